import { MaskTextInputFormatter, ibanMask } from '@/core/ui/input_formatter/mask_text_input_formatter';
import { ProductTypeEnum } from '@/model/product/product_type_enum';
import type { CartProduct } from '@/feature/basket/data/dto/cart_product';

const ibanFormatter = new MaskTextInputFormatter(ibanMask);

/** The digits of `iban` (with or without its "TR") laid into the IBAN field's mask. */
export function formatIban(iban: string | null | undefined): string {
  return ibanFormatter.maskText(iban ?? '');
}

/** The digits typed at the mask's digit places (24 for a full field). */
export function unformatIban(text: string): string {
  return ibanFormatter.unmaskText(text);
}

/** An e-gold line, whose IBAN fields the cart shows. */
export function isEGold(line: CartProduct): boolean {
  return line.productType != null && ProductTypeEnum.fromId(line.productType.id) === ProductTypeEnum.eGold;
}

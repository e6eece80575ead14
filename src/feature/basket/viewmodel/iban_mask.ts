import { ibanMask } from '@/core/ui/input_formatter/input_masks';
import { ProductTypeEnum } from '@/model/product/product_type_enum';
import type { CartProduct } from '@/feature/basket/data/dto/cart_product';

// The IBAN mask's fixed characters hold no digit, so its slots take the text's digits in order.
// Written here without the field's formatter class, which the cart view model (on the start path)
// would otherwise carry; a test holds both to the same results.
const slotCount = [...ibanMask].filter((sign) => sign === '#').length;

const digitsOf = (text: string): string[] => (text.match(/\d/g) ?? []).slice(0, slotCount);

/** The digits of `iban` (with or without its "TR") laid into the IBAN field's mask. */
export function formatIban(iban: string | null | undefined): string {
  const digits = digitsOf(iban ?? '');
  if (digits.length === 0) return '';
  let out = '';
  let next = 0;
  for (const sign of ibanMask) {
    if (next === digits.length) break;
    out += sign === '#' ? digits[next++] : sign;
  }
  return out;
}

/** The digits typed at the mask's digit places (24 for a full field). */
export function unformatIban(text: string): string {
  return digitsOf(text).join('');
}

/** An e-gold line, whose IBAN fields the cart shows. */
export function isEGold(line: CartProduct): boolean {
  return line.productType != null && ProductTypeEnum.fromId(line.productType.id) === ProductTypeEnum.eGold;
}

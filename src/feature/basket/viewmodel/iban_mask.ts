import { ProductTypeEnum } from '@/model/product/product_type_enum';
import type { CartProduct } from '@/feature/basket/data/dto/cart_product';

/** The e-gold lines' IBAN field: "TR" and 24 digits in groups, as the customer sees it. */
export const ibanMask = 'TR ## #### #### #### #### #### ##';

/** The digits of `iban` (its "TR" left out) laid into the mask; stops where the digits end. */
export function formatIban(iban: string | null | undefined): string {
  const digits = (iban ?? '').replace(/^TR/i, '').replace(/[^0-9]/g, '');
  if (digits.length === 0) return '';
  let out = '';
  let next = 0;
  for (const slot of ibanMask) {
    if (next >= digits.length) break;
    if (slot === '#') out += digits[next++];
    else out += slot;
  }
  return out;
}

/** The digits typed at the mask's digit places (24 for a full field). */
export function unformatIban(text: string): string {
  let out = '';
  for (let i = 0; i < text.length && i < ibanMask.length; i += 1) {
    if (ibanMask[i] === '#' && /[0-9]/.test(text[i])) out += text[i];
  }
  return out;
}

/** An e-gold line, whose IBAN fields the cart shows. */
export function isEGold(line: CartProduct): boolean {
  return line.productType != null && ProductTypeEnum.fromId(line.productType.id) === ProductTypeEnum.eGold;
}

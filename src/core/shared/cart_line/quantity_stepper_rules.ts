import type { CartProduct } from './cart_product';
import { cartLineTexts } from './cart_line_texts';

/** What the cart needs to set a typed quantity on a line. */
export interface TypedQuantityRequest {
  cartId: number;
  /** The new quantity is above the line's current one. */
  isIncrease: boolean;
  productId: number;
  productName: string;
  quantity: number;
}

/** A typed quantity: a whole number of at least 1 written in digits, else undefined. */
export function parseTypedQuantity(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) && value >= 1 ? value : undefined;
}

/** The update for a submitted field text; undefined when the text is no quantity to send. */
export function typedQuantityRequest(line: CartProduct, text: string): TypedQuantityRequest | undefined {
  const quantity = parseTypedQuantity(text);
  if (quantity === undefined) return undefined;
  return {
    cartId: line.cartId ?? 0,
    isIncrease: line.quantity < quantity,
    productId: line.productId,
    productName: line.productName,
    quantity,
  };
}

export function isAtMaximumQuantity(line: CartProduct): boolean {
  return line.quantity === (line.maxBasketQuantity ?? 0);
}

/** The order-limit note under the stepper: the maximum when reached, else the minimum message. */
export function quantityLimitMessage(line: CartProduct): string | undefined {
  const max = line.maxBasketQuantity ?? 0;
  const min = line.minBasketQuantity ?? 0;
  const message = line.minBasketMessage ?? '';
  const hasLimit = message !== '' || max > 0;
  const atLimit = line.quantity <= min || line.quantity === max;
  if (!hasLimit || !atLimit) return undefined;
  return line.quantity === max
    ? `${cartLineTexts.orderLimitPrefix}${max}${cartLineTexts.orderLimitSuffix}`
    : message;
}

/** The parts of a cart line that the line's widgets read; the cart's own record satisfies it. */
export interface CartProductVariant {
  readonly name?: string | null;
  readonly value?: string | null;
}

export interface CartProductType {
  readonly id: number;
}

export interface CartProductDiscountDetail {
  readonly totalDiscount?: number | null;
}

export interface CartProductBrand {
  readonly brandName?: string | null;
}

export interface CartProduct {
  readonly productId: number;
  readonly productName: string;
  readonly quantity: number;
  readonly price: number;
  readonly discountedPrice?: number | null;
  readonly thirtyDaysLowLinePrice?: number | null;
  readonly maxBasketQuantity?: number | null;
  readonly minBasketQuantity?: number | null;
  readonly minBasketMessage?: string | null;
  readonly cartId?: number | null;
  readonly inventoryQuantity?: number | null;
  /** An image address template holding "{size}". */
  readonly image?: string | null;
  readonly isRunningOut?: boolean | null;
  readonly isVendorZone?: boolean | null;
  readonly isCityPrice?: boolean | null;
  readonly isInsuranceable?: boolean | null;
  readonly isBook?: boolean | null;
  readonly variants?: readonly CartProductVariant[] | null;
  readonly productType?: CartProductType | null;
  readonly dispatchText?: string | null;
  readonly discountDetail?: CartProductDiscountDetail | null;
  readonly brand?: CartProductBrand | null;
}

/** Product type id of a digital product (electronic delivery, no shipping). */
export const digitalProductTypeId = 2;

export function isDigitalProduct(line: CartProduct): boolean {
  return line.productType?.id === digitalProductTypeId;
}

/** The 30-day reference price is above the line's price. */
export function isGreaterComparePriceFromPrice(line: CartProduct): boolean {
  return (line.thirtyDaysLowLinePrice ?? 0) > line.price;
}

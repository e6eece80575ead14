/*
 * Turns cart lines, wish-list products and shipment products into the one ProductEventDto that
 * analytics sends. The source interfaces name just the fields that are read, so a caller can pass
 * its own larger record as long as it has these fields. Each converter copies fields across and
 * settles what a missing value becomes: stock falls back to 0, and text numbers go through
 * parseDecimal, which throws on bad text. Cart lines also resolve their event location from the id
 * they carry, while the other two converters leave the location unset.
 */
import { EventLocationEnum } from '../enum/event_location_enum';
import { ProductEventDto, type ProductEventBreadcrumb, type ProductEventVariant } from './product_event_dto';

/** What the analytics reads of a cart line (`CartProduct`). */
export interface CartLineEventSource {
  productId: number;
  productName: string;
  originalName?: string | null;
  brand?: { brandName?: string | null } | null;
  /**
   * Becomes the event's price, while `price` below becomes its first price. With 40 here and 50
   * there, the record says 40 now, 50 before.
   */
  paymentPrice?: number | null;
  price?: number | null;
  inventoryQuantity?: number | null;
  vendorTitle?: string | null;
  vendorId?: number | null;
  vendorRating?: number | null;
  breadcrumb?: ProductEventBreadcrumb | null;
  eventLocationJson?: { locationId?: string | null } | null;
  discount?: number | null;
  discountPercentage?: number | null;
  quantity: number;
  stockStatus?: string | null;
  variants?: readonly ProductEventVariant[] | null;
  /**
   * Only the title of the first entry is used, as the campaign name; an empty or missing list
   * gives none.
   */
  discounts?: readonly { title?: string | null }[] | null;
  isBook?: boolean | null;
  /**
   * Arrives as text, unlike the ratings of the other sources, so it must be parsed. Null or
   * undefined counts as "0", but an empty string throws.
   */
  averageRating?: string | null;
}

/** What the analytics reads of a wish-list product (`WishlistProductDto`). */
export interface WishlistProductEventSource {
  productId: number;
  productName: string;
  originalName?: string | null;
  brandName?: string | null;
  /**
   * May be text or a number; decimalOf brings both to a number.
   */
  price?: string | number | null;
  comparePrice?: string | number | null;
  inventoryQuantity?: number | null;
  vendorName?: string | null;
  vendorId?: number | null;
  vendorRating?: number | null;
  breadcrumb?: ProductEventBreadcrumb | null;
  discount?: number | null;
  discountPercentage?: number | null;
  customerReviewRating?: number | null;
}

/** What the analytics reads of a shipment's product (`ShipmentProductDto`). */
export interface ShipmentProductEventSource {
  productId?: number | null;
  productName?: string | null;
  originalName?: string | null;
  brandName?: string | null;
  price?: number | null;
  comparePrice?: number | null;
  inventoryQuantity?: number | null;
  averageRating?: number | null;
  breadcrumb?: ProductEventBreadcrumb | null;
  discount?: number | null;
  discountPercentage?: number | null;
  rating?: number | null;
}

/** A decimal number as Dart's `double.parse` reads it; anything else throws. */
function parseDecimal(text: string): number {
  const trimmed = text.trim();
  // Number('') is 0, so blank text is turned into NaN by hand to make it throw instead of passing
  // as a price or rating of 0.
  const value = trimmed === '' ? Number.NaN : Number(trimmed);
  if (Number.isNaN(value)) throw new Error(`FormatException: Invalid double ${text}`);
  return value;
}

/**
 * Null and undefined become 0, numbers pass through unchanged, and text is parsed: "12.50" gives
 * 12.5, while blank text throws.
 */
function decimalOf(value: string | number | null | undefined): number {
  if (value === null || value === undefined) return 0;
  return typeof value === 'number' ? value : parseDecimal(value);
}

/** A cart line's location: the first location with its id, `none` without one. */
export function cartLineEventLocation(
  line: Pick<CartLineEventSource, 'eventLocationJson'>,
): EventLocationEnum {
  // A line without location data passes undefined, which matches no member and so gives `none`.
  return EventLocationEnum.fromLocationId(line.eventLocationJson?.locationId);
}

/** Throws when the line's rating text is not a number. */
export function cartLineToProductEventDto(
  line: CartLineEventSource,
  index: number,
  shipping: { shippingCompany?: string | null; shippingType?: string | null } = {},
): ProductEventDto {
  // A null payment price stays null here, so toFirebaseAnalyticsMap can still work it out: price
  // 50 with discount 5 is then sent as 45.
  return new ProductEventDto({
    itemId: line.productId,
    itemName: line.productName,
    originalName: line.originalName,
    itemBrand: line.brand?.brandName,
    price: line.paymentPrice,
    firstPrice: line.price,
    stock: line.inventoryQuantity ?? 0,
    vendorName: line.vendorTitle,
    vendorId: line.vendorId,
    vendorRate: line.vendorRating,
    breadcrumb: line.breadcrumb,
    eventLocation: cartLineEventLocation(line),
    discount: line.discount,
    discountRate: line.discountPercentage,
    shippingCompany: shipping.shippingCompany,
    shippingType: shipping.shippingType,
    quantity: line.quantity,
    stockStatus: line.stockStatus,
    variants: line.variants,
    index,
    campaignName: line.discounts?.[0]?.title,
    isBook: line.isBook,
    point: parseDecimal(line.averageRating ?? '0'),
  });
}

/**
 * Throws when either price is text that is not a number. A missing price becomes 0 rather than
 * null, so the first-price-minus-discount fallback of the event map does not apply. A missing
 * compare price also becomes 0, for which the map sends the price itself as first price.
 */
export function wishlistProductToProductEventDto(product: WishlistProductEventSource): ProductEventDto {
  return new ProductEventDto({
    itemId: product.productId,
    itemName: product.productName,
    originalName: product.originalName,
    itemBrand: product.brandName,
    price: decimalOf(product.price),
    firstPrice: decimalOf(product.comparePrice),
    stock: product.inventoryQuantity ?? 0,
    vendorName: product.vendorName,
    vendorId: product.vendorId,
    vendorRate: product.vendorRating,
    breadcrumb: product.breadcrumb,
    discount: product.discount,
    discountRate: product.discountPercentage,
    quantity: 1,
    point: product.customerReviewRating,
  });
}

/**
 * Vendor and campaign are not read from the product, so the caller supplies them. A missing
 * product id becomes 0 and a missing name becomes empty text, because the record requires both;
 * missing prices become 0 as well.
 */
export function shipmentProductToProductEventDto(
  product: ShipmentProductEventSource,
  vendorId: number,
  vendorName: string | null | undefined,
  campaignName: string | null | undefined,
): ProductEventDto {
  return new ProductEventDto({
    itemId: product.productId ?? 0,
    itemName: product.productName ?? '',
    originalName: product.originalName,
    itemBrand: product.brandName,
    price: product.price ?? 0,
    firstPrice: product.comparePrice ?? 0,
    stock: product.inventoryQuantity ?? 0,
    vendorName,
    vendorId,
    vendorRate: product.averageRating,
    breadcrumb: product.breadcrumb,
    discount: product.discount,
    discountRate: product.discountPercentage,
    quantity: 1,
    campaignName,
    point: product.rating,
  });
}

/*
 * Holds one product in the form analytics needs and writes it out for two receivers. The
 * constructor turns every missing optional field into null, so the output methods have a single
 * "absent" value to handle. toFirebaseAnalyticsMap applies the fallbacks for price, stock status,
 * variants and author, and takes the list texts from the location passed to it, not from the
 * record's own eventLocation. toSegmentifyProductParam needs just the id and the price.
 */
import { capitalizeAllWords, toSlug } from '@/core/extensions/string_extension';
import { SegmentifyProductParam } from '@/core/segmentify/model/segmentify_product_param';
import { EventLocationEnum } from '../enum/event_location_enum';

/** The category path as the product records carry it (`BreadcrumbDto`). */
export interface ProductEventBreadcrumb {
  /**
   * Ordered from the root downwards: the entry at position 1 is sent as item_category, the one at
   * position 2 as item_category2, and so on up to position 5.
   */
  readonly items?: readonly { readonly name: string }[] | null;
}

/** One variant of a product (name and value, such as "Renk" and "Mavi"). */
export interface ProductEventVariant {
  readonly name?: string | null;
  readonly value?: string | null;
}

/**
 * Id, name and quantity are required; for the others, leaving a field out and passing null have
 * the same effect.
 */
export interface ProductEventFields {
  itemId: number;
  itemName: string;
  quantity: number;
  originalName?: string | null;
  itemBrand?: string | null;
  price?: number | null;
  /**
   * A value of 0 counts as "no first price" in the map, which then sends `price` in its place.
   */
  firstPrice?: number | null;
  stock?: number | null;
  vendorName?: string | null;
  vendorId?: number | null;
  vendorRate?: number | null;
  eventLocation?: EventLocationEnum | null;
  breadcrumb?: ProductEventBreadcrumb | null;
  discount?: number | null;
  discountRate?: number | null;
  shippingCompany?: string | null;
  shippingType?: string | null;
  /**
   * When set, it is sent as it is and the stock count is not consulted.
   */
  stockStatus?: string | null;
  variants?: readonly ProductEventVariant[] | null;
  index?: number | null;
  authorName?: string | null;
  campaignName?: string | null;
  isBook?: boolean | null;
  point?: number | null;
}

/**
 * Removes undefined from a field's type and leaves null as its only empty value, matching what the
 * constructor stores.
 */
type Optional<K extends keyof ProductEventFields> = NonNullable<ProductEventFields[K]> | null;

/** The analytics record of one product, whatever product record it was made from. */
export class ProductEventDto {
  readonly itemId: number;
  readonly itemName: string;
  readonly quantity: number;
  readonly originalName: Optional<'originalName'>;
  readonly itemBrand: Optional<'itemBrand'>;
  readonly price: Optional<'price'>;
  readonly firstPrice: Optional<'firstPrice'>;
  readonly stock: Optional<'stock'>;
  readonly vendorName: Optional<'vendorName'>;
  readonly vendorId: Optional<'vendorId'>;
  readonly vendorRate: Optional<'vendorRate'>;
  readonly eventLocation: Optional<'eventLocation'>;
  readonly breadcrumb: Optional<'breadcrumb'>;
  readonly discount: Optional<'discount'>;
  readonly discountRate: Optional<'discountRate'>;
  readonly shippingCompany: Optional<'shippingCompany'>;
  readonly shippingType: Optional<'shippingType'>;
  readonly stockStatus: Optional<'stockStatus'>;
  readonly variants: Optional<'variants'>;
  readonly index: Optional<'index'>;
  readonly authorName: Optional<'authorName'>;
  readonly campaignName: Optional<'campaignName'>;
  readonly isBook: Optional<'isBook'>;
  readonly point: Optional<'point'>;

  /**
   * The `??` fallbacks replace only null and undefined, so 0, false and empty text are kept as
   * real values.
   */
  constructor(fields: ProductEventFields) {
    this.itemId = fields.itemId;
    this.itemName = fields.itemName;
    this.quantity = fields.quantity;
    this.originalName = fields.originalName ?? null;
    this.itemBrand = fields.itemBrand ?? null;
    this.price = fields.price ?? null;
    this.firstPrice = fields.firstPrice ?? null;
    this.stock = fields.stock ?? null;
    this.vendorName = fields.vendorName ?? null;
    this.vendorId = fields.vendorId ?? null;
    this.vendorRate = fields.vendorRate ?? null;
    this.eventLocation = fields.eventLocation ?? null;
    this.breadcrumb = fields.breadcrumb ?? null;
    this.discount = fields.discount ?? null;
    this.discountRate = fields.discountRate ?? null;
    this.shippingCompany = fields.shippingCompany ?? null;
    this.shippingType = fields.shippingType ?? null;
    this.stockStatus = fields.stockStatus ?? null;
    // Copied and frozen so that later changes to the caller's array do not reach the record; the
    // variant objects themselves are shared. An empty array is truthy and stays an empty list,
    // which is sent as '' where a missing one is sent as null.
    this.variants = fields.variants ? Object.freeze([...fields.variants]) : null;
    this.index = fields.index ?? null;
    this.authorName = fields.authorName ?? null;
    this.campaignName = fields.campaignName ?? null;
    this.isBook = fields.isBook ?? null;
    this.point = fields.point ?? null;
  }

  /** One entry of a data-layer "items" list; null values stay, each logger filters them. */
  toFirebaseAnalyticsMap(location: EventLocationEnum): Record<string, unknown> {
    // A set price wins, even 0; otherwise first price 120 with discount 20 gives 100, and with
    // neither the result is 0. Stock that is null or below 1 reads as out of stock unless a stock
    // status is given. Only the first two variant values are joined, so "Mavi", "L", "Pamuk"
    // become "Mavi,L". The author is sent only when isBook is exactly true.
    return {
      item_id: this.itemId,
      item_name: this.originalName ?? this.itemName,
      item_category: this.categoryAt(1),
      item_category2: this.categoryAt(2),
      item_category3: this.categoryAt(3),
      item_category4: this.categoryAt(4),
      item_category5: this.categoryAt(5),
      item_brand: this.itemBrand ?? '',
      price: this.price ?? (this.firstPrice ?? 0) - (this.discount ?? 0),
      currency: 'TRY',
      quantity: this.quantity,
      index: this.index,
      discount: this.discount,
      item_list_id: location.locationId,
      item_list_name: location.listName,
      item_list_location: toSlug(location.pageType),
      item_first_price: this.firstPrice === 0 ? this.price : this.firstPrice,
      stock_status: this.stockStatus ?? (this.stock === null || this.stock < 1 ? 'out_of_stock' : 'in_stock'),
      discount_rate: this.discountRate,
      vendor: this.vendorName ?? '',
      vendor_id: this.vendorId,
      vendor_rate: this.vendorRate,
      item_shipping: this.shippingCompany ?? '',
      item_shipping_type: this.shippingType ?? '',
      item_variant: this.variants
        ? this.variants
            .slice(0, 2)
            .map((variant) => variant.value ?? '')
            .join(',')
        : null,
      author_name: this.isBook === true ? this.authorName : null,
      point: this.point ?? 0,
      item_campaign_name: this.campaignName ?? '',
    };
  }

  /**
   * A missing price becomes "0"; the first price is not used as a fallback here. The last argument
   * is 1 whatever quantity the record holds.
   */
  toSegmentifyProductParam(): SegmentifyProductParam {
    return new SegmentifyProductParam(String(this.itemId), String(this.price ?? 0), 1);
  }

  /** The first breadcrumb entry is the root and never sent. */
  private categoryAt(position: number): string {
    // A missing breadcrumb, missing items or a position past the end all give undefined and so
    // empty text. With the root alone, every category is empty.
    const name = this.breadcrumb?.items?.[position]?.name;
    return name === undefined ? '' : capitalizeAllWords(name);
  }
}

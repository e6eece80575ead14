/*
 * Reads a product summary from JSON through a field table and derives from it what a card and the
 * analytics need. The table drives both reading and writing, while the base class adds the sent
 * flag and the brand-name handling. Price, stock and seller getters all go through the first
 * offer, and badge getters filter the main badge list on each call. The analytics record is
 * assembled from those same getters, so a changed fallback in one of them also changes what is
 * reported.
 */
import { ProductEventDto } from '@/core/data_layer/dto/product_event_dto';
import { withBrandName } from '@/core/mixins/brand_name_mixin';
import {
  boolOr,
  int,
  intOr,
  listOrEmpty,
  optBool,
  optInt,
  optList,
  optReal,
  optRecord,
  optText,
  realOr,
  type RecordReader,
  text,
} from '../json_fields';
import { recordClass } from '../record_class';
import { BadgeDto } from './badge_dto';
import { PositionType } from './badge_type';
import { slotBadge, stickBadgesOf } from './badge_slots';
import { BookFormatDto } from './book_format_dto';
import { BreadcrumbDto } from './breadcrumb_dto';
import { ColorVariantsDto } from './color_variants_dto';
import { DatalayerEventDto } from './datalayer_event_dto';
import { ImageDto } from './image_dto';
import { MerchantDto } from './merchant_dto';
import { PropertyDto } from './property_dto';
import { SpecificDto } from './specific_dto';
import { variantsOf } from './variant';

/**
 * The product summary of recommendation rows, home widgets, search fallbacks, cart suggestions and
 * product-page bundles. The first offer supplies the price, stock and seller shown.
 */
export class NewProductDto extends recordClass<NewProductDto>()(
  {
    id: int.requiredKey(),
    mainProductId: intOr(0).key('main_product_id'),
    originalName: optText,
    categoryId: optInt,
    categoryName: optText,
    brandId: optInt,
    brandName: optText,
    isBook: optBool,
    barcode: optText,
    name: text.requiredKey(),
    merchants: listOrEmpty(() => MerchantDto),
    images: optList(() => ImageDto),
    /** The product type id as text (`ProductTypeEnum`). */
    typeId: optText,
    badges: listOrEmpty(() => BadgeDto),
    topBadges: optList(() => BadgeDto),
    bottomBadges: optList(() => BadgeDto),
    customerReviewCount: intOr(0),
    customerReviewScore: intOr(0),
    customerReviewRating: realOr(0),
    deliveryDate: optText,
    hasColorVariant: boolOr(false),
    hasFormatVariant: boolOr(false),
    colors: listOrEmpty(() => ColorVariantsDto),
    formats: listOrEmpty(() => BookFormatDto),
    offerCount: intOr(0),
    variantCount: intOr(0),
    // Typed by hand: the record nests itself.
    variantItems: optList((): RecordReader<NewProductDto> => NewProductDto),
    thirtyDaysLowPrice: optReal,
    thirtyDaysLowPercentage: optReal,
    dispatchText: optText,
    /** The product page's URL path. */
    handleUrl: optText,
    breadcrumb: optRecord(() => BreadcrumbDto),
    properties: optList(() => PropertyDto),
    totalStock: optInt,
    specificList: optList(() => SpecificDto),
    authorId: optInt,
    authorName: optText,
    artistId: optInt,
    artistName: optText,
    url: optText,
    isSponsored: boolOr(false),
    // The brand-name getters below: written, and only type-checked when read.
    nameOfBrand: optText.unstored(),
    nameOfProduct: optText.unstored(),
    isBookOrNot: optBool.unstored(),
  },
  { base: withBrandName(DatalayerEventDto) },
) {
  /**
   * Declared unstored in the table, so the written value comes from this getter and a re-read
   * product derives it again from brandName.
   */
  get nameOfBrand(): string | null {
    return this.brandName;
  }
  /**
   * The full name, with the brand still in front: 'Acme Kettle' stays whole here, while getName
   * gives 'Kettle'.
   */
  get nameOfProduct(): string {
    return this.name;
  }
  /**
   * Null means the reply did not say, which is kept apart from false.
   */
  get isBookOrNot(): boolean | null {
    return this.isBook;
  }

  /** The offer shown everywhere; the other offers are never consulted. */
  get firstOffer(): MerchantDto | undefined {
    // Undefined when the list is empty, which is also how a missing merchants key reads; hence the
    // optional chaining in the getters below.
    return this.merchants[0];
  }

  /**
   * The raw src of the first image, whatever its isDefault says. It may still hold a {size}
   * placeholder, which toImageUrl deals with and this getter does not. Null for a missing or an
   * empty list.
   */
  get getImage(): string | null {
    return this.images?.[0]?.src ?? null;
  }
  /**
   * 0 stands for no offer and for an offer with unknown stock alike, so a caller cannot tell these
   * from sold out.
   */
  get stock(): number {
    return this.firstOffer?.stock ?? 0;
  }
  /**
   * Null only without an offer. An offer that lacks the seller id gives 0, because the field
   * itself defaults to 0.
   */
  get vendorId(): number | null {
    return this.firstOffer?.merchant ?? null;
  }
  /**
   * Null without an offer, but an empty string when the offer carries no seller name.
   */
  get getVendorName(): string | null {
    return this.firstOffer?.merchantName ?? null;
  }
  get getVendorRating(): number | null {
    return this.firstOffer?.vendorRating ?? null;
  }
  get getDiscount(): number | null {
    return this.firstOffer?.discount ?? null;
  }
  get getDiscountPercentage(): number | null {
    return this.firstOffer?.discountPercentage ?? null;
  }
  /**
   * Compares the first offer's own 30-day low, not the product-level field of the same name.
   * Missing values count as 0, so an offer without a low price gives false at any ordinary price.
   * The test is strict: 120 against 100 is true, 100 against 100 is false.
   */
  get isGreaterThirtyDaysLowPricePriceFromPrice(): boolean {
    return (this.firstOffer?.thirtyDaysLowPrice ?? 0) > (this.firstOffer?.price ?? 0);
  }

  /**
   * Looks in badges, not in topBadges. Two circle badges both at TOP1 give null, while a strip
   * badge at TOP1 is passed over and does not block the slot.
   */
  get top1Badge(): BadgeDto | null {
    return slotBadge(this.badges, PositionType.top1);
  }
  get top2Badge(): BadgeDto | null {
    return slotBadge(this.badges, PositionType.top2);
  }
  get top3Badge(): BadgeDto | null {
    return slotBadge(this.badges, PositionType.top3);
  }
  /**
   * Goes by the badge type alone, and builds a new array on each call.
   */
  get stickBadges(): BadgeDto[] {
    return stickBadgesOf(this.badges);
  }

  /** The analytics record of this product at `index` of its list. */
  toProductEventDto(index: number): ProductEventDto {
    // May be undefined: price and firstPrice then become null while stock is still reported as 0.
    // An offer that merely lacks a price reports 0, the field's default.
    const offer = this.firstOffer;
    return new ProductEventDto({
      itemId: this.id,
      itemName: this.name,
      originalName: this.originalName,
      itemBrand: this.brandName,
      price: offer?.price ?? null,
      firstPrice: offer?.thirtyDaysLowPrice ?? null,
      stock: this.stock,
      vendorName: this.getVendorName,
      vendorId: this.vendorId,
      vendorRate: this.getVendorRating,
      breadcrumb: this.breadcrumb,
      discount: this.getDiscount,
      discountRate: this.getDiscountPercentage,
      quantity: 1,
      variants: variantsOf(this.properties),
      index,
      authorName: this.authorName,
      isBook: this.isBook,
      point: this.customerReviewRating,
    });
  }
}

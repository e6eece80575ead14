/*
 * Turns the JSON of a product page into typed records and derives from them what the page needs to
 * decide: its state, its gallery, and whether a premium price or a thirty-day price line applies.
 * `recordClass` builds a base class with `fromJson` and `toJson` from a table of fields, and the
 * getters on top compute their result from the stored fields at every read. The main record is
 * made in steps: the field table, then the brand-name mixin around it, then the getters, three of
 * which supply values that `toJson` writes. Nearly every field is optional, so the getters treat
 * null as zero, empty or absent.
 */
import { lastThirtyDaysMinimumPriceVisibility } from '@/core/extensions/double_extension';
import { withBrandName } from '@/core/mixins/brand_name_mixin';
import {
  int,
  optBool,
  optInt,
  optList,
  optLocalDateTime,
  optReal,
  optRecord,
  optText,
  text,
} from '@/model/json_fields';
import { BreadcrumbDto } from '@/model/product/breadcrumb_dto';
import { ImageDto } from '@/model/product/image_dto';
import { ProductTypeEnum } from '@/model/product/product_type_enum';
import { SpecificDto } from '@/model/product/specific_dto';
import { recordClass } from '@/model/record_class';
import { ProductDetailPageStateType } from './product_detail_page_state_type';

export { ProductDetailPageStateType };

export class MetaDto extends recordClass<MetaDto>()({
  metaDescription: optText,
  metaKeyword: optText,
  metaTitle: optText,
  canonicalUrl: optText,
}) {}

/**
 * `src` is required because `allMedia` copies it into an image record without checking it.
 */
export class VideoDto extends recordClass<VideoDto>()({ src: text.requiredKey() }, { args: ['src'] }) {}

/** The page product's type; the cart line has its own record of this name. */
export class ProductTypeDto extends recordClass<ProductTypeDto>()({
  id: optInt,
  name: optText,
  description: optText,
  deliveryInfo: optText,
}) {
  /**
   * An absent id and one outside the enum both give `physical`, so callers need no null check.
   */
  get productTypeEnum(): ProductTypeEnum {
    return ProductTypeEnum.fromId(this.id);
  }
}

/** The page's current offer; its `id` is the price id of every price-dependent call. */
export class CurrentPriceDto extends recordClass<CurrentPriceDto>()({
  id: optInt,
  price: optReal,
  comparePrice: optReal,
  thirtyDaysLowPrice: optReal,
  thirtyDaysLowPercentage: optReal,
  inventoryQuantity: optInt,
  maxBasketAmount: optInt,
  calculatedMaxBasketAmount: optInt,
  minBasketQuantity: optInt,
  minBasketQuantityMessage: optText,
  discountPercentage: optReal,
  discountedPrice: optReal,
  premiumDiscountedPrice: optReal,
  discount: optReal,
  isCustomizable: optBool,
  isSponsored: optBool,
  flashDiscountEndAt: optLocalDateTime,
}) {
  /**
   * True when the premium price is strictly below what the customer would otherwise pay. With
   * premium 80 and discounted 90 it is true; with premium 80, discounted 0 and price 75 it is
   * false.
   */
  get hasPremiumPrice(): boolean {
    const premium = this.premiumDiscountedPrice ?? 0;
    if (!(premium > 0)) return false;
    const discounted = this.discountedPrice ?? 0;
    // A discounted price of zero or less means there is no discount, so the regular price is
    // compared instead. Equal prices give false.
    return discounted > 0 ? discounted > premium : (this.price ?? 0) > premium;
  }

  get lastThirtyDaysPriceVisible(): boolean {
    // The percentage goes first, then the price. Both are plain numbers, so the type checker
    // wouldn't notice a swap.
    return lastThirtyDaysMinimumPriceVisibility(this.thirtyDaysLowPercentage, this.thirtyDaysLowPrice);
  }

  get isDiscountedPriceGreaterThanZero(): boolean {
    return (this.discountedPrice ?? 0) > 0;
  }
}

/**
 * Kept apart from the class below because the mixin needs a finished class to wrap. The order of
 * the fields is the order in which `toJson` writes them, so the unstored keys stay last.
 */
const BasicDetailBase = recordClass<BasicDetailDto>()({
  id: int.requiredKey(),
  barcode: optText,
  slug: optText,
  url: optText,
  pageState: optText,
  redirectSlug: optText,
  masterId: optInt,
  mainId: optText,
  breadcrumb: optRecord(() => BreadcrumbDto),
  categorySlug: optText,
  state: optText,
  meta: optRecord(() => MetaDto),
  description: optText,
  subDescription: optText,
  title: optText,
  brandId: optInt,
  brandSlug: optText,
  brandName: optText,
  categoryName: optText,
  brandProductsInCategoryUrl: optText,
  authorId: optInt,
  authorSlug: optText,
  authorName: optText,
  artistId: optInt,
  artistName: optText,
  artistUrl: optText,
  isBook: optBool,
  specificList: optList(() => SpecificDto),
  images: optList(() => ImageDto),
  videos: optList(() => VideoDto),
  productType: optRecord(() => ProductTypeDto),
  currentPrice: optRecord(() => CurrentPriceDto),
  // Written from the brand-name getters; read only to check their types.
  nameOfBrand: optText.unstored(),
  nameOfProduct: optText.unstored(),
  isBookOrNot: optBool.unstored(),
});

/** The main record of a product page. */
export class BasicDetailDto extends withBrandName(BasicDetailBase) {
  /**
   * Supplies the value written under this key; the one sent is dropped. With `brandName` "Acme"
   * and a sent `nameOfBrand` "Other", "Acme" is written.
   */
  get nameOfBrand(): string | null {
    return this.brandName;
  }
  /**
   * The full title with the brand still in it, unlike `getName`: "Acme Kettle" against "Kettle".
   */
  get nameOfProduct(): string | null {
    return this.title;
  }
  get isBookOrNot(): boolean | null {
    return this.isBook;
  }

  get pageStateType(): ProductDetailPageStateType {
    return ProductDetailPageStateType.fromValue(this.pageState);
  }

  /**
   * Needs images as well as videos, so it is false for a product with videos alone, although
   * `allMedia` then still holds one.
   */
  get isHasVideo(): boolean {
    return (this.videos?.length ?? 0) > 0 && (this.images?.length ?? 0) > 0;
  }

  /** What the gallery shows: only the first video, after the first image. */
  get allMedia(): ImageDto[] {
    const images = this.images ?? [];
    const firstVideo = this.videos?.[0];
    // Hands out the stored list itself, so callers must not change it. With a video, a new array
    // is built at each read.
    if (!firstVideo) return images.length > 0 ? images : [];
    // The video travels as an image record so that the gallery has a single item type; only `src`
    // carries information, the rest are fillers.
    const video = new ImageDto({ src: firstVideo.src, alt: null, isDefault: false, width: 0, height: 0 });
    if (images.length === 0) return [video];
    // Images a and b with video v1 give a, v1, b.
    return [images[0], video, ...images.slice(1)];
  }

  /**
   * The id is checked against null only, so 0 passes, while an empty name doesn't.
   */
  get isHaveArtist(): boolean {
    return this.artistId != null && !!this.artistName;
  }

  get isHaveAuthor(): boolean {
    return this.authorId != null && !!this.authorName;
  }
}

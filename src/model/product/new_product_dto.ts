import { z } from 'zod';

import { ProductEventDto } from '@/core/data_layer/dto/product_event_dto';
import { withBrandName } from '@/core/mixins/brand_name_mixin';
import {
  boolOr,
  checkKeys,
  int,
  intOr,
  type JsonMap,
  listOrEmpty,
  optBool,
  optInt,
  optList,
  optReal,
  optRecord,
  optText,
  realOr,
  text,
  writeList,
  writeRecord,
} from '../json_fields';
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

// The reader is used for the nested variant items too; the schema refers back to it lazily.
const schema: z.ZodType<NewProductFields, unknown> = z.lazy(() =>
  z.object({
    id: int,
    main_product_id: intOr(0),
    originalName: optText,
    categoryId: optInt,
    categoryName: optText,
    brandId: optInt,
    brandName: optText,
    isBook: optBool,
    barcode: optText,
    name: text,
    merchants: listOrEmpty(MerchantDto.fromJson),
    images: optList(ImageDto.fromJson),
    typeId: optText,
    badges: listOrEmpty(BadgeDto.fromJson),
    topBadges: optList(BadgeDto.fromJson),
    bottomBadges: optList(BadgeDto.fromJson),
    customerReviewCount: intOr(0),
    customerReviewScore: intOr(0),
    customerReviewRating: realOr(0),
    deliveryDate: optText,
    hasColorVariant: boolOr(false),
    hasFormatVariant: boolOr(false),
    colors: listOrEmpty(ColorVariantsDto.fromJson),
    formats: listOrEmpty(BookFormatDto.fromJson),
    offerCount: intOr(0),
    variantCount: intOr(0),
    variantItems: optList(NewProductDto.fromJson),
    thirtyDaysLowPrice: optReal,
    thirtyDaysLowPercentage: optReal,
    dispatchText: optText,
    handleUrl: optText,
    breadcrumb: optRecord(BreadcrumbDto.fromJson),
    properties: optList(PropertyDto.fromJson),
    totalStock: optInt,
    specificList: optList(SpecificDto.fromJson),
    authorId: optInt,
    authorName: optText,
    artistId: optInt,
    artistName: optText,
    url: optText,
    isSponsored: boolOr(false),
    // Written back by the writer; only their types are checked when read.
    nameOfBrand: z.string().nullish(),
    nameOfProduct: z.string().nullish(),
    isBookOrNot: z.boolean().nullish(),
  }),
);

export interface NewProductFields {
  id: number;
  main_product_id: number;
  originalName: string | null;
  categoryId: number | null;
  categoryName: string | null;
  brandId: number | null;
  brandName: string | null;
  isBook: boolean | null;
  barcode: string | null;
  name: string;
  merchants: MerchantDto[];
  images: ImageDto[] | null;
  typeId: string | null;
  badges: BadgeDto[];
  topBadges: BadgeDto[] | null;
  bottomBadges: BadgeDto[] | null;
  customerReviewCount: number;
  customerReviewScore: number;
  customerReviewRating: number;
  deliveryDate: string | null;
  hasColorVariant: boolean;
  hasFormatVariant: boolean;
  colors: ColorVariantsDto[];
  formats: BookFormatDto[];
  offerCount: number;
  variantCount: number;
  variantItems: NewProductDto[] | null;
  thirtyDaysLowPrice: number | null;
  thirtyDaysLowPercentage: number | null;
  dispatchText: string | null;
  handleUrl: string | null;
  breadcrumb: BreadcrumbDto | null;
  properties: PropertyDto[] | null;
  totalStock: number | null;
  specificList: SpecificDto[] | null;
  authorId: number | null;
  authorName: string | null;
  artistId: number | null;
  artistName: string | null;
  url: string | null;
  isSponsored: boolean;
}

/**
 * The product summary of recommendation rows, home widgets, search fallbacks, cart suggestions and
 * product-page bundles. The first offer supplies the price, stock and seller shown.
 */
export class NewProductDto extends withBrandName(DatalayerEventDto) {
  readonly id: number;
  readonly mainProductId: number;
  readonly originalName: string | null;
  readonly categoryId: number | null;
  readonly categoryName: string | null;
  readonly brandId: number | null;
  readonly brandName: string | null;
  readonly isBook: boolean | null;
  readonly barcode: string | null;
  readonly name: string;
  readonly merchants: MerchantDto[];
  readonly images: ImageDto[] | null;
  /** The product type id as text (`ProductTypeEnum`). */
  readonly typeId: string | null;
  readonly badges: BadgeDto[];
  readonly topBadges: BadgeDto[] | null;
  readonly bottomBadges: BadgeDto[] | null;
  readonly customerReviewCount: number;
  readonly customerReviewScore: number;
  readonly customerReviewRating: number;
  readonly deliveryDate: string | null;
  readonly hasColorVariant: boolean;
  readonly hasFormatVariant: boolean;
  readonly colors: ColorVariantsDto[];
  readonly formats: BookFormatDto[];
  readonly offerCount: number;
  readonly variantCount: number;
  readonly variantItems: NewProductDto[] | null;
  readonly thirtyDaysLowPrice: number | null;
  readonly thirtyDaysLowPercentage: number | null;
  readonly dispatchText: string | null;
  /** The product page's URL path. */
  readonly handleUrl: string | null;
  readonly breadcrumb: BreadcrumbDto | null;
  readonly properties: PropertyDto[] | null;
  readonly totalStock: number | null;
  readonly specificList: SpecificDto[] | null;
  readonly authorId: number | null;
  readonly authorName: string | null;
  readonly artistId: number | null;
  readonly artistName: string | null;
  readonly url: string | null;
  readonly isSponsored: boolean;

  constructor(fields: NewProductFields) {
    super();
    this.id = fields.id;
    this.mainProductId = fields.main_product_id;
    this.originalName = fields.originalName;
    this.categoryId = fields.categoryId;
    this.categoryName = fields.categoryName;
    this.brandId = fields.brandId;
    this.brandName = fields.brandName;
    this.isBook = fields.isBook;
    this.barcode = fields.barcode;
    this.name = fields.name;
    this.merchants = fields.merchants;
    this.images = fields.images;
    this.typeId = fields.typeId;
    this.badges = fields.badges;
    this.topBadges = fields.topBadges;
    this.bottomBadges = fields.bottomBadges;
    this.customerReviewCount = fields.customerReviewCount;
    this.customerReviewScore = fields.customerReviewScore;
    this.customerReviewRating = fields.customerReviewRating;
    this.deliveryDate = fields.deliveryDate;
    this.hasColorVariant = fields.hasColorVariant;
    this.hasFormatVariant = fields.hasFormatVariant;
    this.colors = fields.colors;
    this.formats = fields.formats;
    this.offerCount = fields.offerCount;
    this.variantCount = fields.variantCount;
    this.variantItems = fields.variantItems;
    this.thirtyDaysLowPrice = fields.thirtyDaysLowPrice;
    this.thirtyDaysLowPercentage = fields.thirtyDaysLowPercentage;
    this.dispatchText = fields.dispatchText;
    this.handleUrl = fields.handleUrl;
    this.breadcrumb = fields.breadcrumb;
    this.properties = fields.properties;
    this.totalStock = fields.totalStock;
    this.specificList = fields.specificList;
    this.authorId = fields.authorId;
    this.authorName = fields.authorName;
    this.artistId = fields.artistId;
    this.artistName = fields.artistName;
    this.url = fields.url;
    this.isSponsored = fields.isSponsored;
  }

  /** Fails with the missing keys' names when "id" or "name" is absent, and on any bad value. */
  static fromJson(json: unknown): NewProductDto {
    checkKeys(json, ['id', 'name']);
    return new NewProductDto(schema.parse(json));
  }

  get nameOfBrand(): string | null {
    return this.brandName;
  }
  get nameOfProduct(): string {
    return this.name;
  }
  get isBookOrNot(): boolean | null {
    return this.isBook;
  }

  /** The offer shown everywhere; the other offers are never consulted. */
  get firstOffer(): MerchantDto | undefined {
    return this.merchants[0];
  }

  get getImage(): string | null {
    return this.images?.[0]?.src ?? null;
  }
  get stock(): number {
    return this.firstOffer?.stock ?? 0;
  }
  get vendorId(): number | null {
    return this.firstOffer?.merchant ?? null;
  }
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
  get isGreaterThirtyDaysLowPricePriceFromPrice(): boolean {
    return (this.firstOffer?.thirtyDaysLowPrice ?? 0) > (this.firstOffer?.price ?? 0);
  }

  get top1Badge(): BadgeDto | null {
    return slotBadge(this.badges, PositionType.top1);
  }
  get top2Badge(): BadgeDto | null {
    return slotBadge(this.badges, PositionType.top2);
  }
  get top3Badge(): BadgeDto | null {
    return slotBadge(this.badges, PositionType.top3);
  }
  get stickBadges(): BadgeDto[] {
    return stickBadgesOf(this.badges);
  }

  /** The analytics record of this product at `index` of its list. */
  toProductEventDto(index: number): ProductEventDto {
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

  /** Lets a JSON encoder write the record through its writer. */
  toJSON(): JsonMap {
    return this.toJson();
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      main_product_id: this.mainProductId,
      originalName: this.originalName,
      categoryId: this.categoryId,
      categoryName: this.categoryName,
      brandId: this.brandId,
      brandName: this.brandName,
      isBook: this.isBook,
      barcode: this.barcode,
      name: this.name,
      merchants: writeList(this.merchants),
      images: writeList(this.images),
      typeId: this.typeId,
      badges: writeList(this.badges),
      topBadges: writeList(this.topBadges),
      bottomBadges: writeList(this.bottomBadges),
      customerReviewCount: this.customerReviewCount,
      customerReviewScore: this.customerReviewScore,
      customerReviewRating: this.customerReviewRating,
      deliveryDate: this.deliveryDate,
      hasColorVariant: this.hasColorVariant,
      hasFormatVariant: this.hasFormatVariant,
      colors: writeList(this.colors),
      formats: writeList(this.formats),
      offerCount: this.offerCount,
      variantCount: this.variantCount,
      variantItems: writeList(this.variantItems),
      thirtyDaysLowPrice: this.thirtyDaysLowPrice,
      thirtyDaysLowPercentage: this.thirtyDaysLowPercentage,
      dispatchText: this.dispatchText,
      handleUrl: this.handleUrl,
      breadcrumb: writeRecord(this.breadcrumb),
      properties: writeList(this.properties),
      totalStock: this.totalStock,
      specificList: writeList(this.specificList),
      authorId: this.authorId,
      authorName: this.authorName,
      artistId: this.artistId,
      artistName: this.artistName,
      url: this.url,
      isSponsored: this.isSponsored,
      nameOfBrand: this.nameOfBrand,
      nameOfProduct: this.nameOfProduct,
      isBookOrNot: this.isBookOrNot,
    };
  }
}

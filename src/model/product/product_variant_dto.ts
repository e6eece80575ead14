import { z } from 'zod';

import {
  bool,
  int,
  type JsonMap,
  optBool,
  optDateTime,
  optInt,
  optList,
  optReal,
  optText,
  text,
  writeDate,
} from '../json_fields';
import { BadgeDto } from './badge_dto';
import { ProductImageDto } from './product_image_dto';
import { PropertyDto } from './property_dto';

const schema = z.object({
  id: int,
  stock: optInt,
  name: text,
  color: optText,
  typeId: optText,
  displayTypeId: optInt,
  displayTypeName: optText,
  vendorId: optInt,
  price: optReal,
  isSalable: bool,
  isSponsored: optBool,
  handleUrl: text,
  vendorRate: optReal,
  vendorName: optText,
  authorName: optText,
  productPriceId: optInt,
  originalName: optText,
  expiredTime: optDateTime,
  badges: optList(BadgeDto.fromJson),
  customerReviewCount: optInt,
  thirtyDaysLowPrice: optReal,
  discountPercentage: optReal,
  customerReviewRating: optReal,
  discountedSalesPrice: optReal,
  premiumDiscountedSalesPrice: optReal,
  properties: optList(PropertyDto.fromJson),
  images: optList(ProductImageDto.fromJson),
  thirtyDaysLowPercentage: optReal,
});

/** One sellable offer of a listing product: everything a card shows about price, seller and stock. */
export class ProductVariantDto {
  /** The product id of this offer. */
  readonly id: number;
  readonly stock: number | null;
  readonly name: string;
  readonly color: string | null;
  /** The product type id as text (`ProductTypeEnum`). */
  readonly typeId: string | null;
  readonly displayTypeId: number | null;
  readonly displayTypeName: string | null;
  readonly vendorId: number | null;
  readonly price: number | null;
  readonly isSalable: boolean;
  readonly isSponsored: boolean | null;
  readonly handleUrl: string;
  readonly vendorRate: number | null;
  readonly vendorName: string | null;
  readonly authorName: string | null;
  readonly productPriceId: number | null;
  readonly originalName: string | null;
  readonly expiredTime: Date | null;
  readonly badges: BadgeDto[] | null;
  readonly customerReviewCount: number | null;
  readonly thirtyDaysLowPrice: number | null;
  readonly discountPercentage: number | null;
  readonly customerReviewRating: number | null;
  /** The basket price. */
  readonly discountedSalesPrice: number | null;
  readonly premiumDiscountedSalesPrice: number | null;
  readonly properties: PropertyDto[] | null;
  readonly images: ProductImageDto[] | null;
  readonly thirtyDaysLowPercentage: number | null;

  constructor(fields: z.output<typeof schema>) {
    this.id = fields.id;
    this.stock = fields.stock;
    this.name = fields.name;
    this.color = fields.color;
    this.typeId = fields.typeId;
    this.displayTypeId = fields.displayTypeId;
    this.displayTypeName = fields.displayTypeName;
    this.vendorId = fields.vendorId;
    this.price = fields.price;
    this.isSalable = fields.isSalable;
    this.isSponsored = fields.isSponsored;
    this.handleUrl = fields.handleUrl;
    this.vendorRate = fields.vendorRate;
    this.vendorName = fields.vendorName;
    this.authorName = fields.authorName;
    this.productPriceId = fields.productPriceId;
    this.originalName = fields.originalName;
    this.expiredTime = fields.expiredTime;
    this.badges = fields.badges;
    this.customerReviewCount = fields.customerReviewCount;
    this.thirtyDaysLowPrice = fields.thirtyDaysLowPrice;
    this.discountPercentage = fields.discountPercentage;
    this.customerReviewRating = fields.customerReviewRating;
    this.discountedSalesPrice = fields.discountedSalesPrice;
    this.premiumDiscountedSalesPrice = fields.premiumDiscountedSalesPrice;
    this.properties = fields.properties;
    this.images = fields.images;
    this.thirtyDaysLowPercentage = fields.thirtyDaysLowPercentage;
  }

  static fromJson(json: unknown): ProductVariantDto {
    return new ProductVariantDto(schema.parse(json));
  }

  /** Lets a JSON encoder write the record through its writer. */
  toJSON(): JsonMap {
    return this.toJson();
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      stock: this.stock,
      name: this.name,
      color: this.color,
      typeId: this.typeId,
      displayTypeId: this.displayTypeId,
      displayTypeName: this.displayTypeName,
      vendorId: this.vendorId,
      price: this.price,
      isSalable: this.isSalable,
      isSponsored: this.isSponsored,
      handleUrl: this.handleUrl,
      vendorRate: this.vendorRate,
      vendorName: this.vendorName,
      authorName: this.authorName,
      productPriceId: this.productPriceId,
      originalName: this.originalName,
      expiredTime: writeDate(this.expiredTime),
      // Nested records stay records; a JSON encoder writes them through their own writers.
      badges: this.badges,
      customerReviewCount: this.customerReviewCount,
      thirtyDaysLowPrice: this.thirtyDaysLowPrice,
      discountPercentage: this.discountPercentage,
      customerReviewRating: this.customerReviewRating,
      discountedSalesPrice: this.discountedSalesPrice,
      premiumDiscountedSalesPrice: this.premiumDiscountedSalesPrice,
      properties: this.properties,
      images: this.images,
      thirtyDaysLowPercentage: this.thirtyDaysLowPercentage,
    };
  }
}

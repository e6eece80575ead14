import { z } from 'zod';

import {
  intOr,
  type JsonMap,
  optDateTime,
  optInt,
  optList,
  optReal,
  optText,
  realOr,
  textOr,
  writeDate,
} from '../json_fields';
import { BadgeDto } from './badge_dto';

const schema = z.object({
  merchant: intOr(0),
  price: realOr(0),
  merchantName: textOr(''),
  productPriceId: intOr(0),
  discountedSalesPrice: optReal,
  premiumDiscountedSalesPrice: optReal,
  comparePrice: optReal,
  stock: optInt,
  dispatchType: optText,
  dispatchTime: intOr(0),
  thirtyDaysLowPrice: optReal,
  thirtyDaysLowPercentage: optReal,
  merchantSlug: optText,
  vendorRating: optReal,
  discountPercentage: optReal,
  discount: optReal,
  cargoStartingAt: optDateTime,
  merchantBadges: optList(BadgeDto.fromJson),
});

/** One seller's offer of a product: its prices, stock and seller. */
export class MerchantDto {
  /** The seller (vendor) id. */
  readonly merchant: number;
  readonly price: number;
  readonly merchantName: string;
  readonly productPriceId: number;
  /** The basket price after discounts. */
  readonly discountedSalesPrice: number | null;
  readonly premiumDiscountedSalesPrice: number | null;
  /** The price before discount. */
  readonly comparePrice: number | null;
  readonly stock: number | null;
  readonly dispatchType: string | null;
  readonly dispatchTime: number;
  readonly thirtyDaysLowPrice: number | null;
  readonly thirtyDaysLowPercentage: number | null;
  readonly merchantSlug: string | null;
  readonly vendorRating: number | null;
  readonly discountPercentage: number | null;
  readonly discount: number | null;
  readonly cargoStartingAt: Date | null;
  readonly merchantBadges: BadgeDto[] | null;

  constructor(fields: z.output<typeof schema>) {
    this.merchant = fields.merchant;
    this.price = fields.price;
    this.merchantName = fields.merchantName;
    this.productPriceId = fields.productPriceId;
    this.discountedSalesPrice = fields.discountedSalesPrice;
    this.premiumDiscountedSalesPrice = fields.premiumDiscountedSalesPrice;
    this.comparePrice = fields.comparePrice;
    this.stock = fields.stock;
    this.dispatchType = fields.dispatchType;
    this.dispatchTime = fields.dispatchTime;
    this.thirtyDaysLowPrice = fields.thirtyDaysLowPrice;
    this.thirtyDaysLowPercentage = fields.thirtyDaysLowPercentage;
    this.merchantSlug = fields.merchantSlug;
    this.vendorRating = fields.vendorRating;
    this.discountPercentage = fields.discountPercentage;
    this.discount = fields.discount;
    this.cargoStartingAt = fields.cargoStartingAt;
    this.merchantBadges = fields.merchantBadges;
  }

  static fromJson(json: unknown): MerchantDto {
    return new MerchantDto(schema.parse(json));
  }

  /** Lets a JSON encoder write the record through its writer. */
  toJSON(): JsonMap {
    return this.toJson();
  }

  toJson(): JsonMap {
    return {
      merchant: this.merchant,
      price: this.price,
      merchantName: this.merchantName,
      productPriceId: this.productPriceId,
      discountedSalesPrice: this.discountedSalesPrice,
      premiumDiscountedSalesPrice: this.premiumDiscountedSalesPrice,
      comparePrice: this.comparePrice,
      stock: this.stock,
      dispatchType: this.dispatchType,
      dispatchTime: this.dispatchTime,
      thirtyDaysLowPrice: this.thirtyDaysLowPrice,
      thirtyDaysLowPercentage: this.thirtyDaysLowPercentage,
      merchantSlug: this.merchantSlug,
      vendorRating: this.vendorRating,
      discountPercentage: this.discountPercentage,
      discount: this.discount,
      cargoStartingAt: writeDate(this.cargoStartingAt),
      // Badges stay records here; a JSON encoder writes them through their own writer.
      merchantBadges: this.merchantBadges,
    };
  }
}

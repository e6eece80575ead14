import { intOr, optDateTime, optInt, optList, optReal, optText, realOr, textOr } from '../json_fields';
import { recordClass } from '../record_class';
import { BadgeDto } from './badge_dto';

/** One seller's offer of a product: its prices, stock and seller. */
export class MerchantDto extends recordClass<MerchantDto>()({
  /** The seller (vendor) id. */
  merchant: intOr(0),
  price: realOr(0),
  merchantName: textOr(''),
  productPriceId: intOr(0),
  /** The basket price after discounts. */
  discountedSalesPrice: optReal,
  premiumDiscountedSalesPrice: optReal,
  /** The price before discount. */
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
  merchantBadges: optList(() => BadgeDto).asIs(),
}) {}

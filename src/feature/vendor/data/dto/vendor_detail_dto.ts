import { boolOr, int, intOr, listOrEmpty, optDateTime, optText, realOr, textOr } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** A carrier the seller ships with. */
export class CargoCompany extends recordClass<CargoCompany>()({
  cargoCompany: textOr(''),
  cargoProfileType: textOr(''),
}) {}

/** One return-conditions page of the seller; `body` is its HTML text. */
export class ReturnInfo extends recordClass<ReturnInfo>()({
  id: int.requiredKey(),
  title: textOr(''),
  title1: textOr(''),
  title2: textOr(''),
  title3: textOr(''),
  metaTitle: textOr('').key('meta_title'),
  metaDescription: textOr('').key('meta_description'),
  body: textOr(''),
  template: textOr(''),
}) {}

/** One of the seller's running campaigns. */
export class VendorCampaignsDto extends recordClass<VendorCampaignsDto>()({
  id: int.requiredKey(),
  title: optText,
  state: optText,
  promotionType: optText,
  endDate: optDateTime,
  /** The in-app link of the campaign's product list. */
  productListUrl: optText,
}) {}

/** A seller as its page shows it. */
export class VendorDetailDto extends recordClass<VendorDetailDto>()({
  id: int.requiredKey(),
  title: textOr(''),
  logo: textOr(''),
  averageRating: realOr(0),
  vendorScore: realOr(0),
  reviewCount: intOr(0),
  /** Hours until an order reaches the carrier, on average. */
  dispatchTime: intOr(0),
  isVerified: boolOr(false),
  productCount: intOr(0),
  followCount: intOr(0),
  isFollow: boolOr(false),
  /** Per cent. */
  answerRate: realOr(0),
  createdAt: textOr(''),
  legalTitle: textOr(''),
  contactPhone: textOr(''),
  taxNumber: textOr(''),
  kepAddress: textOr(''),
  mersisNo: textOr(''),
  description: textOr(''),
  declineOrderQuestion: boolOr(false),
  declineProductQuestion: boolOr(false),
  cargoCompanies: listOrEmpty(() => CargoCompany),
  deliveryArea: textOr(''),
  vendorShippingCities: textOr(''),
  deliveryOptions: textOr(''),
  isActive: boolOr(false),
  minBasketAmount: realOr(0),
  /** The seller has a storefront page. */
  landingPage: boolOr(false),
  returnInfo: listOrEmpty(() => ReturnInfo),
  campaignDetail: listOrEmpty(() => VendorCampaignsDto),
}) {}

/*
 * Holds the smaller records around the price of a product page: delivery times, safety
 * information, attributes, loyalty points and condition pages. They are mostly plain field tables
 * in which an absent value stays null. The condition page differs, replacing absent values with 0
 * or an empty text, and the points record adds two getters that compare its values.
 */
import { intOr, optBool, optDateTime, optInt, optText, textOr } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/**
 * The two times are parsed as dates, while the estimated delivery date is a ready text and is kept
 * as sent.
 */
export class DeliveryDetailDto extends recordClass<DeliveryDetailDto>()({
  estimatedDeliveryTime: optDateTime,
  cargoStartingAt: optDateTime,
  estimatedCargoDeliveryDateText: optText,
  isSameDayShipment: optBool,
}) {}

/** Product-safety and conformity information; the "Image" keys hold image addresses. */
export class AuditInfoDto extends recordClass<AuditInfoDto>()({
  originCountryName: optText,
  ceCompatibility: optText,
  manufacturer: optText,
  importer: optText,
  usageInstructionsImage: optText,
  packageFrontImage: optText,
  packageBackImage: optText,
  productInfoFormImage: optText,
  energyClassImage: optText,
  energyNutritionImage: optText,
}) {}

export class AttributeDetailDto extends recordClass<AttributeDetailDto>()({
  attributeId: optInt,
  attributeName: optText,
  attributeValueId: optInt,
  attributeValueSort: optInt,
  attributeValueName: optText,
  cacheDate: optText,
  isVarianter: optBool,
  isSlicer: optBool,
  isMultipleSelection: optBool,
  isDisplayFilter: optBool,
  sort: optInt,
  isAllowCustom: optBool,
  variantDisplayType: optText,
}) {}

/** The loyalty points the product earns. */
export class PdpPremiumPointDto extends recordClass<PdpPremiumPointDto>()({
  isExclude: optBool,
  premiumPoint: optInt,
  nonPremiumPoint: optInt,
  maximumEarnablePoint: optInt,
}) {
  /**
   * An exclusion overrides any points. Otherwise one positive value is enough, and an absent one
   * counts as 0.
   */
  get hasPoints(): boolean {
    if (this.isExclude === true) return false;
    return (this.nonPremiumPoint ?? 0) > 0 || (this.premiumPoint ?? 0) > 0;
  }

  /** Two absent values are equal; an absent one never equals a number. */
  get arePointsEqual(): boolean {
    // Compares the raw values without a default, so 0 and null differ here although `hasPoints`
    // treats them alike. The exclusion plays no part.
    return this.nonPremiumPoint === this.premiumPoint;
  }
}

/** One cancel-and-return condition page; every field has a value. */
export class DeliveryInfoDto extends recordClass<DeliveryInfoDto>()({
  id: intOr(0),
  title: textOr(''),
  title1: textOr(''),
  title2: textOr(''),
  title3: textOr(''),
  metaTitle: textOr('').key('meta_title'),
  metaDescription: textOr('').key('meta_description'),
  body: textOr(''),
  template: textOr(''),
}) {}

/*
 * Reads the campaigns, badges and bundles a product has at one seller, down to the products
 * offered together with it. The records nest: a campaign holds alternatives, each alternative
 * holds a product summary, and that summary takes its price from its seller offers. Most fields
 * are optional, but an alternative must have a product and that product an id, or the read of the
 * whole reply fails. The getters reduce the nested lists to the single image, offer or campaign
 * that is used.
 */
import {
  int,
  optBool,
  optDateTime,
  optInt,
  optList,
  optNullableTextList,
  optReal,
  optRecord,
  optText,
  optTextList,
  record,
} from '@/model/json_fields';
import { BreadcrumbDto } from '@/model/product/breadcrumb_dto';
import { MerchantDto } from '@/model/product/merchant_dto';
import { NewProductDto } from '@/model/product/new_product_dto';
import { recordClass } from '@/model/record_class';
import { BadgeItemDto } from './campaign_detail_dto';
import { productSummaryFields } from './product_summary_fields';

export class Criteria extends recordClass<Criteria>()({ vendorId: optInt }) {}

export class VendorInformation extends recordClass<VendorInformation>()({
  title: optText,
  slug: optText,
  url: optText,
}) {}

export class SimpleVariantDto extends recordClass<SimpleVariantDto>()({ name: optText, value: optText }) {}

/** The product summary of a buy-together alternative. */
export class AlternativeBundleProductDto extends recordClass<AlternativeBundleProductDto>()({
  id: int.requiredKey(),
  isSalable: optBool,
  barcode: optText,
  handleUrl: optText,
  name: optText,
  ...productSummaryFields(
    optRecord(() => BreadcrumbDto),
    optList(() => MerchantDto),
  ),
  cargoStartingAt: optReal,
  thirtyDaysLowPrice: optReal,
  thirtyDaysLowPercentage: optReal,
  variants: optList(() => SimpleVariantDto),
}) {
  /**
   * An absent list and an empty one both give null.
   */
  get image(): string | null {
    return this.images?.[0]?.src ?? null;
  }

  /** The first seller offer's price, which the package totals use. */
  get price(): number | null {
    return this.merchants?.[0]?.price ?? null;
  }

  /**
   * Taken from the same first offer as `price`, so that the id and the price belong together. If
   * one getter picked another offer, the other would have to follow.
   */
  get productPriceId(): number | null {
    return this.merchants?.[0]?.productPriceId ?? null;
  }
}

/** A product offered at a discount together with the page's product. */
export class AlternativeProductDto extends recordClass<AlternativeProductDto>()({
  discount: optReal,
  price: optReal,
  product: record(() => AlternativeBundleProductDto).requiredKey(),
}) {}

/** A bundle campaign; its dates are plain texts. */
export class BundlesDto extends recordClass<BundlesDto>()({
  id: optInt,
  campaignType: optText,
  discountType: optText,
  title: optText,
  summary: optText,
  startDate: optText,
  endDate: optText,
  discount: optReal,
  product: optRecord(() => NewProductDto),
  promotedProduct: optRecord(() => NewProductDto),
}) {}

/**
 * Unlike a bundle's, its dates are parsed, so a text such as "01.05.2024" fails the read. The two
 * text lists differ as well: `pdpStaticMessages` refuses a null entry, `optionalCriteriaTitles`
 * keeps it.
 */
export class CampaignDto extends recordClass<CampaignDto>()({
  id: optInt,
  campaignType: optText,
  discountType: optText,
  title: optText,
  type: optText,
  name: optText,
  couponName: optText,
  description: optText,
  summary: optText,
  campaignUrl: optText,
  landingPageUrl: optText,
  productListUrl: optText,
  code: optText,
  startDate: optDateTime,
  endDate: optDateTime,
  totalPriceFrom: optReal,
  totalPriceTo: optReal,
  discount: optReal,
  /** A text, not a flag. */
  selected: optText,
  products: optList(() => NewProductDto),
  pdpStaticMessages: optTextList,
  pdpStaticMessageHtml: optText,
  vendorInformation: optRecord(() => VendorInformation),
  criteria: optRecord(() => Criteria),
  optionalCriteriaTitles: optNullableTextList,
  productRestrictionMessage: optText,
  alternativeBundlePromotedProducts: optList(() => AlternativeProductDto),
  hasAdultProduct: optBool,
  isPremium: optBool,
  isFree: optBool,
  totalCargoPrice: optReal,
  slug: optText,
  assignedDate: optDateTime,
  couponApplyMessage: optText,
}) {}

/** The campaigns a product takes part in at one seller. */
export class ProductCampaignDto extends recordClass<ProductCampaignDto>()({
  productId: optInt,
  vendorId: optInt,
  productPriceId: optInt,
  price: optReal,
  campaigns: optList(() => CampaignDto),
  badges: optList(() => BadgeItemDto),
  bundles: optList(() => BundlesDto),
}) {
  /** The alternatives of the first campaign that has any; later campaigns' are never used. */
  get alternativeBundlePromotedProducts(): AlternativeProductDto[] | null {
    // Skips campaigns whose list is absent or empty. With lists of none, [], [1, 2] and [3], the
    // result is [1, 2]; lists are not merged.
    const campaign = (this.campaigns ?? []).find(
      (item) => (item.alternativeBundlePromotedProducts?.length ?? 0) > 0,
    );
    // Null when no campaign has alternatives, so a list returned from here has at least one entry.
    // It is the campaign's own list, not a copy.
    return campaign?.alternativeBundlePromotedProducts ?? null;
  }
}

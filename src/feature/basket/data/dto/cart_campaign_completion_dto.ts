import { optBool, optInt, optList, optReal, optRecord, optText } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** The campaign of a seller that the cart can still complete. */
export class Completion extends recordClass<Completion>()({
  promotionId: optInt,
  promotionType: optText,
  title: optText,
  remainingAmount: optReal,
  remainingQuantity: optInt,
  discountType: optText,
  discountAmount: optReal,
  discountPercentage: optReal,
  /** The badge text, shown as the server sends it. */
  message: optText,
  /** The campaign's products; the badge offers "Tüm Ürünler" only with it. */
  productListUrl: optText,
  completionType: optText,
}) {}

/** One seller's campaign state in the cart. */
export class VendorInfo extends recordClass<VendorInfo>()({
  vendorId: optInt,
  isApplied: optBool,
  completion: optRecord(() => Completion),
  minimumCartAmount: optReal,
}) {}

/** The reply of "cart/detail/completion": per seller, how far the cart is from a campaign. */
export class CartCampaignCompletionDto extends recordClass<CartCampaignCompletionDto>()({
  vendors: optList(() => VendorInfo),
}) {
  /** The first entry of the seller decides; none without a reply entry or a completion. */
  completionOf(vendorId: number): Completion | null {
    return this.vendors?.find((vendor) => vendor.vendorId === vendorId)?.completion ?? null;
  }
}

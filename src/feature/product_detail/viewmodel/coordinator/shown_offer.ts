/*
 * Takes a snapshot of the host before an option switch and writes it back if the switch fails.
 * Capture and restore walk the same list of slot names, so both cover the same slots. The ids and
 * flags are copied by hand, and a new host field outside the slots has to be added to both
 * functions.
 */
import type { ProductDetailSlots, SlotName, StageHost } from './product_detail_slots';

/**
 * As a record over `SlotName` this must name every slot to compile; a plain array could miss one
 * unnoticed.
 */
const everySlot: Record<SlotName, true> = {
  basicDetails: true,
  options: true,
  priceOptions: true,
  sizeGuide: true,
  reviewDetails: true,
  attributeDetails: true,
  cashInstallmentDetails: true,
  creditInstallmentDetails: true,
  campaignDetails: true,
  deliveryDetails: true,
  insuranceDetails: true,
  auditInfo: true,
  vendorInfo: true,
  pdpPremiumPointInfo: true,
  similarProducts: true,
  otherProductsByBrand: true,
  similarProductsFromOurService: true,
  suggestedProducts: true,
  careProducts: true,
  productCampaigns: true,
  productStatisticalInfo: true,
  featuredReviews: true,
  featuredQuestions: true,
};
const slotNames = Object.keys(everySlot) as SlotName[];

/** What the page showed before a switch to another option: put back when the switch fails. */
export interface ShownOffer {
  readonly productId: number;
  readonly vendorId: number | null;
  readonly canReviewProduct: boolean | null;
  readonly isMajorPiecesLoaded: boolean;
  readonly slots: Readonly<ProductDetailSlots>;
}

export function captureShownOffer(host: StageHost): ShownOffer {
  const slots = {} as Record<SlotName, unknown>;
  // Copies references only, which is enough as long as loads replace a slot's response rather than
  // alter it.
  for (const name of slotNames) slots[name] = host[name];
  return {
    productId: host.productId,
    vendorId: host.vendorId,
    canReviewProduct: host.canReviewProduct,
    isMajorPiecesLoaded: host.isMajorPiecesLoaded,
    slots: slots as ProductDetailSlots,
  };
}

export function restoreShownOffer(host: StageHost, shown: ShownOffer): void {
  const slots = host as ProductDetailSlots;
  for (const name of slotNames) (slots as Record<SlotName, unknown>)[name] = shown.slots[name];
  host.productId = shown.productId;
  host.vendorId = shown.vendorId;
  host.canReviewProduct = shown.canReviewProduct;
  host.isMajorPiecesLoaded = shown.isMajorPiecesLoaded;
  // Not part of the snapshot: a superseded priority load leaves this flag up, so it is lowered
  // here.
  host.isPriorityLoading = false;
  host.refreshView();
}

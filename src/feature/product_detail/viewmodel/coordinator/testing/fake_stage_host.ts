/*
 * Stands in for the stage host with plain fields, so a test can set ids, flags and slots directly
 * and see what a stage writes to them. The product slots start idle, and priceId is read from
 * basicDetails rather than stored. A test calls watch before the stage runs; from then on, each
 * notification adds the status the slot holds at that moment.
 */
import { ApiResponse, type ApiResponseStatus } from '@/core/init/network/api_response';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import type {
  ProductDetailSlots,
  SlotName,
  StageHost,
} from '@/feature/product_detail/viewmodel/coordinator/product_detail_slots';

/**
 * Ties each field below to the type that ProductDetailSlots gives the slot of the same name, so a
 * changed slot type shows up here when compiling.
 */
type Slot<K extends SlotName> = ProductDetailSlots[K];

/** The slots, ids and flags the stages work on, without a loader that starts anything itself. */
export class FakeStageHost extends BaseViewModel implements StageHost {
  productId = 12;
  vendorId: number | null = 34;
  canReviewProduct: boolean | null = null;
  isMajorPiecesLoaded = false;
  isPriorityLoading = false;

  basicDetails: Slot<'basicDetails'> = ApiResponse.idle();
  options: Slot<'options'> = ApiResponse.idle();
  priceOptions: Slot<'priceOptions'> = ApiResponse.idle();
  sizeGuide: Slot<'sizeGuide'> = ApiResponse.idle();
  reviewDetails: Slot<'reviewDetails'> = ApiResponse.idle();
  attributeDetails: Slot<'attributeDetails'> = ApiResponse.idle();
  cashInstallmentDetails: Slot<'cashInstallmentDetails'> = ApiResponse.idle();
  creditInstallmentDetails: Slot<'creditInstallmentDetails'> = ApiResponse.idle();
  campaignDetails: Slot<'campaignDetails'> = ApiResponse.idle();
  deliveryDetails: Slot<'deliveryDetails'> = ApiResponse.idle();
  insuranceDetails: Slot<'insuranceDetails'> = ApiResponse.idle();
  auditInfo: Slot<'auditInfo'> = ApiResponse.idle();
  vendorInfo: Slot<'vendorInfo'> = ApiResponse.idle();
  pdpPremiumPointInfo: Slot<'pdpPremiumPointInfo'> = ApiResponse.idle();
  similarProducts: Slot<'similarProducts'> = ApiResponse.idle();
  otherProductsByBrand: Slot<'otherProductsByBrand'> = ApiResponse.idle();
  similarProductsFromOurService: Slot<'similarProductsFromOurService'> = ApiResponse.idle();
  suggestedProducts: Slot<'suggestedProducts'> = ApiResponse.idle();
  careProducts: Slot<'careProducts'> = ApiResponse.idle();
  productCampaigns: Slot<'productCampaigns'> = ApiResponse.idle();
  productStatisticalInfo: Slot<'productStatisticalInfo'> = ApiResponse.idle();
  featuredReviews: Slot<'featuredReviews'> = ApiResponse.idle();
  featuredQuestions: Slot<'featuredQuestions'> = ApiResponse.idle();

  get priceId(): number | null {
    // Follows whatever basicDetails holds now; a missing reply, price or id gives null, while an
    // id of 0 is kept.
    return this.basicDetails.data?.currentPrice?.id ?? null;
  }

  /** The statuses one slot showed at each notification, in order. */
  watch(slot: SlotName): ApiResponseStatus[] {
    const seen: ApiResponseStatus[] = [];
    // The returned array keeps growing after watch returns. A status set and replaced between two
    // notifications is not recorded, and neither is the status before the first one.
    this.addListener(() => seen.push(this[slot].status));
    return seen;
  }
}

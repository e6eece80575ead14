/*
 * Describes the state that the loading stages share, as types only. Each slot holds a whole
 * `ApiResponse`, so status, data and message change together when a slot is replaced. `SlotName`
 * and `SlotData` are derived from the slots, which lets `loadSlot` accept only a call whose answer
 * fits the named slot. The host adds the ids and flags by which one stage prepares the next.
 */
import type { ApiResponse } from '@/core/init/network/api_response';
import type { NewProductDto } from '@/model/product/new_product_dto';
import type { ProductDto } from '@/model/product/product_dto';
import type { StatisticalInfoDto } from '@/model/product/statistical_info_dto';
import type { BasicDetailDto } from '@/feature/product_detail/data/dto/basic_detail_dto';
import type { CampaignDetailDto } from '@/feature/product_detail/data/dto/campaign_detail_dto';
import type {
  CashInstallmentDetailDto,
  CreditInstallmentDetailDto,
} from '@/feature/product_detail/data/dto/installment_dtos';
import type { InsuranceDetailDto } from '@/feature/product_detail/data/dto/insurance_detail_dto';
import type {
  AttributeDetailDto,
  AuditInfoDto,
  DeliveryDetailDto,
  PdpPremiumPointDto,
} from '@/feature/product_detail/data/dto/price_detail_dtos';
import type { ProductCampaignDto } from '@/feature/product_detail/data/dto/product_campaign_dto';
import type { ProductOptionDto, SizeGuideDto } from '@/feature/product_detail/data/dto/product_option_dto';
import type {
  FeaturedProductQuestionListDto,
  FeaturedProductReviewListDto,
  ReviewDetailDto,
} from '@/feature/product_detail/data/dto/review_dtos';
import type {
  ProductPriceOptionDto,
  VendorInfoDto,
} from '@/feature/product_detail/data/dto/seller_offer_dtos';
import type { SuggestedProductResponse } from '@/feature/product_detail/data/dto/suggested_product_dto';

/** The page's result slots, one per call. */
export interface ProductDetailSlots {
  basicDetails: ApiResponse<BasicDetailDto>;
  /**
   * Decides about `sizeGuide`: the guide is fetched only when one of these is a size option.
   */
  options: ApiResponse<ProductOptionDto[]>;
  /**
   * Stays unloaded in the stock-reminder state and when there is no price id.
   */
  priceOptions: ApiResponse<ProductPriceOptionDto[]>;
  sizeGuide: ApiResponse<SizeGuideDto>;
  reviewDetails: ApiResponse<ReviewDetailDto>;
  attributeDetails: ApiResponse<AttributeDetailDto[]>;
  cashInstallmentDetails: ApiResponse<CashInstallmentDetailDto>;
  creditInstallmentDetails: ApiResponse<CreditInstallmentDetailDto>;
  campaignDetails: ApiResponse<CampaignDetailDto>;
  deliveryDetails: ApiResponse<DeliveryDetailDto>;
  insuranceDetails: ApiResponse<InsuranceDetailDto[]>;
  auditInfo: ApiResponse<AuditInfoDto>;
  /**
   * A successful load with data also moves the host's `vendorId` to this seller.
   */
  vendorInfo: ApiResponse<VendorInfoDto>;
  pdpPremiumPointInfo: ApiResponse<PdpPremiumPointDto>;
  similarProducts: ApiResponse<NewProductDto[]>;
  otherProductsByBrand: ApiResponse<NewProductDto[]>;
  similarProductsFromOurService: ApiResponse<ProductDto[]>;
  suggestedProducts: ApiResponse<SuggestedProductResponse>;
  careProducts: ApiResponse<SuggestedProductResponse>;
  productCampaigns: ApiResponse<ProductCampaignDto>;
  productStatisticalInfo: ApiResponse<StatisticalInfoDto>;
  featuredReviews: ApiResponse<FeaturedProductReviewListDto>;
  featuredQuestions: ApiResponse<FeaturedProductQuestionListDto>;
}

/**
 * A new slot widens this union, and `everySlot` in `shown_offer.ts` then fails to compile until
 * the slot is listed there.
 */
export type SlotName = keyof ProductDetailSlots;
/**
 * The payload type of a slot: `SlotData<'options'>` is `ProductOptionDto[]`.
 */
export type SlotData<K extends SlotName> = ProductDetailSlots[K] extends ApiResponse<infer T> ? T : never;

/** What the stages read and write of the page's loader: its slots, ids and stage flags. */
export interface StageHost extends ProductDetailSlots {
  productId: number;
  /**
   * Sent with the basic-details call, so a change of seller counts from the next first-stage load.
   */
  vendorId: number | null;
  /**
   * Null while signed out, otherwise the outcome of the review check.
   */
  canReviewProduct: boolean | null;
  /**
   * Lowered by an initial first stage but not by a silent one, so later stages stay allowed during
   * a silent refresh.
   */
  isMajorPiecesLoaded: boolean;
  isPriorityLoading: boolean;
  /** The price id of the loaded basic details: the key of every price-dependent call. */
  readonly priceId: number | null;
  /**
   * Once true, no run is current any more, whatever its generation.
   */
  readonly isDisposed: boolean;
  /**
   * Called after writes to the host; a successful initial slot load calls it twice, for loading
   * and for the result.
   */
  refreshView(): void;
}

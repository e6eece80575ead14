/*
 * Sets the contract for the product page calls outside the staged main data, from questions and
 * reviews to campaigns and coupons, together with the query shapes of the two paged lists. The
 * coupon calls are inherited from ISellerCouponService, so an implementation has to supply those
 * as well. The token at the end lets callers look up the implementation by interface.
 */
import { locatorToken } from '@/core/init/locator/service_locator';
import type { ApiResponse } from '@/core/init/network/api_response';
import type { ISellerCouponService } from '@/core/mixins/seller_coupon_service';
import type { ProductDto } from '@/model/product/product_dto';
import type { StatisticalInfoDto } from '@/model/product/statistical_info_dto';
import type { CreditCardDto } from './dto/installment_dtos';
import type { DeliveryInfoDto, PdpPremiumPointDto } from './dto/price_detail_dtos';
import type { ProductCampaignDto } from './dto/product_campaign_dto';
import type { SizeGuideDto } from './dto/product_option_dto';
import type {
  ProductQuestionAnswerDto,
  ProductQuestionCreateDto,
  ProductQuestionDto,
  ProductQuestionReasonsDto,
} from './dto/question_dtos';
import type {
  FeaturedProductQuestionListDto,
  FeaturedProductReviewListDto,
  GalleryDto,
  ReviewListDto,
} from './dto/review_dtos';
import type { SuggestedProductResponse } from './dto/suggested_product_dto';
import type { ThirtyDayPriceGraphDto } from './dto/thirty_day_price_graph_dto';
import type { VendorFollowCheckDto } from './vendor_follow_check_dto';

/**
 * Search text and sort are required strings, and an empty string is how a caller says "none"; the
 * seller alone may be left out.
 */
export interface QuestionPageQuery {
  /**
   * Sent as given, with no shift between the caller's numbering and the request's.
   */
  page: number;
  productId: number;
  /** Sent as "q" unless empty. */
  searchText: string;
  /** Sent unless empty. */
  sort: string;
  /**
   * Null or undefined leaves the seller filter out; a number is sent as "vendor".
   */
  vendorId?: number | null;
}

export interface ReviewPageQuery {
  page: number;
  productId: number;
  /**
   * Has three states: null or undefined sends no filter, while false is sent as hasImage=false.
   */
  hasImage?: boolean | null;
  /** Star values less one (0 for one star): the request carries the stars themselves. */
  ratings?: readonly number[] | null;
  /**
   * Null and the empty string both leave the sort out.
   */
  sort?: string | null;
  /**
   * Each seller becomes its own "vendors[]" entry; null and an empty list add none.
   */
  vendors?: readonly number[] | null;
}

/** The product page's other calls, the seller-coupon calls of the product and seller pages, and the follow check. */
export interface IProductDetailService extends ISellerCouponService {
  /** Whether the signed-in customer follows the seller. */
  checkFollowOrNot(vendorId: number): Promise<ApiResponse<VendorFollowCheckDto>>;
  fetchFeaturedProductQuestionsByProductId(
    productId: number,
  ): Promise<ApiResponse<FeaturedProductQuestionListDto>>;
  fetchFeaturedProductReviewsByProductId(
    productId: number,
  ): Promise<ApiResponse<FeaturedProductReviewListDto>>;
  productStatisticalInfo(productId: number): Promise<ApiResponse<StatisticalInfoDto>>;
  /**
   * Both ids go into the path, so the order of the arguments matters.
   */
  getProductCampaigns(productId: number, vendorId: number): Promise<ApiResponse<ProductCampaignDto>>;
  /**
   * Asks the same endpoint as fetchSuggestedProducts, narrowed by a type parameter.
   */
  fetchCareProducts(productPriceId: number): Promise<ApiResponse<SuggestedProductResponse>>;
  fetchSuggestedProducts(productPriceId: number): Promise<ApiResponse<SuggestedProductResponse>>;
  /** On the search API: up to 20 products of the category, without the product itself. */
  getSimilarProducts(categoryId: number, productId: number): Promise<ApiResponse<ProductDto[]>>;
  getPdpPremiumPointInfo(productPriceId: number): Promise<ApiResponse<PdpPremiumPointDto>>;
  fetchSizeGuide(productId: number): Promise<ApiResponse<SizeGuideDto>>;
  fetchQuestionAndAnswerByProductId(query: QuestionPageQuery): Promise<ApiResponse<ProductQuestionDto>>;
  fetchProductReviewByProductId(query: ReviewPageQuery): Promise<ApiResponse<ReviewListDto>>;
  /** Cached for 30 s. */
  fetchInstallmentInfoByProductId(
    productPriceId: number,
    price: number,
  ): Promise<ApiResponse<CreditCardDto[]>>;
  /** Cached for 30 s. */
  fetchDeliveryInfoByProductId(productId: number): Promise<ApiResponse<DeliveryInfoDto[]>>;
  fetchProductQustionReasons(): Promise<ApiResponse<ProductQuestionReasonsDto[]>>;
  /**
   * The reply is read as the same record type as the question sent.
   */
  postProductQuestionCreate(
    question: ProductQuestionCreateDto,
  ): Promise<ApiResponse<ProductQuestionCreateDto>>;
  /**
   * Liking, disliking and their removals are four separate requests; a like does not itself send
   * the removal of an earlier dislike.
   */
  likeQuestionAnswer(answerId: number): Promise<ApiResponse<ProductQuestionAnswerDto>>;
  removeLikeQuestionAnswer(answerId: number): Promise<ApiResponse<ProductQuestionAnswerDto>>;
  dislikeQuestionAnswer(answerId: number): Promise<ApiResponse<ProductQuestionAnswerDto>>;
  removeDislikeQuestionAnswer(answerId: number): Promise<ApiResponse<ProductQuestionAnswerDto>>;
  /**
   * The review votes follow the same pattern as the answer votes, but their replies are read as a
   * GalleryDto.
   */
  likeReview(reviewId: number): Promise<ApiResponse<GalleryDto>>;
  deleteLikeReview(reviewId: number): Promise<ApiResponse<GalleryDto>>;
  dislikeReview(reviewId: number): Promise<ApiResponse<GalleryDto>>;
  deleteDislikeReview(reviewId: number): Promise<ApiResponse<GalleryDto>>;
  fetchThirtyDaysLowPriceGraph(productPriceId: number): Promise<ApiResponse<ThirtyDayPriceGraphDto>>;
}

/**
 * The runtime counterpart of the interface of the same name, which is gone once types are erased.
 */
export const IProductDetailService = locatorToken<IProductDetailService>('IProductDetailService');

/*
 * Provides fakes of the two product services whose operations are all made by `operation` of the
 * shared base class. A call is first added to `calls`, then passed to the function under the same
 * name in `answers`; without one it resolves to an error response and does not throw. The answer
 * is looked up at call time, so a test may set or change it after building the fake. Each instance
 * has its own log and answers.
 */
import type { IProductDetailOptimizedService } from '../i_product_detail_optimized_service';
import type { IProductDetailService } from '../i_product_detail_service';
import { RecordingFake } from './recording_fake';

/** The staged service for tests: set `answers`, read `calls`. */
export class FakeProductDetailOptimizedService
  extends RecordingFake<IProductDetailOptimizedService>
  implements IProductDetailOptimizedService
{
  /**
   * The name passed in must equal the field's name, since it is the key for both the log and
   * `answers`. The compiler catches a mismatch only when the signatures differ, so take care with
   * operations of the same shape.
   */
  getProductBasicDetails = this.operation('getProductBasicDetails');
  getProductOptions = this.operation('getProductOptions');
  getProductOptionsByProductId = this.operation('getProductOptionsByProductId');
  getProductPriceOptions = this.operation('getProductPriceOptions');
  getProductReviewDetail = this.operation('getProductReviewDetail');
  getProductAttribute = this.operation('getProductAttribute');
  getProductPriceCashInstallment = this.operation('getProductPriceCashInstallment');
  getProductPriceCreditInstallment = this.operation('getProductPriceCreditInstallment');
  getProductPriceCampaigns = this.operation('getProductPriceCampaigns');
  getProductPriceDelivery = this.operation('getProductPriceDelivery');
  getProductPriceInsurance = this.operation('getProductPriceInsurance');
  getProductPriceAuditInfo = this.operation('getProductPriceAuditInfo');
  getProductPriceVendorInfo = this.operation('getProductPriceVendorInfo');
}

/** The product detail service for tests: set `answers`, read `calls`. */
export class FakeProductDetailService
  extends RecordingFake<IProductDetailService>
  implements IProductDetailService
{
  /**
   * These are fields holding arrow functions, so an operation can be passed around on its own and
   * still record on its fake. When the interface gains a method, `implements` stops this class
   * from compiling until a field is added.
   */
  getVendorCoupons = this.operation('getVendorCoupons');
  vendorCouponAssign = this.operation('vendorCouponAssign');
  vendorCouponAssignMultiply = this.operation('vendorCouponAssignMultiply');
  assignCouponCode = this.operation('assignCouponCode');
  checkFollowOrNot = this.operation('checkFollowOrNot');
  fetchFeaturedProductQuestionsByProductId = this.operation('fetchFeaturedProductQuestionsByProductId');
  fetchFeaturedProductReviewsByProductId = this.operation('fetchFeaturedProductReviewsByProductId');
  productStatisticalInfo = this.operation('productStatisticalInfo');
  /**
   * Without an answer, `getProductCampaigns(12, 0)` logs the arguments `[12, 0]` and resolves to
   * the error "No answer for getProductCampaigns".
   */
  getProductCampaigns = this.operation('getProductCampaigns');
  fetchCareProducts = this.operation('fetchCareProducts');
  fetchSuggestedProducts = this.operation('fetchSuggestedProducts');
  getSimilarProducts = this.operation('getSimilarProducts');
  getPdpPremiumPointInfo = this.operation('getPdpPremiumPointInfo');
  fetchSizeGuide = this.operation('fetchSizeGuide');
  fetchQuestionAndAnswerByProductId = this.operation('fetchQuestionAndAnswerByProductId');
  fetchProductReviewByProductId = this.operation('fetchProductReviewByProductId');
  fetchInstallmentInfoByProductId = this.operation('fetchInstallmentInfoByProductId');
  fetchDeliveryInfoByProductId = this.operation('fetchDeliveryInfoByProductId');
  fetchProductQustionReasons = this.operation('fetchProductQustionReasons');
  postProductQuestionCreate = this.operation('postProductQuestionCreate');
  likeQuestionAnswer = this.operation('likeQuestionAnswer');
  removeLikeQuestionAnswer = this.operation('removeLikeQuestionAnswer');
  dislikeQuestionAnswer = this.operation('dislikeQuestionAnswer');
  removeDislikeQuestionAnswer = this.operation('removeDislikeQuestionAnswer');
  likeReview = this.operation('likeReview');
  deleteLikeReview = this.operation('deleteLikeReview');
  dislikeReview = this.operation('dislikeReview');
  deleteDislikeReview = this.operation('deleteDislikeReview');
  fetchThirtyDaysLowPriceGraph = this.operation('fetchThirtyDaysLowPriceGraph');
}

/*
 * Turns typed product page calls into HTTP requests and passes each reply to a reader, so callers
 * get an ApiResponse. GETs on the ecom API that read a page record go through getEcomObject or
 * getEcomList; calls needing another API, a POST or a special reader use apiRequest directly or
 * through a private helper. Most of the variation lies in how the path and query are built, which
 * the functions at the end handle for reviews and prices. The class keeps no state, so one
 * instance can be shared.
 */
import type { VendorCouponsQuery } from '@/core/mixins/seller_coupon_service';
import { apiRequest } from '@/core/init/network/api_request';
import { ApiResponse } from '@/core/init/network/api_response';
import { APIUrlTypes } from '@/core/init/network/api_url_types';
import { arrayOf, memberOf } from '@/core/init/network/body_shapes';
import { QorEndpoint } from '@/core/init/network/qor_endpoint';
import { VendorCouponAssignResponseDto } from '@/model/vendor_coupon/vendor_coupon_assign_response_dto';
import { VendorCouponDto, VendorCouponsResponseDto } from '@/model/vendor_coupon/vendor_coupon_dto';
import { ProductDto } from '@/model/product/product_dto';
import { StatisticalInfoDto } from '@/model/product/statistical_info_dto';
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
import type { IProductDetailService, QuestionPageQuery, ReviewPageQuery } from './i_product_detail_service';
import { getEcomList, getEcomObject, recordOf, type ReaderOf } from './ecom_record_reads';
import * as productDetailRecords from './dto/product_detail_records';
import { VendorFollowCheckDto } from './vendor_follow_check_dto';

export const vendorCouponUsablePath = 'promo/vendor-coupon/usable';
export const platformAndVendorCouponUsablePath = 'promo/platform-and-vendor-coupon/usable';
/**
 * Serves both the single and the multiple assignment; only the body differs.
 */
export const vendorCouponAssignPath = 'promo/vendor-coupon/assign';
export const couponCodeAssignPath = 'promo/coupon/assign';
export const similarProductsPath = 'v5/search/suggested-product';
export const questionReasonsPath = 'product/question/reasons';
export const questionCreatePath = 'product/question/create';

/** How long the installment table and the return conditions are served from the response cache. */
export const productInfoCacheDuration = 30_000;

export class ProductDetailService implements IProductDetailService {
  /**
   * Chooses between three outcomes. A product page without a productPriceId gets an empty result,
   * a call from elsewhere lacking either product id asks for the seller's coupons alone, and the
   * rest ask for platform and seller coupons together. So isPDP false with product 11 and price 12
   * still takes the combined path.
   */
  getVendorCoupons({
    isPDP,
    productId,
    productPriceId,
    vendorId,
  }: VendorCouponsQuery): Promise<ApiResponse<VendorCouponsResponseDto>> {
    // A product page without a price has no coupons to ask for.
    if (isPDP && productPriceId == null) {
      // Resolves a success with three empty groups, so the page shows no coupons instead of an
      // error.
      return Promise.resolve(ApiResponse.success(new VendorCouponsResponseDto([], [], [])));
    }
    // Here isPDP false is enough to accept missing ids; both must be present to build the product
    // part of the combined body.
    if (!isPDP && (productId == null || productPriceId == null)) {
      return apiRequest({
        method: 'post',
        path: vendorCouponUsablePath,
        body: { vendor: { vendorId } },
        read: VendorCouponsResponseDto.fromJson,
      });
    }
    // This reply is a flat list rather than three groups, hence the separate reader.
    return apiRequest({
      method: 'post',
      path: platformAndVendorCouponUsablePath,
      body: { vendor: { vendorId }, product: { productId, productPriceId } },
      read: readPlatformAndVendorCoupons,
    });
  }

  vendorCouponAssign(vendorCouponId: number | null): Promise<ApiResponse<VendorCouponAssignResponseDto>> {
    return apiRequest({
      method: 'post',
      path: vendorCouponAssignPath,
      body: { vendorCouponId },
      read: VendorCouponAssignResponseDto.fromJson,
    });
  }

  /**
   * The result is a list of outcomes, so a successful response can still contain coupons that were
   * refused; check isSuccess on each.
   */
  vendorCouponAssignMultiply(
    vendorCouponIds: readonly number[],
  ): Promise<ApiResponse<VendorCouponAssignResponseDto[]>> {
    // The key stays singular although it holds a list: ids 3 and 5 are sent as vendorCouponId [3,
    // 5]. The spread hands over a fresh array, so the caller's readonly one is not shared.
    return apiRequest({
      method: 'post',
      path: vendorCouponAssignPath,
      body: { vendorCouponId: [...vendorCouponIds] },
      read: readCouponAssignments,
    });
  }

  /**
   * The reply describes the coupon itself, with its number under id, so it needs a different
   * reader from the other assignments: id 9 becomes vendorCouponId 9.
   */
  assignCouponCode(couponCode: string): Promise<ApiResponse<VendorCouponAssignResponseDto>> {
    return apiRequest({
      method: 'post',
      path: couponCodeAssignPath,
      body: { couponCode },
      read: VendorCouponAssignResponseDto.fromAssignedCouponJson,
    });
  }

  /**
   * Passes the template and its argument separately and leaves the filling to apiRequest; seller 7
   * gives vendor/7/follow/check.
   */
  checkFollowOrNot(vendorId: number): Promise<ApiResponse<VendorFollowCheckDto>> {
    return apiRequest({
      path: QorEndpoint.checkVendorFollowOrNot,
      args: [vendorId],
      api: APIUrlTypes.ecom,
      read: VendorFollowCheckDto.fromJson,
    });
  }

  fetchFeaturedProductQuestionsByProductId(
    productId: number,
  ): Promise<ApiResponse<FeaturedProductQuestionListDto>> {
    return getEcomObject(
      () => QorEndpoint.fill(QorEndpoint.productFeaturedQuestions, productId),
      (r) => r.FeaturedProductQuestionListDto,
    );
  }

  fetchFeaturedProductReviewsByProductId(
    productId: number,
  ): Promise<ApiResponse<FeaturedProductReviewListDto>> {
    return getEcomObject(
      () => QorEndpoint.fill(QorEndpoint.productFeaturedReviews, productId),
      (r) => r.FeaturedProductReviewListDto,
    );
  }

  /**
   * The reader ignores the page's records and returns the imported class, because
   * StatisticalInfoDto belongs to the shared models.
   */
  productStatisticalInfo(productId: number): Promise<ApiResponse<StatisticalInfoDto>> {
    return getEcomObject(
      () => QorEndpoint.fill(QorEndpoint.productStatisticalInfo, productId),
      () => StatisticalInfoDto,
    );
  }

  /**
   * fill receives product first and seller second; swapping two numbers would compile and ask for
   * the wrong pair.
   */
  getProductCampaigns(productId: number, vendorId: number): Promise<ApiResponse<ProductCampaignDto>> {
    return getEcomObject(
      () => QorEndpoint.fill(QorEndpoint.getProductCampaigns, productId, vendorId),
      (r) => r.ProductCampaignDto,
    );
  }

  /**
   * Shares path and reader with fetchSuggestedProducts; only the type parameter sets the two
   * replies apart.
   */
  fetchCareProducts(productPriceId: number): Promise<ApiResponse<SuggestedProductResponse>> {
    return this.suggestions(productPriceId, { type: 2 });
  }

  fetchSuggestedProducts(productPriceId: number): Promise<ApiResponse<SuggestedProductResponse>> {
    return this.suggestions(productPriceId);
  }

  getSimilarProducts(categoryId: number, productId: number): Promise<ApiResponse<ProductDto[]>> {
    // The bracketed keys write one-element lists into the query: category 5 and product 11 give
    // categoryIds[0]=5 and ignoredProductIds[0]=11.
    return apiRequest({
      path: similarProductsPath,
      api: APIUrlTypes.search,
      query: {
        'categoryIds[0]': categoryId,
        limit: 20,
        'ignoredProductIds[0]': productId,
        isAggregation: false,
      },
      // Only the reply's product list is read.
      read: memberOf('items', arrayOf(ProductDto.fromJson)),
    });
  }

  getPdpPremiumPointInfo(productPriceId: number): Promise<ApiResponse<PdpPremiumPointDto>> {
    return getEcomObject(
      () => QorEndpoint.fill(QorEndpoint.pdpPremiumPointEstimate, productPriceId),
      (r) => r.PdpPremiumPointDto,
    );
  }

  fetchSizeGuide(productId: number): Promise<ApiResponse<SizeGuideDto>> {
    return getEcomObject(
      () => QorEndpoint.fill(QorEndpoint.productSizeGuide, productId),
      (r) => r.SizeGuideDto,
    );
  }

  fetchQuestionAndAnswerByProductId({
    page,
    productId,
    searchText,
    sort,
    vendorId,
  }: QuestionPageQuery): Promise<ApiResponse<ProductQuestionDto>> {
    // Starts with the page, which is sent on each call, and adds the filters only when set: page 1
    // with seller 7 and empty texts sends just page and vendor.
    const queryParameters: Record<string, unknown> = { page };
    // Only the empty string is dropped; the text is not trimmed, so a single space would be sent
    // as a search.
    if (searchText !== '') queryParameters.q = searchText;
    if (vendorId != null) queryParameters.vendor = vendorId;
    if (sort !== '') queryParameters.sort = sort;
    return getEcomObject(
      () => QorEndpoint.fill(QorEndpoint.productQuestion, productId),
      (r) => r.ProductQuestionDto,
      {
        queryParameters,
      },
    );
  }

  /**
   * The query string is part of the path here instead of queryParameters, which keeps the order
   * and the bracketed keys under reviewPagePath's control. Building it in the callback also means
   * that a sort text encodeURIComponent rejects, such as one with a lone surrogate, fails the call
   * like a bad id.
   */
  fetchProductReviewByProductId(query: ReviewPageQuery): Promise<ApiResponse<ReviewListDto>> {
    return getEcomObject(
      () => reviewPagePath(query),
      (r) => r.ReviewListDto,
    );
  }

  fetchInstallmentInfoByProductId(
    productPriceId: number,
    price: number,
  ): Promise<ApiResponse<CreditCardDto[]>> {
    // The price is a path segment, so another price asks another path; priceSlug keeps whole
    // amounts in the form with a fraction.
    return getEcomList(
      () => QorEndpoint.fill(QorEndpoint.productInstallment, productPriceId, priceSlug(price)),
      (r) => r.CreditCardDto,
      { cacheDuration: productInfoCacheDuration },
    );
  }

  fetchDeliveryInfoByProductId(productId: number): Promise<ApiResponse<DeliveryInfoDto[]>> {
    return getEcomList(
      () => QorEndpoint.fill(QorEndpoint.deliveryInfo, productId),
      (r) => r.DeliveryInfoDto,
      {
        cacheDuration: productInfoCacheDuration,
      },
    );
  }

  /**
   * The path is fixed, but the helper takes a function, so it is wrapped in one.
   */
  fetchProductQustionReasons(): Promise<ApiResponse<ProductQuestionReasonsDto[]>> {
    return getEcomList(
      () => questionReasonsPath,
      (r) => r.ProductQuestionReasonsDto,
    );
  }

  /**
   * The question is turned into JSON for the body, while the reply passes through the record's own
   * reader.
   */
  postProductQuestionCreate(
    question: ProductQuestionCreateDto,
  ): Promise<ApiResponse<ProductQuestionCreateDto>> {
    return this.postObject(
      () => questionCreatePath,
      (r) => r.ProductQuestionCreateDto,
      question.toJson(),
    );
  }

  /**
   * The answer id in the path is all that is sent; the eight vote calls of answers and reviews
   * pass no body.
   */
  likeQuestionAnswer(answerId: number): Promise<ApiResponse<ProductQuestionAnswerDto>> {
    return this.postObject(
      () => QorEndpoint.fill(QorEndpoint.questionLikeAnswer, answerId),
      (r) => r.ProductQuestionAnswerDto,
    );
  }

  removeLikeQuestionAnswer(answerId: number): Promise<ApiResponse<ProductQuestionAnswerDto>> {
    return this.postObject(
      () => QorEndpoint.fill(QorEndpoint.questionRemoveLikeAnswer, answerId),
      (r) => r.ProductQuestionAnswerDto,
    );
  }

  dislikeQuestionAnswer(answerId: number): Promise<ApiResponse<ProductQuestionAnswerDto>> {
    return this.postObject(
      () => QorEndpoint.fill(QorEndpoint.questionDislikeAnswer, answerId),
      (r) => r.ProductQuestionAnswerDto,
    );
  }

  removeDislikeQuestionAnswer(answerId: number): Promise<ApiResponse<ProductQuestionAnswerDto>> {
    return this.postObject(
      () => QorEndpoint.fill(QorEndpoint.questionRemoveDislikeAnswer, answerId),
      (r) => r.ProductQuestionAnswerDto,
    );
  }

  /**
   * Same form as the answer votes, but with a review id; the two kinds of id are both plain
   * numbers and easy to mix up.
   */
  likeReview(reviewId: number): Promise<ApiResponse<GalleryDto>> {
    return this.postObject(
      () => QorEndpoint.fill(QorEndpoint.productLikeReview, reviewId),
      (r) => r.GalleryDto,
    );
  }

  deleteLikeReview(reviewId: number): Promise<ApiResponse<GalleryDto>> {
    return this.postObject(
      () => QorEndpoint.fill(QorEndpoint.productRemoveLikeReview, reviewId),
      (r) => r.GalleryDto,
    );
  }

  dislikeReview(reviewId: number): Promise<ApiResponse<GalleryDto>> {
    return this.postObject(
      () => QorEndpoint.fill(QorEndpoint.productDislikeReview, reviewId),
      (r) => r.GalleryDto,
    );
  }

  deleteDislikeReview(reviewId: number): Promise<ApiResponse<GalleryDto>> {
    return this.postObject(
      () => QorEndpoint.fill(QorEndpoint.productRemoveDislikeReview, reviewId),
      (r) => r.GalleryDto,
    );
  }

  fetchThirtyDaysLowPriceGraph(productPriceId: number): Promise<ApiResponse<ThirtyDayPriceGraphDto>> {
    return getEcomObject(
      () => QorEndpoint.fill(QorEndpoint.thirtyDayPriceGraph, productPriceId),
      (r) => r.ThirtyDayPriceGraphDto,
    );
  }

  /**
   * Without a query argument, undefined is passed on and the request carries no type filter.
   */
  private suggestions(
    productPriceId: number,
    query?: Record<string, unknown>,
  ): Promise<ApiResponse<SuggestedProductResponse>> {
    return apiRequest({
      path: QorEndpoint.suggestedProducts,
      args: [productPriceId],
      api: APIUrlTypes.ecom,
      query,
      // Hands the raw body straight to the record, without the objectOf step that recordOf adds,
      // so any shape check is left to fromJson.
      read: (body) => productDetailRecords.SuggestedProductResponse.fromJson(body),
    });
  }

  /**
   * The POST counterpart of getEcomObject. It names no api, so apiRequest's default applies rather
   * than an explicit ecom choice; a POST that needs another API cannot go through here.
   */
  private postObject<R>(path: () => string, reader: ReaderOf<R>, body?: unknown): Promise<ApiResponse<R>> {
    return apiRequest({ method: 'post', path, body, read: recordOf(reader) });
  }
}

/**
 * Puts the whole list into the general group and leaves the other two empty, not null. As a const
 * below the class it is not ready while the class is being defined; that works because methods
 * read it only when called.
 */
const readPlatformAndVendorCoupons = (body: unknown): VendorCouponsResponseDto =>
  new VendorCouponsResponseDto(
    arrayOf((item) => VendorCouponDto.fromPlatformAndVendorJson(item))(body),
    [],
    [],
  );

/**
 * Built once and shared by the calls. Results keep the order of the reply.
 */
const readCouponAssignments = arrayOf((item) => VendorCouponAssignResponseDto.fromJson(item));

/**
 * The review page's path with its query in the backend's order, keys "vendors[]" and "ratings[]"
 * as they are; every value is encoded so that a sort text cannot add keys or change the path.
 */
export function reviewPagePath({
  page,
  hasImage,
  productId,
  ratings,
  sort,
  vendors,
}: ReviewPageQuery): string {
  // For example, a sort of "a&b=c" becomes "a%26b%3Dc" and stays one value.
  const value = (item: string | number | boolean) => encodeURIComponent(String(item));
  // The page comes first and is always present, so each later part can start with "&" without
  // checking whether it is the first.
  let path = `${QorEndpoint.fill(QorEndpoint.productReview, productId)}?page=${value(page)}`;
  // Sellers 7 and 9 give "&vendors[]=7&vendors[]=9"; a null list is treated as empty.
  for (const vendor of vendors ?? []) path += `&vendors[]=${value(vendor)}`;
  // Compared with null rather than tested for truth, so that false is still sent.
  if (hasImage != null) path += `&hasImage=${value(hasImage)}`;
  // The truth test drops null, undefined and the empty string together.
  if (sort) path += `&sort=${value(sort)}`;
  // Adds one before encoding, since the query counts from 0: ratings 0 and 4 give
  // "&ratings[]=1&ratings[]=5".
  if (ratings && ratings.length > 0)
    path += ratings.map((rating) => `&ratings[]=${value(rating + 1)}`).join('');
  // Page 1, seller 7, images only and rating 4 end in
  // "?page=1&vendors[]=7&hasImage=true&ratings[]=5".
  return path;
}

/** The price as the shortest text that reads back to it, always with a fraction: 1299 gives "1299.0". */
export function priceSlug(price: number): string {
  // A number keeps no trailing zeros, so 1299.00 arrives here as "1299", while 12.5 stays "12.5".
  const text = String(price);
  // Very large whole numbers print with an exponent, such as "1e+21"; the pattern leaves them
  // alone, because "1e+21.0" would no longer read as a number. Values that are not whole,
  // including NaN, are returned as printed.
  return Number.isInteger(price) && !/[e.]/i.test(text) ? `${text}.0` : text;
}

/*
 * Replaces the services, login state and event log around the product page's view models with
 * objects a test can steer and inspect. Constructing `ProductPageTestKit` empties the shared
 * `serviceLocator` and fills it again, so it must come before any registration the test wants to
 * keep. The fakes defined here note what they were asked and answer from a replaceable `reply`;
 * the two product services get their replies through `answers`. The fixture functions supply
 * parsed DTOs for those replies, and `deferred` with `settle` lets a test hold a reply back and
 * then wait for its effects.
 */
import type { ISegmentifyService } from '@/core/data/service/segmentify/i_segmentify_service';
import { ISegmentifyService as SegmentifyToken } from '@/core/data/service/segmentify/i_segmentify_service';
import type { SegmentifyEventParam } from '@/core/data/service/segmentify/segmentify_request_param';
import type { IEvent } from '@/core/data_layer/i_event';
import { EventLogger } from '@/core/data_layer/event_logger';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { UserController } from '@/core/utils/login/user_controller';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import { IReviewTheProductService, type ProductReviewCheckDto } from '@/feature/my_account';
import type { NewProductDto } from '@/model/product/new_product_dto';
import { BasicDetailDto } from '@/feature/product_detail/data/dto/basic_detail_dto';
import { ProductOptionDto } from '@/feature/product_detail/data/dto/product_option_dto';
import { ReviewDetailDto } from '@/feature/product_detail/data/dto/review_dtos';
import { VendorInfoDto } from '@/feature/product_detail/data/dto/seller_offer_dtos';
import { IProductDetailOptimizedService } from '@/feature/product_detail/data/i_product_detail_optimized_service';
import { IProductDetailService } from '@/feature/product_detail/data/i_product_detail_service';
import {
  FakeProductDetailOptimizedService,
  FakeProductDetailService,
} from '@/feature/product_detail/data/testing/fake_product_detail_services';

/** The page's price id of a product in these fixtures. */
export const priceOf = (productId: number): number => 5000 + productId;

/**
 * `extra` is spread last and replaces whole top-level keys, without merging inside them. Product
 * 12 has price id 5012 by default, but passing a `currentPrice` with just a `price` drops that id.
 */
export function basicDetail(productId: number, extra: Record<string, unknown> = {}): BasicDetailDto {
  return BasicDetailDto.fromJson({
    id: productId,
    pageState: 'available',
    slug: `urun-${productId}`,
    url: `/urun-${productId}`,
    title: `Ürün ${productId}`,
    breadcrumb: {
      items: [
        { id: 3, name: 'Ev', slug: 'ev', active: false },
        { id: 11, name: 'Mutfak', slug: 'mutfak', active: true },
      ],
    },
    currentPrice: { id: priceOf(productId), price: 120, discountedPrice: 0 },
    ...extra,
  });
}

export function vendorInfo(vendorId: number): VendorInfoDto {
  return VendorInfoDto.fromJson({
    vendorId,
    vendorName: `Satıcı ${vendorId}`,
    vendorSlug: `satici-${vendorId}`,
    declineProductQuestion: false,
  });
}

/**
 * The selected option belongs to product 1 whichever product the page asked for, so a test that
 * compares option and page ids needs its own fixture.
 */
export function options(attributeName: string): ProductOptionDto[] {
  return [
    ProductOptionDto.fromJson({
      attributeName,
      options: [{ productId: 1, isSelected: true, attributeValueName: 'M' }],
    }),
  ];
}

export class FakeSegmentifyService implements ISegmentifyService {
  isSuccess = false;
  instanceId: string | null = null;
  actionId: string | null = null;
  readonly params: SegmentifyEventParam[] = [];
  /**
   * Read when the call is made, so a test can swap it between two requests; until then the
   * recommendations succeed with an empty list.
   */
  reply: ApiResponse<NewProductDto[]> = ApiResponse.success([]);

  async getSegmentifyRecommendations(param: SegmentifyEventParam): Promise<ApiResponse<NewProductDto[]>> {
    this.params.push(param);
    return this.reply;
  }
}

export class FakeReviewTheProductService implements IReviewTheProductService {
  readonly productIds: number[] = [];
  /**
   * Starts as a refusal, so `openReviewCampaign` does not reach the review form until a test
   * assigns a successful reply that carries data.
   */
  reply: ApiResponse<ProductReviewCheckDto> = ApiResponse.error('Değerlendirilecek sipariş yok');

  async getProductReviewCheck(productId: number): Promise<ApiResponse<ProductReviewCheckDto>> {
    this.productIds.push(productId);
    return this.reply;
  }

  async createProductReview(): Promise<ApiResponse<never>> {
    return ApiResponse.error('');
  }

  async uploadFileList(): Promise<ApiResponse<string[]>> {
    return ApiResponse.success([]);
  }
}

/** A promise whose settling the test decides. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  // The `!` holds because a promise runs its executor at once, so `resolve` is set before the
  // return. No reject is handed out; a failing service is played by resolving with an error
  // response.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/** Lets every settled promise run its continuations. */
export async function settle(): Promise<void> {
  // Each round lets one more step of a chain of awaits run. The `setImmediate` after it waits for
  // a full turn of the event loop, by which time the remaining microtasks have drained. Under
  // Jest's fake timers that last wait would hang unless the timers are advanced.
  for (let round = 0; round < 20; round += 1) await Promise.resolve();
  await new Promise((done) => setImmediate(done));
}

/**
 * A clean locator with recording fakes of everything the product page's view models take,
 * answering a product with a price, seller 34 and every other call with success.
 */
export class ProductPageTestKit {
  readonly staged = new FakeProductDetailOptimizedService();
  readonly service = new FakeProductDetailService();
  readonly segmentify = new FakeSegmentifyService();
  readonly reviewCheck = new FakeReviewTheProductService();
  readonly loggedIn = new LoggedInViewModel();
  /**
   * The login callback reads `loggedIn` at the time it is called, so changing that one view model
   * changes the controller's answer as well.
   */
  readonly user = new UserController(
    { fetchUserPremium: async () => ApiResponse.idle() },
    () => this.loggedIn.isLoggedIn,
  );
  readonly events: IEvent[] = [];

  constructor() {
    serviceLocator.reset();
    serviceLocator.registerSingleton(IProductDetailOptimizedService, this.staged);
    serviceLocator.registerSingleton(IProductDetailService, this.service);
    // The interface name is imported as a type only, which leaves nothing to register at run time;
    // the alias brings in the value of the same name as the key.
    serviceLocator.registerSingleton(SegmentifyToken, this.segmentify);
    serviceLocator.registerSingleton(IReviewTheProductService, this.reviewCheck);
    serviceLocator.registerSingleton(LoggedInViewModel, this.loggedIn);
    serviceLocator.registerSingleton(UserController, this.user);
    // The logger is a shared instance, so the spy outlives this kit until mocks are restored.
    // Events land in `events` in the order logged and the real `logEvent` does not run. A second
    // kit takes over the spy, and the first one's list stops growing.
    jest.spyOn(EventLogger.instance, 'logEvent').mockImplementation(async (event) => {
      this.events.push(event);
    });
    const ok = <T>(data: T) => Promise.resolve(ApiResponse.success(data));
    // The answers are functions, so a fixture is built anew for each call and one view model
    // cannot alter another's copy. A test can replace a single entry after construction and keep
    // the rest.
    this.staged.answers = {
      getProductBasicDetails: (productId) => ok(basicDetail(productId)),
      getProductOptions: () => ok(options('Renk')),
      getProductOptionsByProductId: () => ok(options('Renk')),
      getProductPriceOptions: () => ok([]),
      getProductReviewDetail: () => ok(ReviewDetailDto.fromJson({ isCustomerFavorite: true })),
      getProductAttribute: () => ok([]),
      // Success with null data, which a view model must tell apart from an error reply; the cast
      // only gets null past the declared type.
      getProductPriceCashInstallment: () => ok(null as never),
      getProductPriceCreditInstallment: () => ok(null as never),
      getProductPriceCampaigns: () => ok(null as never),
      getProductPriceDelivery: () => ok(null as never),
      getProductPriceInsurance: () => ok([]),
      getProductPriceAuditInfo: () => ok(null as never),
      // The same seller is given for any price id. It matches the 34 that `loadedProductPage`
      // passes to its coordinator, so change the two together.
      getProductPriceVendorInfo: () => ok(vendorInfo(34)),
    };
    this.service.answers = {
      fetchSizeGuide: () => ok(null as never),
      getPdpPremiumPointInfo: () => ok(null as never),
      getSimilarProducts: () => ok([]),
      fetchSuggestedProducts: () => ok(null as never),
      fetchCareProducts: () => ok(null as never),
      getProductCampaigns: () => ok(null as never),
      productStatisticalInfo: () => ok(null as never),
      fetchFeaturedProductReviewsByProductId: () => ok(null as never),
      fetchFeaturedProductQuestionsByProductId: () => ok(null as never),
    };
  }
}

import { ImpressionEvent } from '@/core/data_layer/events/segmentify_events';
import { EventLogger } from '@/core/data_layer/event_logger';
import { ISegmentifyService } from '@/core/data/service/segmentify/i_segmentify_service';
import { SegmentifyEventParam } from '@/core/data/service/segmentify/segmentify_request_param';
import { toPriceFormat } from '@/core/extensions/num_extension';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse, errorText } from '@/core/init/network/api_response';
import { GlobalContextKey } from '@/core/keys/global_context_key';
import { showAgeRestrictionBottomSheet } from '@/core/shared/bottom_sheet/age_restriction_bottom_sheet';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { deeplinkGoToPageAndReplaceRouter } from '@/core/utils/deeplink/deeplink_router';
import { UserController } from '@/core/utils/login/user_controller';
import { Go } from '@/core/utils/route_manager/go';
import { RouteNames } from '@/core/utils/route_manager/route_names';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import type { AuthArgument } from '@/feature/auth';
import { MainNavigationViewModel } from '@/feature/main';
import { IReviewTheProductService } from '@/feature/my_account';
import type { NewProductDto } from '@/model/product/new_product_dto';
import type { ProductDto } from '@/model/product/product_dto';
import { ProductTypeEnum } from '@/model/product/product_type_enum';
import type { StatisticalInfoDto } from '@/model/product/statistical_info_dto';
import { ProductDetailPageStateType, type BasicDetailDto } from '../data/dto/basic_detail_dto';
import type { CampaignDetailDto } from '../data/dto/campaign_detail_dto';
import type { CashInstallmentDetailDto, CreditInstallmentDetailDto } from '../data/dto/installment_dtos';
import type { InsuranceDetailDto } from '../data/dto/insurance_detail_dto';
import type {
  AttributeDetailDto,
  AuditInfoDto,
  DeliveryDetailDto,
  PdpPremiumPointDto,
} from '../data/dto/price_detail_dtos';
import type { ProductCampaignDto } from '../data/dto/product_campaign_dto';
import type { ProductOptionDto, SizeGuideDto } from '../data/dto/product_option_dto';
import type {
  FeaturedProductQuestionListDto,
  FeaturedProductReviewListDto,
  ReviewDetailDto,
} from '../data/dto/review_dtos';
import type { ProductPriceOptionDto, VendorInfoDto } from '../data/dto/seller_offer_dtos';
import type { SuggestedProductResponse } from '../data/dto/suggested_product_dto';
import { IProductDetailOptimizedService } from '../data/i_product_detail_optimized_service';
import { IProductDetailService } from '../data/i_product_detail_service';
import { pagePrice } from './offers/pdp_product_dto';
import type { ProductPageLink } from './product_page_link';
import { RefreshMode } from './refresh_mode';

export const premiumScreenRoute = '/premiumScreenRoute';
export const similarProductsScenario = 'scn_b8f89e7484000';
export const otherProductsByBrandScenario = 'scn_bc78132d14000';
export const similarProductsDefaultInstanceId = 'scn_ba8053a040000';
export const otherProductsByBrandDefaultInstanceId = 'ihd_jo999e4189256';
export const priorityGuardMessage = 'Cannot load priority data before major pieces are loaded';
export const additionalGuardMessage = 'Cannot load additional data before major pieces are loaded';

/** The page's result slots, one per call. */
export interface ProductDetailSlots {
  basicDetails: ApiResponse<BasicDetailDto>;
  options: ApiResponse<ProductOptionDto[]>;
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

type SlotName = keyof ProductDetailSlots;
type SlotData<K extends SlotName> = ProductDetailSlots[K] extends ApiResponse<infer T> ? T : never;

/** What the page checks show, apart from navigation; replaced in tests. */
export interface ProductPageChecksUi {
  showAgeRestriction(actions: { onOver18: () => void; onUnder18: () => void }): void;
  afterFrame(action: () => void): void;
  showHomeTab(): void;
}

const defaultChecksUi: ProductPageChecksUi = {
  showAgeRestriction: (actions) => void showAgeRestrictionBottomSheet(actions).catch(reportViewModelError),
  afterFrame: (action) => requestAnimationFrame(() => action()),
  showHomeTab: () => serviceLocator.get(MainNavigationViewModel).showPage(0),
};

/** A full load (the three stages in a row) and what it was started for. */
interface FullLoad {
  readonly productId: number;
  readonly vendorId: number | null;
  done: Promise<void>;
}

/** A stage guard that a superseded load met; never shown. */
class StageGuardError extends Error {}

/**
 * All data of the product page for one product and one seller, loaded in three stages into one
 * `ApiResponse` slot per call, so each section rebuilds on its own slot only.
 *
 * Overlapping full loads: every full load takes a new generation; the loads of an older
 * generation write no slot and start no stage (a slot they had set loading gets its earlier
 * value back), so the latest load alone fills the page. A full load asked for the product and
 * seller of the one that runs joins it, so opening a page sends each request once.
 */
export class ProductDetailCoordinatorViewModel extends BaseViewModel implements ProductDetailSlots {
  productId: number;
  vendorId: number | null;

  private readonly optimizedService = serviceLocator.get(IProductDetailOptimizedService);
  private readonly productDetailService = serviceLocator.get(IProductDetailService);
  private readonly segmentifyService = serviceLocator.get(ISegmentifyService);
  private readonly reviewTheProductService = serviceLocator.get(IReviewTheProductService);

  basicDetails: ApiResponse<BasicDetailDto> = ApiResponse.idle();
  options: ApiResponse<ProductOptionDto[]> = ApiResponse.idle();
  priceOptions: ApiResponse<ProductPriceOptionDto[]> = ApiResponse.idle();
  sizeGuide: ApiResponse<SizeGuideDto> = ApiResponse.idle();
  reviewDetails: ApiResponse<ReviewDetailDto> = ApiResponse.idle();
  attributeDetails: ApiResponse<AttributeDetailDto[]> = ApiResponse.idle();
  cashInstallmentDetails: ApiResponse<CashInstallmentDetailDto> = ApiResponse.idle();
  creditInstallmentDetails: ApiResponse<CreditInstallmentDetailDto> = ApiResponse.idle();
  campaignDetails: ApiResponse<CampaignDetailDto> = ApiResponse.idle();
  deliveryDetails: ApiResponse<DeliveryDetailDto> = ApiResponse.idle();
  insuranceDetails: ApiResponse<InsuranceDetailDto[]> = ApiResponse.idle();
  auditInfo: ApiResponse<AuditInfoDto> = ApiResponse.idle();
  vendorInfo: ApiResponse<VendorInfoDto> = ApiResponse.idle();
  pdpPremiumPointInfo: ApiResponse<PdpPremiumPointDto> = ApiResponse.idle();
  similarProducts: ApiResponse<NewProductDto[]> = ApiResponse.idle();
  otherProductsByBrand: ApiResponse<NewProductDto[]> = ApiResponse.idle();
  similarProductsFromOurService: ApiResponse<ProductDto[]> = ApiResponse.idle();
  suggestedProducts: ApiResponse<SuggestedProductResponse> = ApiResponse.idle();
  careProducts: ApiResponse<SuggestedProductResponse> = ApiResponse.idle();
  productCampaigns: ApiResponse<ProductCampaignDto> = ApiResponse.idle();
  productStatisticalInfo: ApiResponse<StatisticalInfoDto> = ApiResponse.idle();
  featuredReviews: ApiResponse<FeaturedProductReviewListDto> = ApiResponse.idle();
  featuredQuestions: ApiResponse<FeaturedProductQuestionListDto> = ApiResponse.idle();

  /** Whether the signed-in customer may review the product; null while signed out. */
  canReviewProduct: boolean | null = null;
  isMajorPiecesLoaded = false;
  isPriorityLoading = false;

  private generation = 0;
  private runningLoad: FullLoad | undefined;
  /** The constructor's load, until the page's first `showOffer` takes it over. */
  private openingLoad: FullLoad | undefined;
  /** The page view model of the screen showing this coordinator; see `attachPage`. */
  private page: ProductPageLink | undefined;

  constructor(
    productId: number,
    vendorId: number | null = null,
    private readonly checksUi: ProductPageChecksUi = defaultChecksUi,
  ) {
    super();
    this.productId = productId;
    this.vendorId = vendorId;
    void this.loadAllSequential(productId);
    this.openingLoad = this.runningLoad;
  }

  /**
   * The page view model the seller's coupons, the follow state and the heart go to: the one of the
   * screen that shows this coordinator, set again when that screen is on top once more. A page
   * below another keeps its own, so a late third stage of the page below never acts through the
   * page on top; with none attached they are left to the page itself.
   */
  attachPage(page: ProductPageLink): void {
    this.page = page;
  }

  /** Whether the third stage loads the coupons and the follow state through that page. */
  isAttachedPage(page: ProductPageLink): boolean {
    return this.page === page;
  }

  /** The page's price id: the key of every price-dependent call. */
  get priceId(): number | null {
    return this.basicDetails.data?.currentPrice?.id ?? null;
  }

  /** True while a full load runs for that product and seller. */
  isLoadingOffer(productId: number, vendorId: number | null): boolean {
    const load = this.runningLoad;
    return load !== undefined && load.productId === productId && load.vendorId === vendorId;
  }

  /**
   * Shows another product or seller: joins the full load that runs for them, else takes the
   * seller and starts a new one (the seller switch of the page).
   */
  showOffer(productId: number, vendorId: number | null): Promise<void> {
    // The page that made this coordinator asks for what its constructor loads, maybe after that
    // load ended (the page's first render was thrown away): the one load serves it.
    const opening = this.openingLoad;
    this.openingLoad = undefined;
    if (opening && opening.productId === productId && opening.vendorId === vendorId) return opening.done;
    if (this.isLoadingOffer(productId, vendorId)) return this.runningLoad!.done;
    this.vendorId = vendorId;
    return this.loadAllSequential(productId);
  }

  /** The three stages in a row; never rejects. */
  loadAllSequential(productId: number): Promise<void> {
    if (this.isLoadingOffer(productId, this.vendorId)) return this.runningLoad!.done;
    const generation = ++this.generation;
    const load: FullLoad = { productId, vendorId: this.vendorId, done: Promise.resolve() };
    load.done = this.runStages(productId, generation).finally(() => {
      if (this.runningLoad === load) this.runningLoad = undefined;
    });
    this.runningLoad = load;
    return load.done;
  }

  private async runStages(productId: number, generation: number): Promise<void> {
    try {
      await this.majorPieces(RefreshMode.initial, productId, generation);
      if (!this.isCurrent(generation)) return;
      await this.priority(productId, generation);
      if (!this.isCurrent(generation)) return;
      await this.additional(productId, generation);
    } catch (error) {
      if (!(error instanceof StageGuardError)) reportViewModelError(error);
    }
  }

  private isCurrent(generation: number): boolean {
    return generation === this.generation && !this.isDisposed;
  }

  // ---- the slot loader ----

  private async fetchData<K extends SlotName>(
    slot: K,
    call: () => Promise<ApiResponse<SlotData<K>>>,
    mode: RefreshMode,
    generation: number,
    onComplete?: (response: ApiResponse<SlotData<K>>) => void,
  ): Promise<void> {
    if (!this.isCurrent(generation)) return;
    const slots = this as ProductDetailSlots;
    const before = slots[slot];
    let loading: ApiResponse<SlotData<K>> | undefined;
    if (mode === RefreshMode.initial) {
      loading = ApiResponse.loading<SlotData<K>>();
      slots[slot] = loading as ProductDetailSlots[K];
      this.refreshView();
    }
    let result: ApiResponse<SlotData<K>>;
    try {
      result = await call();
    } catch (error) {
      result = ApiResponse.error<SlotData<K>>(errorText(error), error);
    }
    if (!this.isCurrent(generation)) {
      // A newer load owns the page: give back what this one took, unless that load took it too.
      if (loading && slots[slot] === loading && !this.isDisposed) {
        slots[slot] = before;
        this.refreshView();
      }
      return;
    }
    if (mode === RefreshMode.silent && !result.isSuccess) return;
    slots[slot] = result as ProductDetailSlots[K];
    if (onComplete) {
      try {
        onComplete(result);
      } catch (error) {
        reportViewModelError(error);
      }
    }
    this.refreshView();
  }

  // ---- first stage ----

  loadMajorPieces(mode: RefreshMode, productId: number): Promise<void> {
    return this.majorPieces(mode, productId, this.generation);
  }

  private async majorPieces(mode: RefreshMode, productId: number, generation: number): Promise<void> {
    if (!this.isCurrent(generation)) return;
    this.productId = productId;
    if (mode === RefreshMode.initial) {
      this.isMajorPiecesLoaded = false;
      this.isPriorityLoading = false;
      this.sizeGuide = ApiResponse.idle();
      this.refreshView();
    }
    await this.fetchData(
      'basicDetails',
      () => this.optimizedService.getProductBasicDetails(productId, this.vendorId),
      mode,
      generation,
      mode === RefreshMode.initial
        ? () => void this.performInitialChecks().catch(reportViewModelError)
        : undefined,
    );
    if (!this.isCurrent(generation)) return;
    const data = this.basicDetails.data;
    const priceId = this.priceId;
    if (data && data.pageStateType === ProductDetailPageStateType.stockReminder) {
      await this.fetchData(
        'options',
        () => this.optimizedService.getProductOptionsByProductId(productId),
        mode,
        generation,
      );
      await this.checkAndLoadSizeGuide(mode, productId, generation);
    } else if (priceId != null) {
      await Promise.all([
        this.loadOptions(mode, priceId, generation),
        this.fetchData(
          'priceOptions',
          () => this.optimizedService.getProductPriceOptions(priceId),
          mode,
          generation,
        ),
      ]);
    }
    if (!this.isCurrent(generation)) return;
    this.isMajorPiecesLoaded = true;
    this.refreshView();
  }

  private async loadOptions(mode: RefreshMode, priceId: number, generation: number): Promise<void> {
    await this.fetchData('options', () => this.optimizedService.getProductOptions(priceId), mode, generation);
    await this.checkAndLoadSizeGuide(mode, this.productId, generation);
  }

  private async checkAndLoadSizeGuide(
    mode: RefreshMode,
    productId: number,
    generation: number,
  ): Promise<void> {
    if (!this.isCurrent(generation)) return;
    const hasSizeOption = (this.options.data ?? []).some((option) => option.isSizeOption);
    if (hasSizeOption) {
      await this.fetchData(
        'sizeGuide',
        () => this.productDetailService.fetchSizeGuide(productId),
        mode,
        generation,
      );
    } else if (mode === RefreshMode.initial) {
      this.sizeGuide = ApiResponse.idle();
    }
  }

  // ---- second stage ----

  loadPriority(productId: number): Promise<void> {
    return this.priority(productId, this.generation);
  }

  private async priority(productId: number, generation: number): Promise<void> {
    if (!this.isMajorPiecesLoaded) throw new StageGuardError(priorityGuardMessage);
    if (!this.isCurrent(generation)) return;
    const priceId = this.priceId;
    this.isPriorityLoading = true;
    this.refreshView();
    const loads = [
      this.loadReviewDetails(RefreshMode.initial, productId, generation),
      this.fetchData(
        'attributeDetails',
        () => this.optimizedService.getProductAttribute(productId),
        RefreshMode.initial,
        generation,
      ),
      this.loadReviewCheck(productId, generation),
    ];
    if (priceId != null) {
      const initial = RefreshMode.initial;
      const staged = this.optimizedService;
      loads.push(
        this.fetchData(
          'cashInstallmentDetails',
          () => staged.getProductPriceCashInstallment(priceId),
          initial,
          generation,
        ),
        this.fetchData(
          'creditInstallmentDetails',
          () => staged.getProductPriceCreditInstallment(priceId),
          initial,
          generation,
        ),
        this.fetchData(
          'campaignDetails',
          () => staged.getProductPriceCampaigns(priceId),
          initial,
          generation,
        ),
        this.fetchData('deliveryDetails', () => staged.getProductPriceDelivery(priceId), initial, generation),
        this.fetchData(
          'insuranceDetails',
          () => staged.getProductPriceInsurance(priceId),
          initial,
          generation,
        ),
        this.fetchData('auditInfo', () => staged.getProductPriceAuditInfo(priceId), initial, generation),
        this.fetchData(
          'vendorInfo',
          () => staged.getProductPriceVendorInfo(priceId),
          initial,
          generation,
          (response) => {
            // A failed seller load keeps the seller known so far: seller 0 has nothing to offer.
            if (response.data) this.vendorId = response.data.vendorId;
          },
        ),
        this.fetchData(
          'pdpPremiumPointInfo',
          () => this.productDetailService.getPdpPremiumPointInfo(priceId),
          initial,
          generation,
        ),
      );
    }
    await Promise.all(loads);
    if (!this.isCurrent(generation)) return;
    this.isPriorityLoading = false;
    this.refreshView();
  }

  private loadReviewDetails(mode: RefreshMode, productId: number, generation: number): Promise<void> {
    return this.fetchData(
      'reviewDetails',
      () => this.optimizedService.getProductReviewDetail(productId),
      mode,
      generation,
      () => this.syncHeartIconStateFromReviewDetails(),
    );
  }

  /** Reloads the review summary silently (after a favourite was added or removed). */
  refreshReviewDetails(productId: number): Promise<void> {
    return this.loadReviewDetails(RefreshMode.silent, productId, this.generation);
  }

  private async loadReviewCheck(productId: number, generation: number): Promise<void> {
    if (!serviceLocator.get(LoggedInViewModel).isLoggedIn) {
      if (this.isCurrent(generation)) this.canReviewProduct = null;
      return;
    }
    let canReview = false;
    try {
      const response = await this.reviewTheProductService.getProductReviewCheck(productId);
      canReview = response.isSuccess && response.data != null;
    } catch {
      canReview = false;
    }
    if (!this.isCurrent(generation)) return;
    this.canReviewProduct = canReview;
    this.refreshView();
  }

  // ---- third stage ----

  loadAdditional(productId: number): Promise<void> {
    return this.additional(productId, this.generation);
  }

  private async additional(productId: number, generation: number): Promise<void> {
    if (!this.isMajorPiecesLoaded) throw new StageGuardError(additionalGuardMessage);
    if (!this.isCurrent(generation)) return;
    const slug = this.basicDetails.data?.slug;
    const priceId = this.priceId;
    this.refreshView();
    const initial = RefreshMode.initial;
    const service = this.productDetailService;
    const loads: Promise<void>[] = [];
    if (slug) {
      loads.push(
        this.loadRecommendations(
          'similarProducts',
          similarProductsScenario,
          similarProductsDefaultInstanceId,
          generation,
        ),
        this.loadRecommendations(
          'otherProductsByBrand',
          otherProductsByBrandScenario,
          otherProductsByBrandDefaultInstanceId,
          generation,
        ),
      );
    }
    const categoryId = this.basicDetails.data?.breadcrumb?.items.at(-1)?.id ?? 0;
    loads.push(
      this.fetchData(
        'similarProductsFromOurService',
        () => service.getSimilarProducts(categoryId, productId),
        initial,
        generation,
      ),
    );
    if (priceId != null) {
      loads.push(
        this.fetchData(
          'suggestedProducts',
          () => service.fetchSuggestedProducts(priceId),
          initial,
          generation,
        ),
        this.fetchData('careProducts', () => service.fetchCareProducts(priceId), initial, generation),
      );
    }
    const vendorId = this.vendorId ?? 0;
    loads.push(
      this.fetchData(
        'productCampaigns',
        () => service.getProductCampaigns(productId, vendorId),
        initial,
        generation,
      ),
      this.fetchData(
        'productStatisticalInfo',
        () => service.productStatisticalInfo(productId),
        initial,
        generation,
      ),
      this.fetchData(
        'featuredReviews',
        () => service.fetchFeaturedProductReviewsByProductId(productId),
        initial,
        generation,
      ),
      this.fetchData(
        'featuredQuestions',
        () => service.fetchFeaturedProductQuestionsByProductId(productId),
        initial,
        generation,
      ),
    );
    const page = this.page;
    if (page) loads.push(this.loadVendorCoupons(page, priceId, productId), this.loadVendorFollowCheck(page));
    await Promise.all(loads);
    if (this.isCurrent(generation)) this.refreshView();
  }

  private loadRecommendations(
    slot: 'similarProducts' | 'otherProductsByBrand',
    scenario: string,
    defaultInstanceId: string,
    generation: number,
  ): Promise<void> {
    const loggedIn = serviceLocator.get(LoggedInViewModel);
    const param = new SegmentifyEventParam(
      'CUSTOM_EVENT',
      loggedIn.user?.customerId ?? 0,
      scenario,
      loggedIn.sessionId ?? '',
      'android',
      this.productId,
    );
    return this.fetchData(
      slot,
      () => this.segmentifyService.getSegmentifyRecommendations(param),
      RefreshMode.initial,
      generation,
      () => {
        const segmentify = this.segmentifyService;
        void EventLogger.instance.logEvent(
          new ImpressionEvent(segmentify.instanceId ?? defaultInstanceId, segmentify.actionId ?? ''),
        );
      },
    );
  }

  private async loadVendorCoupons(
    page: ProductPageLink,
    priceId: number | null,
    productId: number,
  ): Promise<void> {
    try {
      await page.getVendorCoupons(true, this.vendorId ?? 0, {
        productId,
        productPriceId: priceId,
        isPDP: true,
      });
    } catch {
      // The page keeps the coupons it shows.
    }
  }

  private async loadVendorFollowCheck(page: ProductPageLink): Promise<void> {
    try {
      await page.getVendorFollowCheck(this.vendorId ?? 0);
    } catch {
      // The page keeps the follow state it shows.
    }
  }

  /** Copies the review summary's favourite flag into the page's heart. */
  syncHeartIconStateFromReviewDetails(): void {
    try {
      const review = this.reviewDetails;
      const page = this.page;
      if (!review.isSuccess || !review.data || !page) return;
      page.isFavorite = review.data.isCustomerFavorite ?? false;
      page.refreshView();
    } catch (error) {
      reportViewModelError(error);
    }
  }

  // ---- silent refresh ----

  /**
   * Reloads the price-dependent data without loading states, keeping the old data on failure.
   * While a full load runs it waits for that load instead, which brings everything anew; a full
   * load started meanwhile drops what this refresh would still write.
   */
  async silentRefreshAllData(): Promise<void> {
    if (this.runningLoad) return this.runningLoad.done;
    const generation = this.generation;
    const productId = this.productId;
    await this.majorPieces(RefreshMode.silent, productId, generation);
    if (!this.isCurrent(generation)) return;
    const priceId = this.priceId;
    const silent = RefreshMode.silent;
    const staged = this.optimizedService;
    const loads = [
      this.loadReviewDetails(silent, productId, generation),
      this.loadReviewCheck(productId, generation),
    ];
    if (priceId != null) {
      loads.push(
        this.fetchData('campaignDetails', () => staged.getProductPriceCampaigns(priceId), silent, generation),
        this.fetchData('deliveryDetails', () => staged.getProductPriceDelivery(priceId), silent, generation),
        this.fetchData(
          'cashInstallmentDetails',
          () => staged.getProductPriceCashInstallment(priceId),
          silent,
          generation,
        ),
      );
    }
    await Promise.all(loads);
  }

  // ---- page checks and links ----

  /** Redirect, age and premium checks on the loaded basic details. */
  async performInitialChecks(): Promise<void> {
    const data = this.basicDetails.data;
    if (data && data.pageStateType === ProductDetailPageStateType.redirect) {
      await DeeplinkNavigationManager.instance.handleUrl(data.redirectSlug ?? '', {
        router: deeplinkGoToPageAndReplaceRouter,
      });
      return;
    }
    const type = ProductTypeEnum.fromId(data?.productType?.id);
    if (type === ProductTypeEnum.age_18) {
      const user = serviceLocator.get(UserController);
      if (!GlobalContextKey.instance.globalKey.currentState || user.isAdult === true) return;
      this.checksUi.showAgeRestriction({
        onOver18: () => {
          user.isAdult = true;
          this.checksUi.afterFrame(() => Go.to.back());
        },
        onUnder18: () => {
          user.isAdult = false;
          this.checksUi.afterFrame(() => {
            this.checksUi.showHomeTab();
            Go.to.popUntil();
          });
        },
      });
    } else if (type === ProductTypeEnum.premium) {
      await Go.to.pageAndReplace(premiumScreenRoute);
    }
  }

  /** A coupon's go-to-products link: sign-in first, then the list for a premium customer, else the premium page. */
  async checkProductListUrlRedirection(isPremiumUser: boolean, url: string): Promise<void> {
    if (!serviceLocator.get(LoggedInViewModel).isLoggedIn) {
      const authArgument: AuthArgument = { goBack: true, onLoginSuccess: () => undefined };
      await Go.to.page(RouteNames.auth, { argument: authArgument, rootNavigator: true });
      return;
    }
    if (isPremiumUser) {
      await DeeplinkNavigationManager.instance.handleUrl(url);
      return;
    }
    await Go.to.page(premiumScreenRoute);
  }

  /** The monthly share of the page price over the cash installments, as a price text. */
  get monthlyPay(): string {
    const count = this.cashInstallmentDetails.data?.installmentCountForCashWithDefaultValue ?? 1;
    return toPriceFormat(pagePrice(this.basicDetails.data) / count);
  }
}

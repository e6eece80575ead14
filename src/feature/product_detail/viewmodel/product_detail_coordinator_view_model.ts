import { ISegmentifyService } from '@/core/data/service/segmentify/i_segmentify_service';
import { toPriceFormat } from '@/core/extensions/num_extension';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import { IReviewTheProductService } from '@/feature/my_account';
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
import { IProductDetailOptimizedService } from '@/feature/product_detail/data/i_product_detail_optimized_service';
import { IProductDetailService } from '@/feature/product_detail/data/i_product_detail_service';
import { AdditionalStage } from './coordinator/additional_stage';
import { MajorPiecesStage } from './coordinator/major_pieces_stage';
import {
  defaultChecksUi,
  openCouponProductList,
  runProductPageChecks,
  type ProductPageChecksUi,
} from './coordinator/page_checks';
import { PriorityStage } from './coordinator/priority_stage';
import type { StageHost } from './coordinator/product_detail_slots';
import { captureShownOffer, restoreShownOffer, type ShownOffer } from './coordinator/shown_offer';
import { StageGuard, StageGuardError, type CoordinatorStage, type StageRun } from './coordinator/stage_run';
import { pagePrice } from './offers/pdp_product_dto';
import type { ProductPageLink } from './product_page_link';
import { RefreshMode } from './refresh_mode';

export {
  additionalGuardMessage,
  otherProductsByBrandDefaultInstanceId,
  otherProductsByBrandScenario,
  similarProductsDefaultInstanceId,
  similarProductsScenario,
} from './coordinator/additional_stage';
export { premiumScreenRoute, type ProductPageChecksUi } from './coordinator/page_checks';
export { priorityGuardMessage } from './coordinator/priority_stage';
export type { ProductDetailSlots } from './coordinator/product_detail_slots';

/** A full load (the three stages in a row) and what it was started for. */
interface FullLoad {
  readonly productId: number;
  readonly vendorId: number | null;
  done: Promise<void>;
  /** A switch from a shown product: put back when the new basic detail cannot be read. */
  readonly shownBefore?: ShownOffer;
  /** Set when the switch failed and the product shown before was put back. */
  keptShown?: boolean;
}

/**
 * All data of the product page for one product and one seller, loaded in three stages into one
 * `ApiResponse` slot per call, so each section rebuilds on its own slot only. Each stage is a
 * unit of its own under `coordinator/`; this class holds the slots and runs the stages.
 *
 * Overlapping full loads: every full load takes a new generation; the loads of an older
 * generation write no slot and start no stage (a slot they had set loading gets its earlier
 * value back), so the latest load alone fills the page. A full load asked for the product and
 * seller of the one that runs joins it, so opening a page sends each request once.
 */
export class ProductDetailCoordinatorViewModel extends BaseViewModel implements StageHost {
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

  private readonly guard = new StageGuard(this);
  private readonly majorPieces = new MajorPiecesStage(
    this,
    { staged: this.optimizedService, detail: this.productDetailService },
    () => void this.performInitialChecks().catch(reportViewModelError),
  );
  private readonly priority = new PriorityStage(
    this,
    {
      staged: this.optimizedService,
      detail: this.productDetailService,
      reviewCheck: this.reviewTheProductService,
    },
    () => this.syncHeartIconStateFromReviewDetails(),
  );
  private readonly additional = new AdditionalStage(
    this,
    { detail: this.productDetailService, segmentify: this.segmentifyService },
    () => this.page,
  );
  /** The stages of a full load, in order; each starts once the one before has ended. */
  private readonly stages: readonly CoordinatorStage[] = [this.majorPieces, this.priority, this.additional];

  private runningLoad: FullLoad | undefined;
  /** The constructor's load, until the page's first `showOffer` takes it over. */
  private openingLoad: FullLoad | undefined;
  /** The page view model of the screen showing this coordinator; see `attachPage`. */
  private page: ProductPageLink | undefined;
  /** The offer and sale end whose end refreshed the page, and that refresh. */
  private saleEndRefresh: { key: string; done: Promise<void> } | undefined;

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

  /**
   * Another option of the shown product (a variant tap): as `showOffer`, but when the option's
   * basic detail cannot be read the page goes back to the product it showed, whose options still
   * take taps. Resolves false when that happened.
   */
  async switchOffer(productId: number, vendorId: number | null): Promise<boolean> {
    if (!this.basicDetails.data || this.isLoadingOffer(productId, vendorId)) {
      await this.showOffer(productId, vendorId);
      return true;
    }
    this.openingLoad = undefined;
    const shownBefore = captureShownOffer(this);
    this.vendorId = vendorId;
    const load = this.startFullLoad(productId, shownBefore);
    await load.done;
    return load.keptShown !== true;
  }

  /** The three stages in a row; never rejects. */
  loadAllSequential(productId: number): Promise<void> {
    if (this.isLoadingOffer(productId, this.vendorId)) return this.runningLoad!.done;
    return this.startFullLoad(productId).done;
  }

  private startFullLoad(productId: number, shownBefore?: ShownOffer): FullLoad {
    const run = this.guard.startGeneration();
    const load: FullLoad = { productId, vendorId: this.vendorId, done: Promise.resolve(), shownBefore };
    load.done = this.runStages(run, load).finally(() => {
      if (this.runningLoad === load) this.runningLoad = undefined;
    });
    this.runningLoad = load;
    return load;
  }

  private async runStages(run: StageRun, load: FullLoad): Promise<void> {
    const productId = load.productId;
    try {
      for (const stage of this.stages) {
        if (!run.isCurrent) return;
        await stage.load(run, productId);
        if (stage === this.majorPieces && load.shownBefore && run.isCurrent && !this.basicDetails.data) {
          restoreShownOffer(this, load.shownBefore);
          load.keptShown = true;
          return;
        }
      }
    } catch (error) {
      if (!(error instanceof StageGuardError)) reportViewModelError(error);
    }
  }

  /** The first stage: basic details, options, size guide and seller offers. */
  loadMajorPieces(mode: RefreshMode, productId: number): Promise<void> {
    return this.majorPieces.load(this.guard.latest(), productId, mode);
  }

  /** The second stage; throws before the first one has ended. */
  loadPriority(productId: number): Promise<void> {
    return this.priority.load(this.guard.latest(), productId);
  }

  /** The third stage; throws before the first one has ended. */
  loadAdditional(productId: number): Promise<void> {
    return this.additional.load(this.guard.latest(), productId);
  }

  /** Reloads the review summary silently (after a favourite was added or removed). */
  refreshReviewDetails(productId: number): Promise<void> {
    return this.priority.loadReviewDetails(this.guard.latest(), RefreshMode.silent, productId);
  }

  /**
   * Reloads the price-dependent data without loading states, keeping the old data on failure.
   * While a full load runs it waits for that load instead, which brings everything anew; a full
   * load started meanwhile drops what this refresh would still write.
   */
  async silentRefreshAllData(): Promise<void> {
    if (this.runningLoad) return this.runningLoad.done;
    const run = this.guard.latest();
    const productId = this.productId;
    await this.majorPieces.load(run, productId, RefreshMode.silent);
    if (!run.isCurrent) return;
    await this.priority.refreshSilently(run, productId);
  }

  /**
   * The quiet refresh at the end of a flash sale, once per offer and end: every countdown on the
   * page reaches the same end (the flash-and-premium pager keeps more than one mounted), and the
   * later ones join the refresh the first one started.
   */
  refreshAtFlashSaleEnd(end: number): Promise<void> {
    const key = `${this.priceId ?? ''}@${end}`;
    if (this.saleEndRefresh?.key !== key) this.saleEndRefresh = { key, done: this.silentRefreshAllData() };
    return this.saleEndRefresh.done;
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

  /** Redirect, age and premium checks on the loaded basic details. */
  performInitialChecks(): Promise<void> {
    return runProductPageChecks(this.basicDetails.data, this.checksUi);
  }

  /** A coupon's go-to-products link: sign-in first, then the list for a premium customer, else the premium page. */
  checkProductListUrlRedirection(isPremiumUser: boolean, url: string): Promise<void> {
    return openCouponProductList(isPremiumUser, url);
  }

  /** The monthly share of the page price over the cash installments, as a price text. */
  get monthlyPay(): string {
    const count = this.cashInstallmentDetails.data?.installmentCountForCashWithDefaultValue ?? 1;
    return toPriceFormat(pagePrice(this.basicDetails.data) / count);
  }
}

import { EventLogger } from '@/core/data_layer/event_logger';
import { ImpressionEvent, PageViewEvent } from '@/core/data_layer/events/segmentify_events';
import type { IEvent } from '@/core/data_layer/i_event';
import { ISegmentifyService } from '@/core/data/service/segmentify/i_segmentify_service';
import { SegmentifyEventParam } from '@/core/data/service/segmentify/segmentify_request_param';
import { w } from '@/core/extensions/num_extension';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { withGoToTop } from '@/core/mixins/go_to_top_mixin';
import { SegmentifyPageViewEventTypeEnum } from '@/core/segmentify/enum/segmentify_enums';
import { NotificationPermissionReminderManager } from '@/core/services/notification_permission_reminder_manager';
import { LoginManager } from '@/core/utils/login/login_manager';
import { DengagePushNotificationManager } from '@/core/utils/push_notification/dengage_push_notification_manager';
import { Go } from '@/core/utils/route_manager/go';
import { RouteNames } from '@/core/utils/route_manager/route_names';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import { BroadcastStreamController } from '@/core/viewmodel/broadcast_stream';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import { pageFailed, withPagination } from '@/core/viewmodel/pagination_view_model';
import { detach, reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import type { NewProductDto } from '@/model/product/new_product_dto';
import type { ProductDto } from '@/model/product/product_dto';
import type { ProductFacetDto } from '@/model/product_facet/product_facet_dto';
import { Messages } from '@/core/constant/enum/messages';
import { SuccessMessageKey } from '@/core/constant/enum/success_message_key';
import { AppSnackbar } from '@/core/ui/snackbar/app_snackbar';
import type { AuthArgument } from '@/feature/auth';
import { CartViewModel } from '@/feature/basket';
import { CategoriesViewModel } from '@/feature/categories';
import { IProductService } from '@/feature/product';
import { IProductDetailService } from '@/feature/product_detail';
import type { VendorFollowCheckDto } from '@/feature/product_detail';
import { IVendorService } from '@/feature/vendor';
import {
  ReviewTheProductScreenArguments,
  reviewTheProductScreenRoute,
} from '../data/argument/review_the_product_screen_arguments';
import { BannerChanceDto } from '../data/dto/banner_chance_dto';
import type { BannerDto } from '@/model/banner/banner_dto';
import type { BannerWithVendorDto } from '../data/dto/banner_with_vendor_dto';
import { CampaignsPaginationDto } from '../data/dto/campaigns_pagination_dto';
import type { DeliveredOrderWithoutReviewDto } from '../data/dto/delivered_order_without_review_dto';
import type { HomePageTabViewDto } from '../data/dto/home_page_tab_view_dto';
import type { TabWidgetDto } from '../data/dto/tab_widget_dto';
import { AppUpdateService } from '../data/service/app_update_service';
import { IHomeService } from '../data/service/i_home_service';
import { BannerOnWidgetViewModel } from './banner_on_widget_view_model';
import { BannerRequestItemViewModel } from './banner_request_item_view_model';
import { HorizontalCampaignListViewmodel } from './horizontal_campaign_list_view_model';
import { MainPageSliderViewModel } from './main_page_slider_view_model';
import { PinnedBannerViewModel } from './pinned_banner_view_model';
import { visibleChildren } from './visible_children';
import { RowAutoAdvance, roundHalfAway, type RowItemKey, type RowTimer } from './row_auto_advance';
import type { ScrollController } from '@/core/viewmodel/scroll_controller';

export { RowItemKey, rowAutoScrollPeriod } from './row_auto_advance';

/** The chance section never shows more banners than this. */
export const mainChanceSectionLimit = 9;
/** The duration of a row's automatic move, in milliseconds. */
export const rowScrollAnimationDuration = 500;
export const selectedPickForYouScenarioId = 'scn_bc787798ce000';
export const defaultSelectedPickForYouInstanceId = 'scn_ba8053a040000';
export const selectedPickForYouTitle = 'Senin İçin Seçtiklerimiz';

export const advantagesProductsQuery: Readonly<Record<string, unknown>> = {
  isAggregation: false,
  context: 'home',
};
export const flashSalesProductsQuery: Readonly<Record<string, unknown>> = {
  isAggregation: false,
  context: 'home',
  limit: 20,
};
export const widgetGroupProductsQuery: Readonly<Record<string, unknown>> = {
  limit: 20,
  isAggregation: false,
  context: 'home',
};

// A flash-sale row counts as at its end this close to its maximum extent, in pixels.
const rowEndTolerance = 2;

/** The row's visibility report, as the visibility detector gives it. */
export interface RowVisibilityInfo {
  readonly visibleFraction: number;
}

/** What a recommendation section of the home page draws. */
export interface SegmentifyWidgetArgument {
  /** The response at the time the argument was made. */
  readonly response: ApiResponse<NewProductDto[]>;
  readonly load: () => Promise<void>;
  /** The current response. */
  readonly select: (viewModel: HomeViewModel) => ApiResponse<NewProductDto[]>;
  readonly title: string;
}

export interface AppUpdateChecker {
  checkAndPrompt(): Promise<void>;
}

/** What the home page reaches outside itself; each is taken when first needed. */
export interface HomeViewModelDependencies {
  homeService: () => IHomeService;
  productService: () => IProductService;
  productDetailService: () => IProductDetailService;
  vendorService: () => IVendorService;
  segmentifyService: () => ISegmentifyService;
  cart: () => CartViewModel;
  loggedIn: () => LoggedInViewModel;
  categories: () => CategoriesViewModel;
  mainPageSlider: () => MainPageSliderViewModel;
  pinnedBanners: () => PinnedBannerViewModel;
  bannerOnWidget: () => BannerOnWidgetViewModel;
  horizontalCampaignList: () => HorizontalCampaignListViewmodel;
  /** Reads the stored login. */
  isLoggedIn: () => Promise<boolean>;
  createAppUpdateService: () => AppUpdateChecker;
  logEvent: (event: IEvent) => void;
  showNotificationReminder: () => Promise<void>;
  /** Opens the link of the push that started the app. */
  checkLastInitialMessage: () => void;
}

const defaultDependencies: HomeViewModelDependencies = {
  homeService: () => serviceLocator.get(IHomeService),
  productService: () => serviceLocator.get(IProductService),
  productDetailService: () => serviceLocator.get(IProductDetailService),
  vendorService: () => serviceLocator.get(IVendorService),
  segmentifyService: () => serviceLocator.get(ISegmentifyService),
  cart: () => serviceLocator.get(CartViewModel),
  loggedIn: () => serviceLocator.get(LoggedInViewModel),
  categories: () => serviceLocator.get(CategoriesViewModel),
  mainPageSlider: () => serviceLocator.get(MainPageSliderViewModel),
  pinnedBanners: () => serviceLocator.get(PinnedBannerViewModel),
  bannerOnWidget: () => serviceLocator.get(BannerOnWidgetViewModel),
  horizontalCampaignList: () => serviceLocator.get(HorizontalCampaignListViewmodel),
  isLoggedIn: () => LoginManager.instance.isLoggedIn(),
  createAppUpdateService: () => new AppUpdateService(),
  logEvent: (event) => void EventLogger.instance.logEvent(event),
  showNotificationReminder: () =>
    NotificationPermissionReminderManager.instance.checkAndShow({ isFirstTimeOnly: true }),
  checkLastInitialMessage: () => DengagePushNotificationManager.instance.checkLastInitialMessage(),
};

/**
 * The state of every home section, the two auto-scrolling product rows and the home list's paging
 * (the chance section and the campaigns) and go-to-top button. A lazy singleton: it lives as long
 * as the app.
 */
export class HomeViewModel extends withGoToTop(withPagination(BaseViewModel)) {
  isWeeklyStoreFollowed = false;
  weeklyStoreFollowResponse: ApiResponse<VendorFollowCheckDto> = ApiResponse.idle();
  selectedAdvantagesTabIndex = 0;
  selectedFlashSalesTabIndex = 0;
  isUpdateChecked = false;
  campaignUnderMegabannerResponse: ApiResponse<BannerDto[]> = ApiResponse.idle();
  mainIconSliderOneResponse: ApiResponse<BannerDto[]> = ApiResponse.idle();
  mainIconSliderTwoResponse: ApiResponse<BannerWithVendorDto[]> = ApiResponse.idle();
  mainChanceSectionResponse: ApiResponse<BannerChanceDto> = ApiResponse.idle();
  popularStoresResponse: ApiResponse<BannerDto[]> = ApiResponse.idle();
  campaignsPaginationResponse: ApiResponse<CampaignsPaginationDto> = ApiResponse.idle();
  brandsResponse: ApiResponse<BannerDto[]> = ApiResponse.idle();
  couponCampaignResponse: ApiResponse<BannerDto[]> = ApiResponse.idle();
  discoverCategoryResponse: ApiResponse<BannerDto[]> = ApiResponse.idle();
  homePageTabViewsResponse: ApiResponse<HomePageTabViewDto[]> = ApiResponse.idle();
  advantagesTabWidgetResponse: ApiResponse<TabWidgetDto> = ApiResponse.idle();
  flashSalesTabWidgetResponse: ApiResponse<TabWidgetDto> = ApiResponse.idle();
  advantagesProductsResponse: ApiResponse<ProductFacetDto> = ApiResponse.idle();
  flashSalesProductsResponse: ApiResponse<ProductFacetDto> = ApiResponse.idle();
  deliveredOrdersResponse: ApiResponse<DeliveredOrderWithoutReviewDto[]> = ApiResponse.idle();
  selectedPickForYouResponse: ApiResponse<NewProductDto[]> = ApiResponse.idle();
  /** Also the cart's fallback list of complementary products. */
  suggestedProductsResponse: ApiResponse<ProductFacetDto<ProductDto>> = ApiResponse.idle();
  /** One per weekly-store banner, in banner order. */
  weeklyStoreItemViewModels: BannerRequestItemViewModel[] = [];

  /** The advantages row's timing; its step is `scrollToNextAdvantagesProduct`. */
  readonly advantagesRow = new RowAutoAdvance({
    gap: () => w(12),
    step: () => this.scrollToNextAdvantagesProduct(),
  });
  /** The flash-sale row's timing; its step is `scrollToNextFlashSalesProductOrNextTab`. */
  readonly flashSalesRow = new RowAutoAdvance({
    gap: () => w(8),
    step: () => this.scrollToNextFlashSalesProductOrNextTab(),
  });

  /** Moves the flash-sale section's tab bar; open for the model's whole life. */
  readonly flashSalesTabIndexController = new BroadcastStreamController<number>();

  /** The first chance page's totalCount when below 10, else 9. */
  mainChanceSectionMaxCount = 0;
  campaignsTotalCount = 0;
  /** The star rating last picked on a delivered-order card, for the review form. */
  selectedRating = 0;
  readonly widgetGroupResponses = new Map<string, ApiResponse<TabWidgetDto>>();
  readonly bannerGroupResponses = new Map<string, ApiResponse<BannerDto[]>>();
  readonly widgetGroupProductListIds = new Map<string, (number | null)[]>();
  readonly widgetGroupProductResponses = new Map<string, ApiResponse<ProductFacetDto<ProductDto>>[]>();
  readonly loadedWidgetGroups = new Set<string>();
  campaignsPage = 1;

  private readonly dependencies: HomeViewModelDependencies;

  // The rows' state by the names the sections and the rest of the app know.
  get advantagesScrollController(): ScrollController {
    return this.advantagesRow.controller;
  }
  get advantagesItemKey(): RowItemKey {
    return this.advantagesRow.itemKey;
  }
  get advantagesTimer(): RowTimer | undefined {
    return this.advantagesRow.timer;
  }
  get advantagesItemIndex(): number {
    return this.advantagesRow.itemIndex;
  }
  set advantagesItemIndex(value: number) {
    this.advantagesRow.itemIndex = value;
  }
  get advantagesItemWidth(): number | undefined {
    return this.advantagesRow.itemWidth;
  }
  set advantagesItemWidth(value: number | undefined) {
    this.advantagesRow.itemWidth = value;
  }
  get flashSalesScrollController(): ScrollController {
    return this.flashSalesRow.controller;
  }
  get flashSalesItemKey(): RowItemKey {
    return this.flashSalesRow.itemKey;
  }
  get flashSalesTimer(): RowTimer | undefined {
    return this.flashSalesRow.timer;
  }
  get flashSalesItemIndex(): number {
    return this.flashSalesRow.itemIndex;
  }
  set flashSalesItemIndex(value: number) {
    this.flashSalesRow.itemIndex = value;
  }
  get flashSalesItemWidth(): number | undefined {
    return this.flashSalesRow.itemWidth;
  }
  set flashSalesItemWidth(value: number | undefined) {
    this.flashSalesRow.itemWidth = value;
  }
  private resolvedHomeService: IHomeService | undefined;
  // Grows with every weekly-store load (and sign-out), so an older load stops building items.
  private weeklyStoreRun = 0;

  constructor(dependencies: Partial<HomeViewModelDependencies> = {}) {
    super();
    this.dependencies = { ...defaultDependencies, ...dependencies };
  }

  get homeService(): IHomeService {
    return (this.resolvedHomeService ??= this.dependencies.homeService());
  }

  private get productService(): IProductService {
    return this.dependencies.productService();
  }

  protected override init(): void {
    super.init();
    this.resetOnSignOut(
      () => this.resetCustomerData(),
      ['deliveredOrdersResponse', 'suggestedProductsResponse', 'weeklyStoreFollow', 'mainIconSliderTwo'],
    );
    detach(this.initGetMainChanceSection());
    detach(this.getSuggestedProductsWidget());
    this.dependencies.checkLastInitialMessage();
  }

  // ---- Page lifecycle ----

  /** The home page's first appearance. */
  sendPageViewEventAndLoginGetBannerAndWidget(): void {
    this.dependencies.logEvent(new PageViewEvent(SegmentifyPageViewEventTypeEnum.homePage));
    detach(this.dependencies.showNotificationReminder());
    detach(this.isLoginGetBannerAndWidget());
    detach(this.checkUpdateOnce());
  }

  /** Reads the cart again and reloads the sections that depend on the customer or the cart. */
  async isLoginGetBannerAndWidget(): Promise<void> {
    const cart = this.dependencies.cart();
    await cart.fetchCartDetail({ isPageCart: false });
    await cart.fetchCountCartDetail();
    detach(this.getSuggestedProductsWidget());
    detach(this.getDeliveredOrderWithoutReviews());
    detach(this.getMainIconSliderTwo());
  }

  async checkUpdateOnce(): Promise<void> {
    if (this.isUpdateChecked) return;
    this.isUpdateChecked = true;
    await this.dependencies.createAppUpdateService().checkAndPrompt();
  }

  goToTopFunction(): void {
    const position = this.scrollController.position;
    if (!position || position.pixels <= this.goToTopThreshold) return;
    this.scrollController.animateTo(0);
  }

  routeSearchPage(): void {
    void Go.to.page(RouteNames.searchSuggestion);
  }

  /**
   * Pull-to-refresh: reloads the sections that have been asked for, one after another, then asks
   * again for the sections it otherwise leaves as they are when their last load failed.
   */
  async onPageRefresh(): Promise<void> {
    this.weeklyStoreItemViewModels = [];
    this.resetPagination();
    this.campaignsPage = 1;
    const whenAsked = (response: ApiResponse<unknown>, load: () => Promise<void>) => async () => {
      if (!response.isIdle) await load();
    };
    const steps: (() => Promise<void>)[] = [
      () => this.dependencies.mainPageSlider().getMainPageSliderTabs(),
      () => whenAsked(this.mainChanceSectionResponse, () => this.initGetMainChanceSection())(),
      () => whenAsked(this.campaignsPaginationResponse, () => this.initGetCampaignsPagination())(),
      () => whenAsked(this.deliveredOrdersResponse, () => this.getDeliveredOrderWithoutReviews())(),
      () => whenAsked(this.suggestedProductsResponse, () => this.getSuggestedProductsWidget())(),
      () => {
        const categories = this.dependencies.categories();
        return whenAsked(categories.headerResponse, () => categories.getCategoryItems())();
      },
      () => whenAsked(this.homePageTabViewsResponse, () => this.getHomePageTabViews())(),
      () => whenAsked(this.advantagesTabWidgetResponse, () => this.getHomePageTabWidgetAdvantages())(),
      () => whenAsked(this.selectedPickForYouResponse, () => this.getSelectedPickForYou())(),
      () => whenAsked(this.mainIconSliderOneResponse, () => this.getMainIconSliderOne())(),
      () => whenAsked(this.brandsResponse, () => this.getBrands())(),
      () => whenAsked(this.popularStoresResponse, () => this.getPopularStores())(),
      () => whenAsked(this.couponCampaignResponse, () => this.getCouponCampaign())(),
      () => whenAsked(this.discoverCategoryResponse, () => this.getDiscoverCategoryBanners())(),
      () =>
        whenAsked(this.mainIconSliderTwoResponse, async () => {
          await this.getMainIconSliderTwo();
          for (const item of [...this.weeklyStoreItemViewModels]) await item.getBannerProducts();
        })(),
      ...this.failedSectionReloads(),
    ];
    for (const step of steps) {
      try {
        await step();
      } catch (error) {
        reportViewModelError(error);
      }
    }
  }

  /** The loads of the sections the refresh keeps as they are, for those whose last load failed. */
  private failedSectionReloads(): (() => Promise<void>)[] {
    const whenFailed = (failed: () => boolean, load: () => Promise<void>) => async () => {
      if (failed()) await load();
    };
    const pinned = () => this.dependencies.pinnedBanners();
    const bannerOnWidget = () => this.dependencies.bannerOnWidget();
    return [
      whenFailed(
        () => pinned().lastLoadFailed,
        () => pinned().fetchPinnedBanners(),
      ),
      whenFailed(
        () => this.campaignUnderMegabannerResponse.isError,
        () => this.getHomePageCampaignUnderMegabanner(),
      ),
      whenFailed(
        () => this.flashSalesTabWidgetResponse.isError,
        () => this.getHomePageTabWidgetFlashSales(),
      ),
      whenFailed(
        () => this.flashSalesTabWidgetResponse.isSuccess && this.flashSalesProductsResponse.isError,
        () => this.getSelectedTabProductsFlashSales(),
      ),
      ...[...this.widgetGroupResponses]
        .filter(([, response]) => response.isError)
        .map(
          ([placeholder]) =>
            () =>
              this.getHomePageWidgets(placeholder),
        ),
      ...[...this.bannerGroupResponses]
        .filter(([, response]) => response.isError)
        .map(
          ([placeholder]) =>
            () =>
              this.getMainBanners(placeholder),
        ),
      whenFailed(
        () => bannerOnWidget().bannerOnWidgetResponse.isError,
        () => bannerOnWidget().fetchBannerOnWidgets(),
      ),
    ];
  }

  // ---- Sections ----

  async initGetMainChanceSection(): Promise<void> {
    this.notifyListViewController({ attachedScrollController: this.goToTopScrollController });
    this.mainChanceSectionResponse = ApiResponse.loading();
    const response = await this.runLatest('mainChanceSection', () => this.getMainChanceSection());
    if (!response) return;
    const data = response.data;
    if (data?.items && data.items.length > mainChanceSectionLimit) {
      data.items = data.items.slice(0, mainChanceSectionLimit);
    }
    const totalCount = data?.totalCount ?? 0;
    this.mainChanceSectionMaxCount = totalCount < 10 ? totalCount : mainChanceSectionLimit;
    this.mainChanceSectionResponse = response;
    this.refreshView();
  }

  /** The chance page `page`. */
  getMainChanceSection(): Promise<ApiResponse<BannerChanceDto>> {
    return this.homeService.getMainChanceSection(this.page);
  }

  async initGetCampaignsPagination(): Promise<void> {
    this.campaignsPaginationResponse = ApiResponse.loading();
    const response = await this.runLatest('campaignsPagination', () => this.getCampaignsPagination());
    if (!response) return;
    this.campaignsPaginationResponse = response;
    this.campaignsTotalCount = response.data?.totalCount ?? 0;
    this.refreshView();
  }

  /** The campaign page `campaignsPage`. */
  getCampaignsPagination(): Promise<ApiResponse<CampaignsPaginationDto>> {
    return this.homeService.getCampaignsWithPagination(this.campaignsPage);
  }

  /** The paging step: the next chance page, then the next campaign page, while either has more. */
  async loadMore(): Promise<boolean | void> {
    const chancePageLoaded = await this.loadNextChancePage();
    await this.loadNextCampaignsPage();
    // `page` counts chance pages only: a step that loaded none leaves it where it was.
    return chancePageLoaded ? undefined : pageFailed;
  }

  async getMainIconSliderOne(): Promise<void> {
    this.mainIconSliderOneResponse = ApiResponse.loading();
    const response = await this.runLatest('mainIconSliderOne', () => this.homeService.getMainIconSliderOne());
    if (!response) return;
    this.mainIconSliderOneResponse = response;
    this.refreshView();
    this.dependencies.horizontalCampaignList().setActivePageState(0);
  }

  /** The weekly store: its banners, the follow state of its seller and each banner's products. */
  async getMainIconSliderTwo(): Promise<void> {
    const run = ++this.weeklyStoreRun;
    const isCurrent = () => run === this.weeklyStoreRun && !this.isDisposed;
    this.weeklyStoreItemViewModels = [];
    this.mainIconSliderTwoResponse = ApiResponse.loading();
    const response = await this.runLatest('mainIconSliderTwo', () => this.homeService.getMainIconSliderTwo());
    if (!response || !isCurrent()) return;
    this.mainIconSliderTwoResponse = response;
    const banners = response.isSuccess ? (response.data ?? []) : [];
    if (banners.length > 0 && this.dependencies.loggedIn().isLoggedIn) {
      const vendorId = banners[0].vendor?.[0]?.vendorId ?? 0;
      // Seller 0 stands for a banner without a seller: there is nothing to ask about.
      if (vendorId !== 0) {
        const follow = await this.runLatest('weeklyStoreFollow', () =>
          this.dependencies.productDetailService().checkFollowOrNot(vendorId),
        );
        if (!follow || !isCurrent()) return;
        this.weeklyStoreFollowResponse = follow;
        this.isWeeklyStoreFollowed = follow.data?.isFollow ?? false;
      }
    }
    const items = banners.map(
      (banner) => new BannerRequestItemViewModel(banner.productListId, this.dependencies.productService()),
    );
    this.weeklyStoreItemViewModels = items;
    for (const item of items) {
      if (!isCurrent()) return;
      await item.getBannerProducts();
    }
    if (isCurrent()) this.refreshView();
  }

  isWeeklyStoreHaveProducts(): boolean {
    const items = this.weeklyStoreItemViewModels[0]?.productsResponse.data?.items ?? [];
    return items.length > 0;
  }

  /** The seller of the first weekly-store banner; 0 when there is none. */
  get weeklyStoreVendorId(): number {
    return this.mainIconSliderTwoResponse.data?.[0]?.vendor?.[0]?.vendorId ?? 0;
  }

  /**
   * The follow button of the weekly store. A signed-out customer signs in first; the store is then
   * followed unless it already was. `isMounted` tells whether the section is still there to show
   * the outcome.
   */
  async followWeeklyStore(isMounted: () => boolean = () => true): Promise<void> {
    const vendorId = this.weeklyStoreVendorId;
    if (vendorId === 0) return;
    if (!this.dependencies.loggedIn().isLoggedIn) {
      const argument: AuthArgument = {
        goBack: true,
        onLoginSuccess: () => detach(this.afterWeeklyStoreSignIn(vendorId, isMounted)),
      };
      await Go.to.page(RouteNames.auth, { rootNavigator: true, argument });
      return;
    }
    // A second tap while the first request runs sends nothing.
    await this.runExclusive('weeklyStoreFollowToggle', async () => {
      this.setOverlayLoading(true);
      try {
        const vendors = this.dependencies.vendorService();
        const following = this.isWeeklyStoreFollowed;
        const response = following ? await vendors.unFollow(vendorId) : await vendors.follow(vendorId);
        if (!response.isSuccess) return;
        this.isWeeklyStoreFollowed = !following;
        const key = following ? SuccessMessageKey.VENDOR_UNFOLLOWED : SuccessMessageKey.VENDOR_FOLLOWED;
        const text = Messages.getText(key);
        if (isMounted() && text !== '') AppSnackbar.success(text).show();
      } finally {
        this.setOverlayLoading(false);
        this.refreshView();
      }
    });
  }

  /** Back from the sign-in page: the follow state of the seller, then the follow unless it is on. */
  private async afterWeeklyStoreSignIn(vendorId: number, isMounted: () => boolean): Promise<void> {
    Go.to.popUntil();
    const follow = await this.runLatest('weeklyStoreFollow', () =>
      this.dependencies.productDetailService().checkFollowOrNot(vendorId),
    );
    if (!follow) return;
    this.weeklyStoreFollowResponse = follow;
    this.isWeeklyStoreFollowed = follow.data?.isFollow ?? false;
    this.refreshView();
    if (this.isWeeklyStoreFollowed || !isMounted() || !this.dependencies.loggedIn().isLoggedIn) return;
    await this.followWeeklyStore(isMounted);
  }

  /** A star rating picked on a delivered-order card. */
  onRatingUpdate(rating: number): void {
    this.selectedRating = Math.trunc(rating);
    this.refreshView();
  }

  /** The review page of the product, starting with the stars last picked. */
  openReview(productId: number): void {
    void Go.to.page(reviewTheProductScreenRoute, {
      argument: new ReviewTheProductScreenArguments(productId, this.selectedRating),
    });
  }

  /** The review page of the product without a preset rating. */
  openReviewWithoutRating(productId: number): void {
    void Go.to.page(reviewTheProductScreenRoute, {
      argument: new ReviewTheProductScreenArguments(productId),
    });
  }

  async getPopularStores(): Promise<void> {
    await this.loadField('popularStoresResponse', () =>
      this.homeService.getMainBannerSection('main_vendor_section'),
    );
  }

  async getBrands(): Promise<void> {
    await this.loadField('brandsResponse', () => this.homeService.getMainBannerSection('main_brand_section'));
  }

  async getCouponCampaign(): Promise<void> {
    await this.loadField('couponCampaignResponse', () =>
      this.homeService.getMainBannerSection('coupon_campaign'),
    );
  }

  async getDiscoverCategoryBanners(): Promise<void> {
    await this.loadField('discoverCategoryResponse', () => this.homeService.getDiscoverCategoryBanners());
  }

  async getHomePageTabViews(): Promise<void> {
    await this.loadField('homePageTabViewsResponse', () => this.homeService.getHomePageTabViews());
  }

  async getHomePageCampaignUnderMegabanner(): Promise<void> {
    this.campaignUnderMegabannerResponse = ApiResponse.loading();
    const response = await this.runLatest('campaignUnderMegabannerResponse', () =>
      this.homeService.getHomePageCampaignUnderMegabanner(),
    );
    if (!response) return;
    this.campaignUnderMegabannerResponse = response;
    this.refreshView();
  }

  /** Signed-in customers only: otherwise the field stays as it is. */
  async getDeliveredOrderWithoutReviews(): Promise<void> {
    if (!(await this.dependencies.isLoggedIn())) return;
    this.deliveredOrdersResponse = ApiResponse.loading();
    const response = await this.runLatest('deliveredOrdersResponse', () =>
      this.homeService.getDeliveredOrderWithoutReviews(),
    );
    if (!response) return;
    this.deliveredOrdersResponse = response;
    this.refreshView();
  }

  /** Products that go with the cart's contents. */
  async getSuggestedProductsWidget(): Promise<void> {
    const query = this.suggestedProductsQuery();
    await this.loadField('suggestedProductsResponse', () =>
      this.homeService.getSuggestedProductsWidget(query),
    );
  }

  async getSelectedPickForYou(): Promise<void> {
    this.selectedPickForYouResponse = ApiResponse.loading();
    this.refreshView();
    const loggedIn = this.dependencies.loggedIn();
    const param = new SegmentifyEventParam(
      'CUSTOM_EVENT',
      loggedIn.user?.customerId ?? 0,
      selectedPickForYouScenarioId,
      loggedIn.sessionId ?? '',
      'android',
    );
    const segmentify = this.dependencies.segmentifyService();
    const response = await this.runLatest('selectedPickForYouResponse', () =>
      segmentify.getSegmentifyRecommendations(param),
    );
    if (!response) return;
    this.selectedPickForYouResponse = response;
    if (response.isSuccess && segmentify.isSuccess) {
      this.dependencies.logEvent(
        new ImpressionEvent(
          segmentify.instanceId ?? defaultSelectedPickForYouInstanceId,
          segmentify.actionId ?? '',
        ),
      );
    }
    this.refreshView();
  }

  get selectedPickForYouArgument(): SegmentifyWidgetArgument {
    return {
      response: this.selectedPickForYouResponse,
      load: () => this.getSelectedPickForYou(),
      select: (viewModel) => viewModel.selectedPickForYouResponse,
      title: selectedPickForYouTitle,
    };
  }

  // ---- Widget and banner groups ----

  widgetsFor(placeholder: string): ApiResponse<TabWidgetDto> {
    return this.widgetGroupResponses.get(placeholder) ?? ApiResponse.idle();
  }

  /** The row responses of a group's visible children, in order; empty when none are stored. */
  widgetProductsFor(placeholder: string): ApiResponse<ProductFacetDto<ProductDto>>[] {
    return this.widgetGroupProductResponses.get(placeholder) ?? [];
  }

  bannersFor(placeholder: string): ApiResponse<BannerDto[]> {
    return this.bannerGroupResponses.get(placeholder) ?? ApiResponse.idle();
  }

  /** The group, then (once per placeholder) the products of its shown children, all at once. */
  async getHomePageWidgets(placeholder: string): Promise<void> {
    this.widgetGroupResponses.set(placeholder, ApiResponse.loading());
    this.refreshView();
    const response = await this.runLatest(`widgetGroup:${placeholder}`, () =>
      this.homeService.getMainPageWidgets(placeholder),
    );
    if (!response) return;
    this.widgetGroupResponses.set(placeholder, response);
    this.refreshView();
    const children = response.isSuccess ? (response.data?.children ?? []) : [];
    if (children.length === 0 || this.loadedWidgetGroups.has(placeholder)) return;
    // Marked before the loads, so a reload of the group meanwhile neither drops nor repeats them.
    this.loadedWidgetGroups.add(placeholder);
    const listIds = visibleChildren(response.data).map((child) => child.productList?.id ?? null);
    this.widgetGroupProductListIds.set(placeholder, listIds);
    this.widgetGroupProductResponses.set(
      placeholder,
      listIds.map(() => ApiResponse.idle()),
    );
    await Promise.all(
      listIds.map((listId, index) => this.getWidgetProductsByIndex(placeholder, index, listId)),
    );
    this.refreshView();
  }

  async getMainBanners(placeholder: string): Promise<void> {
    this.bannerGroupResponses.set(placeholder, ApiResponse.loading());
    this.refreshView();
    const response = await this.runLatest(`bannerGroup:${placeholder}`, () =>
      this.homeService.getMainPageBanners(placeholder),
    );
    if (!response) return;
    this.bannerGroupResponses.set(placeholder, response);
    this.refreshView();
  }

  // ---- Advantages row ----

  async getHomePageTabWidgetAdvantages(): Promise<void> {
    this.advantagesTabWidgetResponse = ApiResponse.loading();
    this.refreshView();
    const response = await this.runLatest('advantagesTabWidgetResponse', () =>
      this.homeService.getHomePageTabWidgetAdvantages(),
    );
    if (!response) return;
    this.advantagesTabWidgetResponse = response;
    const count = this.advantagesChildren.length;
    if (this.selectedAdvantagesTabIndex >= count) this.selectedAdvantagesTabIndex = 0;
    this.refreshView();
    if (response.isSuccess && count > 0) await this.getSelectedTabProductsAdvantages();
  }

  /** Attaches the row's scroll listener, once. */
  initAdvantagesScrollListener(): void {
    this.advantagesRow.listen();
  }

  async getSelectedTabProductsAdvantages(): Promise<void> {
    const tabIndex = this.selectedAdvantagesTabIndex;
    const listId = this.advantagesChildren[tabIndex]?.productList?.id ?? 0;
    this.advantagesProductsResponse = ApiResponse.loading();
    this.refreshView();
    const response = await this.runLatest('advantagesProductsResponse', () =>
      this.productService.fetchProductAndFacetsWidgetByLanding(listId, { ...advantagesProductsQuery }),
    );
    if (!response || tabIndex !== this.selectedAdvantagesTabIndex) return;
    this.advantagesProductsResponse = response;
    this.refreshView();
  }

  async setSelectedTabIndexForAdvantages(index: number): Promise<void> {
    if (index === this.selectedAdvantagesTabIndex) return;
    this.selectedAdvantagesTabIndex = index;
    this.resetAdvantagesScroll();
    await this.getSelectedTabProductsAdvantages();
    this.startAdvantagesAutoScroll();
  }

  /** The row's visibility report. */
  onVisibilityChanged(info: RowVisibilityInfo): void {
    const row = this.advantagesRow;
    row.visible = info.visibleFraction > 0;
    if (!row.visible) {
      row.stop();
      return;
    }
    if (row.itemWidth === undefined || row.isRunning) return;
    row.itemIndex = 0;
    row.controller.jumpTo(0);
    row.start();
  }

  /** Restarts the 5-second steps; a row that is not on screen (built below it, say) gets no timer. */
  startAdvantagesAutoScroll(): void {
    this.advantagesRow.start();
  }

  stopAdvantagesAutoScroll(): void {
    this.advantagesRow.stop();
  }

  resetAdvantagesScroll(): void {
    this.advantagesRow.stop();
    this.advantagesRow.reset();
    this.refreshView();
  }

  /** Measures the first card once; resetting the row forgets the width. */
  calculateAdvantagesItemWidth(): void {
    this.advantagesRow.measure();
  }

  /** One product on, or the next tab at the row's end. */
  scrollToNextAdvantagesProduct(): void {
    const products = this.advantagesProductsResponse.data?.items ?? [];
    const children = this.advantagesChildren;
    if (products.length === 0 || children.length === 0) return;
    const row = this.advantagesRow;
    if (!row.isAttachedOnce) return;
    row.measure();
    const width = row.itemWidth;
    if (width === undefined) return;
    if (row.itemIndex < products.length - 1) {
      row.itemIndex += 1;
      row.controller.animateTo(row.itemIndex * width);
      this.refreshView();
      return;
    }
    detach(this.setSelectedTabIndexForAdvantages((this.selectedAdvantagesTabIndex + 1) % children.length));
  }

  /** The selected tab's "backgroundImage", empty when absent. */
  getBackgroundImageForAvantagesWidget(): string {
    return this.advantagesChildren[this.selectedAdvantagesTabIndex]?.backgroundImage ?? '';
  }

  // ---- Flash-sale row ----

  async getHomePageTabWidgetFlashSales(): Promise<void> {
    this.flashSalesTabWidgetResponse = ApiResponse.loading();
    this.refreshView();
    const response = await this.runLatest('flashSalesTabWidgetResponse', () =>
      this.homeService.getHomePageTabWidgetFlashSales(),
    );
    if (!response) return;
    this.flashSalesTabWidgetResponse = response;
    const count = this.flashSalesChildren.length;
    if (this.selectedFlashSalesTabIndex >= count) this.selectedFlashSalesTabIndex = 0;
    this.refreshView();
    if (!response.isSuccess || count === 0) return;
    this.initFlashSalesScrollListener();
    await this.getSelectedTabProductsFlashSales();
  }

  /** The group's own "backgroundImage" (not the selected tab's), empty when absent. */
  getBackgroundImageForFlashSalesWidget(): string {
    return this.flashSalesTabWidgetResponse.data?.backgroundImage ?? '';
  }

  /** Attaches the row's scroll listener, once. */
  initFlashSalesScrollListener(): void {
    this.flashSalesRow.listen();
  }

  async getSelectedTabProductsFlashSales(): Promise<void> {
    const tabIndex = this.selectedFlashSalesTabIndex;
    const listId = this.flashSalesChildren[tabIndex]?.productList?.id ?? 0;
    this.flashSalesProductsResponse = ApiResponse.loading();
    this.refreshView();
    const response = await this.runLatest('flashSalesProductsResponse', () =>
      this.productService.fetchProductAndFacetsWidgetByLanding(listId, { ...flashSalesProductsQuery }),
    );
    if (!response || tabIndex !== this.selectedFlashSalesTabIndex) return;
    this.flashSalesProductsResponse = response;
    this.refreshView();
  }

  /** Also for the selected tab, which then starts over at its beginning. */
  async setSelectedTabIndexForFlashSales(index: number): Promise<void> {
    this.selectedFlashSalesTabIndex = index;
    this.flashSalesTabIndexController.add(index);
    this.resetFlashSalesScrollOnly();
    await this.getSelectedTabProductsFlashSales();
    this.startFlashSalesAutoScroll();
  }

  onFlashSalesVisibilityChanged(visible: boolean, tabIndex: number): void {
    if (tabIndex !== this.selectedFlashSalesTabIndex) return;
    this.flashSalesRow.visible = visible;
    if (visible) this.flashSalesRow.start();
    else this.flashSalesRow.stop();
  }

  onFlashSalesProductsBuilt(hasProducts: boolean, tabIndex: number): void {
    if (!hasProducts || tabIndex !== this.selectedFlashSalesTabIndex) return;
    this.flashSalesRow.measure();
    if (!this.flashSalesRow.isRunning) this.flashSalesRow.start();
  }

  isFlashSalesActiveTab(index: number): boolean {
    return index === this.selectedFlashSalesTabIndex;
  }

  /** The products of the selected tab; an idle response for any other tab. */
  getFlashSalesResponseForTab(index: number): ApiResponse<ProductFacetDto> {
    return this.isFlashSalesActiveTab(index) ? this.flashSalesProductsResponse : ApiResponse.idle();
  }

  /** The see-all slug of the tab's product list, null when absent. */
  getFlashSalesSeeAllSlug(index: number): string | null {
    return this.flashSalesChildren[index]?.productList?.slug ?? null;
  }

  /** Restarts the 5-second steps; a row that is not on screen gets no timer. */
  startFlashSalesAutoScroll(): void {
    this.flashSalesRow.start();
  }

  stopFlashSalesAutoScroll(): void {
    this.flashSalesRow.stop();
  }

  /** Back to the row's start without touching the timer. */
  resetFlashSalesScrollOnly(): void {
    this.flashSalesRow.reset();
  }

  calculateFlashSalesItemWidth(): void {
    this.flashSalesRow.measure();
  }

  /** One card on, or the next tab once the row is at its end. */
  scrollToNextFlashSalesProductOrNextTab(): void {
    const children = this.flashSalesChildren;
    const row = this.flashSalesRow;
    const controller = row.controller;
    const position = controller.position;
    if (children.length === 0 || !row.isAttachedOnce || !position) return;
    row.measure();
    const { pixels, maxScrollExtent } = position;
    if (pixels >= maxScrollExtent - rowEndTolerance) {
      detach(this.setSelectedTabIndexForFlashSales((this.selectedFlashSalesTabIndex + 1) % children.length));
      return;
    }
    const step = row.itemWidth || w(173);
    const target = Math.min(Math.max((roundHalfAway(pixels / step) + 1) * step, 0), maxScrollExtent);
    controller.animateTo(target);
  }

  /** A tab page went away; the tab-index stream stays open for the next one. */
  disposeFlashSales(): void {
    const row = this.flashSalesRow;
    row.stop();
    row.unlisten();
    row.itemIndex = 0;
    row.itemWidth = undefined;
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.advantagesRow.dispose();
    this.flashSalesRow.dispose();
    this.flashSalesTabIndexController.close();
    super.dispose();
  }

  // ---- Internals ----

  private get advantagesChildren(): TabWidgetDto[] {
    return this.advantagesTabWidgetResponse.data?.children ?? [];
  }

  private get flashSalesChildren(): TabWidgetDto[] {
    return this.flashSalesTabWidgetResponse.data?.children ?? [];
  }

  /** The common load: loading, notify, the reply (unless a newer load of the field started), notify. */
  private async loadField<K extends LoadableField>(
    field: K,
    load: () => Promise<HomeViewModel[K]>,
  ): Promise<void> {
    (this as Pick<HomeViewModel, LoadableField>)[field] = ApiResponse.loading() as HomeViewModel[K];
    this.refreshView();
    const response = await this.runLatest(field, load);
    if (!response) return;
    (this as Pick<HomeViewModel, LoadableField>)[field] = response;
    this.refreshView();
  }

  private suggestedProductsQuery(): Record<string, unknown> {
    const detail = this.dependencies.cart().cartDetailResponse.data;
    const query: Record<string, unknown> = {};
    (detail?.categoryIds ?? []).forEach((id, index) => (query[`categoryIds[${index}]`] = id));
    (detail?.ignoreProductIds ?? []).forEach((id, index) => (query[`ignoredProductIds[${index}]`] = id));
    (detail?.bundleProductPriceIds ?? []).forEach((id, index) => (query[`bundlePriceIds[${index}]`] = id));
    query.limit = 20;
    return query;
  }

  /** Appends the next chance page; false when none was loaded. */
  private async loadNextChancePage(): Promise<boolean> {
    const held = this.mainChanceSectionResponse.data?.items?.length ?? 0;
    const wanted =
      this.mainChanceSectionResponse.isSuccess &&
      held < mainChanceSectionLimit &&
      held < this.mainChanceSectionMaxCount;
    if (!wanted) return false;
    const response = await this.fetchPage(() => this.getMainChanceSection());
    // A reply of a list that was reset meanwhile belongs to a list that is gone.
    if (response === undefined) return true;
    const current = this.mainChanceSectionResponse.data;
    if (!response.isSuccess || !response.data || !current) return false;
    const fresh = (response.data.items ?? []).filter((banner) => !!banner.mobileUrl && !banner.hideOnMobile);
    const items = [...(current.items ?? []), ...fresh].slice(0, mainChanceSectionLimit);
    this.mainChanceSectionResponse = ApiResponse.success(
      new BannerChanceDto({
        limit: current.limit,
        itemCount: current.itemCount,
        totalCount: current.totalCount,
        items,
      }),
    );
    this.refreshView();
    return true;
  }

  private async loadNextCampaignsPage(): Promise<void> {
    const held = this.campaignsPaginationResponse.data?.items?.length ?? 0;
    if (!this.campaignsPaginationResponse.isSuccess || held >= this.campaignsTotalCount) return;
    this.campaignsPage += 1;
    const response = await this.fetchPage(() => this.getCampaignsPagination());
    if (response === undefined) return;
    const current = this.campaignsPaginationResponse.data;
    if (!response.isSuccess || !response.data || !current) {
      this.campaignsPage -= 1;
      return;
    }
    this.campaignsPaginationResponse = ApiResponse.success(
      new CampaignsPaginationDto({
        totalCount: current.totalCount,
        itemCount: current.itemCount,
        pageCount: current.pageCount,
        currentPage: response.data.currentPage,
        limit: current.limit,
        items: [...(current.items ?? []), ...(response.data.items ?? [])],
      }),
    );
    this.refreshView();
  }

  /** Loads one row of a group, unless it is loading or already holds data. */
  async getWidgetProductsByIndex(placeholder: string, index: number, listId: number | null): Promise<void> {
    const current = this.widgetGroupProductResponses.get(placeholder)?.[index];
    if (!current || current.isLoading || (current.isSuccess && current.data)) return;
    this.setWidgetGroupProducts(placeholder, index, ApiResponse.loading());
    const response = await this.runLatest(`widgetGroupProducts:${placeholder}:${index}`, () =>
      this.productService.fetchProductAndFacetsByLanding(listId ?? 0, {
        queryParameters: { ...widgetGroupProductsQuery },
      }),
    );
    if (!response) return;
    this.setWidgetGroupProducts(placeholder, index, response);
  }

  /** Replaces the list, so a section selecting it sees the change. */
  private setWidgetGroupProducts(
    placeholder: string,
    index: number,
    response: ApiResponse<ProductFacetDto<ProductDto>>,
  ): void {
    const list = [...(this.widgetGroupProductResponses.get(placeholder) ?? [])];
    list[index] = response;
    this.widgetGroupProductResponses.set(placeholder, list);
  }

  /**
   * On sign-out: the customer's home data goes back to its start. The weekly store's banners are
   * everyone's: a store that was shown is read again, now without a follow state.
   */
  private resetCustomerData(): void {
    this.weeklyStoreRun += 1;
    this.deliveredOrdersResponse = ApiResponse.idle();
    this.suggestedProductsResponse = ApiResponse.idle();
    this.isWeeklyStoreFollowed = false;
    this.weeklyStoreFollowResponse = ApiResponse.idle();
    if (!this.mainIconSliderTwoResponse.isIdle) detach(this.getMainIconSliderTwo());
  }
}

type LoadableField =
  | 'popularStoresResponse'
  | 'brandsResponse'
  | 'couponCampaignResponse'
  | 'discoverCategoryResponse'
  | 'homePageTabViewsResponse'
  | 'suggestedProductsResponse';

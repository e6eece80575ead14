import { EventLogger } from '@/core/data_layer/event_logger';
import { PageViewEvent } from '@/core/data_layer/events/segmentify_events';
import type { IEvent } from '@/core/data_layer/i_event';
import { ISegmentifyService } from '@/core/data/service/segmentify/i_segmentify_service';
import { serviceLocator } from '@/core/init/locator/service_locator';
import type { ApiResponse } from '@/core/init/network/api_response';
import { withGoToTop } from '@/core/mixins/go_to_top_mixin';
import { SegmentifyPageViewEventTypeEnum } from '@/core/segmentify/enum/segmentify_enums';
import { NotificationPermissionReminderManager } from '@/core/services/notification_permission_reminder_manager';
import { LoginManager } from '@/core/utils/login/login_manager';
import { DengagePushNotificationManager } from '@/core/utils/push_notification/dengage_push_notification_manager';
import { Go } from '@/core/utils/route_manager/go';
import { RouteNames } from '@/core/utils/route_manager/route_names';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import type { BroadcastStreamController } from '@/core/viewmodel/broadcast_stream';
import type { ChangeNotifier } from '@/core/viewmodel/change_notifier';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import { pageFailed, withPagination } from '@/core/viewmodel/pagination_view_model';
import { detach, reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import type { ScrollController } from '@/core/viewmodel/scroll_controller';
import { WorkWhileShown } from '@/core/viewmodel/work_while_shown';
import type { BannerDto } from '@/model/banner/banner_dto';
import type { NewProductDto } from '@/model/product/new_product_dto';
import type { ProductDto } from '@/model/product/product_dto';
import type { ProductFacetDto } from '@/model/product_facet/product_facet_dto';
import { CartViewModel } from '@/feature/basket';
import { CategoriesViewModel } from '@/feature/categories';
import { IProductService } from '@/feature/product';
import { IProductDetailService } from '@/feature/product_detail';
import type { VendorFollowCheckDto } from '@/feature/product_detail';
import { IVendorService } from '@/feature/vendor';
import type { BannerChanceDto } from '@/feature/home/data/dto/banner_chance_dto';
import type { BannerWithVendorDto } from '@/feature/home/data/dto/banner_with_vendor_dto';
import type { CampaignsPaginationDto } from '@/feature/home/data/dto/campaigns_pagination_dto';
import type { DeliveredOrderWithoutReviewDto } from '@/feature/home/data/dto/delivered_order_without_review_dto';
import type { HomePageTabViewDto } from '@/feature/home/data/dto/home_page_tab_view_dto';
import type { TabWidgetDto } from '@/feature/home/data/dto/tab_widget_dto';
import { AppUpdateService } from '@/feature/home/data/service/app_update_service';
import { IHomeService } from '@/feature/home/data/service/i_home_service';
import { BannerOnWidgetViewModel } from './banner_on_widget_view_model';
import type { BannerRequestItemViewModel } from './banner_request_item_view_model';
import { HorizontalCampaignListViewmodel } from './horizontal_campaign_list_view_model';
import { MainPageSliderViewModel } from './main_page_slider_view_model';
import { PinnedBannerViewModel } from './pinned_banner_view_model';
import type { RowAutoAdvance, RowItemKey, RowTimer } from './row_auto_advance';
import { AdvantagesSection, type RowVisibilityInfo } from './section/advantages_section';
import { BannerGroupsSection } from './section/banner_groups_section';
import { CampaignsSection } from './section/campaigns_section';
import { ChanceSection } from './section/chance_section';
import { DeliveredOrdersSection } from './section/delivered_orders_section';
import { FlashSalesSection } from './section/flash_sales_section';
import type { HomeSectionKey, HomeSections } from './section/home_sections';
import { PickForYouSection } from './section/pick_for_you_section';
import { ReplySection, type RunLatest } from '@/core/viewmodel/section_load';
import { SuggestedProductsSection } from './section/suggested_products_section';
import { WeeklyStoreSection } from './section/weekly_store_section';
import { WidgetGroupsSection } from './section/widget_groups_section';

export { RowItemKey, rowAutoScrollPeriod } from './row_auto_advance';
export { advantagesProductsQuery, type RowVisibilityInfo } from './section/advantages_section';
export { mainChanceSectionLimit } from './section/chance_section';
export { flashSalesProductsQuery } from './section/flash_sales_section';
export type { HomeSectionKey, HomeSections } from './section/home_sections';
export {
  defaultSelectedPickForYouInstanceId,
  selectedPickForYouScenarioId,
} from './section/pick_for_you_section';
export { widgetGroupProductsQuery } from './section/widget_groups_section';

/** The duration of a row's automatic move, in milliseconds. */
export const rowScrollAnimationDuration = 500;
export const selectedPickForYouTitle = 'Senin İçin Seçtiklerimiz';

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

/** The next turn of the event loop: a section just answered has drawn by then. */
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The home page: its sections (each a unit of its own under `sections`, which their widgets
 * follow), the page's refresh, its paging (the chance section and the campaigns) and go-to-top
 * button. The members below keep the names the widgets and the rest of the app know and hand on
 * to the sections. A lazy singleton: it lives as long as the app.
 */
export class HomeViewModel extends withGoToTop(withPagination(BaseViewModel)) {
  isUpdateChecked = false;
  readonly sections: HomeSections;

  private readonly dependencies: HomeViewModelDependencies;
  private readonly whileShown = new WorkWhileShown();
  private resolvedHomeService: IHomeService | undefined;

  constructor(dependencies: Partial<HomeViewModelDependencies> = {}) {
    super();
    this.dependencies = { ...defaultDependencies, ...dependencies };
    this.sections = this.buildSections();
  }

  private markSectionAnswered: () => void = () => undefined;
  /** Settles with the first answer (or failure) of any section's request. */
  private readonly firstSectionAnswered = new Promise<void>((resolve) => {
    this.markSectionAnswered = resolve;
  });

  get homeService(): IHomeService {
    return (this.resolvedHomeService ??= this.dependencies.homeService());
  }

  /** The notifier the widgets of a section follow; the view model itself for the page's own state. */
  notifierOf(key: HomeSectionKey): ChangeNotifier {
    return key === 'page' ? this : this.sections[key];
  }

  protected override init(): void {
    super.init();
    this.resetOnSignOut(
      () => this.resetCustomerData(),
      ['deliveredOrdersResponse', 'suggestedProductsResponse', 'weeklyStoreFollow', 'mainIconSliderTwo'],
    );
    // Every section, the chance section too, loads when its cell is first laid out.
    this.attachPaging();
    this.dependencies.checkLastInitialMessage();
  }

  /** The page was shown (true) or covered by another page or tab (false). */
  setShown(shown: boolean): void {
    this.whileShown.setShown(shown);
  }

  // ---- Page lifecycle ----

  /**
   * The home page's first appearance. The cart is read once the first section has answered and had
   * a turn to draw: the cart's code and request then don't compete with the first screen.
   */
  sendPageViewEventAndLoginGetBannerAndWidget(): void {
    this.dependencies.logEvent(new PageViewEvent(SegmentifyPageViewEventTypeEnum.homePage));
    // The reminder's sheet and the cart's read load code of their own: neither holds up the first section.
    const afterFirstSection = this.firstSectionAnswered.then(nextTurn);
    detach(afterFirstSection.then(() => this.dependencies.showNotificationReminder()));
    detach(afterFirstSection.then(() => this.isLoginGetBannerAndWidget()));
    detach(this.checkUpdateOnce());
  }

  /** Reads the cart again and reloads the sections shown so far that depend on the customer or the cart. */
  async isLoginGetBannerAndWidget(): Promise<void> {
    const cart = this.dependencies.cart();
    await cart.fetchCartDetail({ isPageCart: false });
    await cart.fetchCountCartDetail();
    this.reloadCustomerSections();
  }

  /**
   * After an addition from a product card, which has read the cart itself: the sections shown so
   * far that depend on the cart load again, at once while the page is shown, else when it is next
   * shown.
   */
  afterListingAddition(): void {
    this.whileShown.run('customerSections', () => this.reloadCustomerSections());
  }

  /** The sections that depend on the customer or the cart, those asked for so far, again. */
  private reloadCustomerSections(): void {
    const s = this.sections;
    if (s.suggestedProducts.load.isAsked) detach(this.getSuggestedProductsWidget());
    if (s.deliveredOrders.load.isAsked) detach(this.getDeliveredOrderWithoutReviews());
    if (s.weeklyStore.load.isAsked) detach(this.getMainIconSliderTwo());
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
    const s = this.sections;
    s.weeklyStore.itemViewModels = [];
    this.resetPagination();
    s.campaigns.page = 1;
    // A section counts as asked for when its step comes; the failed groups are picked beforehand.
    const whenAsked = (asked: () => boolean, load: () => Promise<void>) => async () => {
      if (asked()) await load();
    };
    const steps: (() => Promise<void>)[] = [
      () => this.dependencies.mainPageSlider().getMainPageSliderTabs(),
      whenAsked(
        () => s.chance.load.isAsked,
        () => this.initGetMainChanceSection(),
      ),
      whenAsked(
        () => s.campaigns.load.isAsked,
        () => this.initGetCampaignsPagination(),
      ),
      whenAsked(
        () => s.deliveredOrders.load.isAsked,
        () => this.getDeliveredOrderWithoutReviews(),
      ),
      whenAsked(
        () => s.suggestedProducts.load.isAsked,
        () => this.getSuggestedProductsWidget(),
      ),
      () => {
        const categories = this.dependencies.categories();
        return whenAsked(
          () => !categories.headerResponse.isIdle,
          () => categories.getCategoryItems(),
        )();
      },
      whenAsked(
        () => s.tabViews.load.isAsked,
        () => this.getHomePageTabViews(),
      ),
      whenAsked(
        () => s.advantages.group.isAsked,
        () => this.getHomePageTabWidgetAdvantages(),
      ),
      whenAsked(
        () => s.pickForYou.load.isAsked,
        () => this.getSelectedPickForYou(),
      ),
      whenAsked(
        () => s.iconSliderOne.load.isAsked,
        () => this.getMainIconSliderOne(),
      ),
      whenAsked(
        () => s.brands.load.isAsked,
        () => this.getBrands(),
      ),
      whenAsked(
        () => s.popularStores.load.isAsked,
        () => this.getPopularStores(),
      ),
      whenAsked(
        () => s.couponCampaign.load.isAsked,
        () => this.getCouponCampaign(),
      ),
      whenAsked(
        () => s.discoverCategory.load.isAsked,
        () => this.getDiscoverCategoryBanners(),
      ),
      whenAsked(
        () => s.weeklyStore.load.isAsked,
        () => s.weeklyStore.refresh(),
      ),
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
    const s = this.sections;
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
      () => s.campaignUnderMegabanner.load.retryFailed(),
      whenFailed(
        () => s.flashSales.group.response.isError,
        () => this.getHomePageTabWidgetFlashSales(),
      ),
      whenFailed(
        () => s.flashSales.group.response.isSuccess && s.flashSales.products.response.isError,
        () => this.getSelectedTabProductsFlashSales(),
      ),
      ...s.widgetGroups.failedPlaceholders.map((placeholder) => () => this.getHomePageWidgets(placeholder)),
      ...s.bannerGroups.failedPlaceholders.map((placeholder) => () => this.getMainBanners(placeholder)),
      whenFailed(
        () => bannerOnWidget().bannerOnWidgetResponse.isError,
        () => bannerOnWidget().fetchBannerOnWidgets(),
      ),
    ];
  }

  // ---- Sections ----

  async initGetMainChanceSection(): Promise<void> {
    this.attachPaging();
    await this.sections.chance.loadFirstPage();
  }

  /** The paging listener on the home list, which the go-to-top button follows too; once. */
  private attachPaging(): void {
    this.notifyListViewController({ attachedScrollController: this.goToTopScrollController });
  }

  /** The chance page `page`. */
  getMainChanceSection(): Promise<ApiResponse<BannerChanceDto>> {
    return this.homeService.getMainChanceSection(this.page);
  }

  async initGetCampaignsPagination(): Promise<void> {
    await this.sections.campaigns.loadFirstPage();
  }

  /** The campaign page `campaignsPage`. */
  getCampaignsPagination(): Promise<ApiResponse<CampaignsPaginationDto>> {
    return this.homeService.getCampaignsWithPagination(this.campaignsPage);
  }

  /** The paging step: the next chance page, then the next campaign page, while either has more. */
  async loadMore(): Promise<boolean | void> {
    const chancePageLoaded = await this.loadNextChancePage();
    await this.sections.campaigns.loadNextPage((load) => this.fetchPage(load));
    // `page` counts chance pages only: a step that loaded none leaves it where it was.
    return chancePageLoaded ? undefined : pageFailed;
  }

  async getMainIconSliderOne(): Promise<void> {
    const reply = await this.sections.iconSliderOne.load.load();
    if (reply) this.dependencies.horizontalCampaignList().setActivePageState(0);
  }

  /** The weekly store: its banners, the follow state of its seller and each banner's products. */
  async getMainIconSliderTwo(): Promise<void> {
    await this.sections.weeklyStore.loadStore();
  }

  isWeeklyStoreHaveProducts(): boolean {
    return this.sections.weeklyStore.hasProducts;
  }

  /** The seller of the first weekly-store banner; 0 when there is none. */
  get weeklyStoreVendorId(): number {
    return this.sections.weeklyStore.vendorId;
  }

  /**
   * The follow button of the weekly store. A signed-out customer signs in first; the store is then
   * followed unless it already was. `isMounted` tells whether the section is still there to show
   * the outcome.
   */
  async followWeeklyStore(isMounted: () => boolean = () => true): Promise<void> {
    await this.sections.weeklyStore.follow(isMounted);
  }

  /** A star rating picked on a delivered-order card. */
  onRatingUpdate(rating: number): void {
    this.sections.deliveredOrders.onRatingUpdate(rating);
  }

  /** The review page of the product, starting with the stars last picked. */
  openReview(productId: number): void {
    this.sections.deliveredOrders.openReview(productId);
  }

  /** The review page of the product without a preset rating. */
  openReviewWithoutRating(productId: number): void {
    this.sections.deliveredOrders.openReviewWithoutRating(productId);
  }

  async getPopularStores(): Promise<void> {
    await this.sections.popularStores.load.load();
  }

  async getBrands(): Promise<void> {
    await this.sections.brands.load.load();
  }

  async getCouponCampaign(): Promise<void> {
    await this.sections.couponCampaign.load.load();
  }

  async getDiscoverCategoryBanners(): Promise<void> {
    await this.sections.discoverCategory.load.load();
  }

  async getHomePageTabViews(): Promise<void> {
    await this.sections.tabViews.load.load();
  }

  async getHomePageCampaignUnderMegabanner(): Promise<void> {
    await this.sections.campaignUnderMegabanner.load.load();
  }

  /** Signed-in customers only: otherwise the section stays as it is. */
  async getDeliveredOrderWithoutReviews(): Promise<void> {
    await this.sections.deliveredOrders.loadOrders();
  }

  /** Products that go with the cart's contents. */
  async getSuggestedProductsWidget(): Promise<void> {
    await this.sections.suggestedProducts.load.load();
  }

  async getSelectedPickForYou(): Promise<void> {
    await this.sections.pickForYou.loadRecommendations();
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
    return this.sections.widgetGroups.groupFor(placeholder);
  }

  /** The row responses of a group's visible children, in order; empty when none are stored. */
  widgetProductsFor(placeholder: string): ApiResponse<ProductFacetDto<ProductDto>>[] {
    return this.sections.widgetGroups.productsFor(placeholder);
  }

  bannersFor(placeholder: string): ApiResponse<BannerDto[]> {
    return this.sections.bannerGroups.bannersFor(placeholder);
  }

  /** The group, then (once per placeholder) the products of its shown children, side by side. */
  async getHomePageWidgets(placeholder: string): Promise<void> {
    await this.sections.widgetGroups.loadGroup(placeholder);
  }

  async getMainBanners(placeholder: string): Promise<void> {
    await this.sections.bannerGroups.loadGroup(placeholder);
  }

  /** Loads one row of a group, unless it is loading or already holds data. */
  async getWidgetProductsByIndex(placeholder: string, index: number, listId: number | null): Promise<void> {
    await this.sections.widgetGroups.loadRow(placeholder, index, listId);
  }

  // ---- Advantages row ----

  async getHomePageTabWidgetAdvantages(): Promise<void> {
    await this.sections.advantages.loadGroup();
  }

  /** Attaches the row's scroll listener, once. */
  initAdvantagesScrollListener(): void {
    this.advantagesRow.listen();
  }

  async getSelectedTabProductsAdvantages(): Promise<void> {
    await this.sections.advantages.loadSelectedProducts();
  }

  async setSelectedTabIndexForAdvantages(index: number): Promise<void> {
    await this.sections.advantages.selectTab(index);
  }

  /** The row's visibility report. */
  onVisibilityChanged(info: RowVisibilityInfo): void {
    this.sections.advantages.onVisibilityChanged(info);
  }

  /** Restarts the 5-second steps; a row that is not on screen (built below it, say) gets no timer. */
  startAdvantagesAutoScroll(): void {
    this.advantagesRow.start();
  }

  stopAdvantagesAutoScroll(): void {
    this.advantagesRow.stop();
  }

  resetAdvantagesScroll(): void {
    this.sections.advantages.resetScroll();
  }

  /** Measures the first card once; resetting the row forgets the width. */
  calculateAdvantagesItemWidth(): void {
    this.advantagesRow.measure();
  }

  /** One product on, or the next tab at the row's end. */
  scrollToNextAdvantagesProduct(): void {
    this.sections.advantages.scrollToNextProduct();
  }

  /** The selected tab's "backgroundImage", empty when absent. */
  getBackgroundImageForAvantagesWidget(): string {
    return this.sections.advantages.backgroundImage;
  }

  // ---- Flash-sale row ----

  async getHomePageTabWidgetFlashSales(): Promise<void> {
    await this.sections.flashSales.loadGroup();
  }

  /** The group's own "backgroundImage" (not the selected tab's), empty when absent. */
  getBackgroundImageForFlashSalesWidget(): string {
    return this.sections.flashSales.backgroundImage;
  }

  /** Attaches the row's scroll listener, once. */
  initFlashSalesScrollListener(): void {
    this.flashSalesRow.listen();
  }

  async getSelectedTabProductsFlashSales(): Promise<void> {
    await this.sections.flashSales.loadSelectedProducts();
  }

  /** Also for the selected tab, which then starts over at its beginning. */
  async setSelectedTabIndexForFlashSales(index: number): Promise<void> {
    await this.sections.flashSales.selectTab(index);
  }

  onFlashSalesVisibilityChanged(visible: boolean, tabIndex: number): void {
    this.sections.flashSales.onVisibilityChanged(visible, tabIndex);
  }

  onFlashSalesProductsBuilt(hasProducts: boolean, tabIndex: number): void {
    this.sections.flashSales.onProductsBuilt(hasProducts, tabIndex);
  }

  isFlashSalesActiveTab(index: number): boolean {
    return index === this.selectedFlashSalesTabIndex;
  }

  /** The products of the selected tab; an idle response for any other tab. */
  getFlashSalesResponseForTab(index: number): ApiResponse<ProductFacetDto> {
    return this.sections.flashSales.responseForTab(index);
  }

  /** The see-all slug of the tab's product list, null when absent. */
  getFlashSalesSeeAllSlug(index: number): string | null {
    return this.sections.flashSales.seeAllSlug(index);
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
    this.sections.flashSales.scrollToNextProductOrNextTab();
  }

  /** A tab page went away; the tab-index stream stays open for the next one. */
  disposeFlashSales(): void {
    this.sections.flashSales.disposeTabPage();
  }

  override dispose(): void {
    if (this.isDisposed) return;
    for (const section of Object.values(this.sections)) section.dispose();
    super.dispose();
  }

  // ---- The sections' state by the names the widgets and the rest of the app know ----

  get mainChanceSectionResponse(): ApiResponse<BannerChanceDto> {
    return this.sections.chance.response;
  }
  set mainChanceSectionResponse(value: ApiResponse<BannerChanceDto>) {
    this.sections.chance.response = value;
  }
  /** The first chance page's totalCount when below 10, else 9. */
  get mainChanceSectionMaxCount(): number {
    return this.sections.chance.maxCount;
  }
  set mainChanceSectionMaxCount(value: number) {
    this.sections.chance.maxCount = value;
  }
  get campaignsPaginationResponse(): ApiResponse<CampaignsPaginationDto> {
    return this.sections.campaigns.response;
  }
  set campaignsPaginationResponse(value: ApiResponse<CampaignsPaginationDto>) {
    this.sections.campaigns.response = value;
  }
  get campaignsTotalCount(): number {
    return this.sections.campaigns.totalCount;
  }
  set campaignsTotalCount(value: number) {
    this.sections.campaigns.totalCount = value;
  }
  get campaignsPage(): number {
    return this.sections.campaigns.page;
  }
  set campaignsPage(value: number) {
    this.sections.campaigns.page = value;
  }
  get mainIconSliderOneResponse(): ApiResponse<BannerDto[]> {
    return this.sections.iconSliderOne.response;
  }
  set mainIconSliderOneResponse(value: ApiResponse<BannerDto[]>) {
    this.sections.iconSliderOne.response = value;
  }
  get mainIconSliderTwoResponse(): ApiResponse<BannerWithVendorDto[]> {
    return this.sections.weeklyStore.response;
  }
  set mainIconSliderTwoResponse(value: ApiResponse<BannerWithVendorDto[]>) {
    this.sections.weeklyStore.response = value;
  }
  get isWeeklyStoreFollowed(): boolean {
    return this.sections.weeklyStore.isFollowed;
  }
  set isWeeklyStoreFollowed(value: boolean) {
    this.sections.weeklyStore.isFollowed = value;
  }
  get weeklyStoreFollowResponse(): ApiResponse<VendorFollowCheckDto> {
    return this.sections.weeklyStore.followResponse;
  }
  set weeklyStoreFollowResponse(value: ApiResponse<VendorFollowCheckDto>) {
    this.sections.weeklyStore.followResponse = value;
  }
  /** One per weekly-store banner, in banner order. */
  get weeklyStoreItemViewModels(): BannerRequestItemViewModel[] {
    return this.sections.weeklyStore.itemViewModels;
  }
  set weeklyStoreItemViewModels(value: BannerRequestItemViewModel[]) {
    this.sections.weeklyStore.itemViewModels = value;
  }
  get campaignUnderMegabannerResponse(): ApiResponse<BannerDto[]> {
    return this.sections.campaignUnderMegabanner.response;
  }
  set campaignUnderMegabannerResponse(value: ApiResponse<BannerDto[]>) {
    this.sections.campaignUnderMegabanner.response = value;
  }
  get popularStoresResponse(): ApiResponse<BannerDto[]> {
    return this.sections.popularStores.response;
  }
  set popularStoresResponse(value: ApiResponse<BannerDto[]>) {
    this.sections.popularStores.response = value;
  }
  get brandsResponse(): ApiResponse<BannerDto[]> {
    return this.sections.brands.response;
  }
  set brandsResponse(value: ApiResponse<BannerDto[]>) {
    this.sections.brands.response = value;
  }
  get couponCampaignResponse(): ApiResponse<BannerDto[]> {
    return this.sections.couponCampaign.response;
  }
  set couponCampaignResponse(value: ApiResponse<BannerDto[]>) {
    this.sections.couponCampaign.response = value;
  }
  get discoverCategoryResponse(): ApiResponse<BannerDto[]> {
    return this.sections.discoverCategory.response;
  }
  set discoverCategoryResponse(value: ApiResponse<BannerDto[]>) {
    this.sections.discoverCategory.response = value;
  }
  get homePageTabViewsResponse(): ApiResponse<HomePageTabViewDto[]> {
    return this.sections.tabViews.response;
  }
  set homePageTabViewsResponse(value: ApiResponse<HomePageTabViewDto[]>) {
    this.sections.tabViews.response = value;
  }
  get deliveredOrdersResponse(): ApiResponse<DeliveredOrderWithoutReviewDto[]> {
    return this.sections.deliveredOrders.response;
  }
  set deliveredOrdersResponse(value: ApiResponse<DeliveredOrderWithoutReviewDto[]>) {
    this.sections.deliveredOrders.response = value;
  }
  /** The star rating last picked on a delivered-order card, for the review form. */
  get selectedRating(): number {
    return this.sections.deliveredOrders.selectedRating;
  }
  set selectedRating(value: number) {
    this.sections.deliveredOrders.selectedRating = value;
  }
  /** Also the cart's fallback list of complementary products. */
  get suggestedProductsResponse(): ApiResponse<ProductFacetDto<ProductDto>> {
    return this.sections.suggestedProducts.response;
  }
  set suggestedProductsResponse(value: ApiResponse<ProductFacetDto<ProductDto>>) {
    this.sections.suggestedProducts.response = value;
  }
  get selectedPickForYouResponse(): ApiResponse<NewProductDto[]> {
    return this.sections.pickForYou.response;
  }
  set selectedPickForYouResponse(value: ApiResponse<NewProductDto[]>) {
    this.sections.pickForYou.response = value;
  }
  get widgetGroupResponses(): ReadonlyMap<string, ApiResponse<TabWidgetDto>> {
    return this.sections.widgetGroups.responses;
  }
  get widgetGroupProductListIds(): Map<string, (number | null)[]> {
    return this.sections.widgetGroups.productListIds;
  }
  get widgetGroupProductResponses(): ReadonlyMap<string, ApiResponse<ProductFacetDto<ProductDto>>[]> {
    return this.sections.widgetGroups.productResponses;
  }
  get loadedWidgetGroups(): Set<string> {
    return this.sections.widgetGroups.loaded;
  }
  get bannerGroupResponses(): ReadonlyMap<string, ApiResponse<BannerDto[]>> {
    return this.sections.bannerGroups.responses;
  }

  get advantagesTabWidgetResponse(): ApiResponse<TabWidgetDto> {
    return this.sections.advantages.group.response;
  }
  set advantagesTabWidgetResponse(value: ApiResponse<TabWidgetDto>) {
    this.sections.advantages.group.response = value;
  }
  get advantagesProductsResponse(): ApiResponse<ProductFacetDto> {
    return this.sections.advantages.products.response;
  }
  set advantagesProductsResponse(value: ApiResponse<ProductFacetDto>) {
    this.sections.advantages.products.response = value;
  }
  get selectedAdvantagesTabIndex(): number {
    return this.sections.advantages.selectedTabIndex;
  }
  set selectedAdvantagesTabIndex(value: number) {
    this.sections.advantages.selectedTabIndex = value;
  }
  /** The advantages row's timing; its step is `scrollToNextAdvantagesProduct`. */
  get advantagesRow(): RowAutoAdvance {
    return this.sections.advantages.row;
  }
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

  get flashSalesTabWidgetResponse(): ApiResponse<TabWidgetDto> {
    return this.sections.flashSales.group.response;
  }
  set flashSalesTabWidgetResponse(value: ApiResponse<TabWidgetDto>) {
    this.sections.flashSales.group.response = value;
  }
  get flashSalesProductsResponse(): ApiResponse<ProductFacetDto> {
    return this.sections.flashSales.products.response;
  }
  set flashSalesProductsResponse(value: ApiResponse<ProductFacetDto>) {
    this.sections.flashSales.products.response = value;
  }
  get selectedFlashSalesTabIndex(): number {
    return this.sections.flashSales.selectedTabIndex;
  }
  set selectedFlashSalesTabIndex(value: number) {
    this.sections.flashSales.selectedTabIndex = value;
  }
  /** Moves the flash-sale section's tab bar; open for the model's whole life. */
  get flashSalesTabIndexController(): BroadcastStreamController<number> {
    return this.sections.flashSales.tabIndexController;
  }
  /** The flash-sale row's timing; its step is `scrollToNextFlashSalesProductOrNextTab`. */
  get flashSalesRow(): RowAutoAdvance {
    return this.sections.flashSales.row;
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

  // ---- Internals ----

  /** Appends the next chance page; false when none was loaded. */
  private loadNextChancePage(): Promise<boolean> {
    return this.sections.chance.loadNextPage({
      page: () => this.page,
      skipPage: () => {
        this.page += 1;
      },
      guard: (load) => this.fetchPage(load),
    });
  }

  /**
   * On sign-out: the customer's home data goes back to its start. The weekly store's banners are
   * everyone's: a store that was shown is read again, now without a follow state.
   */
  private resetCustomerData(): void {
    const s = this.sections;
    s.deliveredOrders.load.reset();
    s.suggestedProducts.load.reset();
    s.weeklyStore.resetCustomerData();
    for (const section of [s.deliveredOrders, s.suggestedProducts, s.weeklyStore]) section.changed();
  }

  private buildSections(): HomeSections {
    const runLatest: RunLatest = (key, load) =>
      this.runLatest(key, load).finally(() => this.markSectionAnswered());
    const onChange = () => this.refreshView();
    const deps = this.dependencies;
    const home = () => this.homeService;
    const products = () => deps.productService();
    const replies = <T>(key: string, fetch: () => Promise<ApiResponse<T>>, announceLoading = true) =>
      new ReplySection<T>({ key, runLatest, fetch, onChange, announceLoading });
    return {
      chance: new ChanceSection({ runLatest, fetchPage: () => this.getMainChanceSection(), onChange }),
      campaigns: new CampaignsSection({
        runLatest,
        fetchPage: (page) => home().getCampaignsWithPagination(page),
        onChange,
      }),
      iconSliderOne: replies('mainIconSliderOne', () => home().getMainIconSliderOne(), false),
      weeklyStore: new WeeklyStoreSection({
        runLatest,
        runExclusive: (key, action) => this.runExclusive(key, action),
        setOverlayLoading: (value) => this.setOverlayLoading(value),
        fetchBanners: () => home().getMainIconSliderTwo(),
        checkFollow: (vendorId) => deps.productDetailService().checkFollowOrNot(vendorId),
        isLoggedIn: () => deps.loggedIn().isLoggedIn,
        productService: products,
        vendorService: () => deps.vendorService(),
        onChange,
      }),
      campaignUnderMegabanner: replies(
        'campaignUnderMegabannerResponse',
        () => home().getHomePageCampaignUnderMegabanner(),
        false,
      ),
      popularStores: replies('popularStoresResponse', () =>
        home().getMainBannerSection('main_vendor_section'),
      ),
      brands: replies('brandsResponse', () => home().getMainBannerSection('main_brand_section')),
      couponCampaign: replies('couponCampaignResponse', () => home().getMainBannerSection('coupon_campaign')),
      discoverCategory: replies('discoverCategoryResponse', () => home().getDiscoverCategoryBanners()),
      tabViews: replies('homePageTabViewsResponse', () => home().getHomePageTabViews()),
      deliveredOrders: new DeliveredOrdersSection({
        runLatest,
        fetch: () => home().getDeliveredOrderWithoutReviews(),
        isLoggedIn: () => deps.isLoggedIn(),
        onChange,
      }),
      // The one section that reads the cart: its id lists pick the suggestions.
      suggestedProducts: new SuggestedProductsSection({
        runLatest,
        readBasis: () => deps.cart().lines.cartDetailResponse.data,
        fetch: (query) => home().getSuggestedProductsWidget(query),
        onChange,
      }),
      pickForYou: new PickForYouSection({
        runLatest,
        segmentify: () => deps.segmentifyService(),
        customer: () => {
          const loggedIn = deps.loggedIn();
          return { customerId: loggedIn.user?.customerId ?? 0, sessionId: loggedIn.sessionId ?? '' };
        },
        logEvent: (event) => deps.logEvent(event),
        onChange,
      }),
      advantages: new AdvantagesSection({
        runLatest,
        fetchGroup: () => home().getHomePageTabWidgetAdvantages(),
        fetchProducts: (listId, query) => products().fetchProductAndFacetsWidgetByLanding(listId, query),
        onChange,
      }),
      flashSales: new FlashSalesSection({
        runLatest,
        fetchGroup: () => home().getHomePageTabWidgetFlashSales(),
        fetchProducts: (listId, query) => products().fetchProductAndFacetsWidgetByLanding(listId, query),
        onChange,
      }),
      widgetGroups: new WidgetGroupsSection({
        runLatest,
        fetchGroup: (placeholder) => home().getMainPageWidgets(placeholder),
        fetchProducts: (listId, options) => products().fetchProductAndFacetsByLanding(listId, options),
        onChange,
      }),
      bannerGroups: new BannerGroupsSection({
        runLatest,
        fetch: (placeholder) => home().getMainPageBanners(placeholder),
        onChange,
      }),
    };
  }
}

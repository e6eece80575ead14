import { PageViewEvent } from '@/core/data_layer/events/segmentify_events';
import type { ApiResponse } from '@/core/init/network/api_response';
import { withGoToTop } from '@/core/mixins/go_to_top_mixin';
import { SegmentifyPageViewEventTypeEnum } from '@/core/segmentify/enum/segmentify_enums';
import { Go } from '@/core/utils/route_manager/go';
import { RouteNames } from '@/core/utils/route_manager/route_names';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import type { ChangeNotifier } from '@/core/viewmodel/change_notifier';
import { pageFailed, withPagination } from '@/core/viewmodel/pagination_view_model';
import { detach } from '@/core/viewmodel/report_view_model_error';
import { WorkWhileShown } from '@/core/viewmodel/work_while_shown';
import type { BannerChanceDto } from '@/feature/home/data/dto/banner_chance_dto';
import type { IHomeService } from '@/feature/home/data/service/i_home_service';
import { buildHomeSections } from './build_home_sections';
import { refreshHomePage } from './home_page_refresh';
import { defaultHomeDependencies, type HomeViewModelDependencies } from './home_view_model_dependencies';
import type { HomeSectionKey, HomeSections } from './section/home_sections';

export { RowItemKey, rowAutoScrollPeriod } from './row_auto_advance';
export { advantagesProductsQuery, type RowVisibilityInfo } from './section/advantages_section';
export { mainChanceSectionLimit } from './section/chance_section';
export { flashSalesProductsQuery } from './section/flash_sales_section';
export type { HomeSectionKey, HomeSections } from './section/home_sections';
export type { AppUpdateChecker, HomeViewModelDependencies } from './home_view_model_dependencies';
export {
  defaultSelectedPickForYouInstanceId,
  selectedPickForYouScenarioId,
} from './section/pick_for_you_section';
export { widgetGroupProductsQuery } from './section/widget_groups_section';

/** The duration of a row's automatic move, in milliseconds. */
export const rowScrollAnimationDuration = 500;

/** The next turn of the event loop: a section just answered has drawn by then. */
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The home page: its sections (each a unit of its own under `sections`, which their widgets
 * follow), the page's refresh, its paging (the chance section and the campaigns) and go-to-top
 * button. A lazy singleton: it lives as long as the app.
 */
export class HomeViewModel extends withGoToTop(withPagination(BaseViewModel)) {
  isUpdateChecked = false;
  readonly sections: HomeSections;

  private readonly dependencies: HomeViewModelDependencies;
  /** Holds the home's work and loads while another page or tab covers it. */
  readonly whileShown = new WorkWhileShown();
  private resolvedHomeService: IHomeService | undefined;

  constructor(dependencies: Partial<HomeViewModelDependencies> = {}) {
    super();
    this.dependencies = { ...defaultHomeDependencies, ...dependencies };
    this.sections = buildHomeSections(
      {
        // A section's load asked for while the page is covered (a group's follow-up whose group
        // answered after the cover, say) goes out once the page is shown again.
        runLatest: (key, load) =>
          this.runLatest(key, () => this.whileShown.load(key, load)).finally(() =>
            this.markSectionAnswered(),
          ),
        runExclusive: (key, action) => this.runExclusive(key, action),
        setOverlayLoading: (value) => this.setOverlayLoading(value),
        homeService: () => this.homeService,
        fetchChancePage: () => this.getMainChanceSection(),
        onChange: () => this.refreshView(),
      },
      this.dependencies,
    );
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

  /**
   * Reads the cart again (its load asks the badge count too) and reloads the sections shown so far
   * that depend on the customer or the cart.
   */
  async isLoginGetBannerAndWidget(): Promise<void> {
    await this.dependencies.cart().fetchCartDetail({ isPageCart: false });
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
    if (s.suggestedProducts.load.isAsked) detach(s.suggestedProducts.load.load());
    if (s.deliveredOrders.load.isAsked) detach(s.deliveredOrders.loadOrders());
    if (s.weeklyStore.load.isAsked) detach(s.weeklyStore.loadStore());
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

  /** Pull-to-refresh: the sections asked for so far, and the failed ones, again. */
  async onPageRefresh(): Promise<void> {
    const s = this.sections;
    s.weeklyStore.itemViewModels = [];
    this.resetPagination();
    s.campaigns.page = 1;
    const deps = this.dependencies;
    await refreshHomePage({
      sections: s,
      sliderTabs: () => deps.mainPageSlider().getMainPageSliderTabs(),
      chance: () => this.initGetMainChanceSection(),
      iconSliderOne: () => this.getMainIconSliderOne(),
      categories: {
        asked: () => !deps.categories().headerResponse.isIdle,
        load: () => deps.categories().getCategoryItems(),
      },
      pinnedBanners: {
        failed: () => deps.pinnedBanners().lastLoadFailed,
        load: () => deps.pinnedBanners().fetchPinnedBanners(),
      },
      bannerOnWidget: {
        failed: () => deps.bannerOnWidget().bannerOnWidgetResponse.isError,
        load: () => deps.bannerOnWidget().fetchBannerOnWidgets(),
      },
    });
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

  override dispose(): void {
    if (this.isDisposed) return;
    for (const section of Object.values(this.sections)) section.dispose();
    super.dispose();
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
}

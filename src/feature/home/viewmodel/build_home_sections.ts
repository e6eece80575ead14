/*
 * Wires each home page section to the service calls, login state and page callbacks it needs, and
 * returns them all as one object. Plain request-and-reply sections go through a shared helper,
 * while those with paging, product lists or login checks get their own class. All of them report
 * changes through the host's onChange, and their loads share its runLatest guard. Services are
 * handed over as closures, so building the sections sends no request from here.
 */
import type { ApiResponse } from '@/core/init/network/api_response';
import { ReplySection, type RunLatest } from '@/core/viewmodel/section_load';
import type { BannerChanceDto } from '@/feature/home/data/dto/banner_chance_dto';
import type { IHomeService } from '@/feature/home/data/service/i_home_service';
import type { HomeViewModelDependencies } from './home_view_model_dependencies';
import { AdvantagesSection } from './section/advantages_section';
import { BannerGroupsSection } from './section/banner_groups_section';
import { CampaignsSection } from './section/campaigns_section';
import { ChanceSection } from './section/chance_section';
import { DeliveredOrdersSection } from './section/delivered_orders_section';
import { FlashSalesSection } from './section/flash_sales_section';
import type { HomeSections } from './section/home_sections';
import { PickForYouSection } from './section/pick_for_you_section';
import { SuggestedProductsSection } from './section/suggested_products_section';
import { WeeklyStoreSection } from './section/weekly_store_section';
import { WidgetGroupsSection } from './section/widget_groups_section';

/** What the sections take from the page that holds them. */
export interface HomeSectionsHost {
  /** The page's guard of each load key; it also marks the first answer. */
  readonly runLatest: RunLatest;
  /**
   * Handed to the weekly store section alone, as is setOverlayLoading.
   */
  readonly runExclusive: (key: string, action: () => Promise<void>) => Promise<void | undefined>;
  readonly setOverlayLoading: (value: boolean) => void;
  readonly homeService: () => IHomeService;
  /** The chance page the page's paging counter names. */
  readonly fetchChancePage: () => Promise<ApiResponse<BannerChanceDto>>;
  /** Passes a section's change on to the page. */
  readonly onChange: () => void;
}

/** The home page's section units, wired to their services. */
export function buildHomeSections(host: HomeSectionsHost, deps: HomeViewModelDependencies): HomeSections {
  // These functions are taken off the host and called on their own, so the host must supply ones
  // that work without `this`.
  const { runLatest, onChange } = host;
  // Holds the getter, not the service: each closure below calls home() when it fetches, so the
  // service is looked up at request time.
  const home = host.homeService;
  const products = () => deps.productService();
  // The key is what runLatest guards by, so each section needs one of its own. Loading is
  // announced by default; iconSliderOne and campaignUnderMegabanner pass false.
  const replies = <T>(key: string, fetch: () => Promise<ApiResponse<T>>, announceLoading = true) =>
    new ReplySection<T>({ key, runLatest, fetch, onChange, announceLoading });
  return {
    chance: new ChanceSection({ runLatest, fetchPage: host.fetchChancePage, onChange }),
    campaigns: new CampaignsSection({
      runLatest,
      // This section supplies the page number itself, whereas the chance section above relies on
      // the host's paging counter.
      fetchPage: (page) => home().getCampaignsWithPagination(page),
      onChange,
    }),
    iconSliderOne: replies('mainIconSliderOne', () => home().getMainIconSliderOne(), false),
    weeklyStore: new WeeklyStoreSection({
      runLatest,
      runExclusive: host.runExclusive,
      setOverlayLoading: host.setOverlayLoading,
      fetchBanners: () => home().getMainIconSliderTwo(),
      checkFollow: (vendorId) => deps.productDetailService().checkFollowOrNot(vendorId),
      // A function rather than a boolean, so a login or logout after the sections are built is
      // still seen.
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
    popularStores: replies('popularStoresResponse', () => home().getMainBannerSection('main_vendor_section')),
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
      // Reads the cart's current details on each call; a value captured here would go stale as the
      // cart changes.
      readBasis: () => deps.cart().lines.cartDetailResponse.data,
      fetch: (query) => home().getSuggestedProductsWidget(query),
      onChange,
    }),
    pickForYou: new PickForYouSection({
      runLatest,
      segmentify: () => deps.segmentifyService(),
      // Evaluated per call, so it follows the current session. Without a user the id is 0, and a
      // missing session id becomes an empty string: customer 42 with no session gives customerId
      // 42 and sessionId ''.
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
      // Advantages and flash sales load products through the widget variant of the landing call;
      // the widget groups below use the plain one.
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
      // One section serves many groups, so the placeholder comes with each call instead of being
      // fixed here.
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

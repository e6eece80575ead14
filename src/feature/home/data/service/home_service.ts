/*
 * Fetches the sections of the home page, one request per section, and turns each answer into typed
 * records. Most methods describe a request (path, service, query) and hand `apiRequest` a reader
 * that checks the body and filters it. Banner filters run on records after the whole list is read,
 * while tab filters run on the raw JSON before the record is built. Which filter applies differs
 * by section, so similar methods are not interchangeable. Pinned banners are the exception: they
 * come from a separate request module.
 */
import { apiRequest } from '@/core/init/network/api_request';
import type { ApiResponse } from '@/core/init/network/api_response';
import { APIUrlTypes } from '@/core/init/network/api_url_types';
import { arrayOf, isJsonObject, objectOf } from '@/core/init/network/body_shapes';
import { QorEndpoint } from '@/core/init/network/qor_endpoint';
import type { JsonMap } from '@/model/json_fields';
import type { ProductDto } from '@/model/product/product_dto';
import { ProductFacetDto } from '@/model/product_facet/product_facet_dto';
import { BannerChanceDto } from '../dto/banner_chance_dto';
import { BannerDto } from '@/model/banner/banner_dto';
import { BannerOnWidgetDto } from '../dto/banner_on_widget_dto';
import { BannerTabDto } from '../dto/banner_tab_dto';
import { BannerWithVendorDto } from '../dto/banner_with_vendor_dto';
import { CampaignsPaginationDto } from '../dto/campaigns_pagination_dto';
import { DeliveredOrderWithoutReviewDto } from '../dto/delivered_order_without_review_dto';
import { HomePageTabViewDto } from '../dto/home_page_tab_view_dto';
import { TabWidgetDto } from '@/model/banner/tab_widget_dto';
import type { IHomeService } from './i_home_service';
import { MainIconSliderBannerLimit } from './main_icon_slider_banner_limit';
import { pinnedBannersInHand, pinnedBannersPath, takePinnedBanners } from './pinned_banners_request';

/**
 * Paths relative to the service that each call names in `api`; sections whose last path segment
 * varies use `QorEndpoint` with `args` instead.
 */
export const homePaths = {
  mainPageSliderTabs: 'banner/tabs/megabanner_with_tabs',
  mainChanceSection: 'banner/by-placeholder-with-pagination/main_chance_section',
  mainIconSliderOne: 'banner/by-placeholder/main_icon_slider_1',
  mainIconSliderTwo: 'banner/by-placeholder/main_icon_slider_2',
  discoverCategories: 'banner/by-placeholder/homepage_discover_categories',
  campaignUnderMegabanner: 'banner/by-placeholder/homepage_campaign_under_megabanner',
  pinnedBanners: pinnedBannersPath,
  bannerOnWidgets: 'banner-on-widget',
  advantages: 'widget/by-placeholder/homepage_product_widget',
  flashSales: 'widget/by-placeholder/flash_sales_widget',
  campaigns: 'campaignbanner/homepage-with-pagination',
  tabViews: 'v5/search/widgets-product',
  suggestedProducts: 'v5/search/suggested-product',
  deliveredOrders: 'widget/delivered-order-without-review',
} as const;

/** The slider shows at most this many tabs when the answer sets no "tabLimit". */
const defaultSliderTabLimit = 10;

type Query = Record<string, unknown>;

/**
 * Null and the empty text both count as no image.
 */
const hasMobileUrl = (banner: { mobileUrl: string | null }): boolean =>
  banner.mobileUrl != null && banner.mobileUrl !== '';
const shownOnMobile = (banner: { hideOnMobile: boolean }): boolean => !banner.hideOnMobile;

/** The slider's tabs: hidden ones dropped (a missing flag keeps the tab), then at most "tabLimit". */
function sliderTabsJson(json: JsonMap): JsonMap {
  // Anything but an array, a missing value included, becomes an empty list, so the slider's tabs
  // are not null after this.
  const children = Array.isArray(json.children) ? json.children : [];
  // Only a literal true hides a tab. A child that is not an object is left in for the record
  // reader to judge.
  const shown = children.filter((child) => !(isJsonObject(child) && child.hideOnApp === true));
  // A negative limit becomes 0; without the clamp, `slice(0, -1)` would drop the last tab and show
  // the rest. A limit of 0 gives no tabs, not the default.
  const limit =
    typeof json.tabLimit === 'number' ? Math.max(0, Math.trunc(json.tabLimit)) : defaultSliderTabLimit;
  // Cutting after the filter keeps hidden tabs from using up the limit. The copy leaves the
  // decoded body unchanged.
  return { ...json, children: shown.slice(0, limit) };
}

/** A product widget's tabs: only those explicitly shown in the app ("hideOnApp" false) stay. */
function shownTabsJson(json: JsonMap): JsonMap {
  // A missing list stays missing and reads as null; it is not replaced by an empty one as in the
  // slider.
  if (!Array.isArray(json.children)) return json;
  return {
    ...json,
    children: json.children.filter((child) => isJsonObject(child) && child.hideOnApp === false),
  };
}

export class HomeService implements IHomeService {
  getMainPageSlider(slug: string): Promise<ApiResponse<BannerDto[]>> {
    return apiRequest({
      path: QorEndpoint.mainPageSlider,
      args: [slug],
      api: APIUrlTypes.cms,
      query: { isApp: true },
      // The list is read in full before the filter, so one unreadable banner fails the response
      // even if the filter would have dropped it.
      read: (body) => arrayOf(BannerDto.fromJson)(body).filter(hasMobileUrl),
    });
  }

  /**
   * The tabs are filtered and cut before the record is built, so a dropped tab is not read and
   * cannot fail the header.
   */
  getMainPageSliderTabs(): Promise<ApiResponse<BannerTabDto>> {
    return apiRequest({
      path: homePaths.mainPageSliderTabs,
      api: APIUrlTypes.cms,
      read: objectOf((json) => BannerTabDto.fromJson(sliderTabsJson(json))),
    });
  }

  getMainChanceSection(page: number): Promise<ApiResponse<BannerChanceDto>> {
    return apiRequest({
      path: homePaths.mainChanceSection,
      api: APIUrlTypes.cms,
      query: { page, isApp: true },
      read: BannerChanceDto.fromJson,
    });
  }

  getMainIconSliderOne(): Promise<ApiResponse<BannerDto[]>> {
    return apiRequest({
      path: homePaths.mainIconSliderOne,
      api: APIUrlTypes.cms,
      query: new MainIconSliderBannerLimit().toMap(),
      read: (body) => arrayOf(BannerDto.fromJson)(body).filter(hasMobileUrl),
    });
  }

  /**
   * The same request form and image filter as the first icon slider, but read into records that
   * also carry the sellers.
   */
  getMainIconSliderTwo(): Promise<ApiResponse<BannerWithVendorDto[]>> {
    return apiRequest({
      path: homePaths.mainIconSliderTwo,
      api: APIUrlTypes.cms,
      query: new MainIconSliderBannerLimit().toMap(),
      read: (body) => arrayOf(BannerWithVendorDto.fromJson)(body).filter(hasMobileUrl),
    });
  }

  /**
   * Uses the slider's endpoint but sends no `isApp` and filters nothing, so callers also get
   * banners that are hidden or have no image.
   */
  getMainPageBanners(slug: string): Promise<ApiResponse<BannerDto[]>> {
    return apiRequest({
      path: QorEndpoint.mainPageSlider,
      args: [slug],
      api: APIUrlTypes.cms,
      read: arrayOf(BannerDto.fromJson),
    });
  }

  /** Banners without an image pass here; the view drops them. */
  getDiscoverCategoryBanners(): Promise<ApiResponse<BannerDto[]>> {
    return apiRequest({
      path: homePaths.discoverCategories,
      api: APIUrlTypes.cms,
      query: { isApp: true },
      read: arrayOf(BannerDto.fromJson),
    });
  }

  getMainBannerSection(slug: string): Promise<ApiResponse<BannerDto[]>> {
    return apiRequest({
      path: QorEndpoint.banner,
      args: [slug],
      api: APIUrlTypes.cms,
      query: { isApp: true },
      // Checks the image only; banners with `hideOnMobile` set still reach the caller.
      read: (body) => arrayOf(BannerDto.fromJson)(body).filter(hasMobileUrl),
    });
  }

  getHomePageCampaignUnderMegabanner(): Promise<ApiResponse<BannerDto[]>> {
    return apiRequest({
      path: homePaths.campaignUnderMegabanner,
      api: APIUrlTypes.cms,
      // Unlike the sliders, this strip also drops banners hidden on mobile.
      read: (body) => arrayOf(BannerDto.fromJson)(body).filter(hasMobileUrl).filter(shownOnMobile),
    });
  }

  fetchPinnedBanners(): Promise<ApiResponse<BannerDto[]>> {
    return takePinnedBanners();
  }

  /**
   * Returns at once instead of with a promise, and undefined is a possible result. Inside the
   * method the bare name means the imported function, so this is not a recursive call.
   */
  pinnedBannersInHand(): ApiResponse<BannerDto[]> | undefined {
    return pinnedBannersInHand();
  }

  getBannerOnWidgets(): Promise<ApiResponse<BannerOnWidgetDto[]>> {
    return apiRequest({
      path: homePaths.bannerOnWidgets,
      api: APIUrlTypes.cms,
      // A missing or null flag drops the entry, as false does.
      read: (body) => arrayOf(BannerOnWidgetDto.fromJson)(body).filter((entry) => entry.isActive === true),
    });
  }

  /**
   * Tabs without an explicit `hideOnApp: false` are removed before reading, so a tab lacking the
   * flag does not appear.
   */
  getHomePageTabWidgetAdvantages(): Promise<ApiResponse<TabWidgetDto>> {
    return apiRequest({
      path: homePaths.advantages,
      api: APIUrlTypes.cms,
      read: objectOf((json) => TabWidgetDto.fromJson(shownTabsJson(json))),
    });
  }

  getHomePageTabWidgetFlashSales(): Promise<ApiResponse<TabWidgetDto>> {
    return apiRequest({
      path: homePaths.flashSales,
      api: APIUrlTypes.cms,
      read: objectOf((json) => TabWidgetDto.fromJson(shownTabsJson(json))),
    });
  }

  /**
   * The placeholder becomes a single encoded path segment. The tabs come back unfiltered, so the
   * caller has to respect `hideOnApp`.
   */
  getMainPageWidgets(placeholder: string): Promise<ApiResponse<TabWidgetDto>> {
    return apiRequest({
      path: QorEndpoint.mainPageWidget,
      args: [placeholder],
      api: APIUrlTypes.cms,
      read: TabWidgetDto.fromJson,
    });
  }

  /**
   * Returns one page only; joining it to earlier pages is left to the caller.
   */
  getCampaignsWithPagination(page: number): Promise<ApiResponse<CampaignsPaginationDto>> {
    return apiRequest({
      path: homePaths.campaigns,
      api: APIUrlTypes.cms,
      query: { page },
      read: CampaignsPaginationDto.fromJson,
    });
  }

  getHomePageTabViews(): Promise<ApiResponse<HomePageTabViewDto[]>> {
    return apiRequest({
      path: homePaths.tabViews,
      api: APIUrlTypes.search,
      query: { isAggregation: false, context: 'home' },
      read: arrayOf(HomePageTabViewDto.fromJson),
    });
  }

  /**
   * `isAggregation` comes after the spread so that it wins over a value in the caller's query: `{
   * limit: 12, isAggregation: true }` is sent with false.
   */
  getSuggestedProductsWidget(query: Query): Promise<ApiResponse<ProductFacetDto<ProductDto>>> {
    return apiRequest({
      path: homePaths.suggestedProducts,
      api: APIUrlTypes.search,
      query: { ...query, isAggregation: false },
      read: ProductFacetDto.fromProductJson,
    });
  }

  getDeliveredOrderWithoutReviews(): Promise<ApiResponse<DeliveredOrderWithoutReviewDto[]>> {
    return apiRequest({
      path: homePaths.deliveredOrders,
      api: APIUrlTypes.ecom,
      // Orders without a product image are left out, so the result can be empty although the
      // answer was not.
      read: (body) =>
        arrayOf(DeliveredOrderWithoutReviewDto.fromJson)(body).filter(
          (order) => order.image != null && order.image !== '',
        ),
    });
  }
}

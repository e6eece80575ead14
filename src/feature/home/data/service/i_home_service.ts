/*
 * Declares the contract through which the home page reads its data, and the locator token that
 * goes with it. The interface exists at compile time only, so the constant of the same name is
 * what registration and lookup use at run time. Callers depend on this pair and not on a class,
 * which lets a test register a fake under the same token. A failed call arrives as a response to
 * check, not as a rejected promise to catch.
 */
import { locatorToken } from '@/core/init/locator/service_locator';
import type { ApiResponse } from '@/core/init/network/api_response';
import type { ProductDto } from '@/model/product/product_dto';
import type { ProductFacetDto } from '@/model/product_facet/product_facet_dto';
import type { BannerChanceDto } from '../dto/banner_chance_dto';
import type { BannerDto } from '@/model/banner/banner_dto';
import type { BannerOnWidgetDto } from '../dto/banner_on_widget_dto';
import type { BannerTabDto } from '../dto/banner_tab_dto';
import type { BannerWithVendorDto } from '../dto/banner_with_vendor_dto';
import type { CampaignsPaginationDto } from '../dto/campaigns_pagination_dto';
import type { DeliveredOrderWithoutReviewDto } from '../dto/delivered_order_without_review_dto';
import type { HomePageTabViewDto } from '../dto/home_page_tab_view_dto';
import type { TabWidgetDto } from '@/model/banner/tab_widget_dto';

/** The home page's endpoints; every call answers an `ApiResponse` and never throws. */
export interface IHomeService {
  getMainPageSlider(slug: string): Promise<ApiResponse<BannerDto[]>>;
  getMainPageSliderTabs(): Promise<ApiResponse<BannerTabDto>>;
  /**
   * The caller names the page on each call; the contract itself keeps no notion of a next page.
   */
  getMainChanceSection(page: number): Promise<ApiResponse<BannerChanceDto>>;
  getMainIconSliderOne(): Promise<ApiResponse<BannerDto[]>>;
  getMainIconSliderTwo(): Promise<ApiResponse<BannerWithVendorDto[]>>;
  getMainPageBanners(slug: string): Promise<ApiResponse<BannerDto[]>>;
  getDiscoverCategoryBanners(): Promise<ApiResponse<BannerDto[]>>;
  getMainBannerSection(slug: string): Promise<ApiResponse<BannerDto[]>>;
  getHomePageCampaignUnderMegabanner(): Promise<ApiResponse<BannerDto[]>>;
  /**
   * Takes over the prefetched call when one is waiting, else sends a new request. A prefetched
   * answer serves one load, so the load after it, such as a refresh, goes to the network again.
   */
  fetchPinnedBanners(): Promise<ApiResponse<BannerDto[]>>;
  /** The pinned banners when their early call has already answered with them, taken over; else undefined. */
  pinnedBannersInHand(): ApiResponse<BannerDto[]> | undefined;
  getBannerOnWidgets(): Promise<ApiResponse<BannerOnWidgetDto[]>>;
  getHomePageTabWidgetAdvantages(): Promise<ApiResponse<TabWidgetDto>>;
  getHomePageTabWidgetFlashSales(): Promise<ApiResponse<TabWidgetDto>>;
  getMainPageWidgets(placeholder: string): Promise<ApiResponse<TabWidgetDto>>;
  getCampaignsWithPagination(page: number): Promise<ApiResponse<CampaignsPaginationDto>>;
  getHomePageTabViews(): Promise<ApiResponse<HomePageTabViewDto[]>>;
  /** The query is sent as given, plus "isAggregation" false. */
  getSuggestedProductsWidget(
    query: Record<string, unknown>,
  ): Promise<ApiResponse<ProductFacetDto<ProductDto>>>;
  getDeliveredOrderWithoutReviews(): Promise<ApiResponse<DeliveredOrderWithoutReviewDto[]>>;
}

/** The locator's token of the home service. */
export const IHomeService = locatorToken<IHomeService>('IHomeService');

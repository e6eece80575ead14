import type { BannerDto } from '@/model/banner/banner_dto';
import type { HomePageTabViewDto } from '@/feature/home/data/dto/home_page_tab_view_dto';
import type { AdvantagesSection } from './advantages_section';
import type { BannerGroupsSection } from './banner_groups_section';
import type { CampaignsSection } from './campaigns_section';
import type { ChanceSection } from './chance_section';
import type { DeliveredOrdersSection } from './delivered_orders_section';
import type { FlashSalesSection } from './flash_sales_section';
import type { PickForYouSection } from './pick_for_you_section';
import type { ReplySection } from '@/core/viewmodel/section_load';
import type { SuggestedProductsSection } from './suggested_products_section';
import type { WeeklyStoreSection } from './weekly_store_section';
import type { WidgetGroupsSection } from './widget_groups_section';

/** The units of the home page's sections, each with its own state and listeners. */
export interface HomeSections {
  readonly chance: ChanceSection;
  readonly campaigns: CampaignsSection;
  readonly iconSliderOne: ReplySection<BannerDto[]>;
  readonly weeklyStore: WeeklyStoreSection;
  readonly campaignUnderMegabanner: ReplySection<BannerDto[]>;
  readonly popularStores: ReplySection<BannerDto[]>;
  readonly brands: ReplySection<BannerDto[]>;
  readonly couponCampaign: ReplySection<BannerDto[]>;
  readonly discoverCategory: ReplySection<BannerDto[]>;
  readonly tabViews: ReplySection<HomePageTabViewDto[]>;
  readonly deliveredOrders: DeliveredOrdersSection;
  readonly suggestedProducts: SuggestedProductsSection;
  readonly pickForYou: PickForYouSection;
  readonly advantages: AdvantagesSection;
  readonly flashSales: FlashSalesSection;
  readonly widgetGroups: WidgetGroupsSection;
  readonly bannerGroups: BannerGroupsSection;
}

/**
 * What a home widget follows: one section's unit, or `page` for what belongs to the page as a
 * whole (its search, paging and go-to-top), which the home view model itself notifies of.
 */
export type HomeSectionKey = keyof HomeSections | 'page';

/*
 * Describes the home page as an ordered array of entries, each pairing a key with a function that
 * makes the section's element. Calling widgetList mounts nothing; a section element comes into
 * being only when build is called on its entry. The single sections are written out in place,
 * while the five numbered widget groups between them come from one helper that derives all their
 * names from a number. The order of the array is the order of the page, so moving an entry moves
 * its section.
 */
import React from 'react';
import { HomePremiumSegmentWidget } from '@/core/shared/home/widgets/home_premium_segment_widget';
import { MainPageAdvantageWidget } from '../widget/advantages/main_page_advantage_widget';
import { BannerOnWidgetSection } from '../widget/banner_on_widget/banner_on_widget_section';
import { BrandsBanner } from '../widget/brands/brands_banner';
import { MainCampaignsPagination } from '../widget/campaigns/main_campaigns_pagination';
import { CouponCampaign } from '../widget/coupon_campaign/coupon_campaign';
import { DeliveredOrderWithoutReviewWidget } from '../widget/delivered_order/delivered_order_without_review_widget';
import { DiscoverCategoryView } from '../widget/discover_category/discover_category_view';
import { MainPageFlashSalesWidget } from '../widget/flash_sales/main_page_flash_sales_widget';
import { MainIconSliderTwo } from '../widget/icon_slider_two/main_icon_slider_two';
import { MainPageSliderTabs } from '../widget/main_page_slider/main_page_slider_tabs';
import { PinnedBannerWidget } from '../widget/pinned_banner/pinned_banner_widget';
import { CampaignUnderMegabanner } from '../widget/sections/campaign_under_megabanner';
import { MainChanceSection } from '../widget/sections/main_chance_section';
import { MainIconSliderOne } from '../widget/sections/main_icon_slider_one';
import { PopularStores } from '../widget/sections/popular_stores';
import {
  SegmentifyHomeScreenWidget,
  SegmentifyHomeWidgetType,
} from '../widget/segmentify/segmentify_home_screen_widget';
import { TabView } from '../widget/tab_view/tab_view';
import { MainPageWidgets } from '../widget/widget_groups/main_page_widgets';

/** One section of the home list; the key names its cell and its cell type. */
export interface HomeSection {
  /**
   * Has to be unique in the list: two entries with one key would claim the same cell. The widget
   * groups stay apart through the number at the end of theirs.
   */
  key: string;
  /**
   * A function rather than a finished element, so the list can be held and searched without
   * creating any section. Each call returns a new element.
   */
  build: () => React.JSX.Element;
  /** Drawn above the sections after it (its pop-ups hang over them). */
  raised?: boolean;
}

/**
 * Derives the cell key and both placeholder names from one number, so they can't drift apart.
 * widgetGroup(3) gives homepage_widget_group3 as key and placeholder, and homepage_banner_group3
 * as banner placeholder. The number is not checked, and using one twice would produce a duplicate
 * key.
 */
function widgetGroup(index: number): HomeSection {
  return {
    key: `homepage_widget_group${index}`,
    build: () => (
      <MainPageWidgets
        placeholder={`homepage_widget_group${index}`}
        bannerPlaceholder={`homepage_banner_group${index}`}
      />
    ),
  };
}

/** The home page's sections, top to bottom. */
export function widgetList(): HomeSection[] {
  // A new array with new build functions is made on every call, so comparing two results by
  // identity finds them different even though their content is the same. Only pinnedBanners sets
  // raised; for the other entries it is undefined, which counts as false.
  return [
    { key: 'premiumSegment', build: () => <HomePremiumSegmentWidget /> },
    { key: 'pinnedBanners', build: () => <PinnedBannerWidget />, raised: true },
    { key: 'campaignUnderMegabanner', build: () => <CampaignUnderMegabanner /> },
    { key: 'mainPageSliderTabs', build: () => <MainPageSliderTabs /> },
    { key: 'advantages', build: () => <MainPageAdvantageWidget /> },
    { key: 'flashSales', build: () => <MainPageFlashSalesWidget /> },
    widgetGroup(1),
    { key: 'deliveredOrders', build: () => <DeliveredOrderWithoutReviewWidget /> },
    { key: 'bannerOnWidget', build: () => <BannerOnWidgetSection /> },
    widgetGroup(2),
    { key: 'mainIconSliderOne', build: () => <MainIconSliderOne /> },
    widgetGroup(3),
    { key: 'mainIconSliderTwo', build: () => <MainIconSliderTwo /> },
    { key: 'popularStores', build: () => <PopularStores /> },
    widgetGroup(4),
    { key: 'discoverCategories', build: () => <DiscoverCategoryView /> },
    { key: 'brands', build: () => <BrandsBanner /> },
    widgetGroup(5),
    {
      key: 'selectedPickForYou',
      // The one single section that needs a prop: the type picks the variant of the shared widget.
      // Another entry for this widget would need its own key besides another type.
      build: () => <SegmentifyHomeScreenWidget type={SegmentifyHomeWidgetType.selectedPickForYou} />,
    },
    { key: 'tabView', build: () => <TabView /> },
    { key: 'couponCampaign', build: () => <CouponCampaign /> },
    { key: 'mainChanceSection', build: () => <MainChanceSection /> },
    { key: 'campaignsPagination', build: () => <MainCampaignsPagination /> },
  ];
}

import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import type { HomeSections } from './section/home_sections';

type Step = () => Promise<unknown>;

/** What the refresh reloads beside the section units: the page's own loads and its shared view models. */
export interface HomeRefreshTargets {
  readonly sections: HomeSections;
  readonly sliderTabs: Step;
  readonly chance: Step;
  readonly iconSliderOne: Step;
  /** The category menu: reloaded only when it was read before. */
  readonly categories: { readonly asked: () => boolean; readonly load: Step };
  readonly pinnedBanners: { readonly failed: () => boolean; readonly load: Step };
  readonly bannerOnWidget: { readonly failed: () => boolean; readonly load: Step };
}

/** A step that runs `load` when `holds()` is true at its turn. */
const when =
  (holds: () => boolean, load: Step): Step =>
  async () => {
    if (holds()) await load();
  };

/**
 * Pull-to-refresh: reloads the sections that have been asked for, one after another, then asks
 * again for the sections it otherwise leaves as they are when their last load failed. A section
 * counts as asked for when its step comes; the failed groups are picked beforehand.
 */
export async function refreshHomePage(targets: HomeRefreshTargets): Promise<void> {
  const s = targets.sections;
  const steps: Step[] = [
    targets.sliderTabs,
    when(() => s.chance.load.isAsked, targets.chance),
    when(
      () => s.campaigns.load.isAsked,
      () => s.campaigns.loadFirstPage(),
    ),
    when(
      () => s.deliveredOrders.load.isAsked,
      () => s.deliveredOrders.loadOrders(),
    ),
    when(
      () => s.suggestedProducts.load.isAsked,
      () => s.suggestedProducts.load.load(),
    ),
    when(targets.categories.asked, targets.categories.load),
    when(
      () => s.tabViews.load.isAsked,
      () => s.tabViews.load.load(),
    ),
    when(
      () => s.advantages.group.isAsked,
      () => s.advantages.loadGroup(),
    ),
    when(
      () => s.pickForYou.load.isAsked,
      () => s.pickForYou.loadRecommendations(),
    ),
    when(() => s.iconSliderOne.load.isAsked, targets.iconSliderOne),
    when(
      () => s.brands.load.isAsked,
      () => s.brands.load.load(),
    ),
    when(
      () => s.popularStores.load.isAsked,
      () => s.popularStores.load.load(),
    ),
    when(
      () => s.couponCampaign.load.isAsked,
      () => s.couponCampaign.load.load(),
    ),
    when(
      () => s.discoverCategory.load.isAsked,
      () => s.discoverCategory.load.load(),
    ),
    when(
      () => s.weeklyStore.load.isAsked,
      () => s.weeklyStore.refresh(),
    ),
    // The sections the refresh keeps as they are, for those whose last load failed.
    when(targets.pinnedBanners.failed, targets.pinnedBanners.load),
    () => s.campaignUnderMegabanner.load.retryFailed(),
    when(
      () => s.flashSales.group.response.isError,
      () => s.flashSales.loadGroup(),
    ),
    when(
      () => s.flashSales.group.response.isSuccess && s.flashSales.products.response.isError,
      () => s.flashSales.loadSelectedProducts(),
    ),
    ...s.widgetGroups.failedPlaceholders.map((placeholder) => () => s.widgetGroups.loadGroup(placeholder)),
    ...s.bannerGroups.failedPlaceholders.map((placeholder) => () => s.bannerGroups.loadGroup(placeholder)),
    when(targets.bannerOnWidget.failed, targets.bannerOnWidget.load),
  ];
  for (const step of steps) {
    try {
      await step();
    } catch (error) {
      reportViewModelError(error);
    }
  }
}

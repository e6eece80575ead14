/*
 * Registers the home feature's service and view models with the locator, together with the tokens
 * through which other features reach the home page. The factories are lazy: registering builds
 * nothing, and an object is made when it is first asked for, pulling in what it needs. One
 * `HomeViewModel` stands behind the tokens for other features, and its `whileShown` is shared with
 * the section view models that load under it.
 */
import type { FeatureRegistration } from '@/core/init/locator/feature_registration';
import { ListingAdditionFollowUp } from '@/core/shared/product_card/actions/product_card_cart';
import { CartSuggestedProducts } from '@/feature/basket';
import { ICampaignsService } from '@/feature/campaigns';
import { HomePageRefresh } from '@/feature/categories';
import { HomeTabActions } from '@/feature/main';
import { HomeService } from './data/service/home_service';
import { IHomeService } from './data/service/i_home_service';
import { BannerOnWidgetViewModel } from './viewmodel/banner_on_widget_view_model';
import { HomeViewModel } from './viewmodel/home_view_model';
import { HorizontalCampaignListViewmodel } from './viewmodel/horizontal_campaign_list_view_model';
import { MainPageSliderViewModel } from './viewmodel/main_page_slider_view_model';
import { PinnedBannerViewModel } from './viewmodel/pinned_banner_view_model';

export const homeFeature: FeatureRegistration = {
  name: 'home',
  register(locator) {
    locator.registerLazySingleton(IHomeService, () => new HomeService());
    locator.registerLazySingleton(HomeViewModel, () => new HomeViewModel().initialize());
    // This token and the next are aliases: they hand out the one `HomeViewModel`, not a second
    // with its own state.
    locator.registerLazySingleton(HomeTabActions, () => locator.get(HomeViewModel));
    locator.registerLazySingleton(HomePageRefresh, () => locator.get(HomeViewModel));
    locator.registerLazySingleton(MainPageSliderViewModel, () =>
      new MainPageSliderViewModel(
        locator.get(IHomeService),
        locator.get(HomeViewModel).whileShown,
      ).initialize(),
    );
    locator.registerLazySingleton(PinnedBannerViewModel, () =>
      new PinnedBannerViewModel(
        locator.get(IHomeService),
        locator.get(ICampaignsService),
        locator.get(HomeViewModel).whileShown,
      ).initialize(),
    );
    // `whileShown` is passed as a function here, so `HomeViewModel` is looked up when that
    // function is called and not by this factory.
    locator.registerLazySingleton(BannerOnWidgetViewModel, () =>
      new BannerOnWidgetViewModel({ whileShown: () => locator.get(HomeViewModel).whileShown }).initialize(),
    );
    locator.registerLazySingleton(HorizontalCampaignListViewmodel, () =>
      new HorizontalCampaignListViewmodel().initialize(),
    );
    // An addition from a product card, which read the cart: the sections that depend on it load again.
    locator.registerLazySingleton(ListingAdditionFollowUp, () => ({
      afterListingAddition: () => locator.get(HomeViewModel).afterListingAddition(),
    }));
    // The cart's complementary list falls back on the suggestions home has loaded.
    locator.registerLazySingleton(CartSuggestedProducts, () => ({
      // A getter, so each read sees the suggestions as they stand then; before they have loaded
      // there is no `data`, and the list is empty.
      get suggestedProducts() {
        return locator.get(HomeViewModel).sections.suggestedProducts.response.data?.items ?? [];
      },
    }));
  },
};

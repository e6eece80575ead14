/*
 * Checks that the category menu's retry token leads to the home view model, and that its refresh
 * asks for a failed menu again. The view model gets its collaborators as functions that return
 * stubs, which leaves the menu's two calls to count. The menu has to fail first, and the home page
 * has to be registered before the retry is looked up.
 */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { CategoriesViewModel, HomePageRefresh } from '@/feature/categories';
import type { BannerOnWidgetViewModel } from './viewmodel/banner_on_widget_view_model';
import { homeFeature } from './register';
import { HomeViewModel } from './viewmodel/home_view_model';
import type { MainPageSliderViewModel } from './viewmodel/main_page_slider_view_model';
import type { PinnedBannerViewModel } from './viewmodel/pinned_banner_view_model';

/**
 * Read off the constructor's first parameter, which may be undefined, hence `NonNullable`.
 */
type NavigationService = NonNullable<ConstructorParameters<typeof CategoriesViewModel>[0]>;

let home: HomeViewModel;
let categories: CategoriesViewModel;

afterEach(() => {
  home.dispose();
  categories.dispose();
  serviceLocator.reset();
});

describe("the category menu's retry after a 503", () => {
  it('is the home page registered by the home feature, whose refresh asks for "nav/header" and "nav/top" again', async () => {
    // The menu calls were answered with 503: the menu failed.
    const inMaintenance = async () => ApiResponse.error('Sunucu bakımda', undefined);
    const navigation = { getHeader: jest.fn(inMaintenance), getHeaderTop: jest.fn(inMaintenance) };
    categories = new CategoriesViewModel(navigation as unknown as NavigationService);
    await categories.getCategoryItems();
    // Not initialised: no start-up loads, only the refresh's.
    home = new HomeViewModel({
      categories: () => categories,
      mainPageSlider: () =>
        ({ getMainPageSliderTabs: async () => undefined }) as unknown as MainPageSliderViewModel,
      // This stub and the next hold state without load methods, and neither reports a failure.
      pinnedBanners: () => ({ lastLoadFailed: false }) as unknown as PinnedBannerViewModel,
      bannerOnWidget: () =>
        ({ bannerOnWidgetResponse: ApiResponse.idle() }) as unknown as BannerOnWidgetViewModel,
    });
    homeFeature.register(serviceLocator);
    // Has to come before the lookup below: the retry token resolves `HomeViewModel` on first use
    // and must find this instance.
    serviceLocator.registerSingleton(HomeViewModel, home);

    const retry = serviceLocator.get(HomePageRefresh);
    expect(retry).toBe(home);
    await retry.onPageRefresh();
    // One call each from the failed load and one each from the refresh: 1 + 1 = 2.
    expect([navigation.getHeader.mock.calls.length, navigation.getHeaderTop.mock.calls.length]).toEqual([
      2, 2,
    ]);
  });
});

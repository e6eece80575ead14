/*
 * Runs the real init on a ServiceLocator of each test's own and checks what it then hands out:
 * which tokens lead to one shared object, which build a new one per request, and what state the
 * first objects start in. The environment is set once, ahead of every init. Since no test uses the
 * app-wide locator, a singleton built in one test is not found by the next. Tests that build the
 * main navigation view model also dispose it.
 */
import { QorEnvironment } from '@/core/constant/qor_environment';
import { INetworkService, SEGMENTIFY_NETWORK_SERVICE } from '@/core/init/network/network_service';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import { ISplashService } from '@/feature/splash/data/splash_service';
import { MainNavigationViewModel } from '@/feature/main/viewmodel/main_navigation_view_model';
import { ISecureStorageLocalRepository } from '@/core/init/local_cache/secure_storage_local_repository';
import { init } from './composition_root';
import { ServiceLocator } from '@/core/init/locator/service_locator';
import { ISellerCouponService } from '@/core/mixins/seller_coupon_service';
import {
  ProductCardCart,
  ProductCardCartActions,
} from '@/core/shared/product_card/actions/product_card_cart';
import { MainTabsNavigator } from '@/core/utils/route_manager/main_tabs_navigator';
import { CartProductViewModel, CartViewModel } from '@/feature/basket';
import { IProductDetailService } from '@/feature/product_detail';
import { DataLayerService } from '@/core/utils/data_layer_service';
import { QorExpandedPanelViewModel } from '@/core/viewmodel/qor_expanded_panel_view_model';
import { SliderDataLayerService } from '@/feature/home/ui/widget/product_slider/slider_data_layer';

describe('the app registrations', () => {
  // The data center address is port 1 on the loopback interface, so a request that did slip out
  // would stay on this machine.
  beforeAll(() => QorEnvironment.setForTesting({ MODE: 'STAGE', DATA_CENTER_URL: 'http://127.0.0.1:1/' }));

  it('hands out the login state at once and builds the rest on demand', async () => {
    const locator = new ServiceLocator();
    await init(locator);
    expect(locator.get(LoggedInViewModel).isLoggedIn).toBe(false);
    // toBe compares identity, so the second get has to return the object the first one built; a
    // factory registration would fail here.
    expect(locator.get(ISplashService)).toBe(locator.get(ISplashService));
    expect(locator.get(ISecureStorageLocalRepository)).toBeDefined();
    const main = locator.get(MainNavigationViewModel);
    expect(main.currentIndex).toBe(0);
    main.dispose();
  });

  it('keeps the recommendation client apart from the plain one', async () => {
    const locator = new ServiceLocator();
    await init(locator);
    // Both clients sit under the same token and differ only in the instance name, so a lookup that
    // ignored the name would return one object twice.
    expect(locator.get(INetworkService)).not.toBe(locator.get(INetworkService, SEGMENTIFY_NETWORK_SERVICE));
  });

  it('binds the ports the core declares to the start features that implement them', async () => {
    const locator = new ServiceLocator();
    await init(locator);
    // The port is the cart view model's own lines object, not a copy, so a product card and the
    // cart work on the same state.
    expect(locator.get(ProductCardCart)).toBe(locator.get(CartViewModel).lines);
    expect(locator.get(ProductCardCartActions)).toBe(locator.get(CartProductViewModel));
    expect(locator.get(MainTabsNavigator)).toBe(locator.get(MainNavigationViewModel));
    expect(locator.get(ISellerCouponService)).toBe(locator.get(IProductDetailService));
    locator.get(MainNavigationViewModel).dispose();
  });

  it('registers the shared data-layer service under its own class, and a new panel state per request', async () => {
    const locator = new ServiceLocator();
    await init(locator);
    const dataLayer = locator.get(DataLayerService);
    expect(dataLayer).toBeInstanceOf(DataLayerService);
    expect(dataLayer.ViewEventIndexCount).toBe(0);
    expect(locator.get(SliderDataLayerService)).toBe(dataLayer);
    const panel = locator.get(QorExpandedPanelViewModel);
    expect(panel.isExpanded).toBe(false);
    // A shared instance would make one panel's expansion open the others too.
    expect(locator.get(QorExpandedPanelViewModel)).not.toBe(panel);
  });
});

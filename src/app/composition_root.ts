import { ExceptionLogger } from '@/core/error/exception_logger';
import { AdjustPlatform } from '@/core/platform/adjust';
import { createAdjustPlatform } from '@/core/platform/adjust/adjust_platform';
import { CrashReporter } from '@/core/platform/crash_reporting';
import { createCrashReporter } from '@/core/platform/crash_reporting/sentry_crash_reporter';
import { DeeplinkChannel } from '@/core/platform/deeplink_channel';
import { createDeeplinkChannel } from '@/core/platform/deeplink_channel/deeplink_channel';
import { FirebasePlatform } from '@/core/platform/firebase';
import { createFirebasePlatform } from '@/core/platform/firebase/firebase_platform';
import { LocalNotifications } from '@/core/platform/local_notifications';
import { createLocalNotifications } from '@/core/platform/local_notifications/local_notifications';
import { PushInbox } from '@/core/platform/push_inbox';
import { createPushInbox } from '@/core/platform/push_inbox/dengage_push_inbox';
import { PushMessaging } from '@/core/platform/push_messaging';
import { createPushMessaging } from '@/core/platform/push_messaging/firebase_push_messaging';
import { SecureStorage } from '@/core/platform/secure_storage';
import { createSecureStorage } from '@/core/platform/secure_storage/expo_secure_storage';
import { WebViewCookies } from '@/core/platform/webview_cookies';
import { createWebViewCookies } from '@/core/platform/webview_cookies/webview_cookies';
import { LanguageSettingsProvider } from '@/core/constant/language_settings_provider';
import { NotificationPermissionReminderManager } from '@/core/services/notification_permission_reminder_manager';
import { notificationReminderSheetPresenter } from '@/core/services/notification_reminder_sheet';
import { INetworkChangeManager, NetworkChangeManager } from '@/core/services/network_change_manager';
import { DeviceInfoManager } from '@/core/utils/device_info_manager';
import { DioManager } from '@/core/init/network/dio_manager';
import {
  INetworkService,
  NetworkService,
  SEGMENTIFY_NETWORK_SERVICE,
} from '@/core/init/network/network_service';
import {
  ISecureStorageLocalRepository,
  SecureStorageLocalRepository,
} from '@/core/init/local_cache/secure_storage_local_repository';
import { CartViewModel } from '@/feature/basket/viewmodel/cart_view_model';
import { CartProductViewModel } from '@/feature/basket/viewmodel/cart_product_view_model';
import { VariationsViewModel } from '@/core/shared/card_product_card/variations_view_model';
import {
  IProductDetailService,
  ProductDetailService,
} from '@/feature/product_detail/data/product_detail_service';
import { PaymentViewModel } from '@/feature/basket/viewmodel/payment_view_model';
import { CategoriesViewModel } from '@/feature/categories/viewmodel/categories_view_model';
import { HomeViewModel } from '@/feature/home/viewmodel/home_view_model';
import { MainNavigationViewModel } from '@/feature/main/viewmodel/main_navigation_view_model';
import { AccountMenuViewModel } from '@/feature/my_account/account_menu/viewmodel/account_menu_view_model';
import { AccountNotificationViewModel } from '@/feature/my_account/account_menu/viewmodel/account_notification_view_model';
import { WishlistViewModel } from '@/feature/my_account/wishlist/viewmodel/wishlist_view_model';
import { IOnBoardingService, OnBoardingService } from '@/feature/onboarding/data/on_boarding_service';
import { OnBoardingViewModel } from '@/feature/onboarding/viewmodel/on_boarding_view_model';
import { ISplashService, SplashService } from '@/feature/splash/data/splash_service';
import { SplashScreenViewModel } from '@/feature/splash/viewmodel/splash_screen_view_model';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { DataLayerChannel } from '@/core/platform/datalayer';
import { DengageEvents } from '@/core/platform/dengage_events';
import { createDengageEvents } from '@/core/platform/dengage_events/dengage_events';
import { createDataLayerChannel } from '@/core/platform/datalayer/datalayer_channel';
import { ISegmentifyService } from '@/core/data/service/segmentify/i_segmentify_service';
import { SegmentifyService } from '@/core/data/service/segmentify/segmentify_service';
import { ISegmentifyEventService } from '@/core/segmentify/service/i_segmentify_event_service';
import { SegmentifyEventService } from '@/core/segmentify/service/segmentify_event_service';
import { registerSheetContentDependencies } from '@/core/ui/widget/bottom_sheet/sheet_content_registrations';
import { AppIconChannel } from '@/core/platform/app_icon_channel';
import { createAppIconChannel } from '@/core/platform/app_icon_channel/app_icon_channel';
import { ChangeAppIconService, IChangeAppIconService } from '@/core/utils/app_icon/change_app_icon_service';
import { MoreTabViewModel } from '@/feature/more_tab/more_tab_view_model';
import { FaqService, IFaqService } from '@/feature/more_tab/data/service/faq_service';
import { IAuthService, AuthService } from '@/feature/auth/data/auth_service';
import { IUserRepo, UserRepo } from '@/core/utils/login/user_repo';
import { UserController } from '@/core/utils/login/user_controller';
import { MultipleSnackBarViewModel } from '@/core/ui/snackbar/multiple_snack_bar_view_model';
import { appLoginState } from './app_login_state';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import { appBindings } from './app_bindings';
import { HttpClient } from '@/core/init/locator/http_client';
import { IHomeService } from '@/feature/home/data/service/i_home_service';
import { HomeService } from '@/feature/home/data/service/home_service';
import { IProductService } from '@/feature/list/data/service/i_product_service';
import { ProductService } from '@/feature/list/data/service/product_service';
import { ICampaignsService } from '@/feature/campaigns/data/service/i_campaigns_service';
import { CampaignsService } from '@/feature/campaigns/data/service/campaigns_service';
import { AppUpdate } from '@/core/platform/app_update';
import { createAppUpdate } from '@/core/platform/app_update/app_update';
import { MainPageSliderViewModel } from '@/feature/home/viewmodel/main_page_slider_view_model';
import { PinnedBannerViewModel } from '@/feature/home/viewmodel/pinned_banner_view_model';
import { BannerOnWidgetViewModel } from '@/feature/home/viewmodel/banner_on_widget_view_model';
import { HorizontalCampaignListViewmodel } from '@/feature/home/viewmodel/horizontal_campaign_list_view_model';
import { AuthViewModel } from '@/feature/auth/viewmodel/auth_view_model';
import { SliderDataLayerService } from '@/feature/home/ui/widget/product_slider/slider_data_layer';
import { DataLayerService } from '@/core/utils/data_layer_service';
import { DataLayerEventSink } from '@/core/data_layer/data_layer_event_sink';
import {
  ProductCardCart,
  ProductCardCartActions,
} from '@/core/shared/product_card/actions/product_card_cart';
import { MainTabsNavigator } from '@/core/utils/route_manager/main_tabs_navigator';
import { ISellerCouponService } from '@/core/mixins/seller_coupon_service';
import { SellerCouponDialogs } from '@/core/mixins/seller_coupon_dialogs';
import { ProductDetailCouponDialogs } from '@/feature/product_detail/ui/dialogs/seller_coupon_dialogs';

/**
 * Registers every service and view model the app has, infrastructure and services first.
 * Builders take their dependencies from the locator when they run.
 */
export async function init(locator = serviceLocator): Promise<void> {
  // Ports to the platform and vendor SDKs.
  locator.registerLazySingleton(CrashReporter, createCrashReporter);
  locator.registerLazySingleton(FirebasePlatform, createFirebasePlatform);
  locator.registerLazySingleton(AdjustPlatform, createAdjustPlatform);
  locator.registerLazySingleton(WebViewCookies, () => createWebViewCookies());
  locator.registerLazySingleton(DeeplinkChannel, createDeeplinkChannel);
  locator.registerLazySingleton(PushMessaging, createPushMessaging);
  locator.registerLazySingleton(LocalNotifications, createLocalNotifications);
  locator.registerLazySingleton(PushInbox, createPushInbox);
  locator.registerLazySingleton(AppIconChannel, createAppIconChannel);
  locator.registerLazySingleton(DataLayerChannel, createDataLayerChannel);
  locator.registerLazySingleton(DengageEvents, createDengageEvents);

  locator.registerLazySingleton(SecureStorage, createSecureStorage);
  locator.registerLazySingleton(ExceptionLogger, () => new ExceptionLogger());
  locator.registerLazySingleton(NotificationPermissionReminderManager, () => {
    const manager = NotificationPermissionReminderManager.instance;
    manager.presenter = notificationReminderSheetPresenter;
    return manager;
  });
  locator.registerLazySingleton(HttpClient, () => DioManager.getDio());
  locator.registerLazySingleton(INetworkService, () => new NetworkService(locator.get(HttpClient)));
  locator.registerLazySingleton(INetworkService, () => new NetworkService(DioManager.getSegmentifyDio()), {
    instanceName: SEGMENTIFY_NETWORK_SERVICE,
  });
  locator.registerLazySingleton(
    ISecureStorageLocalRepository,
    () => new SecureStorageLocalRepository(locator.get(SecureStorage)),
  );
  locator.registerSingletonAsync(DeviceInfoManager, () => DeviceInfoManager.createDeviceInfo());
  locator.registerLazySingleton(ISplashService, () => new SplashService());
  locator.registerLazySingleton(INetworkChangeManager, () => new NetworkChangeManager());
  locator.registerLazySingleton(
    ISegmentifyService,
    () => new SegmentifyService(locator.get(INetworkService, SEGMENTIFY_NETWORK_SERVICE)),
  );
  locator.registerLazySingleton(
    ISegmentifyEventService,
    () => new SegmentifyEventService(locator.get(INetworkService, SEGMENTIFY_NETWORK_SERVICE)),
  );
  locator.registerLazySingleton(
    IAuthService,
    () => new AuthService(locator.get(ISecureStorageLocalRepository)),
  );
  locator.registerLazySingleton(IOnBoardingService, () => new OnBoardingService());
  locator.registerLazySingleton(IProductDetailService, () => new ProductDetailService());
  locator.registerLazySingleton(IHomeService, () => new HomeService());
  locator.registerLazySingleton(IProductService, () => new ProductService());
  locator.registerLazySingleton(ICampaignsService, () => new CampaignsService());
  locator.registerLazySingleton(AppUpdate, createAppUpdate);
  locator.registerLazySingleton(IUserRepo, () => new UserRepo());
  locator.registerLazySingleton(
    IChangeAppIconService,
    () => new ChangeAppIconService(locator.get(AppIconChannel)),
  );

  // View models and managers.
  locator.registerLazySingleton(LanguageSettingsProvider, () => new LanguageSettingsProvider());
  locator.registerLazySingleton(HomeViewModel, () => new HomeViewModel().initialize());
  locator.registerLazySingleton(MainPageSliderViewModel, () =>
    new MainPageSliderViewModel(locator.get(IHomeService)).initialize(),
  );
  locator.registerLazySingleton(PinnedBannerViewModel, () =>
    new PinnedBannerViewModel(locator.get(IHomeService), locator.get(ICampaignsService)).initialize(),
  );
  locator.registerLazySingleton(BannerOnWidgetViewModel, () => new BannerOnWidgetViewModel().initialize());
  locator.registerLazySingleton(HorizontalCampaignListViewmodel, () =>
    new HorizontalCampaignListViewmodel().initialize(),
  );
  locator.registerLazySingleton(AuthViewModel, () => new AuthViewModel().initialize());
  locator.registerLazySingleton(SliderDataLayerService, () => new DataLayerService(new DataLayerEventSink()));
  locator.registerLazySingleton(WishlistViewModel, () => new WishlistViewModel());
  locator.registerLazySingleton(CategoriesViewModel, () => new CategoriesViewModel());
  locator.registerLazySingleton(MainNavigationViewModel, () =>
    new MainNavigationViewModel(appBindings.mainNavigation()).initialize(),
  );
  locator.registerLazySingleton(AccountMenuViewModel, () => new AccountMenuViewModel());
  locator.registerLazySingleton(AccountNotificationViewModel, () => new AccountNotificationViewModel());
  locator.registerLazySingleton(OnBoardingViewModel, () =>
    new OnBoardingViewModel(locator.get(IOnBoardingService), appBindings.onBoarding()).initialize(),
  );
  locator.registerLazySingleton(
    SplashScreenViewModel,
    () =>
      new SplashScreenViewModel(
        locator.get(ISplashService),
        locator.get(ISecureStorageLocalRepository),
        appBindings.splashSession(),
        appBindings.splashDialogs(),
      ),
  );
  locator.registerSingleton(LoggedInViewModel, new LoggedInViewModel().initialize());
  locator.registerLazySingleton(CartViewModel, () => new CartViewModel().initialize());
  locator.registerLazySingleton(CartProductViewModel, () => new CartProductViewModel().initialize());
  locator.registerFactory(VariationsViewModel, () => new VariationsViewModel().initialize());
  locator.registerLazySingleton(PaymentViewModel, () => new PaymentViewModel());
  locator.registerLazySingleton(MoreTabViewModel, () => new MoreTabViewModel().initialize());
  registerSheetContentDependencies(locator);
  locator.registerLazySingleton(IFaqService, () => new FaqService());
  locator.registerLazySingleton(MultipleSnackBarViewModel, () => new MultipleSnackBarViewModel());
  locator.registerLazySingleton(
    UserController,
    () => new UserController(locator.get(IUserRepo), () => appLoginState().isLoggedIn),
  );

  // Ports the core declares, bound to their features.
  locator.registerLazySingleton(ProductCardCart, () => locator.get(CartViewModel));
  locator.registerLazySingleton(ProductCardCartActions, () => locator.get(CartProductViewModel));
  locator.registerLazySingleton(MainTabsNavigator, () => locator.get(MainNavigationViewModel));
  locator.registerLazySingleton(ISellerCouponService, () => locator.get(IProductDetailService));
  locator.registerLazySingleton(SellerCouponDialogs, () => new ProductDetailCouponDialogs());
}

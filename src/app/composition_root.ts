/*
 * Fills a service locator with the start-up bindings: platform ports first, then the services
 * built over them, the view models, and last the start features. Most bindings are lazy builders
 * that look up their dependencies when their token is first asked for, so the order among them is
 * free. The login state is the exception, as it is built while init runs. Callbacks from
 * appBindings enter through startFeatures, which hands them to the splash, onboarding and main
 * navigation features.
 */
import { ExceptionLogger } from '@/core/error/exception_logger';
import { AdjustPlatform } from '@/core/platform/adjust';
import { createAdjustPlatform } from '@/core/platform/adjust/adjust_platform';
import { CrashReporter } from '@/core/platform/crash_reporting';
import { createCrashReporter } from '@/core/platform/crash_reporting/sentry_crash_reporter';
import { DeeplinkChannel } from '@/core/platform/deeplink_channel';
import { createDeeplinkChannel } from '@/core/platform/deeplink_channel/deeplink_channel';
import { FirebasePlatform } from '@/core/platform/firebase';
import { createFirebasePlatform } from '@/core/platform/firebase/firebase_platform';
import { FirebaseAnalytics } from '@/core/platform/firebase_analytics';
import { createFirebaseAnalytics } from '@/core/platform/firebase_analytics/firebase_analytics';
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
import { VariationsViewModel } from '@/core/shared/card_product_card/variations_view_model';
import { QorExpandedPanelViewModel } from '@/core/viewmodel/qor_expanded_panel_view_model';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { registerFeature, type FeatureRegistration } from '@/core/init/locator/feature_registration';
import { authFeature } from '@/feature/auth/register';
import { basketFeature } from '@/feature/basket/register';
import { campaignsFeature } from '@/feature/campaigns/register';
import { categoriesFeature } from '@/feature/categories/register';
import { productFeature } from '@/feature/product/register';
import { mainNavigationFeature } from '@/feature/main/register';
import { myAccountFeature } from '@/feature/my_account/register';
import { onBoardingFeature } from '@/feature/onboarding/register';
import { premiumServiceFeature } from '@/feature/premium/premium_service_feature';
import { productDetailFeature } from '@/feature/product_detail/register';
import { splashFeature } from '@/feature/splash/register';
import { vendorFeature } from '@/feature/vendor/register';
import { webViewFrameFeature } from '@/feature/webview/register';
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
import { IUserRepo, UserRepo } from '@/core/utils/login/user_repo';
import { UserController } from '@/core/utils/login/user_controller';
import { MultipleSnackBarViewModel } from '@/core/ui/snackbar/multiple_snack_bar_view_model';
import { DataLayerEventSink } from '@/core/data_layer/data_layer_event_sink';
import { DataLayerService } from '@/core/utils/data_layer_service';
import { appLoginState } from './app_login_state';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import { appBindings } from './app_bindings';
import { HttpClient } from '@/core/init/locator/http_client';
import { AppUpdate } from '@/core/platform/app_update';
import { createAppUpdate } from '@/core/platform/app_update/app_update';

/**
 * Registers what the start path needs: the core's services and the features the first screens use
 * (splash, onboarding, main navigation, cart, sign-in and the account, and the services the home page
 * reads). Every other feature, home included, registers itself when its route's chunk loads. Builders take their
 * dependencies from the locator when they run.
 */
export async function init(locator = serviceLocator): Promise<void> {
  // Ports to the platform and vendor SDKs.
  locator.registerLazySingleton(CrashReporter, createCrashReporter);
  // The create function is handed over, not called, so registering a port creates nothing yet; the
  // same holds for the ports below.
  locator.registerLazySingleton(FirebasePlatform, createFirebasePlatform);
  locator.registerLazySingleton(FirebaseAnalytics, createFirebaseAnalytics);
  locator.registerLazySingleton(AdjustPlatform, createAdjustPlatform);
  // The arrow function calls createWebViewCookies without arguments, so nothing the locator might
  // pass to a builder reaches it.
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
  // The manager gets its presenter as a plain object with a show method, which keeps the sheet's
  // user interface out of the start script.
  locator.registerLazySingleton(
    NotificationPermissionReminderManager,
    () =>
      new NotificationPermissionReminderManager({
        // The sheet's code loads when a reminder is first due.
        presenter: {
          // Content and callback reach the real presenter only after the import has resolved, and
          // a chunk that fails to load rejects the promise show returned. The module is evaluated
          // once, so later reminders reuse the loaded sheet.
          show: async (content, onAllow) =>
            (
              await import('@/core/services/notification_reminder_sheet')
            ).notificationReminderSheetPresenter.show(content, onAllow),
        },
      }),
  );
  // Puts the app's shared client under a token of its own, so that code can ask the locator for it
  // without importing DioManager.
  locator.registerLazySingleton(HttpClient, () => DioManager.getDio());
  // The unnamed binding is the plain client: locator.get(INetworkService) without a name ends up
  // here.
  locator.registerLazySingleton(INetworkService, () => new NetworkService(locator.get(HttpClient)));
  // A second binding under the same token, told apart by its instance name. Without the name the
  // two would compete for one slot, and the recommendation calls would share a client with the
  // rest of the app.
  locator.registerLazySingleton(INetworkService, () => new NetworkService(DioManager.getSegmentifyDio()), {
    instanceName: SEGMENTIFY_NETWORK_SERVICE,
  });
  // SecureStorage is resolved inside the builder, so a test can register another storage after
  // init and still have the repository use it, as long as nothing has asked for the repository
  // yet.
  locator.registerLazySingleton(
    ISecureStorageLocalRepository,
    () => new SecureStorageLocalRepository(locator.get(SecureStorage)),
  );
  // The creation is asynchronous and init does not await it, so init may resolve before the device
  // info exists. Code that runs straight after init must not count on it being ready.
  locator.registerSingletonAsync(DeviceInfoManager, () => DeviceInfoManager.createDeviceInfo());
  // Registered under the interface token, so consumers ask for INetworkChangeManager and not for
  // the class.
  locator.registerLazySingleton(INetworkChangeManager, () => new NetworkChangeManager());
  // The instance name has to be repeated in the lookup; leaving it out would still compile but
  // would give this service the plain client.
  locator.registerLazySingleton(
    ISegmentifyService,
    () => new SegmentifyService(locator.get(INetworkService, SEGMENTIFY_NETWORK_SERVICE)),
  );
  // Receives the same named client as the service above, because that binding is a lazy singleton
  // and is built once for both.
  locator.registerLazySingleton(
    ISegmentifyEventService,
    () => new SegmentifyEventService(locator.get(INetworkService, SEGMENTIFY_NETWORK_SERVICE)),
  );
  locator.registerLazySingleton(AppUpdate, createAppUpdate);
  locator.registerLazySingleton(IUserRepo, () => new UserRepo());
  locator.registerLazySingleton(
    IChangeAppIconService,
    () => new ChangeAppIconService(locator.get(AppIconChannel)),
  );

  // View models and managers.
  locator.registerLazySingleton(LanguageSettingsProvider, () => new LanguageSettingsProvider());
  // The constructor and initialize run here, during init, so the login state can be read as soon
  // as init is done. What gets registered is the return value of initialize, which therefore has
  // to be the view model itself.
  locator.registerSingleton(LoggedInViewModel, new LoggedInViewModel().initialize());
  // A factory, so each request gets a newly initialized view model and two product cards never
  // share a selected variation through the locator.
  locator.registerFactory(VariationsViewModel, () => new VariationsViewModel().initialize());
  // Also one per request: expanding one panel leaves the others as they are.
  locator.registerFactory(QorExpandedPanelViewModel, () => new QorExpandedPanelViewModel().initialize());
  // Receives the locator as an argument so that its bindings land beside the ones above, also when
  // a test passes a locator of its own.
  registerSheetContentDependencies(locator);
  locator.registerLazySingleton(MultipleSnackBarViewModel, () => new MultipleSnackBarViewModel());
  // The shared one, without a host: the product sliders' (a list view model owns its own).
  locator.registerLazySingleton(DataLayerService, () => new DataLayerService(new DataLayerEventSink()));
  // The login state goes in as a function and is read again at each call. A boolean passed here
  // would freeze the value of the moment the controller was built: false at a signed-out start,
  // and still false after the user signs in.
  locator.registerLazySingleton(
    UserController,
    () => new UserController(locator.get(IUserRepo), () => appLoginState().isLoggedIn),
  );

  // Features come after the core's bindings, so one that looks something up while registering
  // finds them in place. They go into the locator init was given, which keeps a test's locator
  // apart from the app's.
  for (const feature of startFeatures()) registerFeature(feature, locator);
}

/**
 * Builds the list anew for each init instead of holding it in a module constant, so the members of
 * appBindings are read when init runs and not when this module is first imported.
 */
function startFeatures(): FeatureRegistration[] {
  // The first three entries are functions that take the app's callbacks and return a registration;
  // the rest are ready registrations. init registers them in this order.
  return [
    splashFeature({ session: appBindings.splashSession, dialogs: appBindings.splashDialogs }),
    onBoardingFeature(appBindings.onBoarding),
    mainNavigationFeature(appBindings.mainNavigation),
    basketFeature,
    authFeature,
    myAccountFeature,
    categoriesFeature,
    campaignsFeature,
    productFeature,
    productDetailFeature,
    vendorFeature,
    premiumServiceFeature,
    webViewFrameFeature,
  ];
}

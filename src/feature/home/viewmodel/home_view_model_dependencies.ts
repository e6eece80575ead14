/*
 * Lists what the home page takes from the rest of the app as a record of functions, and gives the
 * default record. Building that record resolves nothing: its getters ask the service locator, or
 * reach a singleton, at the moment they are called. HomeViewModel spreads a partial record over
 * this one, so a caller can replace a single entry and keep the others.
 */
import { EventLogger } from '@/core/data_layer/event_logger';
import type { IEvent } from '@/core/data_layer/i_event';
import { ISegmentifyService } from '@/core/data/service/segmentify/i_segmentify_service';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { NotificationPermissionReminderManager } from '@/core/services/notification_permission_reminder_manager';
import { LoginManager } from '@/core/utils/login/login_manager';
import { DengagePushNotificationManager } from '@/core/utils/push_notification/dengage_push_notification_manager';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import { CartViewModel } from '@/feature/basket';
import { CategoriesViewModel } from '@/feature/categories';
import { IProductService } from '@/feature/product';
import { IProductDetailService } from '@/feature/product_detail';
import { IVendorService } from '@/feature/vendor';
import { AppUpdateService } from '@/feature/home/data/service/app_update_service';
import { IHomeService } from '@/feature/home/data/service/i_home_service';
import { BannerOnWidgetViewModel } from './banner_on_widget_view_model';
import { HorizontalCampaignListViewmodel } from './horizontal_campaign_list_view_model';
import { MainPageSliderViewModel } from './main_page_slider_view_model';
import { PinnedBannerViewModel } from './pinned_banner_view_model';

/**
 * The single method the home page needs from an update service, so a substitute has nothing else
 * to implement.
 */
export interface AppUpdateChecker {
  checkAndPrompt(): Promise<void>;
}

/** What the home page reaches outside itself; each is taken when first needed. */
export interface HomeViewModelDependencies {
  homeService: () => IHomeService;
  productService: () => IProductService;
  productDetailService: () => IProductDetailService;
  vendorService: () => IVendorService;
  segmentifyService: () => ISegmentifyService;
  cart: () => CartViewModel;
  loggedIn: () => LoggedInViewModel;
  categories: () => CategoriesViewModel;
  mainPageSlider: () => MainPageSliderViewModel;
  pinnedBanners: () => PinnedBannerViewModel;
  bannerOnWidget: () => BannerOnWidgetViewModel;
  horizontalCampaignList: () => HorizontalCampaignListViewmodel;
  /** Reads the stored login. */
  isLoggedIn: () => Promise<boolean>;
  /**
   * Builds a new checker per call. HomeViewModel sets isUpdateChecked before it awaits the check,
   * so a second call there returns before reaching this entry.
   */
  createAppUpdateService: () => AppUpdateChecker;
  logEvent: (event: IEvent) => void;
  /**
   * HomeViewModel detaches this promise and starts it after the first section has answered or
   * failed.
   */
  showNotificationReminder: () => Promise<void>;
  /** Opens the link of the push that started the app. */
  checkLastInitialMessage: () => void;
}

export const defaultHomeDependencies: HomeViewModelDependencies = {
  // Nothing is cached in the record: a call goes to the locator again. HomeViewModel keeps the
  // home service it got the first time in a field of its own.
  homeService: () => serviceLocator.get(IHomeService),
  productService: () => serviceLocator.get(IProductService),
  productDetailService: () => serviceLocator.get(IProductDetailService),
  vendorService: () => serviceLocator.get(IVendorService),
  segmentifyService: () => serviceLocator.get(ISegmentifyService),
  cart: () => serviceLocator.get(CartViewModel),
  loggedIn: () => serviceLocator.get(LoggedInViewModel),
  categories: () => serviceLocator.get(CategoriesViewModel),
  mainPageSlider: () => serviceLocator.get(MainPageSliderViewModel),
  pinnedBanners: () => serviceLocator.get(PinnedBannerViewModel),
  bannerOnWidget: () => serviceLocator.get(BannerOnWidgetViewModel),
  horizontalCampaignList: () => serviceLocator.get(HorizontalCampaignListViewmodel),
  isLoggedIn: () => LoginManager.instance.isLoggedIn(),
  createAppUpdateService: () => new AppUpdateService(),
  // The void operator drops the result of logEvent, so the caller goes on without waiting for the
  // event to be logged.
  logEvent: (event) => void EventLogger.instance.logEvent(event),
  showNotificationReminder: () =>
    NotificationPermissionReminderManager.instance.checkAndShow({ isFirstTimeOnly: true }),
  checkLastInitialMessage: () => DengagePushNotificationManager.instance.checkLastInitialMessage(),
};

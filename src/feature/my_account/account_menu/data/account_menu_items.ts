/*
 * Builds the account menu's entries and defines what a tap on each one does. buildAccountMenuItems
 * turns plain rows into MenuItem objects, whose onMenuTapped runs the row's `before` step, asks Go
 * to open the route, then runs its `after` step. Those steps reach the orders, reviews, questions,
 * wishlist and saved cards through the service locator or their action objects, while the
 * membership reload comes in through the hooks. Building the lists starts none of this; it happens
 * on the tap.
 */
import { AppStrings } from '@/core/constant/app_strings';
import { registerFeature } from '@/core/init/locator/feature_registration';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { NotificationPermissionReminderManager } from '@/core/services/notification_permission_reminder_manager';
import { LoginManager } from '@/core/utils/login/login_manager';
import { premiumScreenRoute } from '@/core/utils/deeplink/deeplink_route_names';
import { Go, type PageOptions } from '@/core/utils/route_manager/go';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import { myQuestionActions } from '@/feature/my_account/my_question';
import { MySaveCardsViewmodel } from '@/feature/my_account/my_save_cards/viewmodel/my_save_cards_view_model';
import { orderFeature, MyOrderListMenuViewmodel, OrderListViewModel } from '@/feature/my_account/order';
import { wishlistActions } from '@/core/utils/wishlist/wishlist_actions';
import {
  myReviewsFeature,
  MyReviewsMenuViewmodel,
  MyReviewsViewModel,
} from '@/feature/my_account/my_review';
import { AccountRoutes } from '../account_routes';
import { MenuTypes, type IMenuItemModel } from '../viewmodel/menu_item_model';

/** What some entries prepare before their page opens; the account pages bind the membership reload. */
export interface MenuItemHooks {
  /** Starts the membership reload (not awaited by the entry). */
  reloadMembership(): void;
}

/**
 * Describes an entry as data. Rows without `before` or `after` just open their route.
 */
interface MenuRow {
  type: MenuTypes;
  /**
   * A function, so the text is looked up each time menuName is read, not once when the lists are
   * built.
   */
  name: () => string;
  icon: string;
  route: string;
  options?: PageOptions;
  /** Runs before the page opens. */
  before?: () => void;
  /** Runs after the push was asked for; the tap waits for it. */
  after?: () => void | Promise<void>;
}

const account = 'asset/svg/account/';

export interface AccountMenuLists {
  top: readonly IMenuItemModel[];
  main: readonly IMenuItemModel[];
  settings: readonly IMenuItemModel[];
}

/**
 * Presents a row through the IMenuItemModel interface and keeps the route and the steps private to
 * itself.
 */
class MenuItem implements IMenuItemModel {
  constructor(private readonly row: MenuRow) {}
  get menuName(): string {
    return this.row.name();
  }
  get menuIcon(): string {
    return this.row.icon;
  }
  get menuType(): MenuTypes {
    return this.row.type;
  }
  /**
   * The order matters: `before` is synchronous and finishes ahead of the push, so a tab it selects
   * is already set when the page opens. An error thrown there stops the push.
   */
  async onMenuTapped(): Promise<void> {
    this.row.before?.();
    // Not awaited, so `after` starts without waiting for the promise of the opened page. The tap's
    // own promise settles with `after`.
    void Go.to.page(this.row.route, this.row.options);
    await this.row.after?.();
  }
}

/**
 * Shared by the orders and questions entries, the two rows here that ask Go for the login check.
 */
const gated: PageOptions = { controlLogin: true };

/** The orders open on their first tab. */
function selectFirstOrderTab(): void {
  // The feature is registered first because the next line asks the locator for one of its view
  // models, and the orders page may not have been opened yet.
  registerFeature(orderFeature);
  serviceLocator.get(MyOrderListMenuViewmodel).setInitialPage(0);
}

/** The reviews open on the products tab, which loads afresh. */
function selectFirstReviewTab(): void {
  // This comes before the lookup below, and also before the entry's `after` step, which asks the
  // locator for MyReviewsViewModel.
  registerFeature(myReviewsFeature);
  serviceLocator.get(MyReviewsMenuViewmodel).setInitialPage(0);
}

/** A member's list starts afresh and the notification reminder may show; a guest only signs in. */
async function afterOrdersOpened(): Promise<void> {
  // The gated route handles a guest's sign-in on its own, so a guest's tap ends here with no list
  // request and no reminder.
  if (!(await LoginManager.instance.isLoggedIn())) return;
  // The reload runs beside the reminder check instead of delaying it. As nobody awaits it, a
  // failure is passed to reportViewModelError rather than becoming an unhandled rejection.
  void serviceLocator.get(OrderListViewModel).initViewModel().catch(reportViewModelError);
  await NotificationPermissionReminderManager.instance.checkAndShow();
}

/** The saved cards load again, unless their first load is still under way. */
function reloadSavedCards(): void {
  // Without a registered view model there is no earlier list to refresh, and asking the locator
  // for it is avoided.
  if (!serviceLocator.isRegistered(MySaveCardsViewmodel)) return;
  const cards = serviceLocator.get(MySaveCardsViewmodel);
  // This runs right after the push, when a load may already be in progress; the check prevents a
  // second request beside it.
  if (!cards.paymentCardListResponse.isLoading) void cards.fetchPaymentCardList();
}

/** The three tabs of the user card, the main menu and the account settings list, in screen order. */
export function buildAccountMenuItems(hooks: MenuItemHooks): AccountMenuLists {
  // Each call creates new MenuItem objects, so callers should not compare entries from two builds
  // by identity.
  const item = (row: MenuRow) => new MenuItem(row);
  return {
    top: [
      item({
        type: MenuTypes.order,
        name: () => AppStrings.myAccountMenuMyOrder,
        icon: `${account}ic_order_box.svg`,
        route: '/myOrderListScreenPageRoute',
        options: gated,
        before: selectFirstOrderTab,
        after: afterOrdersOpened,
      }),
      item({
        type: MenuTypes.myPoints,
        name: () => 'Puanlarım',
        icon: `${account}ic_account_money.svg`,
        route: '/myPointsPageRoute',
      }),
      item({
        type: MenuTypes.myCoupon,
        name: () => AppStrings.myAccountMenuMyCoupon,
        icon: `${account}ic_new_ticket.svg`,
        route: 'myCouponsScreenPageRoute',
      }),
    ],
    main: [
      item({
        type: MenuTypes.premiumDiscoveryLink,
        name: () => AppStrings.myAccountMenuPremiumDiscoveryLink,
        icon: 'asset/svg/ic_premium_new.svg',
        route: premiumScreenRoute,
      }),
      item({
        type: MenuTypes.myReview,
        name: () => AppStrings.myAccountMenuMyReview,
        icon: `${account}ic_star_outline.svg`,
        route: '/myAccountMyReviewPageRoute',
        before: selectFirstReviewTab,
        // Returns the result of initProductSide, so the tap waits for it if it is a promise.
        after: () => serviceLocator.get(MyReviewsViewModel).initProductSide(),
      }),
      item({
        type: MenuTypes.wishList,
        name: () => AppStrings.myAccountMenuMyWishList,
        icon: `${account}ic_account_menu_item_my_lists.svg`,
        route: '/myWishlistsScreenPageRoute',
        options: { argument: false },
        // `void` drops the result, so the tap does not wait for the lists; when wishlistActions()
        // gives nothing, the step does nothing.
        after: () => void wishlistActions()?.initWishlistViewModel(),
      }),
      item({
        type: MenuTypes.myQuestion,
        name: () => AppStrings.myAccountMenuMyQuestion,
        icon: `${account}ic_account_menu_item_question.svg`,
        route: '/myAccountMyQuestionPageRoute',
        options: gated,
        // Selects the first questions tab ahead of the push, as the orders and reviews entries do
        // for theirs.
        before: () => myQuestionActions.setInitialTab(0),
      }),
      item({
        type: MenuTypes.inviteFriend,
        name: () => 'Arkadaşını davet et, kazan',
        icon: 'asset/svg/ic_gift.svg',
        route: '/inviteFriendPageRoute',
      }),
      item({
        type: MenuTypes.accountSettings,
        name: () => 'Hesap Ayarları',
        icon: `${account}ic_settings.svg`,
        route: AccountRoutes.accountSettings,
      }),
      item({
        type: MenuTypes.helpAndSupport,
        name: () => 'Yardım ve Destek',
        icon: `${account}ic_account_menu_item_question.svg`,
        route: AccountRoutes.helpAndSupport,
      }),
    ],
    settings: [
      item({
        type: MenuTypes.myAddress,
        name: () => AppStrings.myAccountMenuMyAddress,
        icon: `${account}ic_map.svg`,
        route: '/myAddressPageRoute',
      }),
      item({
        type: MenuTypes.myMembership,
        name: () => AppStrings.myAccountMenuMyMembership,
        icon: `${account}ic_account_profile.svg`,
        route: AccountRoutes.myMembershipInformation,
        // The hook is called at tap time, so the reload has been started by the time the
        // membership page is asked for.
        before: () => hooks.reloadMembership(),
      }),
      item({
        type: MenuTypes.mySaveCards,
        name: () => AppStrings.mySaveCards,
        icon: `${account}ic_account_card.svg`,
        route: '/mySaveCardsRoute',
        after: reloadSavedCards,
      }),
      item({
        type: MenuTypes.myPermission,
        name: () => AppStrings.myAccountMenuMyPermission,
        icon: `${account}ic_account_shield_check.svg`,
        route: 'myAccountPermissionPreferencesScreenPageRoute',
      }),
      item({
        type: MenuTypes.changePassword,
        name: () => AppStrings.myAccountMenuChangePassword,
        icon: `${account}ic_account_lock.svg`,
        route: AccountRoutes.changePassword,
      }),
      item({
        type: MenuTypes.myInterest,
        name: () => AppStrings.myInterest,
        icon: `${account}ic_account_happy.svg`,
        route: '/myInterestRoute',
      }),
    ],
  };
}

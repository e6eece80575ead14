/*
 * Tests the account menu's view model against stubbed dependencies: the loading of flags, banners
 * and version, the visibility of entries, the pages they open, and logout. A shared helper builds
 * the dependencies and puts a membership stub into the service locator, so it has to run before a
 * view model reads its flags. Some tests call initialize() and flush the work it starts, while
 * others build a bare view model and await single methods, which keeps the initial reload out of
 * their call counts.
 */
import { registerFeature } from '@/core/init/locator/feature_registration';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { NotificationPermissionReminderManager } from '@/core/services/notification_permission_reminder_manager';
import { LoginManager } from '@/core/utils/login/login_manager';
import { UserController } from '@/core/utils/login/user_controller';
import type { IUserRepo } from '@/core/utils/login/user_repo';
import { MySaveCardsViewmodel } from '@/feature/my_account/my_save_cards/viewmodel/my_save_cards_view_model';
import { orderFeature } from '@/feature/my_account/order/order_feature';
import { myQuestionActions } from '@/feature/my_account/my_question/my_question_actions';
import { MyQuestionsMenuViewmodel } from '@/feature/my_account/my_question/viewmodel/my_questions_menu_view_model';
import { MyOrderListMenuViewmodel } from '@/feature/my_account/order/viewmodel/my_order_list_menu_view_model';
import { OrderListViewModel } from '@/feature/my_account/order/viewmodel/order_list_view_model';
import { UnauthorizedException } from '@/core/init/network/api_exceptions';
import { ApiResponse } from '@/core/init/network/api_response';
import { BannerDto } from '@/model/banner/banner_dto';
import {
  attachAccountNavigators,
  recordErrorSnackBars,
} from '@/feature/my_account/testing/account_test_world';
import type { MyMembershipInformationViewModel } from '@/feature/my_account/my_membership_information/viewmodel/my_membership_information_view_model';
import { AccountRoutes } from '../account_routes';
import {
  AccountMenuViewModel,
  logoutErrorPrefix,
  type AccountMenuDependencies,
} from './account_menu_view_model';
import { MyMembershipInformation } from './account_pages';
import { MenuTypes } from './menu_item_model';
import { buildAccountMenuItems } from '../data/account_menu_items';

interface World {
  deps: jest.Mocked<AccountMenuDependencies>;
  /**
   * A null record stands for a failed membership load, whereas {} is a loaded record without
   * flags.
   */
  membership: { setUserInfo: jest.Mock; membership: Record<string, unknown> | null };
}

/**
 * Returns the mocks, so a test can change an answer before it builds the view model. The login
 * answer given here is the dependency's own and does not touch LoginManager.
 */
function world(record: Record<string, unknown> | null, loggedIn = true): World {
  const membership = { setUserInfo: jest.fn(async () => undefined), membership: record };
  // The spread makes a new object for each build, which lets the logout test tell the instance
  // after the reset from the one before. The copy is shallow: setUserInfo and the record are the
  // references the test holds, so calls are counted across instances and a later edit of the
  // record is seen.
  serviceLocator.registerLazySingleton(
    MyMembershipInformation,
    () => ({ ...membership }) as unknown as MyMembershipInformationViewModel,
  );
  const banners = [BannerDto.fromJson({ id: 1, mobileUrl: 'https://x/1.png', hideOnMobile: false })];
  return {
    membership,
    deps: {
      pages: jest.fn(async () => ({
        fetchAccountBanners: async () => ApiResponse.success(banners),
        buildMenuItems: buildAccountMenuItems,
        showUpdatePhoneDialog: () => undefined,
      })),
      isLoggedIn: jest.fn(async () => loggedIn),
      logout: jest.fn(async () => ApiResponse.success<void>(undefined)),
      versionText: jest.fn(async () => 'v1.0.0 (1)'),
      showAccountTab: jest.fn(),
      afterLogout: jest.fn(),
      maybePop: jest.fn(),
    },
  };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the chain of instantly
 * resolved stubs has run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Singletons left from one test would otherwise hand the next one an old view model or
  // membership record.
  serviceLocator.reset();
  jest.restoreAllMocks();
});

describe('AccountMenuViewModel', () => {
  it('starts loading, then holds the version, the banners and the flags', async () => {
    const { deps } = world({ isPremium: true, premiumStatusUpdatedAt: new Date() });
    const viewModel = new AccountMenuViewModel(deps).initialize();
    // Checked before the flush, because initialize() returns at once with loading already on and
    // finishes its work later.
    expect(viewModel.isLoading).toBe(true);
    await flush();
    expect(viewModel.isLoading).toBe(false);
    expect(viewModel.appVersionText).toBe('v1.0.0 (1)');
    expect(viewModel.accountBannerResponse.data).toHaveLength(1);
    expect([viewModel.hasPremium, viewModel.hasPremiumStatusDate]).toEqual([true, true]);
  });

  it.each([
    ['a premium member without a status date', { isPremium: true }, true, false],
    ['a member with a status date', { isPremium: false, premiumStatusUpdatedAt: new Date() }, false, true],
    ['a failed membership load', null, false, false],
  ])('%s: premium %p, saved cards %p', async (_case, record, premium, savedCards) => {
    const { deps } = world(record);
    const viewModel = new AccountMenuViewModel(deps);
    await viewModel.getUserPhoneIsValid();
    await viewModel.loadMenu();
    expect(viewModel.hasPremium).toBe(premium);
    const settings = viewModel.settingsMenuItems.filter((item) =>
      viewModel.menuItemVisibilityForBottomMenu(item),
    );
    // The status date alone decides on the saved cards: premium without a date gives 5 rows, a
    // date without premium gives 6.
    expect(settings.some((item) => item.menuType === MenuTypes.mySaveCards)).toBe(savedCards);
    expect(settings).toHaveLength(savedCards ? 6 : 5);
  });

  it('a guest keeps the status-date flag and ends with loading off', async () => {
    const { deps, membership } = world({ isPremium: true }, false);
    const viewModel = new AccountMenuViewModel(deps);
    // Both flags are set by hand so that the result shows which one the guest path clears: premium
    // goes from true to false, the status-date flag stays.
    viewModel.hasPremiumStatusDate = true;
    viewModel.hasPremium = true;
    await viewModel.getUserPhoneIsValid();
    expect([viewModel.hasPremium, viewModel.hasPremiumStatusDate, viewModel.isLoading]).toEqual([
      false,
      true,
      false,
    ]);
    expect(membership.setUserInfo).not.toHaveBeenCalled();
  });

  it('a failing reload ends loading before the error goes on', async () => {
    const { deps } = world({});
    deps.isLoggedIn.mockRejectedValueOnce(new Error('storage'));
    const viewModel = new AccountMenuViewModel(deps);
    // The caller gets the original error, yet loading must be off by then, or the page would stay
    // on its placeholders after a failed reload.
    await expect(viewModel.getUserPhoneIsValid()).rejects.toThrow('storage');
    expect(viewModel.isLoading).toBe(false);
  });

  it('keeps every main entry, in order', async () => {
    const viewModel = new AccountMenuViewModel(world({}).deps);
    await viewModel.loadMenu();
    // The filter drops nothing here, so the expected array fixes both the full set of main entries
    // and their order.
    expect(
      viewModel.mainMenuItems.filter((item) => viewModel.menuItemVisibility(item)).map((i) => i.menuType),
    ).toEqual([
      MenuTypes.premiumDiscoveryLink,
      MenuTypes.myReview,
      MenuTypes.wishList,
      MenuTypes.myQuestion,
      MenuTypes.inviteFriend,
      MenuTypes.accountSettings,
      MenuTypes.helpAndSupport,
    ]);
  });

  it('the first use, the tab entry and the page mounting at once share one reload', async () => {
    const { deps, membership } = world({ isPremium: true });
    const viewModel = new AccountMenuViewModel(deps).initialize();
    // The reload begun by initialize() is still running when these two calls arrive, so three
    // requests lead to one setUserInfo.
    await Promise.all([viewModel.goToAccountMenuScreen(), viewModel.getUserPhoneIsValid()]);
    expect(membership.setUserInfo).toHaveBeenCalledTimes(1);
    // Sharing ends with the run: a call made after the reload has settled starts a new one and
    // takes the count from 1 to 2.
    await viewModel.getUserPhoneIsValid();
    expect(membership.setUserInfo).toHaveBeenCalledTimes(2);
  });

  it('a membership bought elsewhere reloads the flags of the tab that stays drawn; other news does not', async () => {
    const record = { isPremium: false };
    const { deps, membership } = world(record);
    const user = new UserController({} as IUserRepo, () => true);
    // Registered before the view model is built, so the controller is in place by the time
    // initialize() runs.
    serviceLocator.registerSingleton(UserController, user);
    const viewModel = new AccountMenuViewModel(deps).initialize();
    await flush();
    expect(viewModel.hasPremium).toBe(false);

    // A change that has nothing to do with membership must leave the count at the 1 from
    // initialize().
    user.isAdult = true;
    await flush();
    expect(membership.setUserInfo).toHaveBeenCalledTimes(1);

    // The stub holds this same object, so the edit changes what the next reload reads; the
    // purchase call is what sets that reload off.
    record.isPremium = true;
    user.membershipBought();
    await flush();
    expect(membership.setUserInfo).toHaveBeenCalledTimes(2);
    expect(viewModel.hasPremium).toBe(true);
    viewModel.dispose();
  });

  it('the tab entry selects the tab and refreshes the flags', async () => {
    const { deps, membership } = world({ isPremium: true });
    const viewModel = new AccountMenuViewModel(deps);
    await viewModel.goToAccountMenuScreen();
    expect(deps.showAccountTab).toHaveBeenCalled();
    // No initialize() ran here, so the single call comes from the tab entry itself.
    expect(membership.setUserInfo).toHaveBeenCalledTimes(1);
    expect(viewModel.hasPremium).toBe(true);
  });
});

describe('the menu entries', () => {
  it.each([
    [MenuTypes.accountSettings, AccountRoutes.accountSettings],
    [MenuTypes.helpAndSupport, AccountRoutes.helpAndSupport],
    [MenuTypes.inviteFriend, '/inviteFriendPageRoute'],
    [MenuTypes.premiumDiscoveryLink, '/premiumScreenRoute'],
    [MenuTypes.myPoints, '/myPointsPageRoute'],
    [MenuTypes.myCoupon, 'myCouponsScreenPageRoute'],
    [MenuTypes.myPermission, 'myAccountPermissionPreferencesScreenPageRoute'],
    [MenuTypes.changePassword, AccountRoutes.changePassword],
    [MenuTypes.myInterest, '/myInterestRoute'],
    [MenuTypes.mySaveCards, '/mySaveCardsRoute'],
    [MenuTypes.myAddress, '/myAddressPageRoute'],
  ])('%s opens %s', async (type, route) => {
    const { tab } = attachAccountNavigators();
    const viewModel = new AccountMenuViewModel(world({}).deps);
    await viewModel.loadMenu();
    const all = [...viewModel.topMenuItems, ...viewModel.mainMenuItems, ...viewModel.settingsMenuItems];
    // The optional call passes over a missing entry, but the route check then fails, since the
    // stack would still hold just '/'.
    await all.find((item) => item.menuType === type)?.onMenuTapped();
    await flush();
    expect(tab.names()).toEqual(['/', route]);
  });

  it('the membership entry reloads the account before its page opens', async () => {
    const { tab } = attachAccountNavigators();
    const { deps, membership } = world({});
    const viewModel = new AccountMenuViewModel(deps);
    await viewModel.loadMenu();
    await viewModel.settingsMenuItems
      .find((item) => item.menuType === MenuTypes.myMembership)
      ?.onMenuTapped();
    await flush();
    expect(membership.setUserInfo).toHaveBeenCalled();
    expect(tab.names()).toEqual(['/', AccountRoutes.myMembershipInformation]);
  });
});

describe('the questions entry', () => {
  it('opens the questions page on its first tab, whatever a link chose before', async () => {
    const { tab } = attachAccountNavigators();
    // Leaves a tab choice behind, as a link would; tapping the entry has to replace the 2 with 0.
    myQuestionActions.setInitialTab(2);
    const viewModel = new AccountMenuViewModel(world({}).deps);
    await viewModel.loadMenu();
    await viewModel.mainMenuItems.find((item) => item.menuType === MenuTypes.myQuestion)?.onMenuTapped();
    await flush();
    expect(serviceLocator.get(MyQuestionsMenuViewmodel).initialPage).toBe(0);
    expect(tab.names()).toEqual(['/', '/myAccountMyQuestionPageRoute']);
  });
});

describe('the orders and saved-cards entries', () => {
  // Stubs what the order entry calls, with just the methods used, hence the casts. Whether the
  // customer is signed in comes from the LoginManager spy here, not from the dependencies of
  // world(), which answer true in both order tests.
  function orderWorld(loggedIn: boolean) {
    registerFeature(orderFeature);
    const setInitialPage = jest.fn();
    const initViewModel = jest.fn(async () => undefined);
    const checkAndShow = jest.fn(async () => undefined);
    serviceLocator.registerSingleton(MyOrderListMenuViewmodel, { setInitialPage } as never);
    serviceLocator.registerSingleton(OrderListViewModel, { initViewModel } as never);
    serviceLocator.registerSingleton(NotificationPermissionReminderManager, { checkAndShow } as never);
    jest.spyOn(LoginManager.instance, 'isLoggedIn').mockResolvedValue(loggedIn);
    return { setInitialPage, initViewModel, checkAndShow };
  }

  // Searches the top and settings lists but not the main one, so a main entry passed here would be
  // skipped without an error.
  async function tap(type: MenuTypes): Promise<void> {
    const viewModel = new AccountMenuViewModel(world({}).deps);
    await viewModel.loadMenu();
    const all = [...viewModel.topMenuItems, ...viewModel.settingsMenuItems];
    await all.find((item) => item.menuType === type)?.onMenuTapped();
    await flush();
  }

  it('a member’s orders open on the first tab, the list starts afresh and the reminder is asked', async () => {
    const { tab } = attachAccountNavigators();
    const calls = orderWorld(true);
    await tap(MenuTypes.order);
    expect(tab.names()).toEqual(['/', '/myOrderListScreenPageRoute']);
    expect(calls.setInitialPage).toHaveBeenCalledWith(0);
    expect(calls.initViewModel).toHaveBeenCalledTimes(1);
    expect(calls.checkAndShow).toHaveBeenCalledTimes(1);
  });

  it('a guest’s tap on the orders starts neither the list nor the reminder', async () => {
    attachAccountNavigators();
    const calls = orderWorld(false);
    await tap(MenuTypes.order);
    // The first tab is chosen for a guest too; the list and the reminder are what wait for a
    // signed-in customer.
    expect(calls.setInitialPage).toHaveBeenCalledWith(0);
    expect([calls.initViewModel, calls.checkAndShow].map((call) => call.mock.calls.length)).toEqual([0, 0]);
  });

  // An idle list is fetched on the tap, while one still loading is left alone, so the tap starts
  // no second request.
  it.each([
    ['idle', ApiResponse.idle(), 1],
    ['still loading', ApiResponse.loading(), 0],
  ])('the saved cards load again when their list is %s', async (_case, response, loads) => {
    attachAccountNavigators();
    const fetchPaymentCardList = jest.fn(async () => undefined);
    serviceLocator.registerSingleton(MySaveCardsViewmodel, {
      paymentCardListResponse: response,
      fetchPaymentCardList,
    } as never);
    await tap(MenuTypes.mySaveCards);
    expect(fetchPaymentCardList).toHaveBeenCalledTimes(loads);
  });
});

describe('logoutAccount', () => {
  it('resets both singletons, pops and goes home', async () => {
    const { deps } = world({});
    // The lazy registration matters: after the reset the locator can build a second view model
    // from the same factory, which the identity check below relies on.
    serviceLocator.registerLazySingleton(AccountMenuViewModel, () => new AccountMenuViewModel(deps));
    const first = serviceLocator.get(AccountMenuViewModel);
    const membershipBefore = serviceLocator.get(MyMembershipInformation);
    await first.logoutAccount();
    expect(serviceLocator.get(AccountMenuViewModel)).not.toBe(first);
    expect(serviceLocator.get(MyMembershipInformation)).not.toBe(membershipBefore);
    expect(deps.maybePop).toHaveBeenCalled();
    expect(deps.afterLogout).toHaveBeenCalled();
  });

  // Both failures are resolved responses, not throws, and end alike: one snack bar with the prefix
  // and the message, then home.
  it.each([
    ['an error', ApiResponse.error<void>('ağ')],
    ['an unauthorised answer', ApiResponse.error<void>('ağ', new UnauthorizedException('ağ'))],
  ])(
    'a logout answered with %s tells it, and still goes home without popping when asked',
    async (_case, failed) => {
      const snackBars = recordErrorSnackBars();
      const { deps } = world({});
      deps.logout.mockResolvedValueOnce(failed);
      // Without the option logoutAccount() pops, as the first test shows; false turns off the pop
      // alone.
      await new AccountMenuViewModel(deps).logoutAccount({ isMaybePop: false });
      expect(snackBars).toEqual([`${logoutErrorPrefix}ağ`]);
      expect(deps.maybePop).not.toHaveBeenCalled();
      expect(deps.afterLogout).toHaveBeenCalled();
    },
  );

  it('goes home even when the logout throws', async () => {
    const { deps } = world({});
    deps.logout.mockRejectedValueOnce(new Error('boom'));
    // The rejection still reaches the caller, so the step home has to run on the failure path as
    // well as after a success.
    await expect(new AccountMenuViewModel(deps).logoutAccount()).rejects.toThrow('boom');
    expect(deps.afterLogout).toHaveBeenCalled();
  });
});

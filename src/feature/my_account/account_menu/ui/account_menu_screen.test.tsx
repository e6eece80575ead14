/*
 * Renders the account page and the settings page with a real view model fed by stubbed
 * dependencies, and checks the text and rows a customer would see. Helpers put the login state,
 * the membership record and the view model into the service locator, which the screens read from,
 * so a test calls them before it renders. Loading is asynchronous, so checks of loaded content
 * follow a settling step, and the carousel's timing runs on a fake clock.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppStringsDelegate } from '@/core/constant/app_strings';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import { BannerDto } from '@/model/banner/banner_dto';
import type { MyMembershipInformationViewModel } from '@/feature/my_account/my_membership_information/viewmodel/my_membership_information_view_model';
import { AccountMenuViewModel, type AccountMenuDependencies } from '../viewmodel/account_menu_view_model';
import { MyMembershipInformation } from '../viewmodel/account_pages';
import type { IMyNotificationService } from '@/feature/my_account/my_notification/data/i_my_notification_service';
import { AccountNotificationViewModel } from '../viewmodel/account_notification_view_model';
import { accountBannerPeriodMs, nextBannerPage } from './account_banner_carousel';
import AccountMenuScreen, { guestAccountText } from './account_menu_screen';
import { AccountSettingsScreen } from './account_settings_screen';
import { buildAccountMenuItems } from '../data/account_menu_items';

const banner = (id: number, fields: Record<string, unknown> = {}) =>
  BannerDto.fromJson({ id, mobileUrl: `https://cdn/${id}.png`, hideOnMobile: false, ...fields });

/**
 * The flag is set before the model is registered, so the first render already picks the right
 * page.
 */
function signedIn(loggedIn: boolean): LoggedInViewModel {
  const login = new LoggedInViewModel();
  login.isLoggedIn = loggedIn;
  serviceLocator.registerSingleton(LoggedInViewModel, login);
  return login;
}

/**
 * Both registrations come before get(), which builds the view model at once and starts its loading
 * through initialize(); the rendered screen then receives this same instance.
 */
function accountMenu(record: Record<string, unknown>, banners: BannerDto[] = []): AccountMenuViewModel {
  serviceLocator.registerLazySingleton(
    MyMembershipInformation,
    () =>
      ({
        setUserInfo: async () => undefined,
        membership: record,
      }) as unknown as MyMembershipInformationViewModel,
  );
  const deps: AccountMenuDependencies = {
    pages: async () => ({
      fetchAccountBanners: async () => ApiResponse.success(banners),
      buildMenuItems: buildAccountMenuItems,
      showUpdatePhoneDialog: () => undefined,
    }),
    // The view model's own login check answers true even in the guest test; which page shows
    // depends on the login model instead.
    isLoggedIn: async () => true,
    logout: async () => ApiResponse.success<void>(undefined),
    versionText: async () => 'v1.0.0 (1)',
    showAccountTab: () => undefined,
    afterLogout: () => undefined,
    maybePop: () => undefined,
  };
  serviceLocator.registerLazySingleton(AccountMenuViewModel, () =>
    new AccountMenuViewModel(deps).initialize(),
  );
  return serviceLocator.get(AccountMenuViewModel);
}

/**
 * Wrapped in act so that React applies the state changes caused by the stubs' promises before the
 * next check.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeAll(() => AppStringsDelegate.load('tr'));
beforeEach(() => {
  serviceLocator.reset();
  // The bell in the app bar looks this up while rendering, so the member page and the settings
  // page need it registered.
  serviceLocator.registerSingleton(
    AccountNotificationViewModel,
    new AccountNotificationViewModel({
      getUnreadCount: async () => ApiResponse.error('not signed in'),
    } as unknown as IMyNotificationService),
  );
});

describe('AccountMenuScreen', () => {
  it('a guest sees the empty state; signing in switches to the member page', async () => {
    const login = signedIn(false);
    accountMenu({ isPremium: false });
    render(<AccountMenuScreen />);
    expect(screen.getByText(guestAccountText)).toBeTruthy();
    await act(async () => login.setIsloggedIn(true));
    await settle();
    expect(screen.queryByText(guestAccountText)).toBeNull();
    for (const label of ['Siparişlerim', 'Puanlarım', 'Kuponlarım', "Premium'u keşfet", 'Çıkış Yap'])
      expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('v1.0.0 (1)')).toBeTruthy();
  });

  it('shows only the shimmer while the flags load', () => {
    signedIn(true);
    accountMenu({});
    // No settling step follows this render, so the view model is still loading when the two checks
    // run.
    render(<AccountMenuScreen />);
    expect(screen.getByTestId('accountMenuShimmer')).toBeTruthy();
    expect(screen.queryByText('Çıkış Yap')).toBeNull();
  });

  it('a premium member reads the premium line', async () => {
    signedIn(true);
    accountMenu({ isPremium: true });
    render(<AccountMenuScreen />);
    await settle();
    expect(screen.getByText('Premium Avantajları Seninle')).toBeTruthy();
  });

  // null expects no carousel at all, [] expects no counter text. The first case holds one banner
  // for each reason to hide it: an empty picture address and the phone flag.
  it.each([
    ['no shown banner', [banner(1, { mobileUrl: '' }), banner(2, { hideOnMobile: true })], null],
    ['one banner', [banner(1)], []],
    ['three banners', [banner(1), banner(2), banner(3)], ['1/3', '2/3', '3/3']],
  ])('%s: its counters', async (_case, banners, counters) => {
    signedIn(true);
    accountMenu({}, banners);
    render(<AccountMenuScreen />);
    await settle();
    const carousel = screen.queryByTestId('accountBannerCarousel');
    if (counters === null) {
      expect(carousel).toBeNull();
      return;
    }
    expect(screen.queryAllByText(/^\d\/\d$/).map((node) => node.props.children)).toEqual(counters);
  });

  it('pages every 5 s and wraps from the last banner to the first', async () => {
    // The clock is faked before the render so that the carousel's interval is created on it; the
    // finally block restores real timers even after a failed check.
    jest.useFakeTimers();
    try {
      signedIn(true);
      accountMenu({}, [banner(1), banner(2), banner(3)]);
      render(<AccountMenuScreen />);
      // Takes the place of settle(), whose own zero timeout would wait on the fake clock.
      await act(async () => jest.advanceTimersByTimeAsync(0));
      const carousel = () => screen.getByTestId('accountBannerCarousel');
      // The test renderer measures nothing, so the width stays 0 and the timer idle until this
      // event.
      fireEvent(carousel(), 'layout', { nativeEvent: { layout: { width: 360, height: 152 } } });
      const shown = [];
      for (let tick = 0; tick < 3; tick++) {
        await act(async () => jest.advanceTimersByTimeAsync(accountBannerPeriodMs));
        // Looked up afresh on each tick. The value is the page index plus one, so pages 1, 2 and 0
        // read 2, 3 and 1.
        shown.push(carousel().props.accessibilityValue.now);
      }
      expect(shown).toEqual([2, 3, 1]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('the next page wraps', () => {
    expect([0, 1, 2].map((page) => nextBannerPage(page, 3))).toEqual([1, 2, 0]);
  });
});

describe('AccountSettingsScreen', () => {
  it.each([
    ['without a premium status date', {}, 5],
    ['with one', { premiumStatusUpdatedAt: new Date('2025-01-01T00:00:00Z') }, 6],
  ])('%s shows its rows, the last without a divider', async (_case, record, rows) => {
    signedIn(true);
    const viewModel = accountMenu(record);
    // Awaited before the render so that the status-date flag is already known on the first draw.
    await act(async () => viewModel.getUserPhoneIsValid());
    render(<AccountSettingsScreen />);
    const shown = screen.queryAllByTestId(/^accountMenuItem-/);
    expect(shown).toHaveLength(rows);
    const last = shown[shown.length - 1];
    expect(JSON.stringify(last.props.style)).not.toContain('borderBottomWidth');
    expect(screen.queryByTestId('accountMenuItem-mySaveCards') !== null).toBe(rows === 6);
  });
});

/*
 * Renders the home page and checks what the page itself does: the order of its sections, the
 * page-view event, the app-bar tap, the pull to refresh, the bell, and the report that it is
 * covered. The sections and the search bar are mocked, so nothing in them loads data.
 * `registerHome` has to fill the locator before a render, since the screen looks up its view
 * models there; `renderHome` does both and waits a frame. The last test puts the page in a real
 * page stack, because covering it takes a second page.
 */
import { ApiResponse } from '@/core/init/network/api_response';
import React, { useLayoutEffect } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { RefreshControl, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { GlobalContextKey } from '@/core/keys/global_context_key';
import { Go } from '@/core/utils/route_manager/go';
import { PageStack } from '@/core/utils/route_manager/page_stack';
import { defineRoute } from '@/core/utils/route_manager/route_table';
import { VisibilityDetectorController } from '@/core/ui/visibility/visibility_detector_controller';
import { BroadcastStreamController } from '@/core/viewmodel/broadcast_stream';
import { ScrollController } from '@/core/viewmodel/scroll_controller';
import { AuthViewModel } from '@/feature/auth';
import { CartViewModel } from '@/feature/basket';
import type { IMyNotificationService } from '@/feature/my_account';
import { AccountNotificationViewModel } from '@/feature/my_account';
import { HomeViewModel } from '@/feature/home/viewmodel/home_view_model';
import HomeScreen from './home_screen';

/**
 * The service never delivers a count, so the tests set `unreadCount` on the view model by hand.
 */
const noNotifications = {
  getUnreadCount: async () => ApiResponse.error('not signed in'),
} as unknown as IMyNotificationService;

// Jest moves this call above the imports, so the factory fetches `Text` itself and does not use
// the imported one.
jest.mock('./home_section_list', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Three sections are one more than the screen puts in its first commit, so the list also has a
    // part that follows later.
    widgetList: () =>
      ['first', 'second', 'third'].map((key) => ({
        key,
        build: () => <MockText>{`section ${key}`}</MockText>,
      })),
  };
});
jest.mock('../widget/search_bar/search_bar', () => ({ SearchBar: () => null }));

/**
 * Holds the members the screen uses. The scroll controller and the stream are real because the
 * list and the go-to-top button attach to them; the rest are mocks whose calls are counted.
 */
function fakeHomeViewModel() {
  return {
    scrollController: new ScrollController(),
    showButtonStream: new BroadcastStreamController<boolean>().stream,
    goToTopFunction: jest.fn(),
    onPageRefresh: jest.fn(() => Promise.resolve()),
    sendPageViewEventAndLoginGetBannerAndWidget: jest.fn(),
    setShown: jest.fn(),
  };
}

function registerHome() {
  serviceLocator.reset();
  const home = fakeHomeViewModel();
  const notifications = new AccountNotificationViewModel(noNotifications);
  const auth = { routeLoginOrNotification: jest.fn(() => Promise.resolve()) };
  serviceLocator.registerSingleton(HomeViewModel, home as unknown as HomeViewModel);
  // The screen takes its overlay-loading stream from this view model.
  serviceLocator.registerSingleton(CartViewModel, new CartViewModel());
  serviceLocator.registerSingleton(AccountNotificationViewModel, notifications);
  serviceLocator.registerSingleton(AuthViewModel, auth as unknown as AuthViewModel);
  return { home, notifications, auth };
}

async function renderHome() {
  const { home, notifications, auth } = registerHome();
  render(<HomeScreen argument={undefined} />);
  // Sections after the first two are handed to the list in a later task. Waiting a frame inside
  // `act` gives such updates room to land before a test looks.
  await act(async () => {
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });
  return { home, notifications, auth };
}

describe('HomeScreen', () => {
  it('builds its sections lazily, in order, each in its own cell', async () => {
    await renderHome();
    expect(screen.getByTestId('home-section-first')).toHaveTextContent('section first');
    const drawn = screen.getAllByText(/^section /).map((node) => node.props.children as string);
    expect(drawn.length).toBeGreaterThan(1);
    // How many cells are built depends on the list's layout, so the check is for a prefix in the
    // right order: with two drawn, "first" and "second".
    expect(drawn).toEqual(['section first', 'section second', 'section third'].slice(0, drawn.length));
  });

  it('logs the page view the first time 30 % of it shows, once', async () => {
    const { home } = await renderHome();
    // 0.2 lies below the 30 % mark and must not log; 0.6 passes it and logs, and the later report
    // of 1 must not log again.
    act(() => VisibilityDetectorController.instance.reportForTest('homeScreen', 0.2));
    expect(home.sendPageViewEventAndLoginGetBannerAndWidget).not.toHaveBeenCalled();
    act(() => VisibilityDetectorController.instance.reportForTest('homeScreen', 0.6));
    act(() => VisibilityDetectorController.instance.reportForTest('homeScreen', 1));
    expect(home.sendPageViewEventAndLoginGetBannerAndWidget).toHaveBeenCalledTimes(1);
  });

  it('scrolls to the top on an app-bar tap and refreshes on a pull', async () => {
    const { home } = await renderHome();
    fireEvent.press(screen.getByTestId('qor-app-bar'));
    expect(home.goToTopFunction).toHaveBeenCalledTimes(1);
    // The control's handler is called directly in place of a pull gesture. The asynchronous `act`
    // also takes in the refreshing flag going on and, once the promise settles, off again.
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    await act(async () => {
      refresh.props.onRefresh();
    });
    expect(home.onPageRefresh).toHaveBeenCalledTimes(1);
  });

  it('shows the bell dot only while there are unread notifications, and the bell routes through sign-in', async () => {
    const { notifications, auth } = await renderHome();
    expect(screen.queryByTestId('home-notification-dot')).toBeNull();
    act(() => {
      // The dot follows the view model's notifications, so a new count is set first and then
      // announced.
      notifications.unreadCount = 3;
      notifications.notifyListeners();
    });
    expect(screen.getByTestId('home-notification-dot')).toBeTruthy();
    act(() => {
      notifications.unreadCount = 0;
      notifications.notifyListeners();
    });
    expect(screen.queryByTestId('home-notification-dot')).toBeNull();
    fireEvent.press(screen.getByTestId('home-notification-bell'));
    expect(auth.routeLoginOrNotification).toHaveBeenCalledTimes(1);
  });

  it('hears it is covered in the commit that covers it, before any focus event, and shown again on the way back', async () => {
    // Not `renderHome`: the screen reports being covered only when it sits inside a page of the
    // stack, so it is rendered there below.
    const { home } = registerHome();
    // What the home had been told when the covering page first committed.
    const toldAtCover: unknown[] = [];
    function CoveringPage(): React.JSX.Element {
      // A layout effect runs in the very commit that mounts this page, so it records the last
      // thing the home had been told by then. A report that waited for a focus event would come
      // too late, and `true` would be recorded.
      useLayoutEffect(() => void toldAtCover.push(home.setShown.mock.calls.at(-1)?.[0]), []);
      return <Text>ürün sayfası</Text>;
    }
    defineRoute('/coveringTestPageRoute', { screen: CoveringPage });
    const flush = () =>
      act(async () => {
        // Passes through five rounds of zero-delay timers, since one navigation step may set off
        // renders and tasks that schedule further ones.
        for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
      });
    render(
      <NavigationContainer>
        <PageStack
          navigatorKey={GlobalContextKey.instance.globalKey}
          rootScreen={() => <HomeScreen argument={undefined} />}
        />
      </NavigationContainer>,
    );
    await flush();
    expect(home.setShown.mock.calls.at(-1)).toEqual([true]);

    await act(() => Go.to.page('/coveringTestPageRoute'));
    await flush();
    // One entry, as the covering page mounted once, and by then the home had already heard
    // `false`.
    expect(toldAtCover).toEqual([false]);

    act(() => Go.to.back());
    await flush();
    expect(home.setShown.mock.calls.at(-1)).toEqual([true]);
  });
});

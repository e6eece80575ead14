/*
 * Renders the real notification screen with the real inbox and bell view models over a mocked
 * service. Each test chooses what the feed answers, opens the screen through the service locator
 * and waits for the first load, then checks the rows, texts and calls that follow a press. Strings
 * are installed once for the whole run, while the locator and the spies are renewed for each test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppStringsConfigure } from '@/core/constant/app_strings';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { FakeConnectivityPort } from '@/core/platform/connectivity/fake_connectivity';
import { INetworkChangeManager, NetworkChangeManager } from '@/core/services/network_change_manager';
import { AppSnackbar } from '@/core/ui/snackbar/app_snackbar';
import { ScreenViewRecorder } from '@/core/ui/screen/screen_view_recorder';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { AccountNotificationViewModel } from '@/feature/my_account/account_menu/viewmodel/account_notification_view_model';
import { NotificationInboxViewModel } from '@/feature/my_account/my_notification/viewmodel/notification_inbox_view_model';
import type { IMyNotificationService } from '@/feature/my_account/my_notification/data/i_my_notification_service';
import {
  DeleteFeedResponseDto,
  FeedResponseDto,
  MyNotificationItemDto,
  UnreadCountResponseDto,
} from '@/feature/my_account/my_notification/data/my_notification_item_dto';
import AccountNotificationScreen, { emptyInboxText, failedInboxText } from './account_notification_screen';

/**
 * The total follows the number of items, so no test here has a further page to load; the unread
 * count is 1 even for an empty feed.
 */
const feed = (items: object[]) =>
  ApiResponse.success(FeedResponseDto.fromJson({ feeds: items, totalCount: items.length, unreadCount: 1 }));

/**
 * Only the feed answer varies between tests. The two push messages share the id 0, as the first
 * page of the real service gives them, and differ by tag.
 */
function serve(feedAnswer: () => Promise<ApiResponse<FeedResponseDto>>): jest.Mocked<IMyNotificationService> {
  return {
    getUnreadCount: jest.fn(async () =>
      ApiResponse.success(UnreadCountResponseDto.fromJson({ unreadCount: 1 })),
    ),
    getNotificationsFeed: jest.fn(feedAnswer),
    markAsRead: jest.fn(async () => ApiResponse.success(DeleteFeedResponseDto.fromJson({ success: true }))),
    getDengageAppInboxMessages: jest.fn(async () =>
      ApiResponse.success([
        new MyNotificationItemDto({ id: 0, subject: 'Push A', tag: 'a', createdAt: new Date(2026, 0, 1) }),
        new MyNotificationItemDto({ id: 0, subject: 'Push B', tag: 'b', createdAt: new Date(2026, 0, 2) }),
      ]),
    ),
  } as unknown as jest.Mocked<IMyNotificationService>;
}

async function open(service: IMyNotificationService): Promise<void> {
  // The bell's view model takes the sign-in question as a function; answering true makes this a
  // signed-in customer.
  const counter = new AccountNotificationViewModel(service, async () => true).initialize();
  // The screen finds its view model by this token, so it has to be registered before the render.
  // Both view models share one service mock.
  serviceLocator.registerLazySingleton(NotificationInboxViewModel, () =>
    new NotificationInboxViewModel(service, counter).initialize(),
  );
  render(<AccountNotificationScreen />);
  // The first load starts in an effect after the render. The timer lets the mocked answers arrive
  // and the frame lets the list draw, both inside act so that the state changes are applied before
  // the test looks.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });
}

beforeAll(async () => {
  // The screen reads its title and tab labels from the installed strings, so they are loaded
  // before the first render.
  const strings = new AppStringsConfigure('tr');
  await strings.loadStrings();
  AppStringsConfigure.install(strings);
});
afterAll(() => AppStringsConfigure.install(undefined));

beforeEach(() => {
  // Drops the view model of the previous test; its loaded list would otherwise keep the screen
  // from asking the new service.
  serviceLocator.reset();
  serviceLocator.registerLazySingleton(
    INetworkChangeManager,
    () => new NetworkChangeManager(new FakeConnectivityPort(['wifi'])),
  );
  // The failed feed and the tapped link would reach the real snackbar and navigation, so both are
  // replaced.
  jest.spyOn(AppSnackbar, 'error').mockReturnValue({ show: () => undefined } as never);
  jest.spyOn(DeeplinkNavigationManager.instance, 'handleUrl').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  ScreenViewRecorder.reset();
});

describe('AccountNotificationScreen', () => {
  it('lists feed and push rows, and a tap on an unread row takes its dot away and opens its link', async () => {
    // February is later than the January dates of the push messages, so this row sorts first and
    // is the one the small viewport draws.
    const service = serve(async () =>
      feed([{ id: 7, subject: 'Kargo', isRead: false, url: '/sepetim', createdAt: '2026-02-01T10:00:00' }]),
    );
    await open(service);
    expect(screen.getByText('Kargo')).toBeTruthy();
    // The two push rows (both id 0) are in the list under keys of their own; the test viewport draws one row.
    expect(serviceLocator.get(NotificationInboxViewModel).notificationsResponse.data).toHaveLength(3);
    expect(screen.getByTestId('notificationDot-7')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notification-7'));
    // Lets the press handler and the backend's answer finish. The dot then stays away because the
    // mock confirms the read mark.
    await act(async () => undefined);
    expect(screen.queryByTestId('notificationDot-7')).toBeNull();
    expect(service.markAsRead).toHaveBeenCalledWith(7);
    expect(DeeplinkNavigationManager.instance.handleUrl).toHaveBeenCalledWith('/sepetim');
  });

  it('shows the empty text for an empty inbox, and an error with a retry for a failed feed', async () => {
    // Answers are used up in order: the first load fails, the retry gets an empty feed.
    const answers = [ApiResponse.error<FeedResponseDto>('Sunucu hatası'), feed([])];
    const service = serve(async () => answers.shift() ?? feed([]));
    // Without this the retry would list the two push messages and the empty text would not show.
    service.getDengageAppInboxMessages.mockResolvedValue(ApiResponse.success([]));
    await open(service);
    expect(screen.getByText(failedInboxText)).toBeTruthy();
    // A failed load must not look like an inbox without messages.
    expect(screen.queryByText(emptyInboxText)).toBeNull();
    fireEvent.press(screen.getByText('Tekrar Dene'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByText(emptyInboxText)).toBeTruthy();
  });
});

/*
 * Checks the inbox view model together with the real bell view model, since the unread count lives
 * in the latter, over a service of jest mocks. The plain cases let the mocks answer at once. The
 * cases about order hold back a promise, start another load and only then release the first
 * answer, to prove which one the list keeps. The read-mark cases follow the count from the
 * optimistic change to the backend's verdict.
 */
import { ApiResponse } from '@/core/init/network/api_response';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { AppSnackbar } from '@/core/ui/snackbar/app_snackbar';
import type { IMyNotificationService } from '@/feature/my_account/my_notification/data/i_my_notification_service';
import {
  DeleteFeedResponseDto,
  FeedResponseDto,
  MyNotificationItemDto,
  UnreadCountResponseDto,
} from '@/feature/my_account/my_notification/data/my_notification_item_dto';
import { AccountNotificationViewModel } from '@/feature/my_account/account_menu/viewmodel/account_notification_view_model';
import { NotificationInboxViewModel } from './notification_inbox_view_model';

/**
 * A timer runs after the promise callbacks already queued, so mocked answers that are ready have
 * been handled by then.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

/**
 * The minute sets the place in the list: a higher one is newer. It is padded so that 5 gives
 * "10:05:00", a valid time.
 */
const feedItem = (id: number, minute: number, isRead = false) => ({
  id,
  subject: `Bildirim ${id}`,
  createdAt: `2026-12-20T10:${String(minute).padStart(2, '0')}:00`,
  isRead,
  url: `/urun/${id}`,
});
/**
 * By default the total equals the rows given, which leaves no further page; tests about paging
 * pass a larger total.
 */
const feed = (items: object[], totalCount = items.length, unreadCount = 0) =>
  ApiResponse.success(FeedResponseDto.fromJson({ feeds: items, totalCount, unreadCount }));
/**
 * Month 11 is December, the same day and hour as in feedItem, so the minutes alone order the two
 * kinds.
 */
const inboxItem = (minute: number) =>
  new MyNotificationItemDto({ id: 0, subject: 'Push', createdAt: new Date(2026, 11, 20, 10, minute) });

/**
 * Each call makes fresh mocks, so call counts don't leak between tests. The overrides are spread
 * last and replace the defaults.
 */
function fakeService(overrides: Partial<IMyNotificationService> = {}) {
  const service = {
    getUnreadCount: jest.fn(async () =>
      ApiResponse.success(UnreadCountResponseDto.fromJson({ unreadCount: 4 })),
    ),
    getNotificationsFeed: jest.fn(async () => feed([feedItem(1, 5)])),
    markAsRead: jest.fn(async () => ApiResponse.success(DeleteFeedResponseDto.fromJson({ success: true }))),
    getDengageAppInboxMessages: jest.fn(async () => ApiResponse.success<MyNotificationItemDto[]>([])),
    ...overrides,
  };
  return service;
}

/** The bell's count, with its first question answered, and the inbox over it. */
async function inbox(service: ReturnType<typeof fakeService>, loggedIn = true) {
  // The bell asks for its count when it starts. Waiting here keeps that answer of 4 from arriving
  // after a feed has set the count.
  const counter = new AccountNotificationViewModel(service, async () => loggedIn).initialize();
  await settle();
  return new NotificationInboxViewModel(service, counter).initialize();
}

beforeEach(() => {
  // Clears registrations left by the previous test, and the failure cases must not show a real
  // snackbar.
  serviceLocator.reset();
  jest.spyOn(AppSnackbar, 'error').mockReturnValue({ show: () => undefined } as never);
});
afterEach(() => jest.restoreAllMocks());

describe('the notification inbox and its unread count', () => {
  it('asks for the unread count when built for a signed-in customer, and not for a guest', async () => {
    const member = fakeService();
    const model = await inbox(member);
    await settle();
    // The inbox has loaded nothing yet, so the 4 can only come from the bell through the getter.
    expect(model.unreadCount).toBe(4);
    const guest = fakeService();
    await inbox(guest, false);
    // A guest has no count, so the backend isn't bothered at all.
    expect(guest.getUnreadCount).not.toHaveBeenCalled();
  });

  it.each([
    [0, null, true],
    [1, 'order', false],
    [2, 'personel', true],
    [3, 'vendor', false],
  ])('tab %i asks the feed with tag %p and reads the push inbox: %s', async (tab, tag, readsInbox) => {
    const service = fakeService();
    const model = await inbox(service);
    await model.getNotificationsByTabIndex(tab);
    // The first page is 1. The all tab sends null because its empty tag is turned into null.
    expect(service.getNotificationsFeed).toHaveBeenCalledWith(20, 1, tag);
    expect(service.getDengageAppInboxMessages).toHaveBeenCalledTimes(readsInbox ? 1 : 0);
  });

  it('merges 20 feed items and 5 inbox items into 25 rows, newest first', async () => {
    // Feed minutes are even, 0 to 38, and the inbox minutes odd, so there are no ties: the inbox
    // item at 41 comes first and the one at 1 lands next to last.
    const feedItems = Array.from({ length: 20 }, (_, index) => feedItem(index + 1, index * 2));
    const service = fakeService({
      getNotificationsFeed: jest.fn(async () => feed(feedItems, 40, 7)),
      getDengageAppInboxMessages: jest.fn(async () =>
        ApiResponse.success([1, 11, 21, 31, 41].map(inboxItem)),
      ),
    });
    const model = await inbox(service);
    const rows = await model.getNotificationsByTabIndex(0);
    expect(rows).toHaveLength(25);
    const times = rows.map((row) => row.createdAt?.getTime() ?? 0);
    // Sorts a copy, since sorting times itself would make the comparison true for any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(rows.filter((row) => row.id === 0)).toHaveLength(5);
    // Both numbers are the feed's own: the total of 40 is not the 25 rows, and the 7 replaces the
    // 4 the bell began with.
    expect([model.totalCount, model.unreadCount]).toEqual([40, 7]);
  });

  it('a failed feed is an error, not an empty inbox', async () => {
    const service = fakeService({
      getNotificationsFeed: jest.fn(async () => ApiResponse.error<FeedResponseDto>('Sunucu hatası')),
    });
    const model = await inbox(service);
    await model.getNotificationsByTabIndex(0);
    expect(model.notificationsResponse.isError).toBe(true);
  });

  it('keeps the tab chosen last when an earlier tab answers later', async () => {
    // Receives the resolve function of the first request; the empty start value only satisfies the
    // compiler.
    let answerFirst: (value: ApiResponse<FeedResponseDto>) => void = () => undefined;
    const getNotificationsFeed = jest
      .fn()
      .mockImplementationOnce(() => new Promise((done) => (answerFirst = done)))
      .mockImplementationOnce(async () => feed([feedItem(9, 1)]));
    const model = await inbox(fakeService({ getNotificationsFeed }));
    const first = model.getNotificationsByTabIndex(0);
    // The second tab is answered completely while the first request is still open.
    await model.getNotificationsByTabIndex(1);
    // The late answer holds id 1; the list must still show only 9 from the tab chosen last.
    answerFirst(feed([feedItem(1, 1)]));
    await first;
    expect(model.notificationsResponse.data?.map((row) => row.id)).toEqual([9]);
  });

  it('appends a further page, drops one that arrives after a tab change, and asks a failed page again', async () => {
    // Every request after the first page waits here until the test answers it, oldest first.
    const replies: ((value: ApiResponse<FeedResponseDto>) => void)[] = [];
    const getNotificationsFeed = jest
      .fn()
      .mockImplementationOnce(async () => feed([feedItem(1, 1)], 3))
      .mockImplementation(() => new Promise((done) => replies.push(done)));
    const model = await inbox(fakeService({ getNotificationsFeed }));
    await model.getNotificationsByTabIndex(1);

    // The request goes out before loadNextPage hands back its promise, so its reply is already in
    // the queue on the next line.
    const failing = model.loadNextPage();
    replies.shift()?.(ApiResponse.error('Hata'));
    await failing;
    // The page number went up for the request and back after the failure, so the next attempt asks
    // for page 2 again.
    expect(model.page).toBe(1);

    const second = model.loadNextPage();
    replies.shift()?.(feed([feedItem(2, 0)], 3));
    await second;
    expect(getNotificationsFeed).toHaveBeenLastCalledWith(20, 2, 'order');
    expect(model.notificationsResponse.data?.map((row) => row.id)).toEqual([1, 2]);

    // Two rows of three are shown, so page 3 is really requested and stays open during the tab
    // change.
    const late = model.loadNextPage();
    // The one-time answer comes before the queueing one, so the new tab loads at once while the
    // old page waits.
    getNotificationsFeed.mockImplementationOnce(async () => feed([feedItem(5, 0)], 1));
    await model.getNotificationsByTabIndex(3);
    replies.shift()?.(feed([feedItem(3, 0)], 3));
    await late;
    expect(model.notificationsResponse.data?.map((row) => row.id)).toEqual([5]);
  });

  it('asks no further page once the rows reach the count (total 0, unread 3)', async () => {
    // With a total of 0 the unread count is the limit: 3 rows reach 3, so the first page stays the
    // only request.
    const service = fakeService({
      getNotificationsFeed: jest.fn(async () => feed([feedItem(1, 1), feedItem(2, 2), feedItem(3, 3)], 0, 3)),
    });
    const model = await inbox(service);
    await model.getNotificationsByTabIndex(1);
    await model.loadNextPage();
    expect(service.getNotificationsFeed).toHaveBeenCalledTimes(1);
  });

  // The count starts at 3 and the local mark makes it 2. A confirmation leaves it there; a
  // refusal, sent either as success false or as a failed call, brings back 3 and the unread state.
  it.each([
    ['the backend confirms', ApiResponse.success(DeleteFeedResponseDto.fromJson({ success: true })), true, 2],
    [
      'the backend answers success false',
      ApiResponse.success(DeleteFeedResponseDto.fromJson({ success: false })),
      false,
      3,
    ],
    ['the call fails', ApiResponse.error<DeleteFeedResponseDto>('Hata'), false, 3],
  ])('the read mark, when %s', async (_case, answer, staysRead, count) => {
    const service = fakeService({
      getNotificationsFeed: jest.fn(async () => feed([feedItem(1, 1), feedItem(2, 2)], 2, 3)),
      markAsRead: jest.fn(async () => answer),
    });
    const model = await inbox(service);
    await model.getNotificationsByTabIndex(0);
    model.markNotificationAsReadSync(1);
    const shown = model.notificationsResponse.data?.find((row) => row.id === 1);
    // Checked before the backend is told, so this is the optimistic state alone.
    expect([shown?.isRead, shown?.readAt instanceof Date, model.unreadCount]).toEqual([true, true, 2]);
    await model.markNotificationAsRead(1);
    const after = model.notificationsResponse.data?.find((row) => row.id === 1);
    expect([after?.isRead, model.unreadCount]).toEqual([staysRead, count]);
    expect(service.markAsRead).toHaveBeenCalledWith(1);
  });

  it('a sign-out empties the inbox and the count', async () => {
    const model = await inbox(fakeService());
    await model.getNotificationsByTabIndex(0);
    // Called directly in place of a sign-out. Idle, unlike an empty success, lets the screen load
    // again when it opens.
    model.clearNotifications();
    expect([model.unreadCount, model.notificationsResponse.isIdle]).toEqual([0, true]);
  });
});

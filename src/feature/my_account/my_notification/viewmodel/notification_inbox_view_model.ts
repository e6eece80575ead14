/*
 * Holds the list behind the notification screen and loads it page by page. Choosing a tab resets
 * the paging, stores the group and runs the first load, which asks the feed, then the push inbox
 * where the group shows it, and sorts both together. Further pages come through loadMore and go to
 * the end of the list. Read marks are applied locally first and taken back if the backend refuses.
 * Each change ends in refreshView, which tells the listening screen.
 */
import { ApiResponse } from '@/core/init/network/api_response';
import { PaginationViewModel, pageFailed } from '@/core/viewmodel/pagination_view_model';
import type { AccountNotificationViewModel } from '@/feature/my_account/account_menu/viewmodel/account_notification_view_model';
import {
  notificationPageSize,
  type IMyNotificationService,
} from '@/feature/my_account/my_notification/data/i_my_notification_service';
import type { MyNotificationItemDto } from '@/feature/my_account/my_notification/data/my_notification_item_dto';
import {
  NotificationGroupType,
  notificationGroupOfTab,
  notificationGroupTag,
  showsPushInbox,
} from '@/feature/my_account/my_notification/data/notification_group_type';

/**
 * First loads run under this key, and the sign-out reset is given the same one; the two must stay
 * equal.
 */
const feedKey = 'feed';

/** Newest first; a notification without a date counts as now. */
function newestFirst(items: MyNotificationItemDto[]): MyNotificationItemDto[] {
  // Read once, so undated items compare as equal during the whole sort. The sort works on a copy
  // and is stable: on a tie, feed items stay before inbox items.
  const now = Date.now();
  const time = (item: MyNotificationItemDto) => item.createdAt?.getTime() ?? now;
  return [...items].sort((a, b) => time(b) - time(a));
}

/**
 * The customer's notification inbox; the unread count it shows and changes is the bell's
 * (`AccountNotificationViewModel`). The first page of a tab replaces the list (a tab chosen
 * meanwhile wins); further pages are appended, and a page that arrives after a tab change is dropped.
 */
export class NotificationInboxViewModel extends PaginationViewModel {
  totalCount = 0;
  selectedGroup = NotificationGroupType.all;
  notificationsResponse: ApiResponse<MyNotificationItemDto[]> = ApiResponse.idle();

  constructor(
    private readonly notificationService: IMyNotificationService,
    private readonly counter: AccountNotificationViewModel,
  ) {
    super();
  }

  protected override init(): void {
    this.resetOnSignOut(() => this.clearNotifications(), [feedKey]);
    this.notifyListViewController();
  }

  /** The bell's count. */
  get unreadCount(): number {
    return this.counter.unreadCount;
  }

  clearNotifications(): void {
    // The count belongs to the bell, so emptying the inbox has to clear it there as well.
    this.counter.setUnreadCount(0);
    this.notificationsResponse = ApiResponse.idle();
    this.resetPagination();
    this.refreshView();
  }

  async getNotificationsByTabIndex(index: number): Promise<MyNotificationItemDto[]> {
    // The load reads page and selectedGroup from this object, so both are set before it starts.
    this.resetPagination();
    this.selectedGroup = notificationGroupOfTab(index);
    await this.getNotifications();
    return this.notificationsResponse.data ?? [];
  }

  async getNotifications(): Promise<void> {
    this.setOverlayLoading(true);
    this.notificationsResponse = ApiResponse.loading();
    this.refreshView();
    const response = await this.runLatest(feedKey, () => this.fetchNotifications());
    this.setOverlayLoading(false);
    // No response means a newer load has taken over the key, and the list is left to that one.
    if (!response) return;
    this.notificationsResponse = response;
    this.handleServiceResult(response, () => undefined);
    this.refreshView();
  }

  private get selectedTag(): string | null {
    // The all group has an empty tag; null asks the feed without one.
    return notificationGroupTag[this.selectedGroup] || null;
  }

  /** The first page of the selected tab with the push inbox's first page; a failed feed is an error. */
  private async fetchNotifications(): Promise<ApiResponse<MyNotificationItemDto[]>> {
    const feed = await this.notificationService.getNotificationsFeed(
      notificationPageSize,
      this.page,
      this.selectedTag,
    );
    // Returns before the push inbox is asked: its messages alone would pass for a complete list.
    if (!feed.isSuccess || !feed.data) return ApiResponse.error(feed.message, feed.error);
    this.totalCount = feed.data.totalCount ?? 0;
    this.counter.setUnreadCount(feed.data.unreadCount ?? 0);
    // Feed pages count from 1 and inbox pages from 0, so page 1 goes with inbox page 0.
    const items = [...feed.data.feeds, ...(await this.pushInboxPage(this.page - 1))];
    return ApiResponse.success(newestFirst(items));
  }

  private async pushInboxPage(pageIndex: number): Promise<MyNotificationItemDto[]> {
    if (!showsPushInbox(this.selectedGroup)) return [];
    const inbox = await this.notificationService.getDengageAppInboxMessages(pageIndex);
    // A failing push inbox counts as empty, so the feed's rows still show.
    return inbox.isSuccess ? (inbox.data ?? []) : [];
  }

  async loadMore(): Promise<boolean | void> {
    // A total of 0 falls back to the unread count: with 3 unread and 3 rows shown, nothing more is
    // asked.
    const limit = this.totalCount >= 1 ? this.totalCount : this.unreadCount;
    if ((this.notificationsResponse.data?.length ?? 0) >= limit) return;
    // Kept in a constant because this.page can change while the feed is awaited, and the inbox
    // page must match the feed page.
    const page = this.page;
    const next = await this.fetchPage(async () => {
      const feed = await this.notificationService.getNotificationsFeed(
        notificationPageSize,
        page,
        this.selectedTag,
      );
      if (!feed.isSuccess || !feed.data) return null;
      return [...feed.data.feeds, ...(await this.pushInboxPage(page - 1))];
    });
    // Undefined is a page that was dropped and changes nothing; null is a failed feed, reported to
    // the base class so that the same page can be asked again.
    if (next === undefined) return;
    if (next === null) return pageFailed;
    // Read after the wait, so read marks set during the load are kept. Only the new page is
    // sorted, so rows on screen don't move.
    const shown = this.notificationsResponse.data ?? [];
    this.notificationsResponse = ApiResponse.success([...shown, ...newestFirst(next)]);
    this.refreshView();
  }

  /**
   * Puts a changed item into a new array and response instead of altering the old ones. False
   * means that no row has the id, and the callers then leave the count alone.
   */
  private replaceItem(id: number, change: (item: MyNotificationItemDto) => MyNotificationItemDto): boolean {
    const items = this.notificationsResponse.data ?? [];
    const index = items.findIndex((item) => item.id === id);
    if (index < 0) return false;
    const copy = [...items];
    copy[index] = change(items[index]);
    this.notificationsResponse = ApiResponse.success(copy);
    return true;
  }

  /** Shows the notification read at once; `markNotificationAsRead` tells the backend. */
  markNotificationAsReadSync(id: number): void {
    // Meant for an unread item with a positive id: each successful call lowers the count by one,
    // and push messages share the id 0.
    if (!this.replaceItem(id, (item) => item.withReadState(true, new Date()))) return;
    this.counter.setUnreadCount(this.counter.unreadCount - 1);
    this.refreshView();
  }

  /** Tells the backend; a refusal shows the notification unread again. */
  async markNotificationAsRead(id: number): Promise<void> {
    // The key holds the id, so marking one notification doesn't hold up another.
    const response = await this.runExclusive(`read:${id}`, () => this.notificationService.markAsRead(id));
    if (!response) return;
    // Null data is the empty body of a successful call and counts as confirmed; only success false
    // or a failed call goes on to the undo.
    if (response.isSuccess && (response.data == null || response.data.success)) return;
    if (!this.replaceItem(id, (item) => item.withReadState(false, null))) return;
    // Gives back the one taken by the local mark, as in 3, 2, 3.
    this.counter.setUnreadCount(this.counter.unreadCount + 1);
    this.refreshView();
  }
}

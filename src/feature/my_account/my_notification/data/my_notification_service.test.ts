/*
 * Runs MyNotificationService against stubs at its two edges: the APICaller methods for backend
 * calls and a fake push inbox passed to the constructor. The backend test looks at the arguments
 * that reach get and post, the inbox tests at the offsets asked for and the items built from the
 * raw messages.
 */
import { APICaller } from '@/core/init/network/api_caller';
import type { PushInbox } from '@/core/platform/push_inbox';
import { MyNotificationService } from './my_notification_service';

afterEach(() => jest.restoreAllMocks());

/**
 * The id is built from the title, so 'A' gives 'm-A', which comes back as the item's tag.
 */
const inboxMessage = (title: string, date: string) => ({
  smsg_id: `m-${title}`,
  is_clicked: false,
  message_json: { title, message: 'Metin', targetUrl: '/kampanya', receiveDate: date },
});

describe('MyNotificationService', () => {
  it('asks the feed for 20 items with the tag, and marks a notification read by its id', async () => {
    const get = jest.spyOn(APICaller.instance, 'get').mockResolvedValue({ feeds: [], totalCount: 0 });
    const post = jest.spyOn(APICaller.instance, 'post').mockResolvedValue({ success: true });
    const service = new MyNotificationService();
    await service.getNotificationsFeed(20, 2, 'order');
    expect(get.mock.calls[0][0]).toBe('customer/feed');
    expect(get.mock.calls[0][2]).toEqual({
      queryParameters: { page: 2, limit: 20, isRead: null, tag: 'order' },
    });
    const read = await service.markAsRead(41);
    expect(post.mock.calls[0][0]).toBe('customer/feed/41/read');
    expect(read.data?.success).toBe(true);
  });

  it('maps a page of the push inbox to notifications whose ids are never positive', async () => {
    const getInboxMessages = jest.fn(async () => [
      inboxMessage('A', '2026-12-20T10:00:00'),
      inboxMessage('B', '2026-12-20T11:00:00'),
    ]);
    const service = new MyNotificationService(() => ({ getInboxMessages }) as unknown as PushInbox);
    const first = await service.getDengageAppInboxMessages(0);
    expect(getInboxMessages).toHaveBeenCalledWith(0, 20);
    expect(first.data?.map((item) => [item.id, item.subject, item.tag, item.url, item.isRead])).toEqual([
      [0, 'A', 'm-A', '/kampanya', null],
      [0, 'B', 'm-B', '/kampanya', null],
    ]);
    const second = await service.getDengageAppInboxMessages(2);
    // The inbox is asked by offset, not by page: index 2 times 20 messages is 40.
    expect(getInboxMessages).toHaveBeenLastCalledWith(40, 20);
    // The second message gets -2 * 1 = -2. The first would be -0, which toEqual tells apart from
    // 0, so this also covers the "|| 0" in the service.
    expect(second.data?.map((item) => item.id)).toEqual([0, -2]);
  });

  it('answers a failing push inbox as an error', async () => {
    // The rejection must come back as a value; if it escaped, the await below would throw before
    // isError is read.
    const service = new MyNotificationService(
      () =>
        ({
          getInboxMessages: jest.fn(async () => Promise.reject(new Error('no inbox'))),
        }) as unknown as PushInbox,
    );
    expect((await service.getDengageAppInboxMessages(0)).isError).toBe(true);
  });
});

/*
 * Fetches notifications from two sources and answers both as ApiResponse values. The feed calls
 * describe a request to apiRequest and name the reader for its body. The push inbox is read
 * through the platform port instead, and its messages are reshaped into the same item type as the
 * feed's, so that a caller can merge the two lists.
 */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { apiRequest } from '@/core/init/network/api_request';
import { ApiResponse } from '@/core/init/network/api_response';
import { APIUrlTypes } from '@/core/init/network/api_url_types';
import { failedResponseFrom } from '@/core/init/network/failed_response';
import { QorEndpoint } from '@/core/init/network/qor_endpoint';
import { PushInbox } from '@/core/platform/push_inbox';
import { DengageAppInboxDto } from '@/core/utils/push_notification/dengage_app_inbox_dto';
import { notificationPageSize, type IMyNotificationService } from './i_my_notification_service';
import {
  DeleteFeedResponseDto,
  FeedResponseDto,
  MyNotificationItemDto,
  UnreadCountResponseDto,
} from './my_notification_item_dto';

export const unreadCountPath = 'customer/feed/unread-count';
export const feedPath = 'customer/feed';

export class MyNotificationService implements IMyNotificationService {
  /**
   * The port is looked up at each inbox call, so the service can be built before PushInbox is
   * registered, and a failed lookup lands in the catch below.
   */
  constructor(private readonly pushInbox: () => PushInbox = () => serviceLocator.get(PushInbox)) {}

  getUnreadCount(): Promise<ApiResponse<UnreadCountResponseDto>> {
    return apiRequest({
      path: unreadCountPath,
      api: APIUrlTypes.ecom,
      read: UnreadCountResponseDto.fromJson,
    });
  }

  getNotificationsFeed(
    limit: number,
    page: number,
    tag: string | null,
  ): Promise<ApiResponse<FeedResponseDto>> {
    return apiRequest({
      path: feedPath,
      api: APIUrlTypes.ecom,
      query: { page, limit, isRead: null, tag },
      read: FeedResponseDto.fromJson,
    });
  }

  markAsRead(id: number): Promise<ApiResponse<DeleteFeedResponseDto | null>> {
    return apiRequest({
      method: 'post',
      path: QorEndpoint.customerMarkFeedAsRead,
      args: [id],
      // An empty body on success becomes null data, which the view model takes as a confirmed read
      // mark.
      read: (body) => (body == null || body === '' ? null : DeleteFeedResponseDto.fromJson(body)),
    });
  }

  async getDengageAppInboxMessages(pageIndex: number): Promise<ApiResponse<MyNotificationItemDto[]>> {
    try {
      // Takes an offset and a count, so the zero-based page 2 starts at 2 * 20 = 40.
      const raw = await this.pushInbox().getInboxMessages(
        pageIndex * notificationPageSize,
        notificationPageSize,
      );
      const items = raw.map((entry, index) => {
        // The round trip through JSON leaves plain data for the reader. An entry that throws here
        // fails the whole page, not just itself.
        const inbox = DengageAppInboxDto.fromJson(JSON.parse(JSON.stringify(entry)));
        const message = inbox.messageJson;
        // Ids repeat: page 0 gives only 0, page 2 gives 0, -2, -4. They can't serve as list keys.
        return new MyNotificationItemDto({
          // Never positive, so an inbox message is never marked read at the backend.
          id: -pageIndex * index || 0,
          subject: message?.title ?? '',
          content: message?.message ?? '',
          url: message?.targetUrl ?? '',
          tag: inbox.smsgId,
          createdAt: message?.receiveDate ?? null,
        });
      });
      return ApiResponse.success(items);
    } catch (error) {
      return failedResponseFrom(error);
    }
  }
}

import { locatorToken } from '@/core/init/locator/service_locator';
import type { ApiResponse } from '@/core/init/network/api_response';
import type {
  DeleteFeedResponseDto,
  FeedResponseDto,
  MyNotificationItemDto,
  UnreadCountResponseDto,
} from './my_notification_item_dto';

/** The inbox calls; each answers an `ApiResponse` and never throws. */
export interface IMyNotificationService {
  /** GET "customer/feed/unread-count". */
  getUnreadCount(): Promise<ApiResponse<UnreadCountResponseDto>>;
  /** GET "customer/feed" for one page; no tag asks for every group. */
  getNotificationsFeed(
    limit: number,
    page: number,
    tag: string | null,
  ): Promise<ApiResponse<FeedResponseDto>>;
  /** POST "customer/feed/{id}/read". */
  markAsRead(id: number): Promise<ApiResponse<DeleteFeedResponseDto | null>>;
  /** One page of 20 of the push vendor's inbox, as notifications whose ids are never positive. */
  getDengageAppInboxMessages(pageIndex: number): Promise<ApiResponse<MyNotificationItemDto[]>>;
}

export const IMyNotificationService = locatorToken<IMyNotificationService>('IMyNotificationService');

/** Every caller asks the feed for pages of this size. */
export const notificationPageSize = 20;

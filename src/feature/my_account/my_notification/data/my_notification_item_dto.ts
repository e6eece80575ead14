import { bool, int, list, optBool, optInt, optLocalDateTime, textOr } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/**
 * One notification of the inbox. Backend notifications have positive ids; the push vendor's
 * inbox messages are carried with ids that are never positive.
 */
export class MyNotificationItemDto extends recordClass<MyNotificationItemDto>()({
  id: int,
  notificationLabelColor: textOr('#000000'),
  subject: textOr(''),
  content: textOr(''),
  tag: textOr(''),
  createdAt: optLocalDateTime,
  url: textOr(''),
  isRead: optBool,
  deletedAt: optLocalDateTime,
  readAt: optLocalDateTime,
  updatedAt: optLocalDateTime,
}) {
  /** The same notification, read (with the moment) or unread again. */
  withReadState(isRead: boolean, readAt: Date | null): MyNotificationItemDto {
    return new MyNotificationItemDto({ ...this, isRead, readAt });
  }
}

/** One page of the backend feed. */
export class FeedResponseDto extends recordClass<FeedResponseDto>()({
  feeds: list(() => MyNotificationItemDto),
  unreadCount: optInt,
  totalCount: optInt,
}) {}

export class UnreadCountResponseDto extends recordClass<UnreadCountResponseDto>()({
  unreadCount: optInt,
}) {}

/** The answer to marking a notification read. */
export class DeleteFeedResponseDto extends recordClass<DeleteFeedResponseDto>()({
  success: bool,
}) {}

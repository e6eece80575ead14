import {
  boolOr,
  localDateTime,
  int,
  intOr,
  list,
  optInt,
  optList,
  optLocalDateTime,
  optRecord,
  optText,
  optTextList,
  realOr,
  text,
  textOr,
} from '@/model/json_fields';
import { recordClass } from '@/model/record_class';
import { PaginationDto } from '@/model/review/review_list_parts';
import { Attachments } from './attachments';

/** One order question of the customer, about one shipment. */
export class OrderQuestionTypeDto extends recordClass<OrderQuestionTypeDto>()({
  id: int.requiredKey(),
  reason: textOr(''),
  orderId: intOr(0),
  orderNumber: textOr(''),
  /** "answered" once the seller has answered. */
  status: textOr(''),
  lastAnswer: textOr(''),
  createdAt: localDateTime.requiredKey(),
  updatedAt: optLocalDateTime,
  productId: optInt,
  productName: textOr(''),
  productReviewRate: realOr(0),
  productReviewCount: intOr(0),
  vendorId: int.requiredKey(),
  vendorName: optText,
  vendorReviewRate: realOr(0),
  vendorReviewCount: intOr(0),
  orderCreatedAt: optLocalDateTime,
  orderItemId: optInt,
  shipmentId: optInt,
  firstMessage: optText,
  orderImages: optTextList,
  shipmentNumber: optText,
  shipmentCreatedAt: optLocalDateTime,
  /** Whether the customer may still write in this thread. */
  canAskQuestion: boolOr(false),
  vendorSlug: optText,
}) {
  get isAnswered(): boolean {
    return this.status === 'answered';
  }
}

/** One page of the customer's order questions. */
export class OrderQuestionDto extends recordClass<OrderQuestionDto>()({
  /** Later pages are appended to it. */
  questionTypes: optList(() => OrderQuestionTypeDto).mutable(),
  paginator: optRecord(() => PaginationDto),
}) {}

/** One message of an order question's thread. */
export class QuestionDetailItemDto extends recordClass<QuestionDetailItemDto>()({
  id: int.requiredKey(),
  body: text.requiredKey(),
  /** "customer" for the customer's own messages; anything else is the seller's side. */
  from: text.requiredKey(),
  type: text.requiredKey(),
  attachments: list(() => Attachments).requiredKey(),
  createdAt: localDateTime.requiredKey(),
  readAt: optLocalDateTime,
}) {
  get isFromCustomer(): boolean {
    return this.from === 'customer';
  }
}

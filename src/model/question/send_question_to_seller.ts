import { int, optInt, text } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** A customer's question to the seller about an order line ("order/question/create"). */
export class SendQuestionToSeller extends recordClass<SendQuestionToSeller>()({
  body: text,
  orderItemId: optInt,
  /** 0 when the sender has no shipment. */
  shipmentId: int,
  /** Both senders ask with kind 1. */
  type: int,
}) {}

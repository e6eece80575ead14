import { optDateTime, optInt, optList, optText } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** An order of the old shop; its date is taken as written, without a change of time zone. */
export class OldOrderDto extends recordClass<OldOrderDto>()({
  createdAt: optDateTime,
  orderCode: optText,
  orderStatus: optText,
  orderTotal: optText,
}) {}

/** One element of the old-order list reply (a JSON array of these). */
export class OldOrderListDto extends recordClass<OldOrderListDto>()({
  totalCount: optInt,
  orders: optList(() => OldOrderDto).asIs(),
}) {}

/** One line of an old order; amounts are texts as the backend formats them. */
export class OldOrderDetailItemDto extends recordClass<OldOrderDetailItemDto>()({
  productName: optText,
  quantity: optInt,
  orderItemStatus: optText,
  subTotal: optText,
  unitPrice: optText,
  trackingUrl: optText.key('TrackingUrl'),
  trackingNumber: optText.key('TrackingNumber'),
}) {}

/** One element of an old order's detail reply; the screen reads the first only. */
export class OldOrderDetailItemListDto extends recordClass<OldOrderDetailItemListDto>()({
  orderTotal: optText,
  orderTotalDiscount: optText,
  shipmentTotal: optText,
  items: optList(() => OldOrderDetailItemDto).asIs(),
}) {}

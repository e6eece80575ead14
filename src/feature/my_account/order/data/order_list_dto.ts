import { OrderStatusType } from './order_status_type';
import {
  int,
  intOr,
  optBool,
  optList,
  optLocalDateTime,
  optText,
  real,
  text,
  textOr,
} from '@/model/json_fields';
import { recordClass } from '@/model/record_class';
import { localDateTime } from './order_json_fields';

/** One product of an order row: its thumbnail opens the product page unless it is an insurance. */
export class OrderProductDto extends recordClass<OrderProductDto>()({
  id: int.requiredKey(),
  productId: int.requiredKey(),
  productPriceId: int.requiredKey(),
  productName: optText,
  image: optText,
  productSlug: optText,
  isInsuranceProduct: optBool,
}) {
  get isInsurance(): boolean {
    return this.isInsuranceProduct === true;
  }
}

/** One order of the customer's order list. */
export class OrderItemDto extends recordClass<OrderItemDto>()({
  id: int,
  state: text.requiredKey(),
  orderNumber: text.requiredKey(),
  stateUpdatedAt: optLocalDateTime,
  items: optList(() => OrderProductDto),
  totalPrice: real.requiredKey(),
  createdAt: localDateTime.requiredKey(),
  statesText: textOr(''),
  customerStateText: textOr(''),
  customerStateIcon: textOr(''),
}) {
  /** The status its icon names; `all` (no icon) for a text no status has. */
  get getStateTypeEnumByState(): OrderStatusType {
    return OrderStatusType.fromValue(this.customerStateIcon);
  }
}

/** One page of the order search; a page without the "items" key is refused as a whole. */
export class OrderListDto extends recordClass<OrderListDto>()({
  limit: int,
  itemCount: intOr(0),
  totalCount: intOr(0),
  items: optList(() => OrderItemDto).requiredKey(),
}) {}

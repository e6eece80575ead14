import * as z from 'zod/mini';

import {
  defaultedField,
  int,
  listOrEmpty,
  optBool,
  optInt,
  optList,
  optLocalDateTime,
  optReal,
  optRecord,
  optText,
  optTextList,
} from '@/model/json_fields';
import { VendorDto } from '@/model/question/product_question_dtos';
import { recordClass } from '@/model/record_class';
import { Attachments } from './attachments';
import { CreatedByDto, CustomerDto } from './created_by_dto';

/** Any JSON values, kept as they came; absent or null gives null. */
const optRawList = defaultedField(
  () =>
    z.pipe(
      z.nullish(z.array(z.unknown())),
      z.transform((value): unknown[] | null => value ?? null),
    ),
  (): unknown[] | null => null,
);

/** The order a support request is about. */
export class SupportOrderDto extends recordClass<SupportOrderDto>()({
  commercial: optBool,
  id: optInt,
  /** Shown as the request's order number. */
  orderNumber: optText,
  state: optText,
  contactMail: optText,
  contactName: optText,
  contactPhone: optText,
  clientIp: optText,
  userAgent: optText,
  cargoPrice: optReal,
  note: optText,
  hash: optText,
  customer: optRecord(() => CustomerDto),
  totalPrice: optReal,
  totalDiscountPrice: optReal,
  totalVatPrice: optReal,
  paymentPrice: optReal,
}) {}

/** The shipment a support request is about; not the order detail's shipment. */
export class SupportShipmentDto extends recordClass<SupportShipmentDto>()({
  id: optInt,
  shipmentNumber: optText,
  state: optText,
  stateUpdatedAt: optText,
  stateUpdatedBy: optText,
  transition: optText,
  boxQuantity: optInt,
  deliveryType: optText,
  estimatedDeliveryDateAt: optText,
  invoiceNumber: optText,
  deliveredAt: optText,
  vendor: optRecord(() => VendorDto),
  order: optRecord(() => SupportOrderDto),
}) {}

/** One support request of the customer. */
export class SupportItemDto extends recordClass<SupportItemDto>()({
  id: optInt,
  shipment: optRecord(() => SupportShipmentDto),
  customer: optRecord(() => CustomerDto),
  order: optRecord(() => SupportOrderDto),
  createdBy: optRecord(() => CreatedByDto),
  lastStateUpdatedBy: optRecord(() => CreatedByDto),
  /** "closed" marks a closed request; any other value counts as open. */
  state: optText,
  stateMessage: optText,
  transition: optText,
  /** The store's resolution message. */
  messageForUser: optText,
  description: optText,
  contactName: optText,
  contactPhone: optText,
  contactEmail: optText,
  ticketItems: optRawList,
  attachments: optList(() => Attachments),
  orderProductImages: optTextList,
  numberOfClicks: optInt,
  createdAt: optLocalDateTime,
  updatedAt: optLocalDateTime,
  lastStateUpdatedAt: optText,
  /** Messages in the request's thread; null or 0: no thread to open. */
  ticketThreadItemCount: optInt,
}) {
  get isClosed(): boolean {
    return this.state === 'closed';
  }

  get hasThread(): boolean {
    return (this.ticketThreadItemCount ?? 0) !== 0;
  }
}

/** The customer's support requests; the list is not paged, only `items` is used. */
export class SupportRequestListDto extends recordClass<SupportRequestListDto>()({
  totalCount: int.requiredKey(),
  itemCount: int.requiredKey(),
  pageCount: int.requiredKey(),
  currentPage: int.requiredKey(),
  limit: int.requiredKey(),
  items: listOrEmpty(() => SupportItemDto),
}) {}

import * as z from 'zod/mini';

import { toDotFormat } from '@/core/extensions/num_extension';
import { AddressDto } from '@/model/address/address_dto';
import {
  defaultedField,
  int,
  intOr,
  optBool,
  optInt,
  optList,
  optLocalDateTime,
  optRecord,
  optText,
  realOr,
  text,
  textOr,
} from '@/model/json_fields';
import { recordClass } from '@/model/record_class';
import { ShipmentDto } from './shipment_dto';

/** A number as sent, integer or real; 0 when missing. */
const numberOr0 = defaultedField(
  () =>
    z.pipe(
      z.nullish(z.number()),
      z.transform((value) => value ?? 0),
    ),
  () => 0,
);

/** Per-line state counters of an order. */
export class LineStateDto extends recordClass<LineStateDto>()({
  cancelHappened: intOr(0),
  returnHappened: intOr(0),
  delivered: intOr(0),
}) {}

/** One line of an order, as the support form and the return flow pick lines. */
export class SupportRequestOrderItemDto extends recordClass<SupportRequestOrderItemDto>()({
  id: int,
  productName: text,
  productImage: textOr(''),
  vendor: text,
  brand: textOr(''),
  price: intOr(0),
  averageRating: numberOr0.key('average_rating'),
  reviewCount: intOr(0).key('review_count'),
  state: text,
  stateInfo: text,
  promotionId: optText,
  returnTogetherOnly: optBool,
  promotionReturnAddressId: optInt,
}) {
  /** Ticked in the support form; never written. */
  isSelected = false;

  toggleSelected(value?: boolean): void {
    this.isSelected = value ?? !this.isSelected;
  }
}

/** One order of the customer with its shipments, addresses and amounts. */
export class OrderDetailDto extends recordClass<OrderDetailDto>()({
  id: int,
  hash: optText,
  orderNumber: optText,
  shipmentCount: intOr(0),
  lineCount: intOr(0),
  state: textOr(''),
  stateUpdatedAt: optLocalDateTime,
  lineStates: optList(() => LineStateDto),
  createdAt: optLocalDateTime,
  shipmentAddress: optRecord(() => AddressDto),
  invoiceAddress: optRecord(() => AddressDto),
  totalPrice: realOr(0),
  totalDiscountPrice: realOr(0),
  cargoPrice: realOr(0),
  bankPoint: realOr(0),
  voucherPrice: realOr(0),
  paymentPrice: realOr(0),
  withDrawAgreement: optText,
  preOrderAgreement: optText,
  orderAgreement: optText,
  orderSummary: optText,
  orderStates: optText,
  orderBankCardProgramLogo: optText,
  orderInstallmentInfo: optText,
  orderBankCardNumberMask: optText,
  couponTitle: optText,
  shipments: optList(() => ShipmentDto),
  orderItems: optList(() => SupportRequestOrderItemDto),
  isApmPay: optBool,
}) {
  /** The cargo row's value: the amount without a currency, or "Ücretsiz" when there is none. */
  get cargoPriceText(): string {
    return this.cargoPrice !== 0 ? toDotFormat(this.cargoPrice) : 'Ücretsiz';
  }
}

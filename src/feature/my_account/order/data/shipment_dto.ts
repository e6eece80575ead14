import * as z from 'zod/mini';

import { Variant } from '@/model/product/variant_record';
import { BreadcrumbDto } from '@/model/product/breadcrumb_dto';
import {
  boolOr,
  defaultedField,
  int,
  listOrEmpty,
  optBool,
  optInt,
  optList,
  optNullableTextList,
  optLocalDateTime,
  optReal,
  optRecord,
  optText,
  textOr,
} from '@/model/json_fields';
import { recordClass } from '@/model/record_class';
import { OrderDetailProductItemStatusType } from './order_detail_product_item_status_type';

const hourMs = 60 * 60 * 1000;

/** One event of a shipment or of a return request. */
export class ShipmentHistoryDto extends recordClass<ShipmentHistoryDto>()({
  state: textOr(''),
  description: textOr(''),
  descriptionCustomer: textOr(''),
  date: optLocalDateTime,
  estimatedDeliveryDate: optLocalDateTime,
  isCompleted: optBool,
  createdAt: optLocalDateTime,
}) {}

/** The return request of a product line. */
export class ClaimDto extends recordClass<ClaimDto>()({
  id: int,
  returnTrackingUrl: optText,
  returnCargoKey: optText,
  returnCargoCompany: optText,
  returnCargoCompanyId: optInt,
  history: listOrEmpty(() => ShipmentHistoryDto),
}) {
  get isReturnCargoTrackingUrlOrKeyNotNullOrEmpty(): boolean {
    return !!this.returnTrackingUrl || !!this.returnCargoKey;
  }

  /** The last event that has happened; its state and description are the claim's. */
  get lastCompletedEvent(): ShipmentHistoryDto | undefined {
    return this.history.filter((event) => event.isCompleted === true).at(-1);
  }
}

/** One product line of a shipment (also the shape of its insurance item). */
export class ShipmentProductDto extends recordClass<ShipmentProductDto>()({
  id: optInt,
  productId: optInt,
  reviewCount: optInt,
  rating: optReal,
  productPriceId: optInt,
  productName: optText,
  originalName: optText,
  price: optReal,
  comparePrice: optReal,
  image: optText,
  state: optText,
  stateUpdatedAt: optLocalDateTime,
  claimCancellable: boolOr(false),
  cancellable: boolOr(false),
  returnable: boolOr(false),
  reviewable: boolOr(false),
  claim: optRecord(() => ClaimDto),
  productSlug: optText,
  breadcrumb: optRecord(() => BreadcrumbDto),
  averageRating: optReal,
  discountPercentage: optReal,
  discount: optReal,
  inventoryQuantity: optInt,
  brandName: optText,
  productQuantity: intOrOne(),
  isBuyDifferentVendor: optBool,
  variants: optList(() => Variant),
  returnAddressId: optInt,
  isSponsored: optBool,
  iban: optText,
  promotionId: optInt,
  returnTogetherOnly: optBool,
}) {
  get isGreaterComparePriceFromPrice(): boolean {
    return (this.price ?? 0) < (this.comparePrice ?? 0);
  }

  get isInStock(): boolean {
    return (this.inventoryQuantity ?? 0) >= 1;
  }

  get isClaimNotNull(): boolean {
    return this.claim != null;
  }

  get isHistoryNullOrEmpty(): boolean {
    return !this.claim || this.claim.history.length === 0;
  }

  /** The description of the claim's last completed event; null without a claim or such an event. */
  get claimLastHistoryDescription(): string | null {
    return this.claim?.lastCompletedEvent?.description ?? null;
  }

  get stateTypeEnumByState(): OrderDetailProductItemStatusType {
    return OrderDetailProductItemStatusType.fromValue(this.state);
  }

  /** The state of the return's last completed event; `none` when no event is completed. */
  get claimStateTypeEnumByState(): OrderDetailProductItemStatusType {
    const event = this.claim?.lastCompletedEvent;
    return event ? OrderDetailProductItemStatusType.fromValue(event.state) : OrderDetailProductItemStatusType.none;
  }

  /** The line's status: its own state, or its return's once the return has history. */
  get lineStatus(): OrderDetailProductItemStatusType {
    return this.isHistoryNullOrEmpty ? this.stateTypeEnumByState : this.claimStateTypeEnumByState;
  }

  /** Where the action row aligns: spread unless exactly one action shows. */
  get alignmentOfProductButtonRow(): 'spaceBetween' | 'start' | 'end' {
    const shown = [
      this.isClaimNotNull,
      this.cancellable,
      this.returnable,
      this.reviewable,
      this.claimCancellable,
    ];
    if (shown.filter(Boolean).length !== 1) return 'spaceBetween';
    return this.isClaimNotNull ? 'start' : 'end';
  }
}

function intOrOne() {
  return defaultedField(
    () =>
      z.pipe(
        z.nullish(z.number()),
        z.transform((value) => (value == null ? 1 : Math.trunc(value))),
      ),
    () => 1,
  );
}

export type ShipmentStateColor = 'red' | 'orange' | 'green';

/** Products of one shipment that share a state. */
export class ShipmentItemDto extends recordClass<ShipmentItemDto>()({
  state: optText,
  stateColor: textOr('green'),
  stateDescription: optText,
  products: listOrEmpty(() => ShipmentProductDto),
}) {
  get getStateColor(): string {
    if (this.stateColor === 'red') return '#FB2929';
    if (this.stateColor === 'orange') return '#FAB810';
    return '#55BD4F';
  }
}

/** One seller's parcel of an order. */
export class ShipmentDto extends recordClass<ShipmentDto>()({
  vendorName: textOr(''),
  vendorId: textOr(''),
  isCurrentCustomerFollowed: boolOr(false).mutable(),
  items: listOrEmpty(() => ShipmentItemDto),
  shipmentId: optInt,
  vendorSlug: optText,
  averageVendorRating: optText,
  vendorReviewCount: optInt,
  shipmentNumber: optText,
  cargoCompany: optText,
  cargoCompanyId: optInt,
  cargoTrackingUrl: optText,
  cargoKey: optText,
  cargoTrackingNumber: optText,
  invoicelink: optText,
  state: optText,
  deliveryMethod: optText,
  deliveryType: optText,
  deliveredAt: optLocalDateTime,
  histories: listOrEmpty(() => ShipmentHistoryDto),
  orderImages: optNullableTextList,
  isReviewable: boolOr(false),
  insuredProduct: optRecord(() => ShipmentProductDto),
  cargoProfileTypeCustomerDescription: optText,
  alternativeDeliveryState: optText,
  alternativeDeliveryCreatedAt: optLocalDateTime,
  alternativeDeliveryWaitingDays: optInt,
  bankTransferCode: optText,
  remoteEstimatedDate: optLocalDateTime,
}) {
  /** Time left until the handover is approved by itself, in ms; negative once past; null without a start. */
  remainingAlternativeDeliveryMs(now: Date = new Date()): number | null {
    const start = this.alternativeDeliveryCreatedAt;
    if (!start) return null;
    const deadline = start.getTime() + (this.alternativeDeliveryWaitingDays ?? 0) * 24 * hourMs;
    return deadline - now.getTime();
  }

  showCalculatedAlternativeDeliveryTime(now: Date = new Date()): boolean {
    const remaining = this.remainingAlternativeDeliveryMs(now);
    return remaining !== null && remaining >= 0 && this.alternativeDeliveryState !== 'completed';
  }

  get isCargoTrackingUrlOrKeyNotNullOrEmpty(): boolean {
    return !!this.cargoTrackingUrl || !!this.cargoTrackingNumber;
  }

  /** The seller's number for the seller button; null when the text holds none. */
  get vendorNumber(): number | null {
    const value = Number.parseInt(this.vendorId, 10);
    return Number.isNaN(value) ? null : value;
  }

  get isAlternativeDelivery(): boolean {
    return this.deliveryType === 'alternativeDelivery' || this.deliveryType === 'serviceDelivery';
  }
}

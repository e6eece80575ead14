import * as z from 'zod/mini';

import type { AddressDto } from '@/feature/my_account/data/address/address_dto';
import {
  boolOr,
  field,
  int,
  list,
  optBool,
  optDateTime,
  optInt,
  optReal,
  optText,
  real,
  text,
} from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** One return reason. */
export class OrderReasonDto extends recordClass<OrderReasonDto>()({
  id: int,
  name: text,
  description: text,
  isImageRequire: boolOr(false),
}) {}

/** One returnable line of a claim (the return form's namesake of an order row). */
export class ClaimOrderItemDto extends recordClass<ClaimOrderItemDto>()({
  id: optInt,
  productId: optInt,
  productPriceId: optInt,
  productName: optText,
  productSlug: optText,
  image: optText,
  price: optReal,
  vendorName: optText,
  returnAddressId: optInt,
  promotionId: optInt,
  returnTogetherOnly: optBool,
}) {}

const intList = field(() => z.array(z.pipe(z.number(), z.transform(Math.trunc))));

/** The return form's working state for one return address. */
export interface ReturnAddressState {
  cargoProfileId: number | null;
  returnMethodId: number | null;
  note: string;
  date: Date | null;
  files: unknown[];
}

/** The return request of one shipment as the backend prepares it for the form. */
export class OrderClaimDto extends recordClass<OrderClaimDto>()({
  id: int,
  vendorId: text,
  vendorName: text,
  vendorSlug: text,
  vendorReviewCount: int,
  vendorAverageRating: real,
  deliveredAt: text,
  state: text,
  orderNumber: text,
  returnAddresses: intList,
  items: list(() => ClaimOrderItemDto).asIs(),
}) {
  /** Set from the open order before the form uses it. */
  shipmentAddress: AddressDto | null = null;

  /** Empty working state per return address, made when the claim is read. */
  readonly returnAddressStates: ReadonlyMap<number, ReturnAddressState> = new Map(
    this.returnAddresses.map((addressId) => [
      addressId,
      { cargoProfileId: null, returnMethodId: null, note: '', date: null, files: [] },
    ]),
  );
}

/** The answer to a new return request. */
export class OrderClaimCreateResponseDto extends recordClass<OrderClaimCreateResponseDto>()({
  projectCode: text,
  trackingNumber: optText,
}) {}

/** The gift-voucher approval; its end date is taken as written. */
export class ClaimInfoDto extends recordClass<ClaimInfoDto>()({
  customerEmail: optText,
  customerFullName: optText,
  voucherPrice: optReal,
  voucherEndDate: optDateTime,
  success: optBool,
}) {}

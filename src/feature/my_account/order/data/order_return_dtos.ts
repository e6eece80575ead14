import * as z from 'zod/mini';

import type { PickedFile } from '@/core/platform/image_picker/picked_file';
import type { AddressDto } from '@/model/address/address_dto';
import {
  bool,
  boolOr,
  defaultedField,
  field,
  int,
  list,
  optBool,
  optDateTime,
  optInt,
  optReal,
  optRecord,
  optText,
  optTextList,
  real,
  text,
  textOr,
} from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** One return reason. */
export class OrderReasonDto extends recordClass<OrderReasonDto>()({
  id: int,
  name: text,
  description: text,
  isImageRequire: boolOr(false),
}) {}

/** A return method a return address accepts. */
export class OrderReturnMethodDto extends recordClass<OrderReturnMethodDto>()({
  id: int,
  name: text,
}) {
  /** The parcel is picked up from the customer rather than handed in at a branch. */
  get isHomeReturn(): boolean {
    return this.name === 'Randevulu İade' || this.name === 'Evden İade';
  }
}

/** A day as ISO-8601 text; a text that is no date fails the read. */
const isoDay = () =>
  z.pipe(
    z.string(),
    z.transform((value: string, context) => {
      const date = new Date(value);
      if (Number.isNaN(date.getTime())) {
        context.issues.push({ code: 'custom', message: 'Invalid date', input: value });
        return z.NEVER;
      }
      return date;
    }),
  );

const optDateList = defaultedField<Date[] | null>(
  () => z.pipe(z.nullish(z.array(isoDay())), z.transform((dates: Date[] | null | undefined) => dates ?? null)),
  () => null,
  (dates) => dates?.map((date) => date.toISOString()) ?? null,
);

/** The pick-up days a carrier offers, or why it offers none. */
export class AvailableAppointmentDto extends recordClass<AvailableAppointmentDto>()({
  success: bool,
  city: optText,
  town: optText,
  dateList: optDateList,
  errors: optTextList,
}) {}

/** A carrier profile a return method offers. */
export class OrderCargoProfileDto extends recordClass<OrderCargoProfileDto>()({
  id: int,
  title: text,
  isDefault: bool,
  isAppointmentReturn: bool,
  availableAppointmentDates: optRecord(() => AvailableAppointmentDto),
}) {
  get offeredDates(): Date[] {
    return this.isAppointmentReturn ? (this.availableAppointmentDates?.dateList ?? []) : [];
  }
}

/** One returnable line of a claim (the return form's namesake of an order row). */
export class ClaimOrderItemDto extends recordClass<ClaimOrderItemDto>()({
  id: int,
  productId: int,
  productPriceId: int,
  productName: text,
  productSlug: text,
  image: text,
  price: real,
  vendorName: text,
  returnAddressId: int,
  promotionId: optInt,
  returnTogetherOnly: optBool,
}) {
  isSelected = false;
  selectedOrderReason: OrderReasonDto | null = null;

  toggleSelected(): void {
    this.isSelected = !this.isSelected;
  }

  get isReturnTogetherOnly(): boolean {
    return this.returnTogetherOnly === true;
  }
}

const intList = field(() => z.array(z.pipe(z.number(), z.transform(Math.trunc))));

/**
 * The return form's choices for one return address. The offered lists are undefined until
 * fetched and null when the fetch failed.
 */
export interface ReturnAddressState {
  returnMethods: OrderReturnMethodDto[] | null | undefined;
  cargoProfiles: OrderCargoProfileDto[] | null | undefined;
  selectedMethod: OrderReturnMethodDto | null;
  selectedCargoProfile: OrderCargoProfileDto | null;
  note: string;
  selectedDate: Date | null;
  selectedImages: readonly PickedFile[] | null;
  /** Set once this address's request was accepted: its button sends nothing more. */
  isSent: boolean;
}

const emptyAddressState = (): ReturnAddressState => ({
  returnMethods: undefined,
  cargoProfiles: undefined,
  selectedMethod: null,
  selectedCargoProfile: null,
  note: '',
  selectedDate: null,
  selectedImages: null,
  isSent: false,
});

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
  items: list(() => ClaimOrderItemDto).asIs().mutable(),
}) {
  /** Set from the open order before the form uses it. */
  shipmentAddress: AddressDto | null = null;

  /** The working state per return address, made empty when the claim is read. */
  readonly returnAddressStates: ReadonlyMap<number, ReturnAddressState> = new Map(
    this.returnAddresses.map((addressId) => [addressId, emptyAddressState()]),
  );

  /** The state of an address, made empty for one the claim did not list. */
  stateOf(addressId: number): ReturnAddressState {
    const states = this.returnAddressStates as Map<number, ReturnAddressState>;
    let state = states.get(addressId);
    if (!state) {
      state = emptyAddressState();
      states.set(addressId, state);
    }
    return state;
  }

  setSelectedImages(files: readonly PickedFile[] | null, addressId: number): void {
    this.stateOf(addressId).selectedImages = files;
  }

  /** A new method (or the same again) clears the pick-up date. */
  setSelectedOrderReturnMethod(method: OrderReturnMethodDto | null, addressId: number): void {
    const state = this.stateOf(addressId);
    state.selectedMethod = method;
    state.selectedDate = null;
  }

  /** A new profile (or the same again) clears the pick-up date. */
  setSelectedCargoProfile(profile: OrderCargoProfileDto | null, addressId: number): void {
    const state = this.stateOf(addressId);
    state.selectedCargoProfile = profile;
    state.selectedDate = null;
  }

  /** Clears the address's choices, note and images; the offered lists stay. */
  clearSelectedAll(addressId: number): void {
    const state = this.stateOf(addressId);
    state.selectedCargoProfile = null;
    state.selectedMethod = null;
    state.selectedDate = null;
    state.note = '';
    if (state.selectedImages) state.selectedImages = [];
  }
}

/** The answer to a new return request. A missing project code reads as none: the return was taken. */
export class OrderClaimCreateResponseDto extends recordClass<OrderClaimCreateResponseDto>()({
  projectCode: textOr(''),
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

/** One returned line of a request. */
export class OrderArgument {
  constructor(
    readonly orderLineId: number,
    readonly reasonId: number,
    readonly customerNote: string | null,
    readonly vendorCargoProfileId: number,
  ) {}

  /** A blank note is left out; any other is sent as typed. */
  toMap(): Record<string, unknown> {
    const map: Record<string, unknown> = { orderLineId: this.orderLineId, reasonId: this.reasonId };
    if (this.customerNote != null && this.customerNote.trim() !== '') map.customerNote = this.customerNote;
    map.vendorCargoProfileId = this.vendorCargoProfileId;
    return map;
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** The return request of one return address. */
export class CreateReturnShipmentArgument {
  constructor(
    readonly items: readonly OrderArgument[],
    readonly images: readonly string[],
    readonly vendorCargoProfileId: number,
    readonly appointmentDate: Date | null,
    readonly returnAddressId: number,
  ) {}

  /** "appointmentDate" only when a date is chosen: no key at all otherwise. */
  toMap(): Record<string, unknown> {
    const map: Record<string, unknown> = {
      items: this.items.map((item) => item.toMap()),
      images: [...this.images],
      vendorCargoProfileId: this.vendorCargoProfileId,
    };
    if (this.appointmentDate) map.appointmentDate = this.appointmentDate.toISOString();
    map.returnAddressId = this.returnAddressId;
    return map;
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

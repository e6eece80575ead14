import * as z from 'zod/mini';

import { boolOr, defaultedField, optRecord, optText } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** The five tracking steps, in order, with the labels the backend keys them by. */
export enum CargoMovementStates {
  shipped = 'Kargoya Verildi',
  inTransit = 'Transfer Sürecinde',
  atBranch = 'Dağıtım Şubesinde',
  outForDelivery = 'Kurye Dağıtımda',
  delivered = 'Teslim Edildi',
}

export const cargoMovementSteps: readonly CargoMovementStates[] = [
  CargoMovementStates.shipped,
  CargoMovementStates.inTransit,
  CargoMovementStates.atBranch,
  CargoMovementStates.outForDelivery,
  CargoMovementStates.delivered,
];

/** The step of a label; `shipped` when the label is none of the five. */
export function cargoMovementStateFromLabel(label: string): CargoMovementStates {
  return cargoMovementSteps.find((step) => step === label) ?? CargoMovementStates.shipped;
}

/** One delivery stage: reached or not, and the backend's date text. */
export class CargoStatusDto extends recordClass<CargoStatusDto>()({
  active: boolOr(false),
  createdAt: optText.key('created_at'),
}) {}

/** Who receives the parcel, and where. */
export class CargoDeliveryAddressDto extends recordClass<CargoDeliveryAddressDto>()({
  firstName: optText,
  lastName: optText,
  address: optText,
}) {
  get fullName(): string {
    return `${this.firstName ?? ''} ${this.lastName ?? ''}`.trim();
  }
}

type StatusMap = Record<string, CargoStatusDto>;

const optStatusMap = defaultedField<StatusMap | null>(
  () =>
    z.pipe(
      z.nullish(z.record(z.string(), z.unknown())),
      z.transform((entries) => {
        if (entries == null) return null;
        const statuses: StatusMap = {};
        for (const [label, value] of Object.entries(entries))
          statuses[label] = CargoStatusDto.fromJson(value);
        return statuses;
      }),
    ),
  () => null,
  (statuses) =>
    statuses == null
      ? null
      : Object.fromEntries(Object.entries(statuses).map(([label, status]) => [label, status.toJson()])),
);

export interface CargoStatusItem {
  state: CargoMovementStates;
  date: string | null;
}

/** The tracking state of one shipment; dates are texts as the backend words them. */
export class CargoMovementsDto extends recordClass<CargoMovementsDto>()({
  cargoTrackingUrl: optText,
  cargoTrackingNumber: optText,
  cargoCompany: optText,
  cargoCompanyLogo: optText,
  deliveryAddress: optRecord(() => CargoDeliveryAddressDto),
  estimatedDeliveryDate: optText,
  formattedRemoteEstimatedDate: optText,
  statuses: optStatusMap,
}) {
  /** The latest step whose entry is active; a step without an entry is not reached. */
  get currentStatus(): CargoMovementStates {
    const statuses = this.statuses;
    if (!statuses) return CargoMovementStates.shipped;
    for (const step of [...cargoMovementSteps].reverse()) {
      if (statuses[step]?.active === true) return step;
    }
    return CargoMovementStates.shipped;
  }

  get statusItems(): CargoStatusItem[] {
    return cargoMovementSteps.map((state) => ({ state, date: this.statuses?.[state]?.createdAt ?? null }));
  }
}

/** The link to one shipment's invoice document. */
export class OrderInvoiceDto extends recordClass<OrderInvoiceDto>()({ invoiceUrl: optText }) {}

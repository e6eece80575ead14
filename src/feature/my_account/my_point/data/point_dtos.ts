import * as z from 'zod/mini';
import {
  bool,
  dateTime,
  defaultedField,
  int,
  list,
  optInt,
  optList,
  optNullableTextList,
  optReal,
  optText,
  real,
  text,
  type Schema,
} from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** An ISO 8601 date or date-time at the start of the text. */
const isoDatePattern = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/** The text read as a date when it is an ISO 8601 date or date-time, else null. */
export function parseIsoDate(value: string | null | undefined): Date | null {
  if (value == null || !isoDatePattern.test(value.trim())) return null;
  const date = new Date(value.trim());
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The balance's reply. */
export class PointDto extends recordClass<PointDto>()({
  balance: int,
  value: optReal,
}) {}

/** One row of the earnings list. */
export class PastPointDto extends recordClass<PastPointDto>()({
  amount: text,
  expiredDate: text,
  balanceHistoryType: text,
}) {
  get isExpiredDate(): boolean {
    return parseIsoDate(this.expiredDate) !== null;
  }

  get pointVal(): string {
    return `${this.amount} Puan`;
  }
}

export enum PendingPointStatus {
  deliveredWaiting = 'delivered_waiting',
  notDeliveredYet = 'not_delivered_yet',
}

/** Null when absent or null; any text but the two statuses fails the read. */
const optPendingStatus = defaultedField<PendingPointStatus | null>(
  (): Schema<PendingPointStatus | null> =>
    z.pipe(
      z.nullish(z.enum([PendingPointStatus.deliveredWaiting, PendingPointStatus.notDeliveredYet])),
      z.transform((value) => (value ?? null) as PendingPointStatus | null),
    ),
  () => null,
);

/** One order whose points are not earned yet. */
export class PendingPointOrderDto extends recordClass<PendingPointOrderDto>()({
  orderNumber: text,
  orderDate: text,
  deliveredAt: optText,
  remainingDays: optInt,
  status: optPendingStatus,
  earnablePoint: real,
  images: optNullableTextList,
}) {
  /** The pictures that are there, in order. */
  get validImages(): string[] {
    return (this.images ?? []).filter((image): image is string => image != null && image !== '');
  }

  get isDeliveredWaiting(): boolean {
    return this.status === PendingPointStatus.deliveredWaiting;
  }
}

/** One row of the bonus table. */
export class BonusFactorDto extends recordClass<BonusFactorDto>()({
  name: text,
  premiumFactor: text,
  description: text,
}) {}

/** A map of texts to texts; absent or null gives null. */
const optTextMap = defaultedField<Record<string, string> | null>(
  (): Schema<Record<string, string> | null> =>
    z.pipe(
      z.nullish(z.record(z.string(), z.string())),
      z.transform((value) => value ?? null),
    ),
  () => null,
);

/** The history's reply: earnings, bonus table and pending orders. */
export class PointHistoryDto extends recordClass<PointHistoryDto>()({
  past: list(() => PastPointDto),
  bonusFactors: list(() => BonusFactorDto),
  showPremium: bool,
  pendingPoints: optList(() => PendingPointOrderDto),
  totalPendingPoints: optReal,
  pendingPointsMessages: optTextMap,
}) {}

/** One coupon made from points. */
export class CouponFromPointDto extends recordClass<CouponFromPointDto>()({
  discountPrice: text,
  endDate: dateTime,
}) {}

import * as z from 'zod/mini';
import { localIsoDateTime } from '@/core/data_layer/dengage/local_iso_date_time';
import {
  boolOr,
  defaultedField,
  int,
  listOrEmpty,
  optBool,
  optDateTime,
  optInt,
  optText,
  real,
  text,
} from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** One selectable interest category; `isSelected` is the page's tick, never sent. */
export class InterestCategoryDto extends recordClass<InterestCategoryDto>()({
  id: int,
  title: text,
}) {
  isSelected = false;

  /** Sets the tick to `val`, or inverts it without one. */
  toggleSelected({ val }: { val?: boolean } = {}): void {
    this.isSelected = val ?? !this.isSelected;
  }
}

/** The customer's stored interests; every key may be missing. */
export class InterestInfoDto extends recordClass<InterestInfoDto>()({
  birthDate: optDateTime,
  gender: optText,
  category: listOrEmpty(() => InterestCategoryDto),
  mailPermissionAt: optDateTime,
  smsPermissionAt: optDateTime,
  mobileNotificationPermissionAt: optDateTime,
  webNotificationPermissionAt: optDateTime,
  phonePermissionAt: optDateTime,
  communicationFrequency: optText,
  clarificationTextPermission: optBool,
  expressConsentForBdPermission: optBool,
  expressConsentForGenderPermission: optBool,
  phoneValidatedAt: optDateTime,
}) {}

const textListOrEmpty = defaultedField<string[]>(
  () =>
    z.pipe(
      z.nullish(z.array(z.string())),
      z.transform((value) => value ?? []),
    ),
  () => [],
);

/** How complete the profile is, with the sentence that says so. */
export class ProfileRateDto extends recordClass<ProfileRateDto>()({
  profileMessage: text,
  caseOfMessage: textListOrEmpty,
  underlineText: optText,
  url: optText,
  percent: real,
}) {}

/** A local moment written as the backend expects it: "1990-05-17T00:00:00.000", without a zone. */
const localMoment = defaultedField<Date | null>(
  () => z.nullable(z.date()),
  () => null,
  (value) => (value == null ? null : localIsoDateTime(value)),
);

/** The body of the interests update: all fourteen keys, nulls included. */
export class InterestParam extends recordClass<InterestParam>()({
  customerId: optInt,
  birthDate: localMoment,
  gender: optText,
  category: defaultedField<number[]>(
    () => z.array(z.number()),
    () => [],
  ),
  mailPermissionAt: localMoment,
  smsPermissionAt: localMoment,
  mobileNotificationPermissionAt: localMoment,
  webNotificationPermissionAt: localMoment,
  phonePermissionAt: localMoment,
  communicationFrequency: optText,
  clarificationTextPermission: boolOr(false),
  expressConsentForBdPermission: boolOr(false),
  expressConsentForGenderPermission: boolOr(false),
  // The app never sets it.
  phoneValidatedAt: localMoment,
}) {}

import * as z from 'zod/mini';
import { CustomDateTimeConverter } from '@/core/utils/custom_date_time_converter';
import { field, intOr, text } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** Seconds a code stays valid when the backend does not say. */
export const defaultCodeSeconds = 180;

/** A date-time through `CustomDateTimeConverter` that must hold a value: null fails the read. */
const localDateTime = field(
  () =>
    z.pipe(
      z.string(),
      z.transform((value, context) => {
        try {
          const date = CustomDateTimeConverter.fromJson(value);
          if (date) return date;
        } catch {
          // reported below, without the text
        }
        context.issues.push({ code: 'custom', message: 'Invalid date format', input: null });
        return z.NEVER;
      }),
    ),
  (value: Date) => CustomDateTimeConverter.toJson(value),
);

/** A one-time code the backend has sent (SMS for login and password reset, e-mail for sign-up). */
export class CustomerSmsClaimDto extends recordClass<CustomerSmsClaimDto>()({
  /** Names the code on the follow-up calls. */
  token: text.requiredKey(),
  expireDateAt: localDateTime.requiredKey(),
  remainingSecond: intOr(defaultCodeSeconds),
}) {}

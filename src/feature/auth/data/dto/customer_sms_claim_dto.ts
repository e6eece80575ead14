import { intOr, localDateTime, text } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** Seconds a code stays valid when the backend does not say. */
export const defaultCodeSeconds = 180;

/** A one-time code the backend has sent (SMS for login and password reset, e-mail for sign-up). */
export class CustomerSmsClaimDto extends recordClass<CustomerSmsClaimDto>()({
  /** Names the code on the follow-up calls. */
  token: text.requiredKey(),
  expireDateAt: localDateTime.requiredKey(),
  remainingSecond: intOr(defaultCodeSeconds),
}) {}

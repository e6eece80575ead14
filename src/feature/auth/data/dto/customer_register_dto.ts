import { boolOr, int, text, textOr } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/**
 * The answer of a completed sign-up. A flag the backend leaves null reads as false: the
 * customer is registered either way, and failing here would lose the sign-in.
 */
export class CustomerRegisterDto extends recordClass<CustomerRegisterDto>()({
  id: int,
  phone: textOr(''),
  email: text,
  token: text,
  refreshToken: text,
  expireTime: int,
  firstName: textOr(''),
  lastName: textOr(''),
  isPhoneValidated: boolOr(false),
  isMailValidated: boolOr(false),
  hasMailPermission: boolOr(false),
  hasSmsPermission: boolOr(false),
  hasPhonePermission: boolOr(false),
}) {}

import { boolOr, intOr, optBool, optText, textOr } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/**
 * The sign-in answer; the app stores it whole as the login. `expireTime`, `redirectUrl` and
 * `requiredChangePassword` are carried and stored, never acted on.
 */
export class CustomerSmsLoginValidateDto extends recordClass<CustomerSmsLoginValidateDto>()({
  customerId: intOr(0),
  expireTime: intOr(0),
  token: textOr(''),
  refreshToken: textOr(''),
  redirectUrl: optText,
  requiredChangePassword: boolOr(false),
  firstName: optText,
  lastName: optText,
  phone: optText,
  email: textOr(''),
  canPublishWishList: boolOr(false),
  isPremium: optBool,
  createdAt: optText,
}) {}

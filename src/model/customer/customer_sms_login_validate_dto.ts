import { optBool, optText, optWholeInt } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** The sign-in answer; the app stores it whole as the login. */
export class CustomerSmsLoginValidateDto extends recordClass<CustomerSmsLoginValidateDto>()(
  {
    customerId: optWholeInt,
    token: optText,
    refreshToken: optText,
    firstName: optText,
    lastName: optText,
    phone: optText,
    email: optText,
    canPublishWishList: optBool,
    createdAt: optText,
  },
  {
    args: [
      'customerId',
      'token',
      'refreshToken',
      'firstName',
      'lastName',
      'phone',
      'email',
      'canPublishWishList',
      'createdAt',
    ],
  },
) {}

import type { CustomerSmsLoginValidateDto } from '@/model/customer/customer_sms_login_validate_dto';

/** The signed-in customer as the login state shows it. */
export interface LoginUser {
  fullName: string;
  firstName: string;
  lastName: string;
  email: string;
  customerId: number | null;
  phone: string | null;
  canPublishWishList: boolean | null;
  createdAt: string | null;
}

/** The customer of a stored login; missing names and e-mail read as empty texts. */
export function userFromLogin(login: CustomerSmsLoginValidateDto): LoginUser {
  const firstName = login.firstName ?? '';
  const lastName = login.lastName ?? '';
  return {
    fullName: `${firstName} ${lastName}`,
    firstName,
    lastName,
    email: login.email ?? '',
    customerId: login.customerId,
    phone: login.phone,
    canPublishWishList: login.canPublishWishList,
    createdAt: login.createdAt,
  };
}

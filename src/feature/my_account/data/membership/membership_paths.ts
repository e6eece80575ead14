/** The customer-account paths of the ecom API (the resend path is `QorEndpoint`'s). */
export const MembershipPaths = {
  accountInfo: 'customer/account/info',
  deleteReasons: 'customer/delete/delete-reasons',
  deleteAccount: 'customer/delete',
  nameUpdate: 'customer/account/update',
  smsRequest: 'customer/phone/sms-request',
  phoneChange: 'customer/phone/change',
} as const;

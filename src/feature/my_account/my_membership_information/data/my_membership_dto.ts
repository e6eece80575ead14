import { optBool, optDateTime, optInt, optText } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** The member's account information ("customer/account/info"). */
export class MyMembershipDto extends recordClass<MyMembershipDto>()({
  id: optInt,
  phone: optText,
  email: optText,
  firstName: optText,
  lastName: optText,
  isPhoneValidated: optBool,
  isMailValidated: optBool,
  hasMailPermission: optBool,
  hasSmsPermission: optBool,
  hasPhonePermission: optBool,
  hasReadersClubSegment: optBool,
  isPremium: optBool,
  autoRenewal: optBool,
  premiumStatusUpdatedAt: optDateTime,
}) {}

/** Body and reply of the name change. */
export class MyMembershipNameUpdateDto extends recordClass<MyMembershipNameUpdateDto>()({
  firstName: optText,
  lastName: optText,
}) {}

/** One reason offered for deleting the account. */
export class MyMembershipDeleteAccountReasonsDto extends recordClass<MyMembershipDeleteAccountReasonsDto>()({
  id: optInt,
  name: optText,
}) {}

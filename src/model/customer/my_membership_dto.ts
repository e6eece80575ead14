import { optBool, optDateTime, optInt, optText } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** The member's account information. */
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

import { bool, boolOr, optRecord, optText, record, text } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** The backend's explanations of why a code cannot be shared or written. */
export class ReferralErrorDto extends recordClass<ReferralErrorDto>()({
  referralCode: optText,
  canWriteCode: optText,
}) {}

/** The promotional text under the invitation; the body is HTML. */
export class PromoInfoDto extends recordClass<PromoInfoDto>()({
  title: text,
  body: text,
}) {}

/** The member's own referral code and what the member may do with codes. */
export class ReferralInfoDto extends recordClass<ReferralInfoDto>()({
  error: optRecord(() => ReferralErrorDto),
  referralCode: text,
  canShareCode: bool,
  canWriteCode: boolOr(false),
  promoInformation: record(() => PromoInfoDto),
}) {}

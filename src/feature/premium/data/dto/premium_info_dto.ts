import { optBool, optDateTime, optReal, optText } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** The member's membership: its first start, the current period, its renewal. */
export class PremiumInfoDto extends recordClass<PremiumInfoDto>()({
  /** A ready-made sentence, shown as it comes. */
  firstMembershipStartDate: optText,
  lastPremiumActivationDate: optDateTime,
  /** The end of the current period, which is also the next renewal. */
  lastPremiumDeactivationDate: optDateTime,
  membershipSource: optText,
  autoRenewal: optBool,
  currentPrice: optReal,
  lastPayment: optReal,
}) {
  /** A membership given by hand has no payment of its own; the match is exact. */
  get isMemberShipSourceManuel(): boolean {
    return this.membershipSource === 'manuel';
  }
}

/** Whether and from when the membership's renewal may be cancelled. */
export class PremiumCancellationInfoDto extends recordClass<PremiumCancellationInfoDto>()({
  canCancel: optBool,
  nextCancellationDate: optDateTime,
  renewalDate: optDateTime,
  efectiveUntil: optDateTime,
  autoRenewal: optBool,
}) {}

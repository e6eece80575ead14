import type { LoyaltyPointResponseDto } from '@/feature/basket/data/dto/payment/loyalty_point_dto';

/** The reward money the customer chose to spend against the chosen installment's total. */
export interface RewardChoice {
  readonly reply: LoyaltyPointResponseDto | undefined;
  readonly useCard: boolean;
  readonly useFirm: boolean;
  /** The selected installment's total; 0 when none is selected. */
  readonly installmentTotal: number;
}

/** R: the card's and the brand's reward money that is switched on. */
export const rewardTotal = ({ reply, useCard, useFirm }: RewardChoice): number =>
  (useCard ? (reply?.cardRewardMoney ?? 0) : 0) + (useFirm ? (reply?.firmRewardMoney ?? 0) : 0);

export const isRewardBiggerThanPay = (choice: RewardChoice): boolean =>
  rewardTotal(choice) >= choice.installmentTotal;

/** R clamped to 0..A. */
export const usedRewardAmount = (choice: RewardChoice): number =>
  Math.min(Math.max(rewardTotal(choice), 0), Math.max(choice.installmentTotal, 0));

/** What the card is still charged: 0 when R covers A. */
export const remainingAfterReward = (choice: RewardChoice): number =>
  isRewardBiggerThanPay(choice) ? 0 : choice.installmentTotal - rewardTotal(choice);

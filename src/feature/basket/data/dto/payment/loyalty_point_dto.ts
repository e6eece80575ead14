import { optBool, optInt, optRecord, optReal, optText, text } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** A typed-in card as the reward check takes it. */
export class CardInfoDto extends recordClass<CardInfoDto>()({
  cardHolderName: text,
  cardNumber: text,
  cardMonth: text,
  cardYear: text,
  cvv: text,
}) {}

/** A card-wallet card: its alias in the wallet and its BIN. */
export class MasterpassPayloadDto extends recordClass<MasterpassPayloadDto>()({
  cardName: optText,
  binNumber: optText,
}) {}

/** The body of the reward check. */
export class LoyaltyPointRequestDto extends recordClass<LoyaltyPointRequestDto>()({
  /** "creditCard" for a typed-in card, "masterpass" for a wallet card. */
  cardType: text,
  creditCard: optRecord(() => CardInfoDto),
  storedCardToken: optText,
  voucherId: optInt,
  couponId: optInt,
  vendorCouponId: optInt,
  installmentId: optInt,
  masterpass: optRecord(() => MasterpassPayloadDto),
}) {}

const successStatus = 'Success';

/** The reward money a card programme ("kart puanı") and the brand ("marka puanı") offer. */
export class LoyaltyPointResponseDto extends recordClass<LoyaltyPointResponseDto>()({
  status: optText,
  loyaltyPointAmount: optReal,
  cardRewardMoney: optReal,
  firmRewardMoney: optReal,
  isLoyaltyDisaggregated: optBool,
  /** Handed to the wallet with a wallet payment. */
  masterpassRewardKey: optText,
}) {
  get isSuccess(): boolean {
    return this.status === successStatus;
  }

  get isVisibleCardRewardMoney(): boolean {
    return (this.cardRewardMoney ?? 0) > 0 && this.isSuccess;
  }

  get isVisibleFirmRewardMoney(): boolean {
    return (this.firmRewardMoney ?? 0) > 0 && this.isSuccess;
  }
}

import type { MasterpassCardFieldHost } from '@/core/masterpass/widgets/masterpass_field_host';
import type { PaymentViewModel } from '@/feature/basket/viewmodel/second_step/payment_view_model';

/**
 * The card wallet's part of the payment state, as the card form reads it. The wallet's members of
 * the payment view model are optional here: without them the form is the plain one.
 */
interface WalletFormState {
  readonly isPlatformViewHidden?: boolean;
  readonly isUserPhoneEmpty?: boolean;
  readonly isMasterpassMaxCardReached?: boolean;
  readonly isMasterpassCardSaveVisible?: boolean;
  isMasterPassCardSaveChanged?(value: boolean): void;
  getMasterPassCardInfo?(): Promise<void>;
}

const walletOf = (payment: PaymentViewModel): WalletFormState => payment.wallet as WalletFormState;

export interface CardFormLayout {
  /** The account has a phone: the wallet's own number and security-code fields. */
  usesWalletFields: boolean;
  /** A dialog covers the step: the wallet's native views give way to placeholders. */
  isPlatformViewHidden: boolean;
  /** Ten cards are stored: the card-limit note instead of the save block. */
  isMaxCardReached: boolean;
  /** The card may be saved to the wallet. */
  showsSaveBlock: boolean;
  isCardSaveTicked: boolean;
}

export function cardFormLayout(payment: PaymentViewModel): CardFormLayout {
  const wallet = walletOf(payment);
  const usesWalletFields = wallet.isUserPhoneEmpty === false;
  const options = payment.methods.optionsResponse.data;
  // Brand points never go with a wallet save; card points only where the options allow it.
  const pointsAllowSave =
    !payment.rewardMoney.useFirmRewardMoney &&
    (!payment.rewardMoney.useCardRewardMoney || options?.usableLoyaltyPointForMasterpass === true);
  const isMaxCardReached = usesWalletFields && wallet.isMasterpassMaxCardReached === true;
  return {
    usesWalletFields,
    isPlatformViewHidden: wallet.isPlatformViewHidden === true,
    isMaxCardReached,
    showsSaveBlock:
      usesWalletFields && !isMaxCardReached && wallet.isMasterpassCardSaveVisible === true && pointsAllowSave,
    isCardSaveTicked: payment.wallet.isMasterPassCardSave,
  };
}

export const sameCardFormLayout = (a: CardFormLayout, b: CardFormLayout): boolean =>
  a.usesWalletFields === b.usesWalletFields &&
  a.isPlatformViewHidden === b.isPlatformViewHidden &&
  a.isMaxCardReached === b.isMaxCardReached &&
  a.showsSaveBlock === b.showsSaveBlock &&
  a.isCardSaveTicked === b.isCardSaveTicked;

/** Ticks or unticks the wallet's save box. */
export function changeCardSave(payment: PaymentViewModel, value: boolean): void {
  const wallet = walletOf(payment);
  if (wallet.isMasterPassCardSaveChanged) {
    wallet.isMasterPassCardSaveChanged.call(payment.wallet, value);
    return;
  }
  payment.wallet.isMasterPassCardSave = value;
  payment.wallet.changed();
}

/** What the wallet's fields ask of the payment state. */
export function walletFieldHost(payment: PaymentViewModel): MasterpassCardFieldHost {
  return payment.wallet;
}

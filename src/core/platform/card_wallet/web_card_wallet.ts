import { CardWalletViewChannelName, InMemoryCardWalletViews } from './card_wallet_views';

/**
 * The browser's stand-in for the wallet SDK's own views: what the customer typed into the plain
 * inputs that replace the native fields, and the save-to-wallet box. The typed card stays here; the
 * stand-in wallet reads it back like the SDK does and never sends it anywhere.
 */
export class WebCardWallet {
  cardNo = '';
  cvv = '';
  otp = '';
  isCardSaveTicked = false;
  readonly views = new InMemoryCardWalletViews()
    .answer(CardWalletViewChannelName.checkbox, 'getCheckboxValue', () => this.isCardSaveTicked)
    .answer(CardWalletViewChannelName.checkbox, 'resetCheckboxValue', () => {
      this.isCardSaveTicked = false;
      return null;
    });

  clearCard(): void {
    this.cardNo = '';
    this.cvv = '';
    this.otp = '';
  }
}

let instance: WebCardWallet | undefined;

export function webCardWallet(): WebCardWallet {
  return (instance ??= new WebCardWallet());
}

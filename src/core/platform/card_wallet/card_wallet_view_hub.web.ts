import type { CardWalletViews } from './card_wallet_views';
import { webCardWallet } from './web_card_wallet';

// The browser has no native views: the plain inputs standing in for them talk over channels in the page.
export function createCardWalletViews(): CardWalletViews {
  return webCardWallet().views;
}

import { missingCardWallet, type CardWalletChannel } from '@/core/platform/card_wallet';

// A browser has no card-wallet SDK: every call fails as on a device without its module.
export function createCardWalletChannel(): CardWalletChannel {
  return {
    invokeMethod: async (method) => {
      throw missingCardWallet(method);
    },
  };
}

import { NativeModules } from 'react-native';

import {
  CARD_WALLET_CHANNEL,
  CardWalletPlatformException,
  missingCardWallet,
  type CardWalletChannel,
} from '@/core/platform/card_wallet';

type WalletMethod = (args: Readonly<Record<string, unknown>>) => Promise<unknown>;

function nativeModule(): Record<string, WalletMethod | undefined> | undefined {
  return (NativeModules as Record<string, Record<string, WalletMethod | undefined> | undefined>)[
    CARD_WALLET_CHANNEL
  ];
}

/** React Native's rejection of a native promise: the code, message and user info the module gave. */
interface NativeRejection {
  code?: unknown;
  message?: unknown;
  userInfo?: unknown;
}

function platformException(failure: unknown): CardWalletPlatformException {
  if (failure instanceof CardWalletPlatformException) return failure;
  const rejection = (failure ?? {}) as NativeRejection;
  return new CardWalletPlatformException(
    typeof rejection.code === 'string' ? rejection.code : 'error',
    typeof rejection.message === 'string' ? rejection.message : String(failure),
    rejection.userInfo ?? null,
  );
}

/** Calls the wallet module's method of the same name; without the module every call fails. */
export function createCardWalletChannel(): CardWalletChannel {
  return {
    async invokeMethod(method, args) {
      const call = nativeModule()?.[method];
      if (typeof call !== 'function') throw missingCardWallet(method);
      try {
        return await call({ ...args });
      } catch (failure) {
        throw platformException(failure);
      }
    },
  };
}

/** The native module of the card-wallet (Masterpass) SDK; the Android side registers it under this name. */
export const CARD_WALLET_CHANNEL = 'MasterpassMethodChannel';

/** A map of text keys to values: what each call hands the native side. */
export type CardWalletArguments = Readonly<Record<string, unknown>>;

/**
 * The method channel of the card-wallet SDK. A call answers what the native side returned (a
 * JSON text for every operation but the start-up) or rejects with a `CardWalletPlatformException`.
 */
export interface CardWalletChannel {
  invokeMethod(method: string, args: CardWalletArguments): Promise<unknown>;
}

/** A failure the native side reported; `details` may carry "exceptionCode". */
export class CardWalletPlatformException extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly details: unknown = null,
  ) {
    super(message);
    this.name = 'CardWalletPlatformException';
  }

  /** The wallet's own code in the details ("ACCOUNT_NOT_FOUND" …), or null. */
  get exceptionCode(): string | null {
    const details = this.details as { exceptionCode?: unknown } | null;
    return typeof details?.exceptionCode === 'string' ? details.exceptionCode : null;
  }
}

/** The code of a call on a platform without the wallet's native module. */
export const missingCardWalletCode = 'MissingPluginException';

export function missingCardWallet(method: string): CardWalletPlatformException {
  return new CardWalletPlatformException(
    missingCardWalletCode,
    `No implementation found for method ${method} on channel ${CARD_WALLET_CHANNEL}`,
  );
}

/**
 * The argument maps of the card-wallet calls: every key in the channel's order, a missing value
 * as null. The start-up argument has its own record (the merchant secret never sits in one).
 */
type Text = string | null;

export interface MasterPassAccountAccessArgument {
  jwtToken: Text;
  accountKey: Text;
  userId: Text;
}

export interface MasterPassGetCardArgument {
  cardHolder: Text;
  /** The expiry as year digits followed by month digits (08/27 gives "2708"). */
  date: Text;
}

export interface MasterPassPaymentArgument {
  jwtToken: Text;
  requestReferenceNo: Text;
  cardAlias: Text;
  accountKey: Text;
  /** Minor units as integer text. */
  amount: Text;
  orderNo: Text;
  installmentCount: Text;
  terminalGroupId: Text;
  date: Text;
  cardHolder: Text;
  authType: Text;
  rewardName: Text;
  rewardValue: Text;
}

export interface MasterPassSendOtpArgument {
  jwtToken: Text;
  viewType: Text;
}

export interface MasterPassResendOtpArgument {
  jwtToken: Text;
}

export interface MasterPassLinkToMerchantArgument {
  jwtToken: Text;
  accountKey: Text;
}

export interface MasterPassRemoveCardArgument {
  jwtToken: Text;
  accountKey: Text;
  cardAlias: Text;
}

export const accountAccessKeys = ['jwtToken', 'accountKey', 'userId'] as const;
export const getCardKeys = ['cardHolder', 'date'] as const;
export const paymentKeys = [
  'jwtToken',
  'requestReferenceNo',
  'cardAlias',
  'accountKey',
  'amount',
  'orderNo',
  'installmentCount',
  'terminalGroupId',
  'date',
  'cardHolder',
  'authType',
  'rewardName',
  'rewardValue',
] as const;
export const sendOtpKeys = ['jwtToken', 'viewType'] as const;
export const resendOtpKeys = ['jwtToken'] as const;
export const linkToMerchantKeys = ['jwtToken', 'accountKey'] as const;
export const removeCardKeys = ['jwtToken', 'accountKey', 'cardAlias'] as const;

/** The argument's values under `keys`, in that order, a missing one as null. */
export function argumentMap<A extends object>(
  keys: readonly (keyof A & string)[],
  argument: A,
): Record<string, unknown> {
  return Object.fromEntries(keys.map((key) => [key, argument[key] ?? null]));
}

/** The wallet's start-up: which merchant and terminal group, in which language, against which service. */
export class MasterPassInitArgument {
  constructor(
    readonly merchantId: number,
    readonly terminalGroupId: string | null,
    readonly url: string,
    readonly language = 'TR-tr',
  ) {}

  /** The channel's map; the merchant secret joins it only here, on its way to the native side. */
  toMap(merchantSecretKey: string): Record<string, unknown> {
    return {
      merchantId: this.merchantId,
      terminalGroupId: this.terminalGroupId,
      language: this.language,
      url: this.url,
      merchantSecretKey,
    };
  }
}

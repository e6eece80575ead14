import { parseLink } from '@/core/utils/deeplink/link_text';
import { CardType } from '@/feature/basket/data/dto/payment/card_type';
import { CardArgument, PayArgument } from '@/feature/basket/data/dto/payment/pay_argument';

const binLength = 8;

/** The card as the wallet's native fields read it back (customers with a phone type into those). */
export interface ReadBackCard {
  readonly cardNo?: string | null;
  readonly cardHolder?: string | null;
  readonly cvv?: string | null;
}

/** The card fields as typed into the app's own form. */
export interface TypedCard {
  readonly holder: string;
  readonly number: string;
  /** "MM/YY". */
  readonly expiry: string;
  readonly cvv: string;
}

/** Everything the pay request is made of, read from the checkout's state. */
export interface PayRequestInput {
  readonly cardType: CardType;
  readonly is3dSecureSelected: boolean;
  readonly isMasterPassCardSave: boolean;
  readonly installmentId: number | null;
  readonly hasPhone: boolean;
  readonly typed: TypedCard;
  readonly readBack: ReadBackCard | null;
  readonly invoiceAddressId: number | null;
  readonly shippingAddressId: number | null;
  readonly cargoProfileIds: readonly number[];
  readonly voucherId: number | null;
  readonly couponId: number | null;
  readonly vendorCouponId: number | null;
  /** The reward amounts the customer chose to use; null or 0 when not used. */
  readonly cardRewardMoney: number | null;
  readonly firmRewardMoney: number | null;
  /** The bin of the chosen wallet card. */
  readonly walletBin: string | null;
  /** The environment's "DOMAIN_URL". */
  readonly domainUrl: string;
}

/** The app address a bank's redirect comes back to. */
export function additionalReturnUrl(domainUrl: string): string {
  const link = parseLink(domainUrl.trim());
  const host = link?.hasAuthority && link.scheme !== '' ? link.host : '';
  return `qorami://${host}/additionalPaymentReturnUrl`;
}

const isBankWallet = (type: CardType): boolean => type === CardType.WORLDPAY || type === CardType.GARANTIPAY;
const positiveOrNull = (amount: number | null): number | null =>
  amount != null && amount > 0 ? amount : null;

function cardOf(input: PayRequestInput): CardArgument | null {
  if (input.cardType !== CardType.NEWCARD || input.isMasterPassCardSave) return null;
  const [cardMonth = '', cardYear = ''] = input.typed.expiry.split('/');
  if (input.hasPhone) {
    return new CardArgument({
      cardHolderName: input.readBack?.cardHolder ?? '',
      cardNumber: input.readBack?.cardNo ?? '',
      cardMonth,
      cardYear,
      cvv: input.readBack?.cvv ?? '',
    });
  }
  return new CardArgument({
    cardHolderName: input.typed.holder.trim(),
    cardNumber: input.typed.number.replace(/ /g, ''),
    cardMonth,
    cardYear,
    cvv: input.typed.cvv.trim(),
  });
}

function binOf(input: PayRequestInput): string | null {
  if (input.cardType !== CardType.NEWCARD) return input.walletBin;
  if (!input.isMasterPassCardSave) return null;
  const number = input.readBack?.cardNo ?? '';
  return number === '' ? null : number.slice(0, binLength);
}

/** The body of the pay call. */
export function buildPayArgument(input: PayRequestInput): PayArgument {
  const bankWallet = isBankWallet(input.cardType);
  return new PayArgument({
    use3dSecure: bankWallet ? true : input.is3dSecureSelected,
    installmentId: bankWallet ? 0 : (input.installmentId ?? 0),
    pointAmount: 0,
    type: input.isMasterPassCardSave ? CardType.MASTERPASS : input.cardType,
    card: cardOf(input),
    storedCardToken: null,
    invoiceAddressId: input.invoiceAddressId ?? 0,
    shippingAddressId: input.shippingAddressId ?? 0,
    cargoProfileIds: [...input.cargoProfileIds],
    voucherId: input.voucherId,
    couponId: input.couponId,
    vendorCouponId: input.vendorCouponId,
    cardRewardMoney: positiveOrNull(input.cardRewardMoney),
    firmRewardMoney: positiveOrNull(input.firmRewardMoney),
    masterpass: null,
    binNumber: binOf(input),
    additionalReturnUrl: additionalReturnUrl(input.domainUrl),
    useLoyaltyPoint: null,
  });
}

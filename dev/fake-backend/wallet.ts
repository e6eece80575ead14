// The card wallet (Masterpass) service as the browser's stand-in wallet calls it: POST
// /masterpass/<method> with the call's argument map, answered with the SDK's JSON text or a
// refusal { code, message, details } that the stand-in turns into a platform exception. The store's
// own wallet call, GET payment/masterpass/unlink, unlinks the customer's account here.
//
// Every account starts linked with two stored cards; card numbers never reach this service (the
// stand-in reads the typed card back in the page), only aliases.

const WALLET_PREFIX = '/masterpass/';
const STORE_UNLINK = '/api/ecom/payment/masterpass/unlink';
const STORE_OPTIONS = '/api/ecom/payment/options';
/** The code the fake accepts in the SMS step. */
export const FAKE_WALLET_OTP = '123456';

type Json = Record<string, unknown>;

export interface WalletAnswer {
  status: number;
  body: unknown;
}

interface StoredCard {
  cardAlias: string;
  cardBin: string;
  maskedCardNumber: string;
  productName: string;
}

interface Account {
  linked: boolean;
  cards: StoredCard[];
  /** What a correct SMS code completes. */
  pending: 'link' | 'payment' | null;
}

const startingCards = (): StoredCard[] => [
  {
    cardAlias: 'Maaş Kartım',
    cardBin: '54066900',
    maskedCardNumber: '540669******1234',
    productName: 'Bonus',
  },
  { cardAlias: 'Alışveriş', cardBin: '41595600', maskedCardNumber: '415956******5678', productName: 'Axess' },
];

const envelope = (result: Json): WalletAnswer => ({
  status: 200,
  body: JSON.stringify({ statusCode: 200, correlationId: 'fake-correlation', buildId: 'fake-build', result }),
});

const refusal = (message: string, exceptionCode?: string): WalletAnswer => ({
  status: 400,
  body: { code: 'WALLET_ERROR', message, details: exceptionCode ? { exceptionCode } : null },
});

/** The claims of a token; the fake signs nothing and checks no signature. */
function claimsOf(token: unknown): Json {
  if (typeof token !== 'string') return {};
  const payload = token.split('.')[1];
  if (!payload) return {};
  try {
    const json = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as unknown;
    return json !== null && typeof json === 'object' ? (json as Json) : {};
  } catch {
    return {};
  }
}

const textOf = (body: Json, key: string): string =>
  typeof body[key] === 'string' ? (body[key] as string) : '';

export class FakeWallet {
  private accounts = new Map<string, Account>();
  /**
   * The payment options offer the wallet: off unless the control or FAKE_BACKEND_WALLET=1 turns it
   * on, since a customer with a phone then pays through the wallet's fields instead of the card form.
   */
  usable = process.env.FAKE_BACKEND_WALLET === '1';

  reset(): void {
    this.accounts = new Map();
    this.usable = process.env.FAKE_BACKEND_WALLET === '1';
  }

  /** The payment options' answer, offering the wallet while it is usable. */
  withWalletOption<A extends { status: number; body?: unknown }>(
    pathname: string,
    answer: A | undefined,
  ): A | undefined {
    if (!this.usable || pathname !== STORE_OPTIONS || answer?.status !== 200) return answer;
    const body = answer.body;
    if (body === null || typeof body !== 'object') return answer;
    return { ...answer, body: { ...(body as Json), usableMasterpass: true } };
  }

  private account(accountKey: string): Account {
    let account = this.accounts.get(accountKey);
    if (!account) {
      account = { linked: true, cards: startingCards(), pending: null };
      this.accounts.set(accountKey, account);
    }
    return account;
  }

  /** The answer of a wallet or store-unlink request; undefined for every other request. */
  answer(
    method: string,
    pathname: string,
    customerId: number | undefined,
    body: unknown,
  ): WalletAnswer | undefined {
    if (pathname === STORE_UNLINK && method.toUpperCase() === 'GET') {
      if (customerId === undefined) return { status: 401, body: { message: 'unauthorized' } };
      const account = this.account(`acc-${customerId}`);
      account.linked = false;
      return { status: 200, body: { message: 'ok' } };
    }
    if (!pathname.startsWith(WALLET_PREFIX) || method.toUpperCase() !== 'POST') return undefined;
    const call = pathname.slice(WALLET_PREFIX.length);
    const args = body !== null && typeof body === 'object' ? (body as Json) : {};
    const accountKey = textOf(args, 'accountKey') || String(claimsOf(args.jwtToken).AccountKey ?? '');
    if (!accountKey) return refusal('Kullanıcı bulunamadı.', 'USER_NOT_FOUND');
    const account = this.account(accountKey);
    switch (call) {
      case 'accountAccess':
        if (!account.linked)
          return refusal('Hesabınız bu iş yerine bağlı değil.', 'ACCOUNT_NOT_LINKED_TO_MERCHANT');
        return envelope({
          cards: account.cards.map((card) => ({ ...card, isDefaultCard: card === account.cards[0] })),
          accountInformation: { isAccountLinked: true },
          accountKey,
          accountState: 'Active',
        });
      case 'linkAccountToMerchant':
        account.pending = 'link';
        return envelope({
          responseCode: '5008',
          description: 'Doğrulama kodu gönderildi.',
          token: 'link-token',
        });
      case 'sendOtp': {
        if (textOf(args, 'otp') !== FAKE_WALLET_OTP) return refusal('Doğrulama kodu hatalı.');
        if (account.pending === 'link') account.linked = true;
        account.pending = null;
        return envelope({ responseCode: '0000', isVerified: true, token: 'otp-token' });
      }
      case 'resendOtp':
        return envelope({ responseCode: '0000', token: 'otp-token' });
      case 'removeCard': {
        const alias = textOf(args, 'cardAlias');
        const index = account.cards.findIndex((card) => card.cardAlias === alias);
        if (index < 0) return refusal('Kart bulunamadı.');
        account.cards.splice(index, 1);
        return envelope({ clientId: 7, refNo: `rm-${index}` });
      }
      case 'payment':
      case 'registerAndPurchase': {
        if (call === 'registerAndPurchase') {
          const alias = textOf(args, 'cardAlias') || `Kart ${account.cards.length + 1}`;
          account.cards.push({
            cardAlias: alias,
            cardBin: '',
            maskedCardNumber: '************',
            productName: '',
          });
        }
        if (textOf(args, 'authType') === '3D') {
          const order = encodeURIComponent(textOf(args, 'orderNo'));
          return envelope({
            responseCode: '10020',
            token: 'pay-token',
            url3d: `{{origin}}/web/masterpass/3d?order=${order}`,
            url3dSuccess: '{{origin}}/web/masterpass/3d-success',
            url3dFail: '{{origin}}/web/masterpass/3d-fail',
          });
        }
        return envelope({ responseCode: '0000', token: 'pay-token', retrievalReferenceNumber: 'rrn-1' });
      }
      default:
        return refusal(`Bilinmeyen işlem: ${call}`);
    }
  }
}

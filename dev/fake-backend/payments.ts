// The payment step of the fake store: the methods offered, installment tables by BIN, reward
// money, gift cards, the contract texts and a card-wallet token (the shopping-loan offer is
// shopping_credit.ts's). The pay call and what follows it are in pay_flow.ts.

const PREFIX = '/api/ecom/';
/**
 * The BIN segment may be empty, which still matches and gets an empty table; the two segments
 * after it need at least one character.
 */
const INSTALLMENTS = /^payment\/installment\/with-bin\/([^/]*)\/([^/]+)\/([^/]+)$/;

export interface PaymentAnswer {
  status: number;
  body?: unknown;
}

type Json = Record<string, unknown>;

const ok = (body: unknown): PaymentAnswer => ({ status: 200, body });
/**
 * Two decimals: 100 / 3 becomes 33.33.
 */
const round = (amount: number): number => Math.round(amount * 100) / 100;

const OPTIONS = {
  usableCredit: true,
  usableWorldPay: true,
  usableWorldPayShoppingLoan: true,
  usableGarantiPay: true,
  usablePaymentProviderName: 'craftgate',
  usableMasterpass: false,
  usableLoyaltyPointForMasterpass: false,
  usableLoyaltyPoint: true,
  mobileMerchantSecretKey: null,
};

/**
 * End dates are in UTC: 20:59:59Z is 23:59:59 in Turkey (UTC+3), the last second of the day there.
 */
export const GIFT_CARDS = [
  {
    voucherId: 301,
    title: '50 TL Hediye Çeki',
    summary: '150 TL ve üzeri alışverişte',
    voucherPrice: 50,
    endDate: '2030-12-31T20:59:59Z',
  },
  {
    voucherId: 302,
    title: '20 TL Hediye Çeki',
    summary: 'Tüm ürünlerde',
    voucherPrice: 20,
    endDate: '2030-06-30T20:59:59Z',
  },
  {
    voucherId: 303,
    title: '5.000 TL Hediye Çeki',
    summary: 'Siparişin tamamında geçerli',
    voucherPrice: 5000,
    endDate: '2031-03-31T20:59:59Z',
  },
];

/** Banks by the BIN's first digits; a BIN no bank knows gets an empty table. */
const BANKS: { prefix: string; bank: string; counts: number[] }[] = [
  { prefix: '34', bank: 'American Express', counts: [1] },
  { prefix: '37', bank: 'American Express', counts: [1] },
  { prefix: '4', bank: 'Bonus Banka', counts: [1, 3, 6] },
  { prefix: '5', bank: 'World Banka', counts: [1, 2, 3, 6, 9] },
];

/**
 * Gives one table for a known bank, with an entry for each of its counts. BIN 45454545 with 1500
 * yields ids 100, 101 and 102 for 1, 3 and 6 installments, at 1500, 500 and 250 a month. An id is
 * only a position in the bank's counts: 101 means 3 installments for prefix 4 but 2 for prefix 5.
 */
function installmentTable(bin: string, amount: number): Json[] {
  // The first matching entry wins, so a longer prefix such as '45' would have to stand before '4'
  // to be reached.
  const bank = BANKS.find((entry) => bin.startsWith(entry.prefix));
  // A BIN shorter than six characters is answered like an unknown bank: an empty list, not an
  // error.
  if (!bank || bin.length < 6) return [];
  // totalAmount comes from the amount itself, not from the rounded monthly share: 100 in 3 gives
  // 33.33 a month and a total of 100.
  return [
    {
      cardBankName: bank.bank,
      cardFamilyLogo: 'https://cdn.qorami.test/bank/family.png',
      isBusinessCard: false,
      installments: bank.counts.map((count, index) => ({
        installmentId: 100 + index,
        totalCount: count,
        installmentName: count === 1 ? 'Tek Çekim' : `${count} Taksit`,
        monthlyAmount: round(amount / count),
        totalAmount: round(amount),
        count,
        extraCount: count >= 6 ? 1 : 0,
        installmentApply: count === 1 ? '' : `${count} taksit`,
        extraInstallmentApply: count >= 6 ? '+1 taksit' : '',
      })),
    },
  ];
}

const CONTRACTS = [
  {
    title: 'Ön Bilgilendirme Formu',
    body: '<h3>Ön Bilgilendirme Formu</h3><p>Satıcı, ürünleri siparişte belirtilen adrese teslim eder.</p>',
  },
  {
    title: 'Mesafeli Satış Sözleşmesi',
    body: '<h3>Mesafeli Satış Sözleşmesi</h3><p>Alıcı, cayma hakkını 14 gün içinde kullanabilir.</p>',
  },
];

/**
 * base64url uses neither dots nor padding, so the encoded parts can be joined with dots and split
 * again.
 */
const base64Url = (json: Json): string => Buffer.from(JSON.stringify(json)).toString('base64url');

/** A wallet token whose claims the app reads; its signature means nothing. */
function walletToken(customerId: number | undefined): string {
  // Without a customer the keys become acc-0 and user-0. exp counts seconds and falls on 1 January
  // 2100, so the token does not expire during a run.
  const claims = {
    MerchantId: '34700001',
    AccountKey: `acc-${customerId ?? 0}`,
    UserId: `user-${customerId ?? 0}`,
    IsMsisdnValidated: 'True',
    exp: 4102444800,
    iss: 'fake-masterpass',
    aud: 'qorami',
  };
  return `${base64Url({ alg: 'HS256', typ: 'JWT' })}.${base64Url(claims)}.fake-signature`;
}

export class FakePayments {
  /**
   * Nothing to clear: the answers are built from module constants, the path and the customer id,
   * and no request changes them.
   */
  reset(): void {}

  /** The answer of a payment request; undefined for every other request. */
  answer(
    method: string,
    pathname: string,
    customerId: number | undefined,
    _body: unknown,
  ): PaymentAnswer | undefined {
    // Must come before the slice, which cuts by length without looking at what it removes.
    if (!pathname.startsWith(PREFIX)) return undefined;
    const path = pathname.slice(PREFIX.length);
    const upper = method.toUpperCase();
    if (upper === 'GET') {
      if (path === 'payment/options') return ok(OPTIONS);
      if (path === 'voucher/my') return ok(GIFT_CARDS);
      if (path === 'payment/masterpass/generate-token')
        return ok({ status: true, accessToken: walletToken(customerId) });
      if (path === 'payment/masterpass/unlink') return ok({ message: 'ok' });
      const table = INSTALLMENTS.exec(path);
      // An amount that is not a number counts as 0, so the table still comes back, with zero
      // amounts; "1500.0" reads as 1500.
      if (table) return ok(installmentTable(decodeURIComponent(table[1]), Number(table[2]) || 0));
      return undefined;
    }
    // GET requests have all returned by now, so the paths below answer POST alone.
    if (upper !== 'POST') return undefined;
    if (path === 'payment/card/loyalty-point-check') {
      // The two reward parts add up to the total: 12.5 + 7.5 = 20. Keep that sum when changing
      // one.
      return ok({
        status: 'Success',
        loyaltyPointAmount: 20,
        cardRewardMoney: 12.5,
        firmRewardMoney: 7.5,
        isLoyaltyDisaggregated: false,
        masterpassRewardKey: null,
      });
    }
    if (path === 'payment/agg') return ok(CONTRACTS);
    return undefined;
  }
}

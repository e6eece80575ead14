/**
 * @jest-environment node
 */
import { httpRequest } from './http_request';
import { backendForTests } from './backend_for_tests';

const backend = backendForTests();

const call = async (method: 'GET' | 'POST', path: string, body?: unknown) => {
  // A body left undefined is not stringified, so the GET calls send none.
  const response = await httpRequest(`${backend.url}/api/ecom/${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: response.json() as unknown };
};

describe('fake payments', () => {
  // 45454545 meets prefix 4 with its three counts, 37828224 meets 37 with a single one, and
  // 99999999 meets none, so the reply is an empty array and the checks fall back to null and 0.
  it.each([
    ['45454545', 'Bonus Banka', 3],
    ['37828224', 'American Express', 1],
    ['99999999', null, 0],
  ])('answers the BIN %s with the table of %s', async (bin, bank, options) => {
    const { body } = await call('GET', `payment/installment/with-bin/${bin}/1500.0/0`);
    const tables = body as { cardBankName: string; installments: { totalAmount: number }[] }[];
    expect(tables[0]?.cardBankName ?? null).toBe(bank);
    expect(tables[0]?.installments.length ?? 0).toBe(options);
    if (tables[0]) expect(tables[0].installments[0].totalAmount).toBe(1500);
  });

  it('hands out a wallet token whose claims carry the merchant, account and user', async () => {
    const { body } = await call('GET', 'payment/masterpass/generate-token');
    const token = (body as { accessToken: string }).accessToken;
    // The token is three parts joined by dots; the middle one holds the claims as base64url JSON.
    const claims = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()) as Record<
      string,
      unknown
    >;
    expect(Object.keys(claims)).toEqual(expect.arrayContaining(['MerchantId', 'AccountKey', 'UserId']));
  });

  it('answers the pay call with a plain success, and the contracts and gift cards', async () => {
    // With no cardHolderName on the card, controlOf falls back to 'success', so no finish call is
    // needed.
    const pay = await call('POST', 'payment/card/pay', {
      type: 'NewCard',
      card: { cardNumber: '4545454545454545' },
    });
    expect((pay.body as { pay: { status: string } }).pay.status).toBe('success');
    // These lengths follow CONTRACTS and GIFT_CARDS in payments.ts; adding an entry to either
    // breaks the check.
    expect(((await call('POST', 'payment/agg', {})).body as unknown[]).length).toBe(2);
    expect(((await call('GET', 'voucher/my')).body as unknown[]).length).toBe(3);
  });
});

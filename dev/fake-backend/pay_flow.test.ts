/**
 * @jest-environment node
 */
import { backendForTests } from './backend_for_tests';

/**
 * One backend object serves the tests of this file; each test signs in for its own token.
 */
const backend = backendForTests();

type Json = Record<string, unknown>;

/**
 * Sends no token header when none is given. Both the raw text and the parsed body are offered,
 * because the bank page is HTML and the other answers are JSON.
 */
const call = async (method: 'GET' | 'POST', path: string, token?: string, body?: unknown) => {
  const response = await backend.send(method, path, { headers: token ? { token } : {}, body });
  return { status: response.status, text: response.text, json: () => response.json<Json>() };
};

const signIn = async (): Promise<string> =>
  (
    await call('POST', 'customer/login', undefined, { mail: 'ayse@example.com', password: 'Gizli123!' })
  ).json().token as string;

/**
 * The holder's name selects the outcome: "otpRequired" as the name gives that status, and an
 * ordinary name gives success. Null stands for a pay without a card.
 */
const pay = async (token: string, holder: string | null) =>
  (
    await call('POST', 'payment/card/pay', token, {
      type: holder === null ? 'Masterpass' : 'NewCard',
      card: holder === null ? null : { cardHolderName: holder, cardNumber: '4545454545454545' },
    })
  ).json().pay as Json;

/**
 * `body` is spread last and carries the codes of the step, `cvv` or `otp`.
 */
const finish = async (token: string, hash: unknown, body: Json) =>
  (await call('POST', `payment/card/${String(hash)}/finish`, token, { systemTransId: '77', ...body })).json();

describe('the fake pay flow', () => {
  it('answers by the holder, and a finish needs the codes of its step, once', async () => {
    const token = await signIn();
    for (const status of [
      'fail',
      'success',
      'cvvRequired',
      'otpRequired',
      'masterpass3d',
      'worldPayInitialize',
    ]) {
      expect((await pay(token, status)).status).toBe(status);
    }
    expect((await pay(token, 'Ada Yılmaz')).status).toBe('success');

    // The CVV 999 is refused. The pay that wants both codes succeeds with both, and the same
    // finish sent again fails because its hash was already used.
    const cvv = await pay(token, 'cvvRequired');
    expect((await finish(token, cvv.orderPaymentHash, { cvv: '999' })).status).toBe('fail');
    const both = await pay(token, 'cvvAndOtpRequired');
    expect((await finish(token, both.orderPaymentHash, { cvv: '123', otp: '1234' })).status).toBe('success');
    expect((await finish(token, both.orderPaymentHash, { cvv: '123', otp: '1234' })).status).toBe('fail');
  });

  it('serves a bank page whose links lead back to the callback, and reports a failed 3-D step', async () => {
    const token = await signIn();
    const secure = await pay(token, 'redirect3dSecure');
    // The redirect is a full URL, but `send` takes a path, so just the pathname is requested.
    const page = await call('GET', new URL(String(secure.redirectionUrl)).pathname);
    const links = [...page.text.matchAll(/href="([^"]+)"/g)].map((match) => match[1]!);
    // The order counts: the link for success comes first, the one for failure second.
    expect(links).toEqual([
      expect.stringContaining(
        `/api/ecom/payment/card/callback/${String(secure.orderPaymentHash)}?Result=3DSuccess`,
      ),
      expect.stringContaining('Result=3DFailed'),
    ]);
    const report = (
      await call('GET', `payment/card/callback/${String(secure.orderPaymentHash)}?Result=3DFailed`)
    ).json();
    expect(report).toMatchObject({ errorDetail: 'Bankanız 3D doğrulamayı onaylamadı.' });

    const craftgate = await pay(token, 'craftgate');
    expect(String(craftgate.redirectionUrl)).toContain('craftgate');
    const reply = (
      await call('GET', `payment/card/callback/${String(craftgate.orderPaymentHash)}?paymentId=1`)
    ).json();
    expect(reply).toMatchObject({
      status: true,
      orderPaymentHash: craftgate.orderPaymentHash,
      info: { status: '3DSuccess' },
    });
  });

  it('empties the cart into a new order when paid; a cardless pay follows the control', async () => {
    const token = await signIn();
    await call('POST', 'cart/add', token, {
      quantity: 1,
      productPriceId: 51001,
      productId: 1001,
      eventLocation: null,
    });
    // Taken after the cart is filled and before the pay, so the difference from `after` comes from
    // the payment. The product's name in `after` shows that the new order holds the cart's line.
    const before = (await call('GET', 'order', token)).json();
    expect((await pay(token, null)).status).toBe('success');
    expect((await call('GET', 'cart/detail', token)).json().products).toEqual([]);
    const after = (await call('GET', 'order', token)).json();
    expect(JSON.stringify(after)).toContain('Acme Akıllı Su Isıtıcısı');
    expect(after).not.toEqual(before);

    // The control holds for one pay: the first cardless pay answers "masterpass3d", the next is
    // back to "success".
    await call('POST', '/__control/pay-flow/next-status', undefined, { status: 'masterpass3d' });
    expect((await pay(token, null)).status).toBe('masterpass3d');
    expect((await pay(token, null)).status).toBe('success');
  });
});

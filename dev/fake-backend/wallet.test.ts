/**
 * @jest-environment node
 */
import { FakeBackendControl } from './client';
import { httpRequest } from './http_request';
import { startFakeBackend, type FakeBackend } from './server';
import { FAKE_WALLET_OTP, FakeWallet } from './wallet';

/**
 * Only the middle segment carries anything: the wallet splits the token on dots and decodes the
 * second piece as base64url JSON, so "h" and "s" are never read.
 */
const token = (claims: Record<string, unknown>) =>
  `h.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.s`;
/**
 * Calls the wallet in process, with no server between. The customer id is undefined because wallet
 * methods find the account by the key in the arguments; `args` is spread last, so a test can
 * override that key.
 */
const call = (wallet: FakeWallet, method: string, args: Record<string, unknown>) => {
  const answer = wallet.answer('POST', `/masterpass/${method}`, undefined, {
    accountKey: 'acc-1001',
    ...args,
  });
  if (!answer) throw new Error(`${method} was not answered`);
  // Accepted calls answer with JSON text and refusals with a plain object; both become an object
  // here, so the tests read either the same way.
  const body =
    typeof answer.body === 'string' ? (JSON.parse(answer.body) as Record<string, unknown>) : answer.body;
  return { status: answer.status, body: body as { result?: Record<string, unknown>; details?: unknown } };
};
/**
 * A refused accountAccess has no `result`, so an unlinked account yields an empty list instead of
 * throwing.
 */
const aliases = (wallet: FakeWallet) =>
  ((call(wallet, 'accountAccess', {}).body.result?.cards ?? []) as { cardAlias: string }[]).map(
    (card) => card.cardAlias,
  );

describe('the fake card wallet', () => {
  let server: FakeBackend;
  // One server serves the whole block, so a test that changes its state has to put it back.
  beforeAll(async () => {
    server = await startFakeBackend({ port: 0, distDir: false });
  });
  afterAll(() => server.close());

  it('answers the stand-in wallet through the server, the account taken from the token', async () => {
    // The empty `accountKey` counts as absent, which makes the wallet fall back to the token's
    // AccountKey claim.
    const response = await httpRequest(`${server.url}/masterpass/accountAccess`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ jwtToken: token({ AccountKey: 'acc-7' }), accountKey: '', userId: '' }),
    });
    const reply = response.json() as { buildId: string; result: { cards: unknown[] } };
    expect([response.status, reply.buildId, reply.result.cards.length]).toEqual([200, 'fake-build', 2]);
  });

  it('offers the wallet in the payment options only while the control says so', async () => {
    const control = new FakeBackendControl(server.url);
    const usable = async () =>
      ((await httpRequest(`${server.url}/api/ecom/payment/options`)).json() as { usableMasterpass: boolean })
        .usableMasterpass;
    // Holds only while FAKE_BACKEND_WALLET is not "1" in the environment of the run.
    expect(await usable()).toBe(false);
    await control.setWalletUsable(true);
    expect(await usable()).toBe(true);
    await control.reset();
    expect(await usable()).toBe(false);
  });

  it('unlinks through the store, and links again only with the right SMS code', () => {
    const wallet = new FakeWallet();
    // Customer 1001 maps to the key "acc-1001", the same one `call` sends, so the next
    // accountAccess sees the unlinking.
    expect(wallet.answer('GET', '/api/ecom/payment/masterpass/unlink', 1001, undefined)?.status).toBe(200);
    expect(call(wallet, 'accountAccess', {})).toMatchObject({
      status: 400,
      body: { details: { exceptionCode: 'ACCOUNT_NOT_LINKED_TO_MERCHANT' } },
    });
    expect(call(wallet, 'linkAccountToMerchant', {}).body.result?.responseCode).toBe('5008');
    // A wrong code is refused before the pending step is cleared, so the right code can follow
    // without linking again.
    expect(call(wallet, 'sendOtp', { otp: '000000' }).status).toBe(400);
    expect(call(wallet, 'sendOtp', { otp: FAKE_WALLET_OTP }).body.result?.responseCode).toBe('0000');
    expect(call(wallet, 'accountAccess', {}).status).toBe(200);
  });

  it('removes a card by alias, refuses an unknown one, and asks for the 3-D page for a 3-D payment', () => {
    const wallet = new FakeWallet();
    expect(call(wallet, 'removeCard', { cardAlias: 'Yok' }).status).toBe(400);
    expect(call(wallet, 'removeCard', { cardAlias: 'Alışveriş' }).status).toBe(200);
    expect(aliases(wallet)).toEqual(['Maaş Kartım']);
    expect(call(wallet, 'payment', { authType: '3D' }).body.result).toMatchObject({
      responseCode: '10020',
      url3d: expect.stringContaining('/web/masterpass/3d'),
    });
    // A null `authType` is not "3D", so the payment completes at once; the new card is appended in
    // either case.
    expect(
      call(wallet, 'registerAndPurchase', { authType: null, cardAlias: 'Yeni' }).body.result?.responseCode,
    ).toBe('0000');
    expect(aliases(wallet)).toEqual(['Maaş Kartım', 'Yeni']);
  });
});

/**
 * @jest-environment node
 */
import { backendForTests } from './backend_for_tests';

const backend = backendForTests();

type Json = Record<string, unknown>;

/**
 * Signs the request only when a token is given. The body is parsed on demand, so a test that looks
 * at the status alone does not depend on it being JSON.
 */
const call = async (method: 'GET' | 'POST', path: string, token?: string, body?: unknown) => {
  const response = await backend.send(method, path, { headers: token ? { token } : {}, body });
  return { status: response.status, text: response.text, json: () => response.json<Json>() };
};

/**
 * The products that take a note must be set before paying, since `recordPaid` fixes `needsNote` on
 * each line as it stores the order. Only 1001 is named, which leaves 2001 as the contrast.
 */
async function paidOrder(): Promise<{ token: string; hash: string }> {
  const token = (
    await call('POST', 'customer/login', undefined, { mail: 'ayse@example.com', password: 'Gizli123!' })
  ).json().token as string;
  await call('POST', '/__control/order-success/customizable', undefined, { productIds: [1001] });
  for (const [productId, productPriceId] of [
    [1001, 51001],
    [2001, 52001],
  ]) {
    await call('POST', 'cart/add', token, { quantity: 1, productPriceId, productId, eventLocation: null });
  }
  const pay = (
    await call('POST', 'payment/card/pay', token, { type: 'NewCard', card: { cardHolderName: 'success' } })
  ).json().pay as Json;
  return { token, hash: pay.orderHash as string };
}

const summaryOf = async (token: string, hash: string) =>
  (await call('GET', `payment/success-with-data-v2/${hash}`, token)).json();

describe('the fake order-success page', () => {
  it("answers the paid order's summary for its hash and keeps its notes", async () => {
    const { token, hash } = await paidOrder();
    const summary = await summaryOf(token, hash);
    expect(summary).toMatchObject({
      contactMail: 'ayse@example.com',
      orderNumber: expect.stringMatching(/^QR/),
    });
    const items = summary.items as Json[];
    expect(items.map((item) => [item.productId, item.isRequiredCustomizableNote])).toEqual([
      [1001, true],
      [2001, false],
    ]);
    // Saving finds the order by its hash alone, so the summary must have been asked for first to
    // bind that hash.
    const saved = await call('POST', `order/${hash}/customizable/save-note`, token, {
      items: [{ orderItemId: items[0]!.id, note: 'Ada' }],
    });
    expect(saved.status).toBe(200);
    expect(((await summaryOf(token, hash)).items as Json[])[0]!.isRequiredCustomizableNote).toBe(false);
  });

  // The bodies are functions because line ids exist only after paying. Id 1 belongs to no order,
  // as line ids start at 9001.
  it.each([
    ['a refused save asked for', true, (id: unknown) => ({ items: [{ orderItemId: id, note: 'Ada' }] })],
    ['a line of no order', false, () => ({ items: [{ orderItemId: 1, note: 'Ada' }] })],
    ['a note with "<"', false, (id: unknown) => ({ items: [{ orderItemId: id, note: '<b>' }] })],
  ])('refuses %s', async (_case, failNext, body) => {
    const { token, hash } = await paidOrder();
    const [line] = (await summaryOf(token, hash)).items as Json[];
    // The flag is spent by the next save, so it is set right before it. The note sent in this case
    // is valid, which leaves the flag as the only cause of the 400.
    if (failNext) await call('POST', '/__control/order-success/fail-next-note');
    expect((await call('POST', `order/${hash}/customizable/save-note`, token, body(line!.id))).status).toBe(
      400,
    );
  });

  it('answers 404 for a hash without a paid order', async () => {
    const { token } = await paidOrder();
    // This binds the paid order to a hash. Without it the order would still be free, and the
    // unknown hash below would take it and answer 200.
    await summaryOf(token, 'ORD-PAY-1');
    expect((await call('GET', 'payment/success-with-data-v2/ORD-OTHER', token)).status).toBe(404);
  });
});

/**
 * @jest-environment node
 */
import { httpRequest } from './http_request';
import { backendForTests } from './backend_for_tests';

/**
 * The cases expect the seeded feed, cards and permissions, and change them as they go.
 */
const backend = backendForTests();

const token = 'fake-access-token';

/**
 * A POST without a body sends an empty JSON object, while a GET sends none. The follow and read
 * calls below rely on that default.
 */
const call = async (method: 'GET' | 'POST', path: string, body?: unknown) => {
  const response = await httpRequest(`${backend.url}/api/ecom/${path}`, {
    method,
    headers: { 'content-type': 'application/json', token },
    body: method === 'POST' ? JSON.stringify(body ?? {}) : undefined,
  });
  // The cast names an object, but the card list is an array; that test casts again before using
  // it.
  return { status: response.status, body: response.text ? (response.json() as Record<string, unknown>) : {} };
};

describe('the account pages of the fake backend', () => {
  it('stores the permissions a customer saves', async () => {
    // The request and the answer name the flags differently: isSmsPermissionAt is saved and comes
    // back as hasSmsPermission.
    const saved = await call('POST', 'customer/account/update-permission', {
      isSmsPermissionAt: true,
      isMailPermissionAt: false,
      isPhonePermissionAt: true,
    });
    expect(saved.body).toMatchObject({
      hasSmsPermission: true,
      hasMailPermission: false,
      hasPhonePermission: true,
    });
    // Read again through another call, to show that the permissions were stored and not just
    // echoed.
    expect((await call('GET', 'customer/account/info')).body).toMatchObject({
      hasSmsPermission: true,
      isPremium: false,
    });
  });

  it('keeps read marks in the feed and its unread count, by tag', async () => {
    // The seed holds three items, 501 and 502 unread and 503 read, which makes two.
    expect((await call('GET', 'customer/feed/unread-count')).body).toEqual({ unreadCount: 2 });
    expect((await call('POST', 'customer/feed/501/read')).body).toEqual({ success: true });
    expect((await call('GET', 'customer/feed/unread-count')).body).toEqual({ unreadCount: 1 });
    const orders = await call('GET', 'customer/feed?page=1&limit=20&tag=order');
    // The order tag matches item 501 alone, and that one was just read. Its unread count is
    // therefore 0, although item 502 is still unread under another tag.
    expect(orders.body).toMatchObject({ totalCount: 1, unreadCount: 0, feeds: [{ id: 501, isRead: true }] });
    expect((await call('POST', 'customer/feed/999/read')).status).toBe(404);
  });

  it('answers a card addition with the status the control sets, and removes cards by token', async () => {
    // The number has 16 digits without spaces, the form the addition accepts.
    const card = {
      card: {
        cardHolderName: 'A B',
        cardNumber: '4512345678901234',
        cardMonth: '12',
        cardYear: '30',
        cvv: '123',
      },
    };
    // The status before any control call; a card answered this way is not stored.
    expect((await call('POST', 'payment/card/save-with-payment', card)).body).toMatchObject({
      status: 'redirect3dSecure',
    });
    // Goes to the control path outside /api/ecom, so it bypasses the helper and sends no customer
    // token.
    await httpRequest(`${backend.url}/__control/account-pages/card-pay-status`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ status: 'success' }),
    });
    await call('POST', 'payment/card/save-with-payment', card);
    const cards = (await call('GET', 'payment/card/list')).body as unknown as { token: string }[];
    // Two additions were made but one card is new: the first ended in the redirect status and
    // stored nothing. The first token listed belongs to the seeded card.
    expect(cards.map((stored) => stored.token)).toEqual(['card-token-1', 'card-token-2']);
    expect((await call('POST', 'payment/card/remove?cardToken=card-token-1')).status).toBe(200);
    // The same removal a second time finds no card, so it is an error and not a silent success.
    expect((await call('POST', 'payment/card/remove?cardToken=card-token-1')).status).toBe(400);
  });

  it('lists the followed sellers, a seller it does not know without a name', async () => {
    expect((await call('GET', 'vendor/follow/list')).body).toEqual({ items: [] });
    // 34 is in the seller directory and 5 is not, so the list has one seller of each kind, in the
    // order they were followed.
    await call('POST', 'vendor/34/follow');
    await call('POST', 'vendor/5/follow');
    const list = (await call('GET', 'vendor/follow/list')).body as { items: Record<string, unknown>[] };
    // An undefined title is dropped from the JSON, so the missing key is turned into null to
    // compare it.
    expect(list.items.map((item) => [item.vendorId, item.vendorTitle ?? null])).toEqual([
      [34, 'Deneme Mağazası'],
      [5, null],
    ]);
  });

  it('takes a friend code once, of 6 or 8 characters', async () => {
    // Seven characters, between the two accepted lengths. The refusal does not use up the
    // customer's one chance, as the next call shows.
    expect((await call('POST', 'customer/referral/save/ABC1234')).status).toBe(400);
    expect((await call('POST', 'customer/referral/save/ABC123')).status).toBe(200);
    expect((await call('GET', 'customer/referral/info')).body).toMatchObject({ canWriteCode: false });
  });
});

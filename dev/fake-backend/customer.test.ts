/**
 * @jest-environment node
 */
import { httpRequest } from './http_request';
import { backendForTests } from './backend_for_tests';
import { FakeCustomers } from './customer';

/**
 * One backend serves the tests that go through `call`, and some of them change it: the refresh
 * test spends the seeded refresh token that a later test uses again. Each test therefore relies on
 * starting from the seed.
 */
const backend = backendForTests();

/**
 * The customer token travels in a header named `token`, and leaving the argument out makes the
 * call a guest's.
 */
const call = async (method: 'GET' | 'POST', path: string, body?: unknown, token?: string) => {
  const response = await httpRequest(`${backend.url}/api/ecom/${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...(token ? { token } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // An empty reply becomes `{}`, since parsing empty text as JSON would throw. The cast promises
  // an object, so a test that expects a list has to cast again.
  return { status: response.status, body: response.text ? (response.json() as Record<string, unknown>) : {} };
};

describe('the customer module', () => {
  it.each([
    ['the e-mail', 'ayse@example.com', { passwordLogin: true, smsValidation: false }],
    ['the phone', '5551112233', { passwordLogin: false, smsValidation: true }],
  ])('offers the route for %s', async (_case, userName, options) => {
    // The e-mail is looked up first. A phone is compared by its digits alone, with one leading
    // zero dropped.
    expect(await call('POST', 'customer/login-option', { userName })).toEqual({ status: 200, body: options });
  });

  it('refuses an unknown user name with a violation', async () => {
    expect(await call('POST', 'customer/login-option', { userName: 'yok@example.com' })).toEqual({
      status: 400,
      body: { violations: [{ message: 'Kullanıcı bulunamadı.' }] },
    });
  });

  it('signs in by password with new tokens that open the customer paths', async () => {
    // Wrong credentials are a 400 violation. 401 is kept for a missing or refused token.
    expect(
      (await call('POST', 'customer/login', { mail: 'ayse@example.com', password: 'yanlış' })).status,
    ).toBe(400);
    const login = await call('POST', 'customer/login', { mail: 'ayse@example.com', password: 'Gizli123!' });
    expect(login.body).toMatchObject({ customerId: 1001, email: 'ayse@example.com', phone: '5551112233' });
    const token = login.body.token as string;
    // A login builds its token from the customer id and a running counter, such as
    // `fake-access-token-1001-1` for the first one after a reset, so it can't equal the seeded
    // token.
    expect(token).not.toBe('fake-access-token');
    // Signing in leaves no session behind: the same path stays closed until the request itself
    // carries the token.
    expect((await call('GET', 'customer/account/info')).status).toBe(401);
    expect((await call('GET', 'customer/account/info', undefined, token)).status).toBe(200);
  });

  it('signs in by SMS code, and a wrong code is refused', async () => {
    const claim = await call('POST', 'customer/login/sms-request', { phone: '5551112233' });
    expect(claim.body).toMatchObject({ remainingSecond: 180 });
    // A wrong code leaves the claim in place, so the same claim token still works below. The right
    // code deletes the claim, so with the order swapped this would still answer 400, but for an
    // unknown claim instead of a wrong code.
    const wrong = await call('POST', 'customer/login/sms-validate', {
      smsCode: '9999',
      token: claim.body.token,
    });
    expect(wrong.status).toBe(400);
    const right = await call('POST', 'customer/login/sms-validate', {
      smsCode: '1234',
      token: claim.body.token,
    });
    expect(right.body).toMatchObject({ customerId: 1001 });
  });

  it('rotates the refresh token, and an expired access token is refused until then', async () => {
    expect((await call('GET', 'wishlist/5/follow/check', undefined, 'fake-access-token')).status).toBe(200);
    // The result is the number of access tokens ended. Refresh tokens sit in a map of their own,
    // which is why the refresh below still succeeds.
    expect(await backend.control.expireToken('fake-access-token')).toBe(1);
    expect((await call('GET', 'wishlist/5/follow/check', undefined, 'fake-access-token')).status).toBe(401);
    const refreshed = await call('POST', 'customer/refresh', { refreshToken: 'fake-refresh-token' });
    expect(refreshed.status).toBe(200);
    // The first refresh deleted this token before issuing the new pair, so a second use finds no
    // customer.
    expect((await call('POST', 'customer/refresh', { refreshToken: 'fake-refresh-token' })).status).toBe(401);
    expect(
      (await call('GET', 'wishlist/5/follow/check', undefined, refreshed.body.token as string)).status,
    ).toBe(200);
  });

  it('refuses every token, also a freshly refreshed one, while the refresh keeps answering, until off', async () => {
    await backend.control.refuseTokens();
    expect((await call('GET', 'wishlist', undefined, 'fake-access-token')).status).toBe(401);
    const refreshed = await call('POST', 'customer/refresh', { refreshToken: 'fake-refresh-token' });
    expect(refreshed.status).toBe(200);
    const token = refreshed.body.token as string;
    expect((await call('GET', 'wishlist', undefined, token)).status).toBe(401);
    await backend.control.refuseTokens(false);
    // The token was recorded when it was issued, even while tokens were being refused. Turning the
    // refusal off is enough to make it work, with no further refresh.
    expect((await call('GET', 'wishlist', undefined, token)).status).toBe(200);
    // Switched on again so that the 200 below can only come from the reset clearing the switch.
    await backend.control.refuseTokens();
    await backend.control.reset();
    expect((await call('GET', 'wishlist', undefined, 'fake-access-token')).status).toBe(200);
  });

  it('leaves guests the public paths, and a reset brings the seeded token back', async () => {
    // The name `x` matches nobody, so the answer is a violation. The point is only that no sign-in
    // is demanded.
    expect((await call('POST', 'customer/forgot/option', { userName: 'x' })).status).not.toBe(401);
    // Without an argument this ends every access token, the seeded one included.
    await backend.control.expireToken();
    await backend.control.reset();
    expect((await call('GET', 'customer/account/info', undefined, 'fake-access-token')).status).toBe(200);
  });

  it("lets a guest read a product's questions but not ask one", async () => {
    expect((await call('GET', 'product/12/question?page=1&sort=newest')).status).toBe(200);
    const asked = await call('POST', 'product/question/create', { body: 'Soru?', priceId: 1, reasonId: 1 });
    expect(asked.status).toBe(401);
    const signedIn = await call(
      'POST',
      'product/question/create',
      { body: 'Soru?', priceId: 1, reasonId: 1 },
      'fake-access-token',
    );
    expect(signedIn.status).toBe(200);
  });

  it('lets an override win', async () => {
    // The user name below is a known one and would get 200, so the 503 shows that the override is
    // consulted first.
    await backend.control.override({
      path: '/api/ecom/customer/login-option',
      status: 503,
      body: { message: 'bakım' },
    });
    expect((await call('POST', 'customer/login-option', { userName: 'ayse@example.com' })).status).toBe(503);
  });
});

describe('support requests', () => {
  const token = 'fake-access-token';
  // A ticket that is accepted as it stands. The refusals below each change one field of it, so a
  // 400 has a single cause.
  const ticket = {
    category: 1141,
    comment: 'Ürün iki haftadır gelmedi.',
    order: null,
    attachments: null,
    orderItems: null,
  };

  it('answers a guest 401 on the ticket paths', async () => {
    expect((await call('GET', 'ticket/categories')).status).toBe(401);
    // The body is valid, yet the token is checked before the ticket is looked at, so a guest gets
    // 401.
    expect((await call('POST', 'ticket/create', ticket)).status).toBe(401);
  });

  it('lists the main reasons, and the sub-reasons of the one asked for', async () => {
    const main = await call('GET', 'ticket/categories', undefined, token);
    expect(main.body).toEqual(
      expect.arrayContaining([expect.objectContaining({ id: 114, front_end_header: 'Satıcı Şikayeti' })]),
    );
    const subs = await call('GET', 'ticket/categories?ticketCategoryId=114', undefined, token);
    expect((subs.body as unknown as { id: number }[]).map((reason) => reason.id)).toEqual([1141, 1142, 1143]);
    // A reason without sub-reasons gives an empty list, not an error.
    expect((await call('GET', 'ticket/categories?ticketCategoryId=120', undefined, token)).body).toEqual([]);
  });

  it.each([
    ['a sub-reason and a long comment', ticket, 200],
    ['a main reason', { ...ticket, category: 114 }, 400],
    ['a short comment', { ...ticket, comment: 'Kısa' }, 400],
  ])('takes a ticket with %s: %s', async (_case, body, status) => {
    expect((await call('POST', 'ticket/create', body, token)).status).toBe(status);
  });

  it('keeps what was sent until a reset', () => {
    // Called directly, without HTTP, because the stored tickets are read from the object itself.
    // The customer id 1001 comes from the token; the ticket body carries none.
    const customers = new FakeCustomers();
    customers.answer('POST', '/api/ecom/ticket/create', token, ticket);
    expect(customers.tickets.created).toEqual([
      expect.objectContaining({ customerId: 1001, category: 1141 }),
    ]);
    customers.reset();
    expect(customers.tickets.created).toEqual([]);
  });
});

describe('registration and the password reset', () => {
  // No token is passed: these paths are answered before the token check. Each test makes its own
  // `FakeCustomers`, so a new customer or a changed password stays within it.
  const post = (customers: FakeCustomers, path: string, body: unknown = {}) =>
    customers.answer('POST', `/api/ecom/${path}`, undefined, body);

  it('registers in three steps and signs the new customer in', () => {
    const customers = new FakeCustomers();
    const pre = post(customers, 'customer/register/pre', {
      email: 'yeni@example.com',
      marketingAccess: false,
    });
    const token = (pre?.body as { token: string }).token;
    // The wrong code neither confirms nor removes the claim. The right one marks it confirmed, and
    // the complete step refuses a claim without that mark.
    expect(post(customers, `customer/register/mail-code-check/${token}/9999`)?.status).toBe(400);
    expect(post(customers, `customer/register/mail-code-check/${token}/1234`)?.status).toBe(200);
    const complete = post(customers, `customer/register/complete/${token}`, {
      firstName: 'Ali',
      lastName: 'Can',
      password: 'abc123!',
      referredCode: '',
    });
    expect(complete?.status).toBe(200);
    // The permission is null whatever `marketingAccess` said, as the sign-up doesn't read that
    // field.
    expect(complete?.body).toMatchObject({ email: 'yeni@example.com', hasMailPermission: null });
    expect(post(customers, 'customer/login-option', { userName: 'yeni@example.com' })?.status).toBe(200);
  });

  it('offers the forgotten-password routes masked, and mails the link to the masked address it offered', () => {
    const customers = new FakeCustomers();
    // The leading zero is dropped to find 5551112233. Masking keeps two letters of `ayse`, giving
    // `ay**`, and the first three and last two of the ten digits, with five stars between.
    const offered = post(customers, 'customer/forgot/option', { userName: '05551112233' });
    expect(offered?.body).toEqual({ mailOption: 'ay**@example.com', phoneOption: '555*****33' });
    expect(post(customers, 'customer/forgot/option', { userName: 'ayse@example.com' })?.body).toEqual(
      offered?.body,
    );
    // The masked text equals no stored address and holds no digits, so both normal lookups fail.
    // The customer is then found by masking each stored address and comparing.
    expect(
      post(customers, 'customer/forgot/password-with-mail', { userName: 'ay**@example.com' })?.status,
    ).toBe(200);
    expect(
      post(customers, 'customer/forgot/password-with-mail', { userName: 'zz**@example.com' })?.status,
    ).toBe(400);
  });

  it('the reset link token changes the password', () => {
    const customers = new FakeCustomers();
    // A wrong link token is refused before any password is written.
    expect(
      post(customers, 'customer/forgot/change-password-with-token/wrong', { password: 'x' })?.status,
    ).toBe(400);
    const changed = post(customers, 'customer/forgot/change-password-with-token/abc123', {
      password: 'Yeni123!',
    });
    expect(changed?.status).toBe(200);
    // The link names no customer: the change goes to the first one in the seed, so this login also
    // depends on the seed's order.
    expect(
      post(customers, 'customer/login', { mail: 'ayse@example.com', password: 'Yeni123!' })?.status,
    ).toBe(200);
  });
});

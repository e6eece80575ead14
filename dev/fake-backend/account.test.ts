/**
 * @jest-environment node
 */
import { httpRequest } from './http_request';
import { backendForTests } from './backend_for_tests';

/**
 * The tests count on starting from the seeded customer: the password test leaves Yeni1234 behind,
 * yet the deletion test after it signs off with Gizli123! again.
 */
const backend = backendForTests();

/**
 * Stands for the seeded customer 1001, whose account the information test reads back.
 */
const token = 'fake-access-token';
/**
 * Sends the token in a header named token, not as an Authorization bearer, and hands back only the
 * status and the parsed body.
 */
const call = async (method: 'GET' | 'POST', path: string, body?: unknown) => {
  // An omitted body stays undefined instead of becoming JSON text, so the GET calls carry none.
  const response = await httpRequest(`${backend.url}/api/ecom/${path}`, {
    method,
    headers: { 'content-type': 'application/json', token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Parsing an empty text as JSON would throw, so an answer without a body reads as an empty
  // object.
  return { status: response.status, body: (response.text ? response.json() : {}) as Record<string, unknown> };
};

describe('the account module', () => {
  it('keeps a name change in the account information', async () => {
    // Both names clear the minimum of two characters that the update applies after trimming.
    expect(
      (await call('POST', 'customer/account/update', { firstName: 'Fatma', lastName: 'Kaya' })).status,
    ).toBe(200);
    // A partial match: the remaining fields of the answer are left unchecked. The phone counts as
    // validated from the start, before any code was entered.
    expect((await call('GET', 'customer/account/info')).body).toMatchObject({
      id: 1001,
      firstName: 'Fatma',
      lastName: 'Kaya',
      isPhoneValidated: true,
    });
  });

  it('changes the phone with code 1234, also after a resend of the first claim', async () => {
    // The number has to be 5 followed by nine digits, or no claim is opened and there is no token
    // to resend.
    const first = await call('POST', 'customer/phone/sms-request', { phone: '5559998877' });
    // The resend takes the first claim's token in the path and needs no body.
    const resent = await call('POST', `customer/phone/sms-resend/${first.body.token as string}`);
    // A resend opens a claim of its own, with the next number in its token.
    expect(resent.body.token).not.toBe(first.body.token);
    // A wrong code is refused without using up the claim, which is why the same token succeeds in
    // the next call.
    expect(
      (await call('POST', 'customer/phone/change', { smsCode: '9999', token: resent.body.token })).status,
    ).toBe(400);
    expect(
      (await call('POST', 'customer/phone/change', { smsCode: '1234', token: resent.body.token })).status,
    ).toBe(200);
    // The number was sent only with the first request, so finding it here shows that the resent
    // claim carried it over.
    expect((await call('GET', 'customer/account/info')).body.phone).toBe('5559998877');
  });

  it('checks the current password before changing it', async () => {
    // The new password is long enough, so the refusal can only come from the current one.
    const wrong = await call('POST', 'customer/account/change-current-password', {
      password: 'Yeni1234',
      currentPassword: 'yanlış',
    });
    // Compares the whole answer, so the message text and the violations shape are fixed by this
    // test as well.
    expect(wrong).toEqual({ status: 400, body: { violations: [{ message: 'Mevcut şifreniz hatalı.' }] } });
    const right = await call('POST', 'customer/account/change-current-password', {
      password: 'Yeni1234',
      currentPassword: 'Gizli123!',
    });
    expect(right.status).toBe(200);
    // A fresh login shows that the change reached the record the login checks, not just the answer
    // of the change call.
    const login = await call('POST', 'customer/login', { mail: 'ayse@example.com', password: 'Yeni1234' });
    expect(login.status).toBe(200);
  });

  it('a deletion with the password ends the token', async () => {
    // The refused attempt comes first and must leave the account and its token working, since the
    // next call uses both.
    expect(
      (
        await call('POST', 'customer/delete', {
          reasonText: 'Diğer',
          customerDeleteReasonId: 4,
          password: 'x',
        })
      ).status,
    ).toBe(400);
    expect(
      (
        await call('POST', 'customer/delete', {
          reasonText: 'Diğer',
          customerDeleteReasonId: 4,
          password: 'Gizli123!',
        })
      ).status,
    ).toBe(200);
    // The token was good for the call just before; removing the customer is what turns it into a
    // 401.
    expect((await call('GET', 'customer/account/info')).status).toBe(401);
  });
});

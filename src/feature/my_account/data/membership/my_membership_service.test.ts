/** @jest-environment node */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponseStatus } from '@/core/init/network/api_response';
import { LocalTestServer, type ReceivedRequest } from '@/core/init/network/testing/local_test_server';
import { pointEnvironmentAt, useMemoryBoxes } from '@/core/init/network/testing/network_test_setup';
import { MyMembershipDeleteAccountDto } from './delete_account_dtos';
import { MyMembershipNameUpdateDto } from './my_membership_name_update_dto';
import { MyMembershipService } from './my_membership_service';
import { PhoneSmsConfirmDto, PhoneSmsRequestDto } from './phone_sms_dtos';

// Tests below provoke failures on purpose, so the reporter is replaced by a mock that does
// nothing. Jest hoists this call above the imports, so the service already loads with the mock.
jest.mock('@/core/error/report_exception', () => ({ reportException: jest.fn() }));

let server: LocalTestServer;
/**
 * One instance serves all the tests because the service holds no state; what changes between tests
 * is the server, the locator and the boxes.
 */
const service = new MyMembershipService();
/**
 * Leaves out remainingSecond on purpose: one test relies on the default, another adds its own
 * value by spreading this object.
 */
const claim = { token: 'claim-1', expireDateAt: '2026-12-27T16:00:00' };

beforeAll(async () => {
  server = await LocalTestServer.start();
});
afterAll(() => server.close());
// Clears the recorded requests before each test, which the exact request counts below depend on.
// The server must already be running, since the environment is pointed at it here.
beforeEach(() => {
  serviceLocator.reset();
  server.reset();
  pointEnvironmentAt(server);
  useMemoryBoxes();
});

/**
 * Asserts that exactly one request arrived and returns it. It removes nothing, so a test can call
 * it several times, for the path and then for the body.
 */
const only = (): ReceivedRequest => {
  expect(server.requests).toHaveLength(1);
  return server.requests[0];
};
/**
 * An empty body becomes undefined, because JSON.parse would throw on an empty string.
 */
const bodyOf = (request: ReceivedRequest): unknown => (request.body ? JSON.parse(request.body) : undefined);

describe('MyMembershipService', () => {
  // A missing date and an explicit null must both end up as no date. The third row expects ".000"
  // because toISOString always writes milliseconds: 10:00:00Z comes back as 10:00:00.000Z.
  it.each<[string, unknown, string | null]>([
    ['without the premium date', { id: 1001, phone: '5321234567' }, null],
    ['with a null premium date', { id: 1001, premiumStatusUpdatedAt: null }, null],
    [
      'with a premium date',
      { id: 1001, premiumStatusUpdatedAt: '2024-05-01T10:00:00Z' },
      '2024-05-01T10:00:00.000Z',
    ],
  ])('reads the account information %s', async (_case, body, date) => {
    server.handler = () => ({ status: 200, body });
    const response = await service.fetchMyMembershipInformation();
    expect([only().method, only().path]).toEqual(['GET', '/ecom/customer/account/info']);
    expect(response.data?.id).toBe(1001);
    // The `?? null` folds undefined into null, so one expected value covers both ways of having no
    // date.
    expect(response.data?.premiumStatusUpdatedAt?.toISOString() ?? null).toBe(date);
  });

  it('reads the delete reasons as a list', async () => {
    server.handler = () => ({ status: 200, body: [{ id: 2, name: 'Kullanmıyorum' }] });
    const response = await service.fetchAccountDeleteReasons();
    expect(only().path).toBe('/ecom/customer/delete/delete-reasons');
    expect(response.data?.map((reason) => reason.name)).toEqual(['Kullanmıyorum']);
  });

  // Both calls return an untyped reply, so one table covers them: each row holds the call, its
  // path, the body expected on the wire and the reply. The deletion row gives no reasonText yet
  // expects null, which pins that toJson writes omitted fields as null.
  it.each<[string, () => Promise<{ data?: unknown }>, string, unknown, unknown]>([
    [
      'account deletion without a reason text',
      () =>
        service.deleteAccount(
          new MyMembershipDeleteAccountDto({ customerDeleteReasonId: 2, password: 'Gizli.123' }),
        ),
      '/ecom/customer/delete',
      { reasonText: null, customerDeleteReasonId: 2, password: 'Gizli.123' },
      { done: true },
    ],
    [
      'phone confirmation',
      () => service.confirmPhoneSms(new PhoneSmsConfirmDto({ smsCode: '123456', token: 'claim-1' })),
      '/ecom/customer/phone/change',
      { smsCode: '123456', token: 'claim-1' },
      { done: true },
    ],
  ])('posts the %s and hands the reply on unread', async (_case, call, path, body, reply) => {
    server.handler = () => ({ status: 200, body: reply });
    const response = await call();
    expect([only().path, bodyOf(only())]).toEqual([path, body]);
    // The reply's `done` field belongs to no DTO, so finding it here shows that the body passed
    // through unshaped.
    expect(response.data).toEqual(reply);
  });

  it('posts the name change and reads its reply', async () => {
    server.handler = () => ({ status: 200, body: { firstName: 'Ayşe', lastName: 'Yılmaz' } });
    const response = await service.postNameUpdate(
      new MyMembershipNameUpdateDto({ firstName: 'Ayşe', lastName: 'Yılmaz' }),
    );
    expect([only().path, bodyOf(only())]).toEqual([
      '/ecom/customer/account/update',
      { firstName: 'Ayşe', lastName: 'Yılmaz' },
    ]);
    expect(response.data?.lastName).toBe('Yılmaz');
  });

  it('asks for an SMS code and gives 180 seconds when the claim does not say', async () => {
    server.handler = () => ({ status: 200, body: claim });
    const response = await service.requestSmsToPhone(new PhoneSmsRequestDto({ phone: '5321234567' }));
    expect([only().path, bodyOf(only())]).toEqual([
      '/ecom/customer/phone/sms-request',
      { phone: '5321234567' },
    ]);
    // The claim has no remainingSecond, so 180 can only come from the DTO's default.
    expect([response.data?.token, response.data?.remainingSecond]).toEqual(['claim-1', 180]);
  });

  it('fails a claim without its token', async () => {
    // The status is 200 and the expiry is present, so the missing token alone must make the
    // response an error.
    server.handler = () => ({ status: 200, body: { expireDateAt: claim.expireDateAt } });
    const response = await service.requestSmsToPhone(new PhoneSmsRequestDto({ phone: '5321234567' }));
    expect(response.status).toBe(ApiResponseStatus.error);
  });

  it('resends with the last claim token in the path and no body', async () => {
    server.handler = () => ({ status: 200, body: { ...claim, remainingSecond: 120 } });
    const response = await service.resendSms('claim-1');
    // The token must appear in the path, and the empty string shows that nothing was sent as a
    // body.
    expect([only().path, only().body]).toEqual(['/ecom/customer/phone/sms-resend/claim-1', '']);
    expect(response.data?.remainingSecond).toBe(120);
  });

  it('sends no resend without a token', async () => {
    const response = await service.resendSms(null);
    // The count matters as much as the error status: a request to ".../sms-resend/null" could fail
    // too, but it would have reached the server.
    expect(server.requests).toHaveLength(0);
    expect(response.status).toBe(ApiResponseStatus.error);
  });
});

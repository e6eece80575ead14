/** @jest-environment node */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { SecureStorageLocalRepository } from '@/core/init/local_cache/secure_storage_local_repository';
import { APICaller } from '@/core/init/network/api_caller';
import { ApiResponseStatus } from '@/core/init/network/api_response';
import { LocalTestServer, type ReceivedRequest } from '@/core/init/network/testing/local_test_server';
import { pointEnvironmentAt, useMemoryBoxes } from '@/core/init/network/testing/network_test_setup';
import { registerSheetContentDependencies } from '@/core/ui/widget/bottom_sheet/sheet_content_registrations';
import { MemorySecureStorage } from '@/core/platform/secure_storage/memory_secure_storage';
import { LoginManager } from '@/core/utils/login/login_manager';
import { StandInLoginState } from '@/core/utils/login/stand_ins/stand_in_login_state';
import { AuthService } from './auth_service';
import type { IAuthService } from './i_auth_service';

/**
 * One server is shared by the tests of this file, so they rely on beforeEach to start from a reset
 * server and on awaiting one call before reading what was received.
 */
let server: LocalTestServer;

beforeAll(async () => {
  server = await LocalTestServer.start();
});
afterAll(() => server.close());

/**
 * Has no remaining seconds on purpose: the test of the 180 default below depends on that field
 * being absent.
 */
const claim = { token: 'claim-1', expireDateAt: '2030-01-02T03:04:05Z' };
/**
 * Carries four fields only, so that the login tests can see which defaults fill the rest of the
 * stored record.
 */
const loginAnswer = {
  customerId: 1001,
  token: 'access-1',
  refreshToken: 'refresh-1',
  email: 'ayse@example.com',
};

/**
 * Rebuilt before each test. A test reads memory.values to see what was stored, and sets
 * memory.failure to make storing fail.
 */
let memory: MemorySecureStorage;
let caller: APICaller;
let auth: IAuthService;

beforeEach(() => {
  // The locator is emptied first; the registrations further down would be lost if this came after
  // them.
  serviceLocator.reset();
  server.reset();
  pointEnvironmentAt(server);
  useMemoryBoxes();
  memory = new MemorySecureStorage();
  caller = new APICaller({ timeoutMs: 5_000 });
  serviceLocator.registerSingleton(APICaller, caller);
  registerSheetContentDependencies(serviceLocator);
  // The service and the manager share this one caller, so a token set during a login shows up in
  // the headers of later requests.
  auth = new AuthService(new SecureStorageLocalRepository(memory), () => caller);
  const state = new StandInLoginState();
  // The sign-in calls reach the manager through LoginManager.instance and not through a
  // constructor argument, so one has to be registered before a test logs in.
  serviceLocator.registerSingleton(
    LoginManager,
    new LoginManager({
      // The service under test is also the manager's store: a login goes from the service to the
      // manager and back into the service's storage, which ends in memory.
      store: () => auth,
      headers: () => caller,
      loginState: () => state,
      userController: () => undefined,
      // These collaborators do nothing, so a login sends no request through them and last() still
      // finds the call under test.
      pushTokens: () => ({
        sendFcmTokenIfLoggedIn: async () => undefined,
        removeFcmTokenFromServer: async () => undefined,
      }),
      setContactKey: async () => undefined,
      logLoginEvent: () => undefined,
      tryEarnPoints: async () => undefined,
      clearWebViewCookies: async () => undefined,
      onSignedOut: () => undefined,
      reportError: () => undefined,
    }),
  );
});

/**
 * The newest request the server received. It is read again at each use, so it has to follow the
 * awaited call.
 */
const last = (): ReceivedRequest => server.requests[server.requests.length - 1];
/**
 * An empty body becomes undefined, which matches the rows that expect no body; JSON.parse would
 * throw on an empty string.
 */
const sent = (request: ReceivedRequest): unknown =>
  request.body === '' ? undefined : JSON.parse(request.body);

describe('the customer calls: method, path and body', () => {
  // Columns: title, call, HTTP method, full path, expected body and the server's reply. The
  // expected path includes the /ecom or /cms prefix, which the service's own path constants leave
  // out.
  it.each<[string, () => Promise<unknown>, string, string, unknown, unknown]>([
    [
      'login option',
      () => auth.customerLoginOption('ayse@example.com'),
      'POST',
      '/ecom/customer/login-option',
      { userName: 'ayse@example.com' },
      {},
    ],
    [
      'SMS request',
      () => auth.customerSmsRequest('5551112233'),
      'POST',
      '/ecom/customer/login/sms-request',
      { phone: '5551112233' },
      claim,
    ],
    [
      'sign-up start',
      () => auth.customerRegisterPre('a@b.co', true),
      'POST',
      '/ecom/customer/register/pre',
      { email: 'a@b.co', marketingAccess: true },
      claim,
    ],
    [
      'e-mail code check',
      () => auth.customerRegisterMailCodeCheck('claim-1', '4821'),
      'POST',
      '/ecom/customer/register/mail-code-check/claim-1/4821',
      undefined,
      {},
    ],
    [
      'code again',
      () => auth.customerRegisterResendActivation('a@b.co'),
      'POST',
      '/ecom/customer/register/resend-activation',
      { mail: 'a@b.co' },
      claim,
    ],
    [
      'forgot options',
      () => auth.customerForgotOption('a@b.co'),
      'POST',
      '/ecom/customer/forgot/option',
      { userName: 'a@b.co' },
      {},
    ],
    [
      'forgot by SMS',
      () => auth.customerForgotPasswordWithSms('5551112233'),
      'POST',
      '/ecom/customer/forgot/password-with-sms',
      { userName: '5551112233' },
      claim,
    ],
    [
      'forgot by mail',
      () => auth.customerForgotPasswordWithMail('a@b.co'),
      'POST',
      '/ecom/customer/forgot/password-with-mail',
      { userName: 'a@b.co' },
      {},
    ],
    [
      'SMS code confirm',
      () => auth.customerForgotConfirmSmsToken('claim-1', '1234'),
      'POST',
      '/ecom/customer/forgot/confirm-sms-token',
      { smsCode: '1234', token: 'claim-1' },
      {},
    ],
    [
      'new password by SMS',
      () => auth.customerChangePasswordWithConfirmedSmsToken('claim-1', 'Yeni123!'),
      'POST',
      '/ecom/customer/forgot/change-password-with-confirmed-sms-token/claim-1',
      { password: 'Yeni123!' },
      {},
    ],
    [
      'new password by link',
      () => auth.customerForgotChangePasswordWithToken('abc123', 'Yeni123!'),
      'POST',
      '/ecom/customer/forgot/change-password-with-token/abc123',
      { password: 'Yeni123!' },
      {},
    ],
    [
      'password change',
      () => auth.customerAccountChangeCurrentPassword('Yeni123!', 'Eski123!'),
      'POST',
      '/ecom/customer/account/change-current-password',
      { password: 'Yeni123!', currentPassword: 'Eski123!' },
      {},
    ],
    [
      'unsubscribe',
      () => auth.removePermission('h4sh'),
      'POST',
      '/ecom/customer/account/remove-permission/email/h4sh',
      undefined,
      {},
    ],
    [
      'account info',
      () => auth.getCustomerAccountInfo(),
      'GET',
      '/ecom/customer/account/info',
      undefined,
      {},
    ],
    [
      'invitation',
      () => auth.fetchCommunicationPermissionState('1001'),
      'GET',
      '/ecom/promo/coupon/check-customer-by-registration-date-and-permissions/1001',
      undefined,
      {},
    ],
    [
      'agreement',
      () => auth.getCustomerUserAgreementById(5003),
      'GET',
      '/cms/agreement/5003',
      undefined,
      { id: 5003, agreementType: { id: 1 }, version: '1' },
    ],
    [
      'static page',
      () => auth.getFetchStaticContentBySlug('soru-sorma-kriterleri'),
      'GET',
      '/cms/static-page/soru-sorma-kriterleri',
      undefined,
      {},
    ],
  ])('%s', async (_case, call, method, path, body, reply) => {
    // The reply has to satisfy the reader of the call, which is why the rows that read a claim
    // answer with one: a claim without an expiry would turn the response into an error.
    server.handler = () => ({ status: 200, body: reply });
    const response = (await call()) as { status: ApiResponseStatus };
    expect(response.status).toBe(ApiResponseStatus.success);
    expect(last()).toMatchObject({ method, path });
    // For rows with an undefined body this also proves that nothing was sent as a body, not even
    // an empty object.
    expect(sent(last())).toEqual(body);
  });

  it('keeps a reset token with separators inside its own path segment', async () => {
    // The slash, question mark and equals sign must arrive as %2F, %3F and %3D. Sent raw, this
    // token would add a path segment and a query, and so address a different endpoint.
    await auth.customerForgotChangePasswordWithToken('../delete?x=1', 'x');
    expect(last().path).toBe('/ecom/customer/forgot/change-password-with-token/..%2Fdelete%3Fx%3D1');
  });
});

describe('the records read with their defaults', () => {
  it('a claim without remaining seconds counts 180, and its UTC expiry is the same instant', async () => {
    server.handler = () => ({ status: 200, body: claim });
    const response = await auth.customerSmsRequest('5551112233');
    expect(response.data?.remainingSecond).toBe(180);
    // Date.UTC counts months from 0, so the 0 here is January, matching 2030-01-02T03:04:05Z
    // whatever time zone the test runs in.
    expect(response.data?.expireDateAt.getTime()).toBe(Date.UTC(2030, 0, 2, 3, 4, 5));
  });

  // A missing key and an explicit null are different JSON, and both must fail the whole call
  // rather than yield a claim with no usable expiry.
  it.each([
    ['without an expiry', { token: 'c' }],
    ['with a null expiry', { token: 'c', expireDateAt: null }],
  ])('a claim %s fails the call', async (_case, body) => {
    server.handler = () => ({ status: 200, body });
    expect((await auth.customerSmsRequest('5551112233')).isError).toBe(true);
  });

  it('a sign-up answer with null flags reads them as false and signs the customer in', async () => {
    // One flag is true among the nulls, to show that the defaults replace only what is null and
    // leave a given value alone.
    server.handler = () => ({
      status: 200,
      body: {
        id: 1002,
        email: 'yeni@example.com',
        token: 'access-2',
        refreshToken: 'refresh-2',
        expireTime: 3600,
        isPhoneValidated: null,
        isMailValidated: null,
        hasMailPermission: true,
        hasSmsPermission: null,
        hasPhonePermission: null,
      },
    });
    const response = await auth.customerRegisterComplete('claim-1', 'Yeni', 'Üye', 'Gizli123!', '');
    expect(last()).toMatchObject({ path: '/ecom/customer/register/complete/claim-1' });
    // The claim token travels in the path and is absent from the body, while the empty
    // referredCode is sent as an empty string and not dropped.
    expect(sent(last())).toEqual({
      firstName: 'Yeni',
      lastName: 'Üye',
      password: 'Gizli123!',
      referredCode: '',
    });
    expect(response.data).toMatchObject({
      isMailValidated: false,
      hasMailPermission: true,
      hasSmsPermission: false,
    });
    // The sign-up answer is stored as a login record: its id 1002 appears as customerId, and
    // canPublishWishList, which the answer lacks, is filled in as false.
    const stored = JSON.parse(memory.values.get('login')!);
    expect(stored).toMatchObject({
      customerId: 1002,
      token: 'access-2',
      expireTime: 3600,
      canPublishWishList: false,
    });
    // Unlike the flag above, an unknown isPremium stays null, so "not known" remains distinct from
    // "no".
    expect(stored.isPremium).toBeNull();
  });
});

describe('a login', () => {
  // Both ways of logging in share one storing step, so the same expectations run for each; only
  // path and body differ.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      'by password',
      () => auth.customerLogin('ayse@example.com', 'Gizli123!'),
      '/ecom/customer/login',
      { mail: 'ayse@example.com', password: 'Gizli123!' },
    ],
    [
      'by SMS code',
      () => auth.customerSmsValidate('1234', 'claim-1'),
      '/ecom/customer/login/sms-validate',
      { smsCode: '1234', token: 'claim-1' },
    ],
  ])(
    '%s stores the login with its defaults and sends its token from then on',
    async (_case, call, path, body) => {
      server.handler = () => ({ status: 200, body: loginAnswer });
      await call();
      expect(last().path).toBe(path);
      expect(sent(last())).toEqual(body);
      // Compares the whole record, so a field added to the stored login has to be added here too.
      // The four answered fields come from the spread and the rest are defaults.
      expect(JSON.parse(memory.values.get('login')!)).toEqual({
        ...loginAnswer,
        expireTime: 0,
        redirectUrl: null,
        requiredChangePassword: false,
        firstName: null,
        lastName: null,
        phone: null,
        canPublishWishList: false,
        isPremium: null,
        createdAt: null,
      });
      // A further request over the same caller shows that the login also changed the client's
      // headers and not just the storage.
      server.handler = () => ({ status: 200, body: {} });
      await caller.get('customer/account/info', 0 as never);
      expect(last().headers.token).toBe('access-1');
    },
  );

  it('that cannot be stored answers a failure and sends no token afterwards', async () => {
    server.handler = () => ({ status: 200, body: loginAnswer });
    // The server accepts the credentials here and only the storing fails, which must still turn
    // the response into an error.
    memory.failure = new Error('keystore');
    const response = await auth.customerLogin('ayse@example.com', 'Gizli123!');
    expect(response.isError).toBe(true);
    expect(response.message).toBe('Giriş bilgileriniz kaydedilemedi. Lütfen tekrar deneyiniz.');
    // Storage works again from here on, so the next request tests nothing but the header it
    // carries.
    memory.failure = undefined;
    server.handler = () => ({ status: 200, body: {} });
    await auth.getCustomerAccountInfo();
    // The accepted token must be off the client again; otherwise requests would go out signed in
    // while no login is stored.
    expect(last().headers.token).toBeUndefined();
  });

  it("answers the backend's message when the credentials are refused", async () => {
    // The customer should see the backend's own wording, taken from the violation's message, and
    // not a general error text.
    server.handler = () => ({ status: 400, body: { violations: [{ message: 'Kullanıcı bulunamadı.' }] } });
    const response = await auth.customerLoginOption('yok@example.com');
    expect(response.isError).toBe(true);
    expect(response.message).toBe('Kullanıcı bulunamadı.');
  });
});

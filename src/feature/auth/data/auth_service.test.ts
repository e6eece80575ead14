/** @jest-environment node */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { SecureStorageLocalRepository } from '@/core/init/local_cache/secure_storage_local_repository';
import { UnauthorizedException } from '@/core/init/network/api_exceptions';
import { APICaller } from '@/core/init/network/api_caller';
import { APIUrlTypes } from '@/core/init/network/api_url_types';
import {
  LocalTestServer,
  type ReceivedRequest,
  type Reply,
} from '@/core/init/network/testing/local_test_server';
import { pointEnvironmentAt, useMemoryBoxes } from '@/core/init/network/testing/network_test_setup';
import { MemorySecureStorage } from '@/core/platform/secure_storage/memory_secure_storage';
import { DeviceInfoManager } from '@/core/utils/device_info_manager';
import { LoginManager } from '@/core/utils/login/login_manager';
import { StandInLoginState } from '@/core/utils/login/stand_ins/stand_in_login_state';
import { CustomerSmsLoginValidateDto } from '@/model/customer/customer_sms_login_validate_dto';
import { AuthService } from './auth_service';

/**
 * Builds the login record of a customer from the three values the tests vary; the remaining fields
 * are fixed.
 */
const signIn = (customerId: number, token: string, refreshToken: string) =>
  new CustomerSmsLoginValidateDto({
    customerId: customerId,
    token: token,
    refreshToken: refreshToken,
    firstName: 'Ayşe',
    lastName: 'Yılmaz',
    canPublishWishList: true,
  });

let server: LocalTestServer;

beforeAll(async () => {
  server = await LocalTestServer.start();
});
afterAll(() => server.close());
beforeEach(() => {
  serviceLocator.reset();
  server.reset();
  pointEnvironmentAt(server);
  useMemoryBoxes();
});

/** The app's client, login manager and auth service, bound to each other as start-up binds them. */
function signedIn() {
  // Returned to the test along with the other parts, so it can inspect what the session left in
  // storage.
  const memory = new MemorySecureStorage();
  const state = new StandInLoginState();
  const caller = new APICaller({ timeoutMs: 5_000 });
  serviceLocator.registerSingleton(APICaller, caller);
  // The service and the manager need each other, so the manager receives functions that look the
  // service and the caller up when they are used.
  const auth = new AuthService(new SecureStorageLocalRepository(memory), () => caller);
  const manager = new LoginManager({
    store: () => auth,
    headers: () => caller,
    loginState: () => state,
    userController: () => undefined,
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
  });
  serviceLocator.registerSingleton(LoginManager, manager);
  // Connects the caller to the session: where to read the stored token, how to refresh it, and the
  // epoch by which a session change during a refresh can be noticed.
  caller.configure({
    storedAccessToken: async () => {
      const stored = await manager.getLoginResponse();
      // A failed read and a missing token both come out as an empty string.
      return (stored.isSuccess ? stored.data?.token : null) ?? '';
    },
    refreshToken: async () => (await auth.refreshToken()).token ?? '',
    sessionEpoch: () => manager.sessionEpoch,
  });
  // Sets up the signed-in state directly in storage, header and login state, without running
  // manager.login. The backends below do not accept 'old', so the first protected request is
  // answered 401 and leads to a refresh.
  memory.values.set('login', JSON.stringify(signIn(7, 'old', 'refresh-old').toJson()));
  caller.setHeaderToken('old');
  void state.setIsloggedIn(true);
  return { caller, manager, state, memory };
}

/** Protected paths accept only the tokens given; the refresh answers `refreshReply`. */
function backend(refreshReply: Reply, accepted: string[]) {
  server.handler = (request: ReceivedRequest) => {
    // Checked before the token, because the refresh is made while the session still holds the old
    // token and would otherwise be answered 401 as well.
    if (request.path === '/ecom/customer/refresh') return refreshReply;
    const token = request.headers.token;
    if (typeof token === 'string' && accepted.includes(token)) {
      // Echoes the token, so the answer tells a test which token the successful request carried.
      return { status: 200, body: { token } };
    }
    return { status: 401, body: { message: 'expired' } };
  };
}

/**
 * Belongs to customer 7, the same one signedIn() stores, but with a new pair of tokens.
 */
const refreshed = { customerId: 7, token: 'new', refreshToken: 'refresh-new', firstName: 'Ayşe' };

/**
 * Waits until the refresh has reached the server, so that a test can change the session while the
 * reply is still delayed. It polls up to 200 times at 5 ms, about one second, and then requires
 * exactly one refresh.
 */
async function refreshArrived(): Promise<void> {
  for (let i = 0; i < 200 && server.requestsTo('/ecom/customer/refresh').length === 0; i++) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  expect(server.requestsTo('/ecom/customer/refresh')).toHaveLength(1);
}

/**
 * Gives undefined when no login is stored, which is how the tests recognise a signed-out customer.
 */
const storedLogin = (memory: MemorySecureStorage) => {
  const text = memory.values.get('login');
  return text === undefined ? undefined : (JSON.parse(text) as { token: string });
};

/**
 * Replaces the handler with one that accepts any request, so the header can be read even when no
 * token is sent. The test's backend is gone afterwards, so this has to be its last step.
 */
const tokenOfNextRequest = async (caller: APICaller) => {
  server.handler = () => ({ status: 200, body: {} });
  await caller.get('cart/count', APIUrlTypes.ecom);
  return server.requests[server.requests.length - 1].headers.token;
};

describe('a token refresh and the session around it', () => {
  it('stores the refreshed login and repeats the waiting requests with its token', async () => {
    const { caller, state, memory } = signedIn();
    // The delay keeps the refresh open long enough for both requests to be refused and wait for
    // it. Only 'new' is accepted, so neither can succeed without the refreshed token.
    backend({ status: 200, body: refreshed, delayMs: 50 }, ['new']);

    const answers = await Promise.all([
      caller.get('cart/detail', APIUrlTypes.ecom),
      caller.get('customer/account/info', APIUrlTypes.ecom),
    ]);

    expect(answers).toEqual([{ token: 'new' }, { token: 'new' }]);
    expect(storedLogin(memory)?.token).toBe('new');
    expect(state.isLoggedIn).toBe(true);
    expect(await tokenOfNextRequest(caller)).toBe('new');
  });

  it('drops an answer that lands after a sign-out: the customer stays signed out', async () => {
    const { caller, manager, state, memory } = signedIn();
    backend({ status: 200, body: refreshed, delayMs: 150 }, ['new']);

    // Each promise gets its rejection handler at once and yields the failure as a value, so a
    // rejection during the steps below is not reported as unhandled.
    const waiting = [
      caller.get('cart/detail', APIUrlTypes.ecom),
      caller.get('customer/account/info', APIUrlTypes.ecom),
    ].map((call) =>
      call.then(
        () => 'answered',
        (failure: unknown) => failure,
      ),
    );
    await refreshArrived();
    // The refresh has arrived but its reply is still held back, so the sign-out falls between the
    // two.
    await manager.logout();

    for (const outcome of await Promise.all(waiting)) expect(outcome).toBeInstanceOf(UnauthorizedException);
    expect(storedLogin(memory)).toBeUndefined();
    expect(state.isLoggedIn).toBe(false);
    // One request means the refused call was not repeated after the late reply.
    expect(server.requestsTo('/ecom/cart/detail')).toHaveLength(1);
    expect(await tokenOfNextRequest(caller)).toBeUndefined();
  });

  it.each<[string, Reply]>([
    ['a refreshed login', { status: 200, body: refreshed, delayMs: 150 }],
    ['a refused refresh', { status: 401, body: { message: 'refresh expired' }, delayMs: 150 }],
  ])('leaves a newer sign-in as it is when %s lands after it', async (_case, refreshReply) => {
    const { caller, manager, state, memory } = signedIn();
    // Both tokens are accepted, so a request repeated with either one would be answered and the
    // test would see 'answered' instead of the exception.
    backend(refreshReply, ['new', 'fresh']);

    const waiting = caller.get('cart/detail', APIUrlTypes.ecom).then(
      () => 'answered',
      (failure: unknown) => failure,
    );
    await refreshArrived();
    // Customer 8 signs in while the refresh for customer 7 is still open; the late reply, whether
    // a login or a refusal, must not touch this session.
    caller.setHeaderToken('fresh');
    await manager.login(signIn(8, 'fresh', 'refresh-fresh'));

    expect(await waiting).toBeInstanceOf(UnauthorizedException);
    expect(storedLogin(memory)?.token).toBe('fresh');
    expect(state.isLoggedIn).toBe(true);
    expect(state.user?.customerId).toBe(8);
    // The request belonged to the earlier session, so it must not be sent again under the new
    // customer's token.
    expect(server.requestsTo('/ecom/cart/detail')).toHaveLength(1);
    expect(await tokenOfNextRequest(caller)).toBe('fresh');
  });
});

describe('the device-token calls', () => {
  // Columns: title, which call to make, its path and how many requests the server should see.
  it.each([
    [
      'a removal is tried again, as every call is',
      'removal',
      '/ecom/customer/remove-device/android/device-1',
      3,
    ],
    ['a registration is sent once', 'registration', '/ecom/customer/device-token/android/push-1/device-1', 1],
  ])('%s when the store answers 500', async (_case, call, path, sent) => {
    const { caller } = signedIn();
    // Only deviceId is filled in; it is the device-1 at the end of both expected paths.
    serviceLocator.registerSingleton(DeviceInfoManager, { deviceId: 'device-1' } as DeviceInfoManager);
    const auth = new AuthService(new SecureStorageLocalRepository(new MemorySecureStorage()), () => caller);
    // Each attempt fails, so the number of requests equals the number of tries: three for the
    // removal, one for the registration.
    server.handler = () => ({ status: 500, body: { message: 'down' } });

    const answer =
      call === 'removal'
        ? await auth.removePushNotificationToken()
        : await auth.savePushNotificationToken('push-1');

    expect(answer.isSuccess).toBe(false);
    expect(server.requestsTo(path)).toHaveLength(sent);
  });
});

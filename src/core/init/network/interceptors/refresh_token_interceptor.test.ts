/** @jest-environment node */
import { UnauthorizedException } from '../api_exceptions';
import { APICaller } from '../api_caller';
import { ApiResponse, ApiResponseStatus } from '../api_response';
import { APIUrlTypes } from '../api_url_types';
import { LocalTestServer, type ReceivedRequest, type Reply } from '../testing/local_test_server';
import { pointEnvironmentAt, useMemoryBoxes } from '../testing/network_test_setup';

/**
 * These tests run a real APICaller against a local server, with a small session object standing in
 * for the stored login. The server tells tokens apart by the `token` header, and its request log
 * shows how often each path was called and with which token.
 */
let server: LocalTestServer;

beforeAll(async () => {
  server = await LocalTestServer.start();
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  pointEnvironmentAt(server);
  useMemoryBoxes();
});

/** A signed-in customer whose refresh works the way the auth service does it. */
function signedInCaller(options: { storedToken?: string } = {}) {
  const caller = new APICaller();
  // The callbacks below read this object when they are called, so a test can change the epoch or
  // the stored token while a request is under way.
  const session = {
    stored: options.storedToken ?? 'old',
    logout: jest.fn(),
    endSession: jest.fn(async (_epoch: number) => undefined),
    epoch: 0,
  };
  // The header token goes out with requests, while the stored one is what the interceptor checks
  // after a 401. Both start out equal.
  caller.setHeaderToken(session.stored);
  caller.configure({
    sessionEpoch: () => session.epoch,
    endSession: session.endSession,
    storedAccessToken: async () => session.stored,
    refreshToken: async () => {
      caller.removeCurrentToken();
      try {
        // The path equals `REFRESH_TOKEN_PATH`, so a 401 to this call is passed on at once.
        // Otherwise it would wait for the pending refresh, which is itself waiting for this call.
        const body = (await caller.post('customer/refresh', {
          data: { refreshToken: 'refresh-1', platform: 'android' },
        })) as { token: string };
        // Header and stored token are both replaced before the refresh resolves. A 401 arriving
        // later takes the stored token as the new one, so it must not be outdated by then.
        caller.setHeaderToken(body.token);
        session.stored = body.token;
        return body.token;
      } catch (failure) {
        session.logout();
        // With no stored token, a 401 handled after the failed refresh stops there instead of
        // starting another one.
        session.stored = '';
        // The rejection has to reach the interceptor, which then fails every request waiting on
        // this refresh with its own 401.
        throw failure;
      }
    },
  });
  return { caller, session };
}

/** Protected paths answer only the new token; the refresh call answers with `refreshReply`. */
function backend(refreshReply: Reply, slowPaths: Record<string, number> = {}) {
  server.handler = (request: ReceivedRequest) => {
    if (request.path === '/ecom/customer/refresh') return refreshReply;
    if (request.headers.token === 'new') return { status: 200, body: { path: request.path } };
    // Only refusals are delayed; a repeat carrying the new token is answered without the delay.
    return { status: 401, body: { message: 'expired' }, delayMs: slowPaths[request.path] ?? 0 };
  };
}

const paths = ['/ecom/cart/detail', '/ecom/cart/count', '/ecom/customer/account/info'];
const get = (caller: APICaller, path: string) => caller.get(path.replace('/ecom/', ''), APIUrlTypes.ecom);

describe('RefreshTokenInterceptor', () => {
  it('refreshes once for concurrent 401s, also one that arrives after the refresh, and repeats each with the new token', async () => {
    const { caller, session } = signedInCaller();
    // The refresh takes 80 ms. Two of the 401s arrive before it ends and share it; the third comes
    // at about 250 ms, when nothing is pending any more. Its stamped generation 0 is below the
    // current 1, so it repeats with the stored token and starts no second refresh.
    backend({ status: 200, body: { token: 'new' }, delayMs: 80 }, { '/ecom/customer/account/info': 250 });

    const answers = await Promise.all(paths.map((path) => get(caller, path)));

    expect(answers).toEqual(paths.map((path) => ({ path })));
    expect(server.requestsTo('/ecom/customer/refresh')).toHaveLength(1);
    expect(JSON.parse(server.requestsTo('/ecom/customer/refresh')[0].body)).toEqual({
      refreshToken: 'refresh-1',
      platform: 'android',
    });
    for (const path of paths) {
      expect(server.requestsTo(path).map((request) => request.headers.token)).toEqual(['old', 'new']);
    }
    expect(session.logout).not.toHaveBeenCalled();
    expect(session.endSession).not.toHaveBeenCalled();
  });

  it('fails every waiting request as unauthorised and signs out when the refresh call itself gets 401', async () => {
    const { caller, session } = signedInCaller();
    // The 50 ms delay keeps the refresh pending while the other 401s come in, so all three
    // requests share its failure.
    backend({ status: 401, body: { message: 'refresh expired' }, delayMs: 50 });

    const results = await Promise.allSettled(paths.map((path) => get(caller, path)));

    for (const result of results) {
      expect(result.status).toBe('rejected');
      const failure = (result as PromiseRejectedResult).reason;
      expect(failure).toBeInstanceOf(UnauthorizedException);
      expect(ApiResponse.fromError(failure).status).toBe(ApiResponseStatus.unAuthorized);
    }
    expect(server.requestsTo('/ecom/customer/refresh')).toHaveLength(1);
    expect(session.logout).toHaveBeenCalledTimes(1);
    // A failed refresh leaves no token to repeat with, so each path is seen just once.
    for (const path of paths) expect(server.requestsTo(path)).toHaveLength(1);
  });

  it('makes no refresh when nobody is signed in', async () => {
    const { caller } = signedInCaller({ storedToken: '' });
    backend({ status: 200, body: { token: 'new' } });

    await expect(get(caller, paths[0])).rejects.toBeInstanceOf(UnauthorizedException);
    expect(server.requestsTo('/ecom/customer/refresh')).toHaveLength(0);
    expect(server.requests).toHaveLength(1);
  });

  it('repeats a request only once when the new token is refused too, then ends the sign-in it was sent under', async () => {
    const { caller, session } = signedInCaller();
    // An epoch other than the initial 0 shows that `endSession` gets the value stamped on the
    // request.
    session.epoch = 3;
    server.handler = (request) =>
      request.path === '/ecom/customer/refresh' ? { status: 200, body: { token: 'new' } } : { status: 401 };

    const failures = await Promise.allSettled(paths.map((path) => get(caller, path)));

    for (const failure of failures) {
      expect((failure as PromiseRejectedResult).reason).toBeInstanceOf(UnauthorizedException);
    }
    expect(server.requestsTo('/ecom/customer/refresh')).toHaveLength(1);
    for (const path of paths) {
      expect(server.requestsTo(path).map((request) => request.headers.token)).toEqual(['old', 'new']);
    }
    // Each refused repeat ends the sign-in by itself, hence three calls with epoch 3. The repeats
    // are marked as refreshed, so their 401s start no further refresh.
    expect(session.endSession.mock.calls).toEqual(paths.map(() => [3]));
  });

  it('has ended the sign-in by the time the caller hears the final 401', async () => {
    const { caller, session } = signedInCaller();
    let ended = false;
    // Signing out takes 20 ms here. If the interceptor did not wait for it, the caller would hear
    // the failure while `ended` is still false.
    session.endSession.mockImplementation(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      ended = true;
    });
    server.handler = (request) =>
      request.path === '/ecom/customer/refresh' ? { status: 200, body: { token: 'new' } } : { status: 401 };

    // The rejection handler reads `ended` at the moment the failure arrives; an unexpected success
    // gives a text that fails the check below.
    const endedWhenHeard = await get(caller, '/ecom/cart/detail').then(
      () => 'answered',
      () => ended,
    );

    expect(endedWhenHeard).toBe(true);
  });

  it('keeps the sign-in when the repeat fails for another reason', async () => {
    const { caller, session } = signedInCaller();
    server.handler = (request) => {
      if (request.path === '/ecom/customer/refresh') return { status: 200, body: { token: 'new' } };
      return request.headers.token === 'new' ? { status: 404 } : { status: 401 };
    };

    // The repeat got a 404, yet the caller sees the original 401. Only a second 401 ends the
    // sign-in.
    await expect(get(caller, paths[0])).rejects.toBeInstanceOf(UnauthorizedException);
    expect(session.endSession).not.toHaveBeenCalled();
  });

  it('does not repeat a request of an earlier sign-in with a later one', async () => {
    const { caller, session } = signedInCaller();
    server.handler = (request) => {
      if (request.path === '/ecom/customer/refresh') return { status: 200, body: { token: 'new' } };
      if (request.headers.token === 'new') return { status: 200, body: {} };
      // The answer comes back after the customer has signed in anew.
      session.epoch += 1;
      // The request was stamped with epoch 0 and the current one is now 1, so it fails before the
      // stored token is even read. Without that check, the refresh and the repeat would both
      // succeed here.
      session.stored = 'new';
      return { status: 401 };
    };

    await expect(get(caller, paths[0])).rejects.toBeInstanceOf(UnauthorizedException);
    expect(server.requestsTo('/ecom/customer/refresh')).toHaveLength(0);
    expect(server.requestsTo(paths[0])).toHaveLength(1);
  });

  it('repeats a POST after the refresh with its body', async () => {
    const { caller } = signedInCaller();
    backend({ status: 200, body: { token: 'new' } });

    await expect(caller.post('cart/add', { data: { productId: 5 } })).resolves.toEqual({
      path: '/ecom/cart/add',
    });
    // Unlike the retry interceptor, this one does repeat a POST. By then the body is already JSON
    // text; parsing both to the same object shows that it was not encoded a second time.
    expect(server.requestsTo('/ecom/cart/add').map((request) => JSON.parse(request.body))).toEqual([
      { productId: 5 },
      { productId: 5 },
    ]);
  });
});

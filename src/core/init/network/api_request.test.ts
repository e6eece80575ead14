/** @jest-environment node */
import { ExceptionLogger } from '@/core/error/exception_logger';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { APICaller } from './api_caller';
import { FetchDataException, UnauthorizedException } from './api_exceptions';
import { apiRequest, bodyAsIs, type ApiCall } from './api_request';
import { ApiResponseStatus } from './api_response';
import { APIUrlTypes } from './api_url_types';
import { QorEndpoint, QorEndpointValueError } from './qor_endpoint';
import { LocalTestServer, refusedOrigin, type Reply } from './testing/local_test_server';
import { pointEnvironmentAt, useMemoryBoxes } from './testing/network_test_setup';
import { QorEnvironment } from '@/core/constant/qor_environment';
import { boxStore } from '@/core/init/local_cache/box_store';
import { CachedResponseAdapter } from './interceptors/cache_interceptor';

/**
 * One server is shared by the whole suite: it starts once before the tests and closes after the
 * last, while beforeEach resets it, so request counts and handlers are meant to belong to a single
 * test.
 */
let server: LocalTestServer;
/**
 * Stands in for the exception logger's only method used here; the number of its calls is what the
 * tests compare with the expected reports.
 */
const captureException = jest.fn(async () => undefined);

beforeAll(async () => {
  server = await LocalTestServer.start();
});
afterAll(() => server.close());
beforeEach(() => {
  // The reset has to come before the two registerSingleton calls below, or it would undo the
  // registrations they make.
  serviceLocator.reset();
  server.reset();
  pointEnvironmentAt(server);
  useMemoryBoxes();
  boxStore().registerAdapter(new CachedResponseAdapter());
  // The mock lives as long as the module, so without this its call count would add up from one
  // test to the next.
  captureException.mockClear();
  serviceLocator.registerSingleton(ExceptionLogger, { captureException } as unknown as ExceptionLogger);
  // Registered under the key that APICaller.instance looks up, so that getter returns this client.
  // It is new for each test, so default headers and hooks do not carry over, and its limit is 2
  // seconds instead of the usual 50.
  serviceLocator.registerSingleton(APICaller, new APICaller({ timeoutMs: 2_000 }));
});

/**
 * The reader for list answers: [1, 2, 3] gives 3, while an object such as { items: [] } throws a
 * TypeError, which one of the cases below relies on.
 */
const readCount = (body: unknown): number => {
  if (!Array.isArray(body)) throw new TypeError('The answer is not a list');
  return body.length;
};

describe('apiRequest outcomes', () => {
  // The optional message and error are checked only when a case gives them; status, reports and
  // requests are compared in every case.
  type Case = {
    reply?: Reply;
    call: ApiCall<unknown>;
    status: ApiResponseStatus;
    message?: string | RegExp;
    error?: new (...args: never[]) => Error;
    reports: number;
    requests: number;
  };
  const orderDetail = { path: QorEndpoint.orderDetail, api: APIUrlTypes.ecom, read: readCount };

  it.each<[string, Case]>([
    [
      'a success read by its reader',
      {
        reply: { status: 200, body: [1, 2, 3] },
        call: { ...orderDetail, args: [9] },
        status: ApiResponseStatus.success,
        reports: 0,
        requests: 1,
      },
    ],
    [
      'an error status',
      {
        reply: { status: 500, body: { message: 'Sunucu hatası' } },
        call: { ...orderDetail, args: [9], maxRetryCount: 0 },
        status: ApiResponseStatus.error,
        message: 'Sunucu hatası',
        error: FetchDataException,
        reports: 1,
        requests: 1,
      },
    ],
    [
      'an unauthorised answer, which is not a fault to report',
      {
        reply: { status: 401, body: {} },
        call: { ...orderDetail, args: [9] },
        status: ApiResponseStatus.unAuthorized,
        error: UnauthorizedException,
        reports: 0,
        requests: 1,
      },
    ],
    [
      'a reader that throws on a body of the wrong shape',
      {
        reply: { status: 200, body: { items: [] } },
        call: { ...orderDetail, args: [9] },
        status: ApiResponseStatus.error,
        // The shopper sees the caller's own text; the reader's words go to the logs only.
        message: /^$/,
        error: TypeError,
        reports: 1,
        requests: 1,
      },
    ],
    [
      'a value the path refuses, before anything is sent',
      {
        call: { ...orderDetail, args: ['..'] },
        status: ApiResponseStatus.error,
        error: QorEndpointValueError,
        reports: 1,
        requests: 0,
      },
    ],
    [
      'a path function that throws',
      {
        call: {
          ...orderDetail,
          // Throws while the path is being worked out, so the case expects no request at all, yet
          // still a failed response and one report rather than a rejected promise.
          path: () => {
            throw new Error('no device id');
          },
        },
        status: ApiResponseStatus.error,
        message: /^$/,
        reports: 1,
        requests: 0,
      },
    ],
    [
      'a failure asked not to be logged',
      {
        reply: { status: 500, body: { message: 'Sunucu hatası' } },
        call: { ...orderDetail, args: [9], maxRetryCount: 0, logException: false },
        status: ApiResponseStatus.error,
        message: 'Sunucu hatası',
        reports: 0,
        requests: 1,
      },
    ],
  ])('%s', async (_name, { reply, call, status, message, error, reports, requests }) => {
    // The cases without a reply are those that fail before sending, so the handler is never needed
    // there.
    if (reply) server.handler = () => reply;
    const response = await apiRequest(call);
    expect(response.status).toBe(status);
    // The 3 is the length of [1, 2, 3], the reply of the one success case; another success case
    // with a different list would need its own expected value.
    if (status === ApiResponseStatus.success) expect(response.data).toBe(3);
    // A string passes when it occurs anywhere in the message, whereas the pattern /^$/ demands an
    // empty one.
    if (message !== undefined) expect(response.message).toMatch(message);
    if (error) expect(response.error).toBeInstanceOf(error);
    expect(captureException).toHaveBeenCalledTimes(reports);
    // Retries count here, which is why the cases answering 500 set maxRetryCount to 0. The 401
    // case expects a single request: this client was never configured, so its default refreshToken
    // throws instead of supplying a new token.
    expect(server.requests).toHaveLength(requests);
  });

  it('answers a lost connection as a failed response', async () => {
    // Replaces the address set in beforeEach for this test only; the next test is pointed back at
    // the local server.
    QorEnvironment.setForTesting({ ECOM_BASE_URL: `${await refusedOrigin()}/ecom/` });
    const response = await apiRequest({ path: 'cart/detail', api: APIUrlTypes.ecom, read: bodyAsIs });
    expect(response.status).toBe(ApiResponseStatus.error);
    expect(response.error).toBeInstanceOf(FetchDataException);
    // Only the start is matched, because the client appends the failure's own text on a second
    // line.
    expect(response.message).toMatch(/^No Internet connection/);
    expect(captureException).toHaveBeenCalledTimes(1);
  });
});

describe('apiRequest requests', () => {
  it('sends a GET to its API kind with the filled path, the query and the cache duration', async () => {
    server.handler = () => ({ status: 200, body: [1] });
    const call: ApiCall<number> = {
      path: QorEndpoint.campaignProduct,
      args: [5, 'a/b'],
      api: APIUrlTypes.ecom,
      query: { page: 2 },
      cacheDuration: 30_000,
      read: readCount,
    };
    // Awaited so that the answer has arrived before the identical call below, which then falls
    // within the 30,000 ms cache duration and adds no second request.
    await apiRequest(call);
    const second = await apiRequest(call);
    expect(second.data).toBe(1);
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect([request.method, request.path]).toEqual(['GET', '/ecom/product/5/campaign']);
    // The second argument ends up in the query as vendor, not in the path, and its slash must
    // survive the trip. The page was given as the number 2 but is read back as text.
    expect([request.query.get('vendor'), request.query.get('page')]).toEqual(['a/b', '2']);
  });

  it('retries as often as asked', async () => {
    server.handler = () => ({ status: 502, body: {} });
    await apiRequest({ path: 'cart/detail', api: APIUrlTypes.ecom, maxRetryCount: 1, read: bodyAsIs });
    // One original request plus one retry makes 2; with the client's default of 2 retries the
    // count would differ.
    expect(server.requests).toHaveLength(2);
  });

  it('sends a POST with its body and query to the ecom API, answering the body as it is', async () => {
    server.handler = () => ({ status: 200, body: { message: 'Eklendi' } });
    const response = await apiRequest({
      method: 'post',
      path: QorEndpoint.followWishlist,
      args: [4],
      query: { source: 'pdp' },
      body: { note: 'ç' },
      read: bodyAsIs,
    });
    // The same body serves twice: whole as the data, and through its message field as the
    // response's message.
    expect([response.data, response.message]).toEqual([{ message: 'Eklendi' }, 'Eklendi']);
    const [request] = server.requests;
    expect([request.method, request.path, request.query.get('source')]).toEqual([
      'POST',
      '/ecom/wishlist/4/follow',
      'pdp',
    ]);
    // The body is compared after parsing, so key order and spacing do not matter, but the
    // non-ASCII letter has to arrive intact.
    expect(JSON.parse(request.body)).toEqual({ note: 'ç' });
  });

  // Each row holds the name, the call, then the expected method, path and page; null is what the
  // query lookup gives when no page was sent.
  it.each<[string, () => Promise<unknown>, string, string, string | null]>([
    [
      'post',
      () => apiRequest.post(QorEndpoint.followWishlist, bodyAsIs, { note: 'ç' }, [4]),
      'POST',
      '/ecom/wishlist/4/follow',
      null,
    ],
    ['postChange', () => apiRequest.postChange('cart/remove-all'), 'POST', '/ecom/cart/remove-all', null],
    [
      'getEcom',
      () => apiRequest.getEcom(QorEndpoint.orderDetail, bodyAsIs, { args: [9], query: { page: 2 } }),
      'GET',
      '/ecom/order/detail/9',
      '2',
    ],
    [
      'getCms',
      () => apiRequest.getCms('static', bodyAsIs, { query: { page: 3 } }),
      'GET',
      '/cms/static',
      '3',
    ],
  ])(
    'the short form %s sends its method to its API with the filled path and the query',
    async (_name, call, method, path, page) => {
      // The reply carries a body because the same handler also serves the plain post form, which
      // fails on an empty one.
      server.handler = () => ({ status: 200, body: { message: 'ok' } });
      await call();
      const [request] = server.requests;
      expect([request.method, request.path, request.query.get('page')]).toEqual([method, path, page]);
    },
  );

  it('answers a change with an empty reply as a success, where a read POST fails', async () => {
    server.handler = () => ({ status: 200, body: '' });
    // Both calls get the same empty 200, so the differing results come from the form of the call
    // and not from the server.
    expect((await apiRequest.postChange('cart/remove-all', { all: true })).status).toBe(
      ApiResponseStatus.success,
    );
    expect((await apiRequest.post('cart/add', bodyAsIs, {})).status).toBe(ApiResponseStatus.error);
  });

  it('hands the client only the options given, so its defaults apply to the rest', async () => {
    // These stubs replace the client, so nothing goes over the network and the recorded arguments
    // are the whole result.
    const get = jest.fn(async () => []);
    const post = jest.fn(async () => ({}));
    await apiRequest({ path: 'static', api: APIUrlTypes.cms, read: bodyAsIs, client: () => ({ get }) });
    // An undefined query counts as not given, but a maxRetryCount of 0 must be passed on: it is
    // falsy, yet it switches retries off, and dropping it would bring back the default of 2.
    await apiRequest({
      path: 'static',
      api: APIUrlTypes.cms,
      query: undefined,
      maxRetryCount: 0,
      read: bodyAsIs,
      client: () => ({ get }),
    });
    await apiRequest({ method: 'post', path: 'cart/add', read: bodyAsIs, client: () => ({ post }) });
    // The number of arguments is compared too, so the first call must pass no third argument, not
    // even undefined.
    expect(get.mock.calls).toEqual([
      ['static', APIUrlTypes.cms],
      ['static', APIUrlTypes.cms, { maxRetryCount: 0 }],
    ]);
    expect(post.mock.calls).toEqual([['cart/add']]);
  });
});

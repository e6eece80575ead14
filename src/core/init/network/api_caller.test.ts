/** @jest-environment node */
import {
  ApiException,
  BadRequestException,
  FetchDataException,
  isOutcomeUnknown,
  UnauthorizedException,
  ValidationRequestException,
} from './api_exceptions';
import { APICaller } from './api_caller';
import { APIUrlTypes } from './api_url_types';
import {
  MAINTENANCE_MESSAGE,
  REQUEST_REFUSED_MESSAGE,
  STATUS_FALLBACK_MESSAGE,
} from './response_handler';
import { LocalTestServer, refusedOrigin, type Reply } from './testing/local_test_server';
import { pointEnvironmentAt, useMemoryBoxes } from './testing/network_test_setup';
import { QorEnvironment } from '@/core/constant/qor_environment';
import { boxStore } from '@/core/init/local_cache/box_store';
import type { InternalAxiosRequestConfig } from 'axios';
import { CacheInterceptor, CachedResponseAdapter } from './interceptors/cache_interceptor';
import { REFRESH_TOKEN_PATH, RefreshTokenInterceptor } from './interceptors/refresh_token_interceptor';
import { RetryInterceptor } from './interceptors/retry_interceptor';

/**
 * The never[] parameters let constructors with differing parameter lists fit the type, which is
 * enough because the table hands the class to toBeInstanceOf and does not construct it.
 */
type ExceptionClass = new (...args: never[]) => ApiException;

/**
 * One server serves the whole file, while the caller is replaced before each test. Headers, dialog
 * handlers and other settings given to a caller therefore do not carry over.
 */
let server: LocalTestServer;
let caller: APICaller;

beforeAll(async () => {
  server = await LocalTestServer.start();
});
afterAll(() => server.close());
// The environment is pointed at the server again here because some tests replace it. The banned
// words sit on the class, not on the instance, so a new caller alone would not clear them.
beforeEach(() => {
  server.reset();
  pointEnvironmentAt(server);
  useMemoryBoxes();
  caller = new APICaller({ timeoutMs: 2_000 });
  APICaller.lastBannedWords = undefined;
});

/**
 * Turns an expected rejection into a value to assert on. The cast checks nothing at run time, so
 * tests still have to assert the class.
 */
async function failureOf(call: Promise<unknown>): Promise<ApiException> {
  try {
    await call;
  } catch (failure) {
    return failure as ApiException;
  }
  // Stands after the try block, so a call that resolves by mistake fails the test instead of being
  // caught and returned as the failure.
  throw new Error('The call was expected to fail');
}

describe('answer mapping', () => {
  const html = '<html><body>Bad Gateway</body></html>';
  // The empty body of a 204 comes back as an empty string, and a JSON text comes back parsed,
  // without its quotes.
  it.each<[string, Reply, unknown]>([
    ['200 with an object', { status: 200, body: { a: 1 } }, { a: 1 }],
    ['201 with a list', { status: 201, body: [1, 2] }, [1, 2]],
    ['204 without a body', { status: 204 }, ''],
    ['200 with a JSON text', { status: 200, body: '"tamam"', contentType: 'application/json' }, 'tamam'],
  ])('%s gives the body', async (_case, reply, body) => {
    server.handler = () => reply;
    await expect(caller.get('cart/detail', APIUrlTypes.ecom)).resolves.toEqual(body);
  });

  // These replies have a success status but no readable JSON. They must fail, and the message
  // carries the fallback text and the status, for example 201 for the last row, with nothing taken
  // from the body.
  it.each<[string, Reply]>([
    ['200 with an HTML page', { status: 200, body: html, contentType: 'text/html' }],
    ['200 with plain text', { status: 200, body: 'tamam' }],
    ['200 with an empty body', { status: 200 }],
    [
      '200 with truncated JSON',
      { status: 200, body: '{"message":"Sepete eklendi","cart', contentType: 'application/json' },
    ],
    ['201 with an HTML page', { status: 201, body: html, contentType: 'text/html' }],
  ])('%s fails without quoting the body, on GET and POST', async (_case, reply) => {
    server.handler = () => reply;
    // Functions, not promises, so the POST starts once the GET has failed and its rejection does
    // not sit unhandled in the meantime.
    for (const call of [
      () => caller.get('cart/detail', APIUrlTypes.ecom, { maxRetryCount: 0 }),
      () => caller.post('cart/add', { data: { productId: 1 } }),
    ]) {
      const failure = await failureOf(call());
      expect(failure).toBeInstanceOf(FetchDataException);
      expect(failure.message).toBe(`${STATUS_FALLBACK_MESSAGE}${reply.status}`);
    }
  });

  it('a POST whose reply is not read takes an empty or any JSON success, but not a 503', async () => {
    // Each use sends a new POST, so the handler set just before it decides the answer.
    // bodyOptional makes the empty 200 acceptable; the HTML page and the 503 below still fail with
    // it set.
    const change = () =>
      caller.post('cart/update/quantity', { data: { cartId: 4711, quantity: 4 }, bodyOptional: true });
    server.handler = () => ({ status: 200 });
    await expect(change()).resolves.toBe('');
    server.handler = () => ({ status: 200, body: { success: true } });
    await expect(change()).resolves.toEqual({ success: true });
    server.handler = () => ({ status: 200, body: html, contentType: 'text/html' });
    expect(await failureOf(change())).toBeInstanceOf(FetchDataException);
    server.handler = () => ({ status: 503 });
    expect(await failureOf(change())).toBeInstanceOf(FetchDataException);
  });

  it('does not keep an unreadable answer in the response cache', async () => {
    server.handler = () => ({ status: 200, body: html, contentType: 'text/html' });
    // The second call repeats this path and cache duration. Had the HTML answer been stored, that
    // call would be served from the cache and the server would count 1 request instead of 2.
    await failureOf(caller.get('delivery/info', APIUrlTypes.ecom, { cacheDuration: 30_000 }));
    server.handler = () => ({ status: 200, body: { ok: true } });
    await expect(caller.get('delivery/info', APIUrlTypes.ecom, { cacheDuration: 30_000 })).resolves.toEqual({
      ok: true,
    });
    expect(server.requests).toHaveLength(2);
  });

  // The columns are the case, the reply, the expected class, the message and the error code. A
  // text of 200 characters is passed on, while one of 201 is dropped. A dropped or missing text
  // becomes the refusal message for 403 and 422. For 404 and 500 a dropped text leaves an empty
  // message, while a message that is missing or not text gives the fallback with the status. A
  // numeric code such as 42 arrives as the string '42'.
  it.each<[string, Reply, ExceptionClass, string, string | undefined]>([
    [
      '400 with violations',
      { status: 400, body: { violations: [{ message: 'Ad boş olamaz' }, { message: 'E-posta hatalı' }] } },
      ValidationRequestException,
      'Ad boş olamaz\n\nE-posta hatalı',
      undefined,
    ],
    [
      '400 with an HTML page',
      { status: 400, body: html, contentType: 'text/html' },
      ValidationRequestException,
      `${STATUS_FALLBACK_MESSAGE}400`,
      undefined,
    ],
    ['401', { status: 401, body: { message: 'x' } }, UnauthorizedException, 'unauthorized', undefined],
    [
      '403 with message and detail',
      { status: 403, body: { message: 'Yasaklı kelime', detail: 'd', errorCode: 'BANNED' } },
      BadRequestException,
      'Yasaklı kelime',
      'BANNED',
    ],
    [
      '403 with detail only',
      { status: 403, body: { detail: 'Detay metni' } },
      BadRequestException,
      'Detay metni',
      undefined,
    ],
    [
      '422 with neither',
      { status: 422, body: { errorCode: 42 } },
      BadRequestException,
      REQUEST_REFUSED_MESSAGE,
      '42',
    ],
    ['422 with an empty body', { status: 422 }, BadRequestException, REQUEST_REFUSED_MESSAGE, undefined],
    [
      '202 without message',
      { status: 202, body: {} },
      FetchDataException,
      `${STATUS_FALLBACK_MESSAGE}202`,
      undefined,
    ],
    [
      '404 with message',
      { status: 404, body: { message: 'Bulunamadı' } },
      FetchDataException,
      'Bulunamadı',
      undefined,
    ],
    [
      '500 with a non-text message',
      { status: 500, body: { message: { a: 1 } } },
      FetchDataException,
      `${STATUS_FALLBACK_MESSAGE}500`,
      undefined,
    ],
    [
      '502 with an HTML page',
      { status: 502, body: html, contentType: 'text/html' },
      FetchDataException,
      `${STATUS_FALLBACK_MESSAGE}502`,
      undefined,
    ],
    [
      '500 with an empty body',
      { status: 500 },
      FetchDataException,
      `${STATUS_FALLBACK_MESSAGE}500`,
      undefined,
    ],
    [
      '500 with a message one line long',
      { status: 500, body: { message: 'ş'.repeat(200) } },
      FetchDataException,
      'ş'.repeat(200),
      undefined,
    ],
    [
      '500 with a 100,000-character message',
      { status: 500, body: { message: 'x'.repeat(100_000) } },
      FetchDataException,
      '',
      undefined,
    ],
    [
      '404 with an HTML page as message',
      { status: 404, body: { message: html } },
      FetchDataException,
      '',
      undefined,
    ],
    [
      '403 with markup in its message',
      { status: 403, body: { message: 'Kelime <b>yasak</b>', errorCode: 'BANNED' } },
      BadRequestException,
      REQUEST_REFUSED_MESSAGE,
      'BANNED',
    ],
    [
      '422 with a detail over a line',
      { status: 422, body: { detail: 'd'.repeat(201) } },
      BadRequestException,
      REQUEST_REFUSED_MESSAGE,
      undefined,
    ],
    [
      '400 with an HTML violation beside a sentence',
      { status: 400, body: { violations: [{ message: html }, { message: 'E-posta hatalı' }] } },
      ValidationRequestException,
      'E-posta hatalı',
      undefined,
    ],
  ])('%s fails', async (_case, reply, type, message, errorCode) => {
    server.handler = () => reply;
    // With the retry count at 0 a transient status such as 502 is mapped from its first answer,
    // without repeats and their waiting time.
    const failure = await failureOf(caller.get('cart/detail', APIUrlTypes.ecom, { maxRetryCount: 0 }));
    expect(failure).toBeInstanceOf(type);
    expect(failure.message).toBe(message);
    expect(failure.errorCode).toBe(errorCode);
  });

  it('keeps the banned words of a 403 and clears them on a 422 without any', async () => {
    // The 7 is there to be filtered out: of the three items, the two strings are kept, in their
    // order.
    server.handler = () => ({ status: 403, body: { message: 'm', bannedWords: ['kötü', 7, 'çirkin'] } });
    await failureOf(caller.post('review/create', { data: { text: 'kötü' } }));
    expect(APICaller.lastBannedWords).toEqual(['kötü', 'çirkin']);

    // This answer has no bannedWords, so the list from the 403 must be gone; otherwise a later
    // failure would show words that belong to an earlier one.
    server.handler = () => ({ status: 422, body: { message: 'm' } });
    await failureOf(caller.post('review/create'));
    expect(APICaller.lastBannedWords).toBeUndefined();
  });

  it('fails without an answer when the base address is not configured', async () => {
    QorEnvironment.setForTesting({});
    const failure = await failureOf(caller.get('cart/detail', APIUrlTypes.ecom));
    expect(failure).toBeInstanceOf(FetchDataException);
    // the shopper reads this text: checked as written, not against the code's own constant
    expect(failure.message).toBe('Sunucuya erişilemiyor.');
  });
});

describe('maintenance (503)', () => {
  it('starts the maintenance dialog with the retry action and completes a GET with nothing', async () => {
    // The promise stays pending like an open dialog. If the request waited for the dialog to
    // close, the GET below would not resolve and the test would time out.
    const onMaintenance = jest.fn(() => new Promise<void>(() => undefined));
    const onRetry = jest.fn();
    caller.configure({ onMaintenance });
    server.handler = () => ({ status: 503, body: { message: 'bakım' } });

    await expect(caller.get('cart/count', APIUrlTypes.ecom, { onRetry })).resolves.toBeUndefined();
    expect(onMaintenance).toHaveBeenCalledWith(onRetry);
    // One request means the 503 was not repeated automatically; a retry is left to the onRetry
    // action handed to the dialog.
    expect(server.requests).toHaveLength(1);
  });

  it('opens the dialog given after a 503 that came before it, once, and later ones at once', async () => {
    const onRetry = jest.fn();
    server.handler = () => ({ status: 503, body: { message: 'bakım' } });
    // No handler is configured yet, so this 503 has to be remembered together with its retry
    // action until one arrives.
    await expect(caller.get('static', APIUrlTypes.cms, { onRetry })).resolves.toBeUndefined();

    const onMaintenance = jest.fn();
    // Configuring some other setting must neither open the dialog nor use up the remembered 503.
    caller.configure({ appVersion: () => '1.0.0' });
    expect(onMaintenance).not.toHaveBeenCalled();
    caller.configure({ onMaintenance });
    expect(onMaintenance.mock.calls).toEqual([[onRetry]]);

    // Giving the same handler again must not open the dialog a second time. The next 503 does, at
    // once, and with undefined because that GET passes no onRetry. Comparing the whole list of
    // calls also fixes their number at two.
    caller.configure({ onMaintenance });
    await caller.get('cart/count', APIUrlTypes.ecom);
    expect(onMaintenance.mock.calls).toEqual([[onRetry], [undefined]]);
  });

  it('fails a POST, whose maintenance dialog offers no retry', async () => {
    const onMaintenance = jest.fn();
    caller.configure({ onMaintenance });
    server.handler = () => ({ status: 503, body: '<html>maintenance</html>', contentType: 'text/html' });

    // Unlike a GET, which resolves with nothing, a POST must reject, so that code waiting for a
    // payment does not go on as if it had been answered.
    const failure = await failureOf(caller.post('payment/card/1/finish', { data: { amount: 10 } }));
    expect(failure).toBeInstanceOf(FetchDataException);
    expect(failure.message).toBe(MAINTENANCE_MESSAGE);
    expect(onMaintenance).toHaveBeenCalledWith(undefined);
    expect(server.requests).toHaveLength(1);
  });
});

describe('connection failures', () => {
  it('tells a refused connection apart from a time-out', async () => {
    QorEnvironment.setForTesting({ ECOM_BASE_URL: `${await refusedOrigin()}/ecom/` });
    const refused = await failureOf(caller.get('cart/detail', APIUrlTypes.ecom));
    expect(refused).toBeInstanceOf(FetchDataException);
    // The dot does not match a line break, so ECONNREFUSED must stand on the second line of the
    // message, right after the fixed heading.
    expect(refused.message).toMatch(/^No Internet connection\n.*ECONNREFUSED/);

    // The refused origin is still configured at this point, so the environment goes back to the
    // server before the slow caller sends anything.
    pointEnvironmentAt(server);
    // The limit of 150 ms runs out well before the answer at 600 ms, so the 500 plays no part in
    // the result.
    const slowCaller = new APICaller({ timeoutMs: 150 });
    server.handler = () => ({ status: 500, body: {}, delayMs: 600 });
    const timedOut = await failureOf(
      slowCaller.get('cart/detail', APIUrlTypes.ecom, { queryParameters: { q: 'x' } }),
    );
    expect(timedOut).toBeInstanceOf(FetchDataException);
    expect(timedOut.message).toBe('Sunucuya erişilemiyor.');
    // The refused request did not reach this server, so the one counted here is the timed-out GET,
    // which was not sent again.
    expect(server.requests).toHaveLength(1);
  });
});

describe('lost answers', () => {
  // A complete, usable cart, so the failures in the cut-off cases come from the broken transfer
  // and not from the content.
  const cart = { message: 'Sepete eklendi', cart: { lines: [{ productId: 1, quantity: 1 }] } };

  it.each<[string, Reply]>([
    ['the connection drops before an answer', { status: 200, drop: true }],
    ['the connection drops after a wait', { status: 200, drop: true, delayMs: 100 }],
    ['the answer is a 502 cut off mid-body', { status: 502, body: cart, cutBody: true }],
    ['the answer is a 500', { status: 500, body: { message: 'Sunucu hatası' } }],
  ])('a POST is sent once when %s, and fails', async (_case, reply) => {
    server.handler = () => reply;
    // No maxRetryCount is passed, so the count of one below shows the default for a POST. Sending
    // it again could add the product twice when the first request was carried out and just its
    // answer was lost.
    const failure = await failureOf(caller.post('cart/add', { data: { productId: 1 } }));
    expect(failure).toBeInstanceOf(FetchDataException);
    expect(server.requestsTo('/ecom/cart/add')).toHaveLength(1);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['GET', () => caller.get('cart/detail', APIUrlTypes.ecom)],
    ['POST', () => caller.post('cart/add', { data: { productId: 1 } })],
  ])('a 200 whose body is cut off fails the %s instead of answering nothing', async (_case, call) => {
    server.handler = () => ({ status: 200, body: cart, cutBody: true });
    const failure = await failureOf(call());
    expect(failure).toBeInstanceOf(FetchDataException);
    // The status line did arrive, so the message names 200 even though the body could not be read.
    expect(failure.message).toBe(`${STATUS_FALLBACK_MESSAGE}200`);
    // The GET is not repeated either, although it would change nothing on the server.
    expect(server.requests).toHaveLength(1);
  });
});

describe('what a failed POST tells of the store’s side', () => {
  const html = '<html><body>Bad Gateway</body></html>';
  // Describes a payment that went through, so the cut and the late reply model the costly case:
  // the store has acted and the shopper's side cannot tell.
  const pay = { pay: { status: 'success', orderHash: 'ORD-1' } };
  // The boolean says whether the store may have acted without the caller knowing. Two pairs show
  // where the line runs. A 502 with a proxy's page is unknown, while a 500 with a readable message
  // is a known failure. A 200 with an empty body is unknown, while a 422 counts as a refusal even
  // with an HTML page.
  it.each<[string, Reply | 'refused' | 'timeout', boolean]>([
    ['a 200 whose body was cut', { status: 200, body: pay, cutBody: true }, true],
    [
      'a 200 with a truncated JSON text',
      { status: 200, body: '{"pay":{"sta', contentType: 'application/json' },
      true,
    ],
    ['a 200 with an empty body', { status: 200 }, true],
    ['a 202 without a message', { status: 202, body: {} }, true],
    ['a time-out', 'timeout', true],
    ['a connection dropped after sending', { status: 200, drop: true }, true],
    ['a 502 page of a proxy', { status: 502, body: html, contentType: 'text/html' }, true],
    ['a refused connection', 'refused', false],
    ['a 500 with a readable body', { status: 500, body: { message: 'Sunucu hatası' } }, false],
    ['a 400 with its violations', { status: 400, body: { violations: [{ message: 'Geçersiz' }] } }, false],
    ['a 422 with an HTML page', { status: 422, body: html, contentType: 'text/html' }, false],
    ['a 503', { status: 503, body: {} }, false],
  ])('%s: outcome unknown %s', async (_case, reply, unknown) => {
    // The time-out case alone swaps in a caller with a short limit; the other cases use the shared
    // one.
    let post = caller;
    if (reply === 'refused')
      QorEnvironment.setForTesting({ ECOM_BASE_URL: `${await refusedOrigin()}/ecom/` });
    else if (reply === 'timeout') {
      post = new APICaller({ timeoutMs: 150 });
      // The reply would be a success, but it comes 450 ms after the caller has given up.
      server.handler = () => ({ status: 200, body: pay, delayMs: 600 });
    } else server.handler = () => reply;
    const failure = await failureOf(post.post('payment/card/pay', { data: {} }));
    expect(failure).toBeInstanceOf(ApiException);
    expect(isOutcomeUnknown(failure)).toBe(unknown);
    // Whatever went wrong, the POST went out once: the store may have acted on it.
    expect(server.requestsTo('/ecom/payment/card/pay')).toHaveLength(reply === 'refused' ? 0 : 1);
  });
});

describe('requests', () => {
  it('carries the platform, version and session headers, and no token after removeCurrentToken', async () => {
    caller.configure({ appVersion: () => '3.4.1' });
    caller.setHeaderSessionId('5f1c2d3e-aaaa-4bbb-8ccc-123456789abc');
    caller.setHeaderToken('access-1');
    await caller.get('cart/detail', APIUrlTypes.ecom);
    caller.removeCurrentToken();
    await caller.post('cart/add', { data: { id: 1 } });

    // The two calls were awaited one after the other, so the first recorded request is the GET and
    // the second the POST.
    const [withToken, withoutToken] = server.requests;
    expect(withToken.headers).toMatchObject({
      'x-platform': 'android',
      'mobil-version': '3.4.1',
      sessionid: '5f1c2d3e-aaaa-4bbb-8ccc-123456789abc',
      token: 'access-1',
    });
    expect(withoutToken.headers).toMatchObject({ 'x-platform': 'android', sessionid: expect.any(String) });
    // Looks for the key itself, because a header sent with an empty value must fail here too.
    expect('token' in withoutToken.headers).toBe(false);
    // The pattern has no end anchor, so a charset after the media type is accepted.
    expect(withoutToken.headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(withoutToken.body)).toEqual({ id: 1 });
  });

  it('hands a request without a cache duration to the transport within the call; a cached one waits for its store', async () => {
    // Answers in place of the network and hands back the config it was given, as axios expects
    // from an adapter.
    const transport = jest.fn(async (config: InternalAxiosRequestConfig) => ({
      data: '{}',
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    }));
    // The axios instance is a private field, hence the cast. Replacing its default adapter leaves
    // the caller's own steps before the transport in place.
    (caller as unknown as { _dio: { defaults: { adapter: unknown } } })._dio.defaults.adapter = transport;
    // Left without await on purpose: the next assertion runs in the same synchronous stretch, so
    // the transport must already have been called by then.
    const uncached = caller.get('product/12/detail/basic', APIUrlTypes.ecom);
    // a page pushed in the same tap renders before any later step of this call runs
    expect(transport).toHaveBeenCalledTimes(1);
    const cached = caller.get('cart/detail', APIUrlTypes.ecom, { cacheDuration: 30_000 });
    // Still one call: the cached request has an asynchronous lookup to finish first and reaches
    // the transport at a later turn, which brings the count to 2 below.
    expect(transport).toHaveBeenCalledTimes(1);
    await Promise.all([uncached, cached]);
    expect(transport).toHaveBeenCalledTimes(2);
  });

  it('sends concurrent requests of different kinds to their own base addresses', async () => {
    // The 20 ms delay keeps the four requests open together, so a base address shared between them
    // and overwritten by a later call would show up as a wrong path.
    server.handler = (request) => ({ status: 200, body: { path: request.path }, delayMs: 20 });
    const answers = await Promise.all([
      caller.get('widget/by-placeholder/home', APIUrlTypes.cms),
      caller.get('v5/search/brands/x', APIUrlTypes.search, { queryParameters: { ids: [3, 4], sale: true } }),
      caller.post('cart/detail'),
      caller.get('order/detail/9', APIUrlTypes.ecom),
    ]);
    // Promise.all returns the answers in the order of the calls, whatever order they finish in.
    // The POST names no address type and still goes to the ecom base.
    expect(answers).toEqual([
      { path: '/cms/widget/by-placeholder/home' },
      { path: '/search/v5/search/brands/x' },
      { path: '/ecom/cart/detail' },
      { path: '/ecom/order/detail/9' },
    ]);
    const search = server.requestsTo('/search/v5/search/brands/x')[0];
    // A list goes out as a repeated key, ids=3 and ids=4, and the server reads the values back as
    // text.
    expect(search.query.getAll('ids')).toEqual(['3', '4']);
    expect(search.query.get('sale')).toBe('true');
  });

  it('keeps addresses and headers out of the failure it throws', async () => {
    caller.setHeaderToken('secret-token');
    server.handler = () => ({ status: 500, body: '<html>stack trace</html>', contentType: 'text/html' });
    const failure = await failureOf(
      caller.get('cart/detail', APIUrlTypes.ecom, { maxRetryCount: 0, queryParameters: { q: 'x' } }),
    );
    // Joins the places a log could take text from: the message, the stack and the serialised
    // fields. The pattern then looks for the token, the host, the query and the reply body.
    const visible = `${failure.message} ${failure.stack ?? ''} ${JSON.stringify(failure)}`;
    expect(visible).not.toMatch(/secret-token|127\.0\.0\.1|q=x|stack trace/);
  });
});

describe('interceptor order', () => {
  // One log for the interceptors and the server handler, so their relative order can be compared
  // as a single list.
  let hops: string[];

  /** Records `name` each time the interceptor method runs, then runs it. */
  function recordHop<T extends object>(prototype: T, method: keyof T & string, name: string): void {
    // Taken before the spy is installed; read afterwards, it would be the spy itself and call
    // itself without end.
    const original = prototype[method] as (...args: unknown[]) => unknown;
    // A plain function, not an arrow, so that this is the interceptor instance and the original
    // method finds its own fields.
    jest.spyOn(prototype, method as never).mockImplementation(function (this: T, ...args: unknown[]) {
      hops.push(name);
      return original.apply(this, args);
    } as never);
  }

  beforeEach(() => {
    hops = [];
    // Outer beforeEach hooks run before inner ones, so the box store has already been set up for
    // this test when the adapter is registered.
    boxStore().registerAdapter(new CachedResponseAdapter());
    recordHop(CacheInterceptor.prototype, 'onRequest', 'cache: request');
    recordHop(CacheInterceptor.prototype, 'onResponse', 'cache: response');
    // The stamp is the refresh interceptor's request step; private, so reached by its name.
    type Stamping = { stamp: (config: InternalAxiosRequestConfig) => InternalAxiosRequestConfig };
    recordHop(RefreshTokenInterceptor.prototype as unknown as Stamping, 'stamp', 'refresh: stamp');
    recordHop(RefreshTokenInterceptor.prototype, 'onError', 'refresh: error');
    recordHop(RetryInterceptor.prototype, 'onError', 'retry: error');
  });
  // The spies sit on prototypes shared by the whole file; left in place they would keep recording
  // and be wrapped again by the next setup.
  afterEach(() => jest.restoreAllMocks());

  it('runs the request steps in reverse order of registration and the answer steps in it', async () => {
    // Built anew now that the spies are installed, and with a sleep that resolves at once, so the
    // repeat after the 502 costs no waiting time.
    caller = new APICaller({ timeoutMs: 2_000, sleep: async () => undefined });
    caller.setHeaderToken('old');
    // Starts equal to the header token, and refreshToken changes both together. The header then
    // matches the stored session before and after the refresh.
    let stored = 'old';
    caller.configure({
      sessionEpoch: () => 0,
      storedAccessToken: async () => stored,
      refreshToken: async () => {
        // The refresh goes through the same caller, so its own stamp, server and cache steps
        // appear in the log in the middle of the failed request.
        const body = (await caller.post(REFRESH_TOKEN_PATH, { data: { refreshToken: 'r' } })) as {
          token: string;
        };
        caller.setHeaderToken(body.token);
        stored = body.token;
        return body.token;
      },
    });
    // Each request takes the next status from its path's list. cart/detail uses 401 for the first
    // try, 200 for the repeat and 200 for the second call. A path with nothing left answers 500,
    // so an unexpected extra request shows up.
    const statuses: Record<string, number[]> = {
      'cart/detail': [401, 200, 200],
      'delivery/info': [502, 200],
    };
    server.handler = (request) => {
      // Drops the base prefix, so the path matches the keys above and the refresh constant.
      const path = request.path.replace(/^\/ecom\//, '');
      const status = path === REFRESH_TOKEN_PATH ? 200 : (statuses[path]?.shift() ?? 500);
      hops.push(`server: ${request.method} ${path} ${status}`);
      // Echoes the token header, so a served value of 'new' proves that the repeated request
      // carried the refreshed token.
      return { status, body: { token: 'new', served: request.headers.token } };
    };
    const cachedGet = (path: string) => caller.get(path, APIUrlTypes.ecom, { cacheDuration: 30_000 });
    // splice(0) returns the whole log and empties it in place, so each comparison covers just the
    // hops since the previous one.
    const takeHops = () => hops.splice(0);

    // A 401: the refresh step takes it (the cache stores no failure), refreshes once and repeats the
    // request, which goes through every step again but is not stored. A request without a cache
    // duration (the refresh, the repeat) skips the cache's request step.
    await expect(cachedGet('cart/detail')).resolves.toEqual({ token: 'new', served: 'new' });
    // Three requests in a row: the GET that gets the 401, the refresh POST and the repeated GET.
    // There is no retry hop, because the refresh step settles the failure before it gets that far.
    expect(takeHops()).toEqual([
      'refresh: stamp',
      'cache: request',
      'server: GET cart/detail 401',
      'refresh: error',
      'refresh: stamp',
      `server: POST ${REFRESH_TOKEN_PATH} 200`,
      'cache: response',
      'refresh: stamp',
      'server: GET cart/detail 200',
      'cache: response',
    ]);

    // A success is stored on its way back; the refresh and retry steps only take failures.
    await cachedGet('cart/detail');
    // The server line shows that the repeat after the 401 was not stored: this call had to go out
    // again and took the last 200 from the list.
    expect(takeHops()).toEqual([
      'refresh: stamp',
      'cache: request',
      'server: GET cart/detail 200',
      'cache: response',
    ]);

    // Stamped first, then answered from the cache without the network.
    await expect(cachedGet('cart/detail')).resolves.toEqual({ token: 'new', served: 'new' });
    // No server line this time. The list of statuses for this path is used up, so a request that
    // did go out would have been answered with 500.
    expect(takeHops()).toEqual(['refresh: stamp', 'cache: request', 'cache: response']);

    // A transient status passes the refresh step on to the retry step, whose repeat runs the whole
    // chain again.
    await cachedGet('delivery/info');
    // The refresh step sees the 502 first and lets it through, then the retry step sends the
    // request again. Stamp and cache request appear twice because the repeat starts from the
    // beginning, while the single cache response belongs to the final 200.
    expect(takeHops()).toEqual([
      'refresh: stamp',
      'cache: request',
      'server: GET delivery/info 502',
      'refresh: error',
      'retry: error',
      'refresh: stamp',
      'cache: request',
      'server: GET delivery/info 200',
      'cache: response',
    ]);
  });
});

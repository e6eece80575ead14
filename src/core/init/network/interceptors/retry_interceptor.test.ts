/** @jest-environment node */
import axios from 'axios';
import { FetchDataException } from '../api_exceptions';
import { APICaller } from '../api_caller';
import { APIUrlTypes } from '../api_url_types';
import { initialExtras } from '../request_extras';
import { LocalTestServer } from '../testing/local_test_server';
import { pointEnvironmentAt, useMemoryBoxes } from '../testing/network_test_setup';
import { RETRY_STATUSES, RetryInterceptor } from './retry_interceptor';

/**
 * The first group goes through APICaller with real waits; the second puts the interceptor alone on
 * a bare axios client and records the waits instead of sitting through them.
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

describe('RetryInterceptor on the REST client', () => {
  it('sends a GET failing with 500 three times, 150 ms and then 300 ms apart, and fails with the last answer', async () => {
    const caller = new APICaller();
    let count = 0;
    // The number in the message tells which of the three answers became the failure.
    server.handler = () => ({ status: 500, body: { message: `deneme ${++count}` } });

    const failure = await caller.get('cart/detail', APIUrlTypes.ecom).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(FetchDataException);
    expect((failure as FetchDataException).message).toBe('deneme 3');
    // The gaps are measured on the server and include the sending time, so the limits are loose:
    // 10 ms below each delay and at least 110 ms above it.
    const times = server.requests.map((request) => request.receivedAt);
    expect(times).toHaveLength(3);
    const [first, second] = [times[1] - times[0], times[2] - times[1]];
    expect(first).toBeGreaterThanOrEqual(140);
    expect(first).toBeLessThan(260);
    expect(second).toBeGreaterThanOrEqual(290);
    expect(second).toBeLessThan(420);
  });

  it('answers with the first successful repeat', async () => {
    const caller = new APICaller();
    // The request being answered is already counted, so the first sees 1 and gets the 502, and the
    // second sees 2 and succeeds.
    server.handler = () =>
      server.requests.length < 2 ? { status: 502 } : { status: 200, body: { ok: true } };
    await expect(caller.get('cart/detail', APIUrlTypes.ecom)).resolves.toEqual({ ok: true });
    expect(server.requests).toHaveLength(2);
  });

  // Each row fails one condition for a repeat: no retries allowed, a method that is not
  // repeatable, or a status outside the list.
  it.each<[string, (caller: APICaller) => Promise<unknown>, number]>([
    [
      'a GET with maxRetryCount 0',
      (caller) => caller.get('customer/device-token/a/b/c', APIUrlTypes.ecom, { maxRetryCount: 0 }),
      500,
    ],
    [
      'a POST (it may already have taken effect)',
      (caller) => caller.post('payment/card/7/finish', { data: { a: 1 } }),
      500,
    ],
    ['a GET answered with 503', (caller) => caller.get('cart/detail', APIUrlTypes.ecom), 503],
    ['a GET answered with 501', (caller) => caller.get('cart/detail', APIUrlTypes.ecom), 501],
  ])('sends %s only once', async (_case, call, status) => {
    const caller = new APICaller();
    server.handler = () => ({ status });
    await call(caller).catch(() => undefined);
    expect(server.requests).toHaveLength(1);
  });
});

describe('retry statuses', () => {
  it('repeats exactly the listed statuses, waiting the doubling delay from the extras', async () => {
    const waits: number[] = [];
    const dio = axios.create({ baseURL: `${server.origin}/ecom/` });
    // Without the recorder, 17 statuses at 150 + 300 ms each would take more than seven seconds.
    new RetryInterceptor(dio, async (milliseconds) => void waits.push(milliseconds)).attach();
    const attempts = async (status: number): Promise<number> => {
      server.reset();
      server.handler = () => ({ status });
      // Attempt, limit and delay are read from the extras, which a bare client does not fill in,
      // so every request brings its own initial set.
      await dio.get('x', { extras: initialExtras() }).catch(() => undefined);
      return server.requests.length;
    };

    // Comparing pairs makes a failed check name the status it belongs to. Three requests are the
    // first one and two repeats.
    for (const status of RETRY_STATUSES) expect([status, await attempts(status)]).toEqual([status, 3]);
    for (const status of [400, 401, 404, 501, 503, 526])
      expect([status, await attempts(status)]).toEqual([status, 1]);
    // The waits of all statuses pile up in one list; the first two belong to the first status.
    expect(waits.slice(0, 2)).toEqual([150, 300]);
  });
});

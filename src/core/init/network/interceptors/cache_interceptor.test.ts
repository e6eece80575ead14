/** @jest-environment node */
import { APICaller } from '../api_caller';
import { APIUrlTypes } from '../api_url_types';
import { BoxCodec } from '@/core/init/local_cache/box_codec';
import { BoxName } from '@/core/init/local_cache/box_name';
import { boxStore } from '@/core/init/local_cache/box_store';
import { HiveLocalRepository } from '@/core/init/local_cache/hive_local_repository';
import { LocalTestServer } from '../testing/local_test_server';
import { pointEnvironmentAt, useMemoryBoxes } from '../testing/network_test_setup';
import { CachedResponse, CachedResponseAdapter } from './cache_interceptor';

/**
 * One server runs for the whole suite, while the boxes, the clock and the caller are made ready
 * anew before each test. The tests send real requests through APICaller and then read the
 * "apiCache" box directly, so they see both what the caller gets and what was stored.
 */
let server: LocalTestServer;
/**
 * The caller's clock reads this variable on every call, so a test ages an entry by raising it and
 * never has to wait.
 */
let now: number;
let caller: APICaller;
const cache = new HiveLocalRepository<CachedResponse>(BoxName.apiCache);
const THIRTY_SECONDS = 30_000;

beforeAll(async () => {
  server = await LocalTestServer.start();
  boxStore().registerAdapter(new CachedResponseAdapter());
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  pointEnvironmentAt(server);
  useMemoryBoxes();
  now = new Date(2026, 0, 10, 12, 0, 0).getTime();
  caller = new APICaller({ now: () => now });
  let served = 0;
  // The count restarts with each test and grows with each answer, so a body of 2 proves a second
  // trip to the network.
  server.handler = () => ({ status: 201, body: { served: ++served } });
});

const installments = (options: { cacheDuration?: number } = {}) =>
  caller.get('product/12/1299.0/installment-v2', APIUrlTypes.ecom, {
    queryParameters: { bin: '4543' },
    ...options,
  });
/**
 * Must match what `keyOf` builds from base, path and query. It is a function because the server's
 * origin is known only once `beforeAll` has run.
 */
const key = () => `${server.origin}/ecom/product/12/1299.0/installment-v2?bin=4543`;

describe('CacheInterceptor', () => {
  it('answers from the cache within the duration and goes to the network again once it expired', async () => {
    await expect(installments({ cacheDuration: THIRTY_SECONDS })).resolves.toEqual({ served: 1 });
    const stored = (await cache.get(key())).data!;
    expect(stored).toEqual(new CachedResponse(new Date(now + THIRTY_SECONDS), '{"served":1}', 201, null));

    // At 29,999 ms the entry still has 1 ms to live, so the server's request count stays at one.
    now += THIRTY_SECONDS - 1;
    await expect(installments({ cacheDuration: THIRTY_SECONDS })).resolves.toEqual({ served: 1 });
    expect(server.requests).toHaveLength(1);
    // Serving from the cache does not extend the entry's life.
    expect((await cache.get(key())).data!.expiresAt).toEqual(stored.expiresAt);

    // Now 30,001 ms have passed, 1 ms beyond the expiry. Staleness is a strict "less than", so at
    // exactly 30,000 ms the entry would still be served.
    now += 2;
    await expect(installments({ cacheDuration: THIRTY_SECONDS })).resolves.toEqual({ served: 2 });
    expect(server.requests).toHaveLength(2);
    expect((await cache.get(key())).data!.expiresAt).toEqual(new Date(now + THIRTY_SECONDS));
  });

  it('neither reads nor writes the cache for a request without a duration', async () => {
    // The entry is fresh and lies under the very key of the request, so only the missing duration
    // keeps it from being served.
    const fresh = new CachedResponse(new Date(now + THIRTY_SECONDS), '{"cached":true}', 200);
    await cache.put({ key: key(), model: fresh });

    await expect(installments()).resolves.toEqual({ served: 1 });
    await expect(caller.get('banner/list/a-z', APIUrlTypes.cms)).resolves.toEqual({ served: 2 });
    expect((await cache.get(key())).data).toEqual(fresh);
    await expect((await boxStore().openLazyBox(BoxName.apiCache)).keys()).resolves.toEqual([key()]);
  });

  it('deletes an expired entry and does not store a failed answer', async () => {
    // Expired by 1 ms, so the request step deletes it before going out. The 404 then rejects, and
    // the storing step handles successful answers only, so the box stays without an entry.
    await cache.put({ key: key(), model: new CachedResponse(new Date(now - 1), '{"cached":true}', 200) });
    server.handler = () => ({ status: 404, body: { message: 'yok' } });
    await expect(installments({ cacheDuration: THIRTY_SECONDS })).rejects.toThrow('yok');
    expect((await cache.get(key())).isError).toBe(true);
  });
});

describe('CachedResponseAdapter', () => {
  const codec = new BoxCodec();
  codec.registerAdapter(new CachedResponseAdapter());

  it('writes the field count, then index and value of each field, under type id 1', () => {
    const at = new Date(2026, 0, 10, 12, 0, 30);
    const encoded = codec.encode(new CachedResponse(at, '[1]', 200));
    // `$v` is a flat list: the count 4, then pairs of index and value. The indexes are the stored
    // format, so renumbering a field would misread entries already written.
    expect(encoded).toEqual({ $t: 1, $v: [4, 0, { $d: at.getTime() }, 1, '[1]', 2, 200, 3, null] });
    expect(codec.decode(encoded)).toEqual(new CachedResponse(at, '[1]', 200, null));
  });

  it('reads missing indexes as nothing and ignores unknown ones', () => {
    // Three pairs: 2 is 204, 9 is unknown and 1 is the body. Indexes 0 and 3 are absent and become
    // null.
    expect(codec.decode({ $t: 1, $v: [3, 2, 204, 9, 'x', 1, '{}'] })).toEqual(
      new CachedResponse(null, '{}', 204, null),
    );
  });
});

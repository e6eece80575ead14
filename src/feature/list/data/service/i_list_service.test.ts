/** @jest-environment node */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponseStatus, type ApiResponse } from '@/core/init/network/api_response';
import { boxStore } from '@/core/init/local_cache/box_store';
import { CachedResponseAdapter } from '@/core/init/network/interceptors/cache_interceptor';
import { LocalTestServer } from '@/core/init/network/testing/local_test_server';
import { pointEnvironmentAt, useMemoryBoxes } from '@/core/init/network/testing/network_test_setup';
import { authorListKind, brandListKind, publisherListKind } from '../list_kind';
import { IListService } from './i_list_service';

/**
 * One server serves the whole run; its recorded requests and its handler are reset before each
 * test.
 */
let server: LocalTestServer;

/**
 * The count follows the number of items, and extra keys land beside searchResult, where the
 * suggestions belong.
 */
const reply = (items: unknown[], extra: Record<string, unknown> = {}) => ({
  searchResult: { items, recordCount: items.length },
  ...extra,
});
/**
 * Stays in force for later requests until the handler is replaced.
 */
const answer = (body: unknown, status = 200) => {
  server.handler = () => ({ status, body });
};
/**
 * The message is checked first, so an unexpected failure shows its text in the test output and not
 * just a wrong status.
 */
const dataOf = <T>(response: ApiResponse<T>): T => {
  expect(response.message).toBeUndefined();
  expect(response.status).toBe(ApiResponseStatus.success);
  return response.data as T;
};
/**
 * Pairs in an array, not an object, so the order of the parameters is compared too.
 */
const queryOf = (index = 0) => [...server.requests[index].query.entries()];

beforeAll(async () => {
  server = await LocalTestServer.start();
});
afterAll(() => server.close());
// New boxes for each test matter because replies are cached for 30 s: several tests send the same
// request and expect different answers. The adapter is registered once those boxes are in place.
beforeEach(() => {
  server.reset();
  serviceLocator.reset();
  pointEnvironmentAt(server);
  useMemoryBoxes();
  boxStore().registerAdapter(new CachedResponseAdapter());
  answer(reply([]));
});

describe('the list request', () => {
  // The rows hold factories because the table is built before beforeEach runs; the service is then
  // made inside the test, after the environment points at the server.
  it.each([
    ['brands', () => new IListService(brandListKind)],
    ['authors', () => new IListService(authorListKind)],
    ['publishers', () => new IListService(publisherListKind)],
  ])('%s go to the search API by their own path', async (segment, make) => {
    const service = make();
    dataOf(await service.fetchListByQuery({ letter: 'ç', name: 'can ', page: 3 }));
    // The banner reader takes a bare list, so the reply object that served the first call would
    // fail here.
    answer([]);
    dataOf(await service.fetchBanners());

    expect(server.requests.map((request) => request.path)).toEqual([
      `/search/v3/${segment}`,
      `/cms/banner/by-placeholder/${segment}`,
    ]);
    // In this order; the letter upper-cased, the name as typed.
    expect(queryOf(0)).toEqual([
      ['page', '3'],
      ['letter', 'Ç'],
      ['name', 'can '],
      ['isAggregation', 'false'],
    ]);
    expect(queryOf(1)).toEqual([['isApp', 'true']]);
  });

  it.each<[string, { letter?: string | null; name?: string | null }, [string, string][]]>([
    [
      'the featured list',
      {},
      [
        ['page', '1'],
        ['isAggregation', 'false'],
      ],
    ],
    [
      'empty texts',
      { letter: '', name: '' },
      [
        ['page', '1'],
        ['isAggregation', 'false'],
      ],
    ],
    [
      'İ as it stands',
      { letter: 'İ' },
      [
        ['page', '1'],
        ['letter', 'İ'],
        ['isAggregation', 'false'],
      ],
    ],
    [
      'I as it stands',
      { letter: 'I' },
      [
        ['page', '1'],
        ['letter', 'I'],
        ['isAggregation', 'false'],
      ],
    ],
  ])('%s', async (_name, query, expected) => {
    await new IListService(brandListKind).fetchListByQuery(query);
    expect(queryOf()).toEqual(expected);
  });

  // Five calls reach the server three times: letter A page 1, the same letter's page 2, and the
  // banners. The page is part of what tells cached replies apart.
  it('repeats within 30 s are answered from the cache, another page is not', async () => {
    const service = new IListService(authorListKind);
    await service.fetchListByQuery({ letter: 'A' });
    await service.fetchListByQuery({ letter: 'A' });
    await service.fetchListByQuery({ letter: 'A', page: 2 });
    await service.fetchBanners();
    await service.fetchBanners();
    // The banner request carries no page, so it is listed by a word instead.
    expect(server.requests.map((request) => request.query.get('page') ?? 'banner')).toEqual([
      '1',
      '2',
      'banner',
    ]);
  });
});

describe('the list reply', () => {
  // The fractional id is deliberate: it is cut to 4, whereas a fractional recordCount fails the
  // reply.
  const brand = { id: 4.7, name: 'Acme', slug: 'acme-4', brandProductCount: 3, productCount: 12 };

  it('reads entries, the count and the suggestions', async () => {
    // The second entry has only an id and a null count, which shows that null and missing fields
    // both take the defaults.
    answer(
      reply([brand, { id: 5, productCount: null }], {
        searchNotFoundItems: [{ name: 'Acne', slug: 'acne' }],
      }),
    );
    const data = dataOf(await new IListService(brandListKind).fetchListByQuery());
    expect(data.searchResult.recordCount).toBe(2);
    expect(data.searchResult.items.map((item) => item.toJson())).toEqual([
      { id: 4, name: 'Acme', slug: 'acme-4', brandProductCount: 3, productCount: 12 },
      { id: 5, name: '', slug: '', brandProductCount: 0, productCount: 0 },
    ]);
    expect(data.searchNotFoundItems.map((item) => item.toJson())).toEqual([{ name: 'Acne', slug: 'acne' }]);
  });

  // Suggestions are optional, unlike the page itself, so neither form turns the reply into an
  // error.
  it.each([
    ['missing', reply([])],
    ['null', reply([], { searchNotFoundItems: null })],
  ])('suggestions %s read as none', async (_name, body) => {
    answer(body);
    expect(dataOf(await new IListService(authorListKind).fetchListByQuery()).searchNotFoundItems).toEqual([]);
  });

  // The image must be present but need not hold text; the entry without the key is among the
  // failing replies below.
  it('keeps a publisher whose logo is empty', async () => {
    answer(reply([{ id: 1, name: 'Can', slug: 'can', image: '' }]));
    const data = dataOf(await new IListService(publisherListKind).fetchListByQuery());
    expect(data.searchResult.items[0].image).toBe('');
  });

  // Entries are not skipped one by one: a single unreadable entry costs the whole page. The
  // unknown type argument lets services of different entry types share the table.
  it.each<[string, unknown, () => IListService<unknown>]>([
    ['no "searchResult"', { searchNotFoundItems: [] }, () => new IListService(brandListKind)],
    ['no "items"', { searchResult: { recordCount: 1 } }, () => new IListService(brandListKind)],
    ['no "recordCount"', { searchResult: { items: [] } }, () => new IListService(authorListKind)],
    [
      'a fractional "recordCount"',
      { searchResult: { items: [], recordCount: 1.5 } },
      () => new IListService(authorListKind),
    ],
    ['a brand without "id"', reply([{ name: 'Acme' }]), () => new IListService(brandListKind)],
    [
      'a publisher without "image"',
      reply([{ id: 1, name: 'Can' }]),
      () => new IListService(publisherListKind),
    ],
    ['a list for an object', [], () => new IListService(brandListKind)],
  ])('%s fails the whole page', async (_name, body, make) => {
    answer(body);
    const response = await make().fetchListByQuery();
    expect(response.status).toBe(ApiResponseStatus.error);
  });

  // The promise still resolves, so callers have to look at the status and cannot rely on a catch.
  it('a failed status is an error response', async () => {
    server.handler = () => ({ status: 404, body: { message: 'Yok' } });
    expect((await new IListService(brandListKind).fetchListByQuery()).status).toBe(ApiResponseStatus.error);
  });
});

describe('the banners', () => {
  // Only mobileUrl decides. Banner 2 goes because its address is null, while banner 3 stays
  // although hideOnMobile is true.
  it('keep only those with a phone image, in order', async () => {
    answer([
      { id: 1, hideOnMobile: false, mobileUrl: 'a.png' },
      { id: 2, hideOnMobile: false, mobileUrl: null },
      { id: 3, hideOnMobile: true, mobileUrl: 'c.png' },
    ]);
    const banners = dataOf(await new IListService(brandListKind).fetchBanners());
    expect(banners.map((banner) => banner.id)).toEqual([1, 3]);
  });

  // An object is not read as a list of one banner.
  it('an answer that is no list is an error response', async () => {
    answer({ id: 1 });
    expect((await new IListService(brandListKind).fetchBanners()).status).toBe(ApiResponseStatus.error);
  });
});

/*
 * Runs SearchService against an in-memory storage and a stubbed APICaller, so that neither a
 * device store nor a network is needed. Both the storage and the service are rebuilt before each
 * test, and a test steers them through the storage's fields or through a spy on the shared caller.
 * The first group checks what is sent to the backend and that a malformed reply fails as a whole.
 * The second covers the stored recent searches, where a single unreadable entry is dropped but an
 * unreadable text is an error.
 */
import { LocalKeys } from '@/core/init/local_cache/local_keys';
import type { ISecureStorageLocalRepository } from '@/core/init/local_cache/secure_storage_local_repository';
import { APICaller } from '@/core/init/network/api_caller';
import { ApiResponse } from '@/core/init/network/api_response';
import { APIUrlTypes } from '@/core/init/network/api_url_types';
import { ProductListScreenArgument } from '@/model/product_list/product_list_screen_argument';
import { RecentDto } from '../dto/recent_dto';
import { SearchType } from '@/feature/search/domain/entity/search_type';
import { SearchService } from './search_service';

/**
 * Keeps one text whatever key is asked for, so it can't show a mix-up of keys. The two flags turn
 * a read or a write into an error response instead of a rejected promise, which is the way the
 * service expects a storage failure to arrive.
 */
class FakeStorage implements Pick<ISecureStorageLocalRepository, 'getDataFromKey' | 'saveDataFromKey'> {
  stored: string | null = null;
  readFails = false;
  writeFails = false;
  async getDataFromKey() {
    return this.readFails ? ApiResponse.error<string | null>('okunamadı') : ApiResponse.success(this.stored);
  }
  async saveDataFromKey({ value }: { key: LocalKeys; value: string }) {
    // Returns before the assignment, so a failed write leaves the earlier text in place.
    if (this.writeFails) return ApiResponse.error<void>('yazılamadı');
    this.stored = value;
    return ApiResponse.success<void>(undefined);
  }
}

let storage: FakeStorage;
let service: SearchService;

beforeEach(() => {
  storage = new FakeStorage();
  // The cast is needed because the fake has just the two methods the service calls.
  service = new SearchService(storage as unknown as ISecureStorageLocalRepository);
});
// Puts the real `get` back on the shared caller instance; a stub left there would answer in the
// next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The smallest brand that can be read: the required keys only. The fractional id is deliberate
 * input for the integer field, which reads 7.9 as 7.
 */
const brand = {
  id: 7.9,
  link: '/kalem-markasi',
  title: 'Kalemci',
  bannerPosition: { placeholder: 'search_suggest_brand' },
  sort: 1,
  startAt: '2024-01-01T00:00:00Z',
  endAt: '2025-01-01T00:00:00Z',
  hideOnWeb: false,
  hideOnMobile: false,
  isActive: true,
  createdAt: '2024-01-01T00:00:00Z',
};

describe('SearchService backend calls', () => {
  it('asks each source with its own path, kind and parameters', async () => {
    // Answers by path, with the brand list for whatever isn't one of the two search paths.
    const get = jest.spyOn(APICaller.instance, 'get').mockImplementation(async (path) => {
      if (path === 'v2/popularkeywords') return ['kalem', 'defter'];
      if (path === 'v5/search-suggest') return { query: 'kit' };
      return [brand];
    });
    const brands = await service.fetchBrandSuggest();
    const keywords = await service.fetchPopularKeywords();
    const suggest = await service.searchTheKeyword(' kit');

    // Whole argument lists are compared in call order, so the leading space of " kit" must reach
    // the backend and the keyword call must carry no options.
    expect(get.mock.calls).toEqual([
      [
        'banner/by-placeholder/search_suggest_brand',
        APIUrlTypes.cms,
        { queryParameters: { bannerLimit: 20 } },
      ],
      ['v2/popularkeywords', APIUrlTypes.search],
      ['v5/search-suggest', APIUrlTypes.search, { queryParameters: { query: ' kit' } }],
    ]);
    expect(brands.data?.map((item) => [item.id, item.title])).toEqual([[7, 'Kalemci']]);
    expect(keywords.data).toEqual(['kalem', 'defter']);
    // The stubbed reply has no `suggestions` key, which reads as an empty list and not as a
    // failure.
    expect(suggest.data?.suggestions).toEqual([]);
  });

  // One bad element is enough: "kalem" is fine, but the 3 beside it fails the whole keyword list.
  it.each([
    ['a brand without a title', 'fetchBrandSuggest', [{ ...brand, title: null }]],
    ['a keyword that is no text', 'fetchPopularKeywords', ['kalem', 3]],
    ['a suggestion reply that is a list', 'searchTheKeyword', []],
  ] as const)('fails as a whole on %s', async (_case, operation, body) => {
    jest.spyOn(APICaller.instance, 'get').mockResolvedValue(body);
    // The cast gives the three methods one signature; those without a parameter ignore the extra
    // "kit".
    const result = await (service[operation] as (query?: string) => Promise<ApiResponse<unknown>>)('kit');
    expect(result.isError).toBe(true);
  });
});

describe('SearchService recent searches', () => {
  const keyword = (name: string) =>
    new RecentDto({ argument: new ProductListScreenArgument({ name }), type: SearchType.popularKeyword });

  it('reads nothing stored as an empty list and a stored list in its order', async () => {
    expect((await service.fetchRecentSearches()).data).toEqual([]);
    await service.setRecentSearches([keyword('kalem'), keyword('defter')]);
    const read = await service.fetchRecentSearches();
    expect(read.data?.map((entry) => entry.argument?.name)).toEqual(['kalem', 'defter']);
    // Pins the stored format: the argument's defaults are written out (id 0, isTyping true, null
    // for the rest) and the kind goes by member name, not by its number.
    expect(JSON.parse(storage.stored ?? '')).toEqual([
      {
        argument: {
          deeplinkQueryParameters: null,
          id: 0,
          name: 'kalem',
          slug: null,
          isTyping: true,
          link: null,
        },
        type: 'popularKeyword',
      },
      {
        argument: {
          deeplinkQueryParameters: null,
          id: 0,
          name: 'defter',
          slug: null,
          isTyping: true,
          link: null,
        },
        type: 'popularKeyword',
      },
    ]);
  });

  // Five entries go in and three come out: "tag" is no member name and "kitap" is no object, while
  // an entry without a type is kept with a null kind.
  it('leaves out the entries it cannot read and keeps the others', async () => {
    storage.stored = JSON.stringify([
      { argument: { name: 'kalem' }, type: 'popularKeyword' },
      { argument: { name: 'eski' }, type: 'tag' },
      'kitap',
      { argument: { name: 'tipsiz' } },
      { argument: { name: 'roman', id: 12 }, type: 'category' },
    ]);
    const read = await service.fetchRecentSearches();
    expect(read.data?.map((entry) => [entry.argument?.name, entry.type])).toEqual([
      ['kalem', SearchType.popularKeyword],
      ['tipsiz', null],
      ['roman', SearchType.category],
    ]);
  });

  it.each([
    ['a text that is no JSON', '{kalem'],
    ['a JSON value that is no list', '{"argument":{}}'],
  ])('answers an error for %s', async (_case, stored) => {
    storage.stored = stored;
    expect((await service.fetchRecentSearches()).isError).toBe(true);
  });

  it('answers an error when the storage cannot be read or written', async () => {
    storage.readFails = true;
    expect((await service.fetchRecentSearches()).isError).toBe(true);
    storage.writeFails = true;
    expect((await service.setRecentSearches([keyword('kalem')])).isError).toBe(true);
  });
});

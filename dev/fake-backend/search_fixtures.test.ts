/**
 * @jest-environment node
 */
// The text search's fixtures, read through the app's own product service: a word with results
// over its pages, a corrected word and a word without results.
import { ProductService } from '@/feature/product/data/service/product_service';
import { serveFixtures } from './serve_fixtures';

// The returned function is not needed here, as the tests reach the backend through the app's
// service only.
serveFixtures();
const service = new ProductService();

const search = (query: string, page = 1) =>
  service.fetchProductAndFacetsBySearch(false, query, { page, typing: true });

describe('the search fixtures', () => {
  // With 20 products a page, 248 fill 12 pages and leave 8 for the 13th. Products are told apart
  // by the id of their first variant; one repeated across pages would leave the set smaller than
  // 248.
  it('"kalem" pages through 248 products without repeating one', async () => {
    const seen = new Set<number>();
    for (let page = 1; page <= 13; page += 1) {
      const reply = await search('kalem', page);
      expect(reply.isSuccess).toBe(true);
      const result = reply.data!.searchResult;
      expect(result.recordCount).toBe(248);
      for (const product of result.items) seen.add(product.variants[0].id);
    }
    expect(seen.size).toBe(248);
  });

  // The results belong to the corrected word, while originalQuery keeps the typed one.
  it('"kalme" is answered as corrected, with the word as typed', async () => {
    const result = (await search('kalme')).data!.searchResult;
    expect(result.isCorrected).toBe(true);
    expect(result.originalQuery).toBe('kalme');
    expect(result.items).toHaveLength(20);
  });

  // The suggested words come with the empty result, but the offered products need a second
  // request.
  it('"zzxq" finds nothing and offers other words; the offered products read', async () => {
    const reply = (await search('zzxq')).data!;
    expect(reply.searchResult.items).toHaveLength(0);
    expect(reply.searchNotFoundSuggest?.map((keyword) => keyword.keyword)).toEqual(['kalem', 'defter']);
    const offered = await service.fetchSearchNotFoundProduct('zzxq');
    expect(offered.isSuccess).toBe(true);
    expect(offered.data?.length).toBeGreaterThan(0);
  });
});

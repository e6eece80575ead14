/**
 * @jest-environment node
 */
// The 1,000-product category: its files are the generator's output, and the app's own service pages
// through all of it.
import fs from 'node:fs';
import path from 'node:path';
import { ProductService } from '@/feature/product/data/service/product_service';
import {
  fixtureText,
  LARGE_CATEGORY_ID,
  LARGE_CATEGORY_PAGE_SIZE,
  LARGE_CATEGORY_SIZE,
  largeListingFixtures,
} from './large_listing';
import { serveFixtures } from './serve_fixtures';

// Two checks on the same generated data: the first compares the text on disk with what
// largeListingFixtures makes now, the second reads the listing back through ProductService, page
// by page. serveFixtures() runs at module level, before either test sends a request.
serveFixtures();

describe('the "buyuk-katalog-c-900" listing', () => {
  it('is on disk as the generator makes it (run dev/fake-backend/large_listing.ts after a change)', () => {
    for (const [name, json] of largeListingFixtures()) {
      const file = path.join(__dirname, 'fixtures', name);
      // The name stands on both sides so that a failure says which file differs; a file missing on
      // disk compares as null.
      expect({ name, text: fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null }).toEqual({
        name,
        text: fixtureText(json),
      });
    }
  });

  it('pages through 1,000 different products and names them in its title', async () => {
    const service = new ProductService();
    const seen = new Set<number>();
    // 1000 / 20 gives 50 requests. Nothing is rounded here, so the page size must divide the
    // category size evenly.
    const pages = LARGE_CATEGORY_SIZE / LARGE_CATEGORY_PAGE_SIZE;
    for (let page = 1; page <= pages; page += 1) {
      const reply = await service.fetchProductAndFacetsByCategory(LARGE_CATEGORY_ID, {
        page,
        isAggregation: false,
      });
      expect(reply.isSuccess).toBe(true);
      for (const product of reply.data?.items ?? []) seen.add(product.variants[0].id);
      if (page === 1) {
        expect(reply.data?.info?.name).toBe('Büyük Katalog');
        expect(reply.data?.recordCount).toBe(LARGE_CATEGORY_SIZE);
      }
    }
    // A repeated id collapses in the set, so reaching the full size rules out repeats and gaps at
    // once.
    expect(seen.size).toBe(LARGE_CATEGORY_SIZE);
  });
});

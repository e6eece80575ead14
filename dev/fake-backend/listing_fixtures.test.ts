/**
 * @jest-environment node
 */
// The category listing's fixtures, read through the app's own product service, so a fixture the
// readers would refuse fails here rather than as an empty listing in the demo.
import { ProductService } from '@/feature/product/data/service/product_service';
import { serveFixtures } from './serve_fixtures';

// Reads category 12 through the product service: plain paging, banners and flash products, a
// filtered and sorted request, and the best-seller listing. The assertions are made on the
// service's mapped result (info, facets, variants) rather than on raw JSON. One service instance
// is shared by the tests, and serveFixtures() is called before it is created.
serveFixtures();
const service = new ProductService();

describe('the "kitap-c-12" listing', () => {
  it('pages through 240 products without repeating one', async () => {
    const seen = new Set<number>();
    // Twelve pages for 240 products comes to 20 a page; the set's size at the end fails on a
    // repeated or a missing product.
    for (let page = 1; page <= 12; page += 1) {
      const reply = await service.fetchProductAndFacetsByCategory(12, { page, isAggregation: false });
      expect(reply.isSuccess).toBe(true);
      for (const product of reply.data?.items ?? []) seen.add(product.variants[0].id);
      if (page === 1) {
        expect(reply.data?.info?.name).toBe('Kitap');
        expect(reply.data?.recordCount).toBe(240);
        expect(reply.data?.facets.map((facet) => facet.name)).toContain('Marka');
      }
    }
    expect(seen.size).toBe(240);
  });

  it('has banners for the carousel and a block, and flash products of which one has ended', async () => {
    const banners = await service.fetchProductCategoryBanner(12);
    expect(banners.data?.categoryListSlider?.length).toBeGreaterThan(0);
    expect(banners.data?.categoryListSlider2).toHaveLength(3);
    const flash = await service.fetchFlashProductsByCategory(12);
    // A product without an end time becomes 0, which counts as ended in the checks below.
    const ends = (flash.data ?? []).map((product) => product.variants[0].expiredTime?.getTime() ?? 0);
    // Compared with the clock at run time, so two end times must still lie ahead whenever the test
    // runs.
    expect(ends.filter((time) => time > Date.now())).toHaveLength(2);
    expect(ends.filter((time) => time < Date.now())).toHaveLength(1);
  });

  it('answers a chosen brand, price and sort with the products that fit, the brand echoed as chosen', async () => {
    // The 12 in the key is the id of the "Marka" facet and 11 a brand's id; the category, also 12,
    // is passed separately.
    const query = {
      page: 1,
      isAggregation: false,
      'properties[12]': '11',
      maxPrice: '60',
      sort: 'price-desc',
    };
    const reply = await service.fetchProductAndFacetsByCategory(12, query);
    const listing = reply.data;
    const products = listing?.items ?? [];
    expect(products.length).toBeGreaterThan(0);
    expect(products.every((product) => product.brandId === 11)).toBe(true);
    // The price a shopper pays: the discounted one if there is one, otherwise the list price. The
    // limit and the order are both judged by it.
    const prices = products.map(({ variants: [shown] }) => shown.discountedSalesPrice ?? shown.price ?? 0);
    expect(prices.every((price) => price <= 60)).toBe(true);
    // Sorts a copy, because sort works in place and would otherwise leave the array compared with
    // itself.
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
    expect(listing?.recordCount).toBeLessThan(240);
    expect(listing?.selectedFacets.map((item) => [item.id, item.itemId, item.itemName])).toEqual([
      [12, 11, 'Can Yayınları'],
    ]);
    // The facet keeps its other brands; just the chosen one is marked.
    const brand = listing?.facets.find((facet) => facet.name === 'Marka');
    expect(brand?.items.filter((item) => item.isSelected).map((item) => item.id)).toEqual([11]);
  });

  it('answers the best-seller listing', async () => {
    const reply = await service.fetchProductAndFacetsBySpecificCategory(12, {});
    expect(reply.data?.items).toHaveLength(20);
  });
});

/*
 * Exercises a product listing together with its filter, using a fake getter whose calls stay open
 * until the test answers them. `getProducts` starts a listing and its first page sets the counts,
 * facets and filter; `loadNextPage` appends products, and a filter change fetches facets alone.
 * Most risk lies in replies that overlap, so several tests hold on to an old call, start a new
 * listing and answer the old call last. A request has to exist before it can be answered, and
 * answered before its promise is awaited.
 */
import { ProductListGetter } from './product_list_getter';
import { FakeProductListFilter } from './testing/fake_product_list_filter';
import { FakeProductListGetter } from './testing/fake_product_list_getter';
import { facetJson, failure, flush, ids, page, TestListViewModel } from './testing/product_list_test_kit';
import type { DeeplinkQueryParameters, ProductListResponse } from './i_product_list_getter';

function setUp(deeplink: DeeplinkQueryParameters | null = null) {
  const filter = new FakeProductListFilter().initialize();
  const viewModel = new TestListViewModel(filter).initialize();
  const getter = new FakeProductListGetter(deeplink);
  return { filter, viewModel, getter, wrapper: new ProductListGetter(getter) };
}

/** Starts the listing and answers its first page. */
async function open(reply: ProductListResponse, deeplink: DeeplinkQueryParameters | null = null) {
  const context = setUp(deeplink);
  // Not awaited yet, because the promise settles only after the reply below; `getter.last` also
  // relies on `getProducts` sending its request before it first yields.
  const opened = context.viewModel.getProducts(context.wrapper);
  context.getter.last.answer(reply);
  await opened;
  return context;
}

describe('BaseProductListViewModel paging', () => {
  it('appends three pages of 20 in reply order and keeps the facets and counts of page 1', async () => {
    const { viewModel, getter } = await open(
      page({ recordCount: 100, visibleRecordsCount: 60, facets: [facetJson(1, 'Marka')] }),
    );
    for (const from of [21, 41]) {
      const loading = viewModel.loadNextPage();
      // `from` is the first product id of a page of 20, so 21 gives (21 + 19) / 20 = page 2 and 41
      // gives page 3.
      expect(getter.last.request).toMatchObject({ page: (from + 19) / 20, isFacetRequest: false });
      // The later pages carry a different record count and facet on purpose: if they overwrote
      // those of page 1, the total would read 999 and the facet 'Renk'.
      getter.last.answer(page({ from, recordCount: 999, facets: [facetJson(2, 'Renk')] }));
      await loading;
    }
    expect(ids(viewModel)).toEqual(Array.from({ length: 60 }, (_, i) => i + 1));
    expect(viewModel.productListResponse.isSuccess).toBe(true);
    expect(viewModel.productListResponse.data?.facets.map((facet) => facet.name)).toEqual(['Marka']);
    expect(viewModel.totalRecordCount).toBe(100);

    // 60 shown: the visible count is reached and the backend is not asked again.
    await viewModel.loadNextPage();
    // The three calls are the opening page and the two further pages from the loop.
    expect(getter.calls).toHaveLength(3);
  });

  // Each first page already ends the listing, for a different reason. In the last case 20 products
  // are shown and 20 records exist, so paging stops although the visible count of 60 was not
  // reached.
  it.each([
    ['no visibleRecordsCount: one page only', page({ recordCount: 100 })],
    ['an empty first page of 0 records is final', page({ count: 0, recordCount: 0, visibleRecordsCount: 0 })],
    ['every record shown', page({ recordCount: 20, visibleRecordsCount: 60 })],
  ])('%s', async (_case, first) => {
    const { viewModel, getter } = await open(first);
    await viewModel.loadNextPage();
    expect(getter.calls).toHaveLength(1);
  });

  it('asks for a failed page again and keeps the list a success', async () => {
    const { viewModel, getter } = await open(page({ recordCount: 100, visibleRecordsCount: 100 }));
    const failing = viewModel.loadNextPage();
    getter.last.answer(failure());
    await failing;
    // A failed further page must not replace the response of the whole list, or the 20 products
    // already shown would give way to an error.
    expect(viewModel.productListResponse.isSuccess).toBe(true);
    expect(viewModel.list).toHaveLength(20);

    const retry = viewModel.loadNextPage();
    expect(getter.last.request.page).toBe(2);
    getter.last.answer(page({ from: 21 }));
    await retry;
    // Positions 19 and 20 straddle the seam between the pages: 20 followed by 21 shows that the
    // retry neither skipped nor repeated a product.
    expect(ids(viewModel)?.slice(19, 21)).toEqual([20, 21]);
  });

  it('keeps a failed first page an error: a load-more neither asks nor turns it into an empty success', async () => {
    const { viewModel, getter } = await open(failure());
    expect(viewModel.productListResponse.isError).toBe(true);
    expect(viewModel.filterRecordCount).toBe(0);
    // The two counts differ after a failed first page: the filter count falls back to 0, while the
    // total stays null because no reply ever supplied it.
    expect(viewModel.totalRecordCount).toBeNull();
    await viewModel.loadNextPage();
    expect(getter.calls).toHaveLength(1);
    expect(viewModel.productListResponse.isError).toBe(true);
  });

  it('drops a page reply that arrives after a new listing started', async () => {
    const { viewModel, getter } = await open(page({ recordCount: 100, visibleRecordsCount: 100 }));
    const stalePage = viewModel.loadNextPage();
    const staleCall = getter.last;

    // A second getter keeps the calls of the two listings apart, so the new one can be answered
    // first and the old one afterwards.
    const fresh = new FakeProductListGetter();
    const reopened = viewModel.getProducts(new ProductListGetter(fresh));
    fresh.last.answer(page({ from: 501, count: 3, recordCount: 3, visibleRecordsCount: 3 }));
    await reopened;
    staleCall.answer(page({ from: 21 }));
    await stalePage;

    // Had the late page been appended, ids from 21 on would follow 503 and mix two listings.
    expect(ids(viewModel)).toEqual([501, 502, 503]);
  });

  it('drops the first page of a listing that was replaced before it answered', async () => {
    const { viewModel, getter, wrapper } = setUp();
    const first = viewModel.getProducts(wrapper);
    const fresh = new FakeProductListGetter();
    const second = viewModel.getProducts(new ProductListGetter(fresh));
    fresh.last.answer(page({ from: 900, count: 2, recordCount: 2 }));
    await second;
    // The older request is answered last, so a view model that simply took the latest reply would
    // end with ids from 1 instead of 900 and 901.
    getter.last.answer(page({ from: 1, recordCount: 100 }));
    await first;
    expect(ids(viewModel)).toEqual([900, 901]);
  });
});

describe('BaseProductListViewModel and its filter', () => {
  it('seeds the filter from the first page: facets, counts and the deepest active category', async () => {
    const categories = [
      { id: 1, name: 'Elektronik', value: 'elektronik', children: [] },
      {
        id: 2,
        name: 'Ev',
        value: 'ev',
        children: [{ id: 3, name: 'Mutfak', value: 'ev-mutfak', isActive: true }],
      },
    ];
    const selected = { id: 7, itemId: 70, name: 'Marka', itemName: 'Acme' };
    const { filter } = await open(
      page({ recordCount: 42, facets: [facetJson(7, 'Marka')], categories, selectedFacets: [selected] }),
    );
    expect(filter.facets.map((facet) => facet.id)).toEqual([7]);
    expect(filter.recordCount).toBe(42);
    // The parent 'ev' is not marked active, so the search has to go down to its child; the filter
    // then holds that child's `value`, not its numeric id 3.
    expect(filter.selectedCategoryId).toBe('ev-mutfak');
    expect(filter.selectedFiltersItemNames).toEqual(['Acme']);
    // Only the two top-level categories count here; 'Mutfak' stays nested under its parent.
    expect(filter.categoryList).toHaveLength(2);
  });

  it('reloads only the facets on a filter change, under the filter overlay', async () => {
    const { viewModel, getter, filter } = await open(
      page({ recordCount: 100, facets: [facetJson(1, 'Marka')] }),
    );
    const overlay: boolean[] = [];
    // Listening starts before the refresh, so that the opening true is recorded too.
    filter.isOverlayLoadingStream.listen((value) => overlay.push(value));

    filter.refreshFilter();
    // The filter's signal reaches the view model asynchronously, so the facet request can be
    // inspected only after this flush; tests that call `onFilterChanged` directly have the request
    // at once.
    await flush();
    expect(getter.last.request.isFacetRequest).toBe(true);
    // The facet reply has no products and a count of 7: the 20 products must survive it, while the
    // facets and `filterRecordCount` take the new values.
    getter.last.answer(page({ count: 0, recordCount: 7, facets: [facetJson(2, 'Renk')] }));
    await flush();

    expect(ids(viewModel)).toHaveLength(20);
    expect(viewModel.productListResponse.data?.facets.map((facet) => facet.name)).toEqual(['Renk']);
    expect(filter.facets.map((facet) => facet.name)).toEqual(['Renk']);
    expect(viewModel.filterRecordCount).toBe(7);
    await flush();
    expect(overlay).toEqual([true, false]);
  });

  it('keeps the facets shown before when a facet refresh fails, and ends the overlay', async () => {
    const selected = { id: 1, itemId: 10, name: 'Marka', itemName: 'Acme' };
    const categories = [{ id: 5, name: 'Ev', value: 'ev', isActive: true }];
    const { viewModel, getter, filter } = await open(
      page({ recordCount: 30, facets: [facetJson(1, 'Marka')], categories, selectedFacets: [selected] }),
    );
    const overlay: boolean[] = [];
    filter.isOverlayLoadingStream.listen((value) => overlay.push(value));

    const refresh = viewModel.onFilterChanged();
    // The failed reply carries no facets, categories or selection, so the expectations below hold
    // only if the values of the first page are kept, including its count of 30.
    getter.last.answer(failure());
    await refresh;
    await flush();

    const data = viewModel.productListResponse.data;
    expect(data?.facets.map((facet) => facet.id)).toEqual([1]);
    expect(data?.categories?.map((category) => category.id)).toEqual([5]);
    expect(data?.selectedFacets.map((item) => item.itemName)).toEqual(['Acme']);
    expect(filter.facets.map((facet) => facet.id)).toEqual([1]);
    expect(viewModel.filterRecordCount).toBe(30);
    // The false must come on the failure path as well, or the overlay would stay over the filter.
    expect(overlay).toEqual([true, false]);
  });

  it('drops a facet reply that arrives after a new listing started', async () => {
    const { viewModel, getter, filter } = await open(
      page({ recordCount: 100, facets: [facetJson(1, 'Marka')] }),
    );
    const refresh = viewModel.onFilterChanged();
    const staleCall = getter.last;

    const fresh = new FakeProductListGetter();
    const reopened = viewModel.getProducts(new ProductListGetter(fresh), { resetFilter: false });
    fresh.last.answer(page({ recordCount: 50, facets: [facetJson(3, 'Beden')] }));
    await reopened;
    // This facet reply belongs to the replaced listing. Applied late, it would put 'Eski' and a
    // count of 1 over the 'Beden' and 50 of the listing now shown.
    staleCall.answer(page({ count: 0, recordCount: 1, facets: [facetJson(9, 'Eski')] }));
    await refresh;

    expect(viewModel.productListResponse.data?.facets.map((facet) => facet.name)).toEqual(['Beden']);
    expect(filter.facets.map((facet) => facet.name)).toEqual(['Beden']);
    expect(viewModel.filterRecordCount).toBe(50);
  });

  it('stops listening to the filter once disposed', async () => {
    const { viewModel, getter, filter } = await open(page({ recordCount: 100 }));
    viewModel.dispose();
    filter.refreshFilter();
    filter.noBackShowResult();
    // Signals are delivered later, so without this flush the count could still be 1 merely because
    // nothing had arrived yet; the one call is the opening page.
    await flush();
    expect(getter.calls).toHaveLength(1);
  });
});

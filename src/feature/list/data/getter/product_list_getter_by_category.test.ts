/*
 * Drives the category strategy through a test view model and filter, with a fake getter that
 * records requests and is answered by hand. An answer has to follow the step that sends its
 * request.
 */
import { ProductListGetter } from '@/core/viewmodel/product_list/product_list_getter';
import { FakeProductListFilter } from '@/core/viewmodel/product_list/testing/fake_product_list_filter';
import { FakeProductListGetter } from '@/core/viewmodel/product_list/testing/fake_product_list_getter';
import {
  flush,
  ids,
  page,
  TestListViewModel,
} from '@/core/viewmodel/product_list/testing/product_list_test_kit';
import { SelectedFacetItemDto } from '@/model/product_facet/selected_facet_item_dto';
import { ProductListGetterByCategory } from './product_list_getter_by_category';

describe('ProductListGetterByCategory in a listing', () => {
  it('restarts at page 1 on show-result, keeping the chosen filter, and moves a category listing', async () => {
    const filter = new FakeProductListFilter().initialize();
    const viewModel = new TestListViewModel(filter).initialize();
    const strategy = new FakeProductListGetter();
    // Both ids start at 10. The id the strategy picks is written into the request, so the
    // assertions can read it.
    const byCategory = new ProductListGetterByCategory(null, 10, 10, (categoryId, request) =>
      strategy.getProducts({ ...request, selectedCategoryId: String(categoryId) }),
    );
    const opening = viewModel.getProducts(new ProductListGetter(byCategory));
    strategy.last.answer(page({ recordCount: 100, visibleRecordsCount: 100 }));
    await opening;
    // Paging first makes the later check for page 1 meaningful.
    const paging = viewModel.loadNextPage();
    strategy.last.answer(page({ from: 21 }));
    await paging;

    const chosen = { id: 1, itemId: 11, name: 'Marka', itemName: 'Acme' };
    filter.selectedFacetItems = [new SelectedFacetItemDto(chosen)];
    filter.minPriceController.text = '100';
    viewModel.onCategoryChangedPressed({ id: 12, value: 'ev-mutfak' } as never);
    // Picking category 12 moves only the facets request; products stay on 10 until show-result
    // copies the id over.
    expect(strategy.last.request).toMatchObject({ isFacetRequest: true, selectedCategoryId: '12' });
    strategy.last.answer(page({ count: 0, recordCount: 5, selectedFacets: [chosen] }));
    await flush();

    filter.noBackShowResult();
    await flush();
    expect(strategy.last.request).toMatchObject({
      page: 1,
      isFacetRequest: false,
      selectedCategoryId: '12',
      minPrice: '100',
    });
    // Keyed by the facet's id 1, not the item's id 11.
    expect([...strategy.last.request.selectedFilters.keys()]).toEqual([1]);
    // From 301 with count 2 gives 301 and 302 alone, so the new answer replaces the earlier rows
    // instead of joining them.
    strategy.last.answer(page({ from: 301, count: 2, recordCount: 2 }));
    await flush();
    expect(ids(viewModel)).toEqual([301, 302]);
    expect(filter.selectedFiltersItemNames).toEqual(['Acme']);
  });
});

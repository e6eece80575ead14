import { ProductListGetter } from '@/core/viewmodel/product_list/product_list_getter';
import { FakeProductListGetter } from '@/core/viewmodel/product_list/testing/fake_product_list_getter';
import { page, TestListViewModel } from '@/core/viewmodel/product_list/testing/product_list_test_kit';
import { FilterViewModel } from './filter_view_model';

describe('FilterViewModel driven by a product listing', () => {
  const sorts = [
    { query: 'price-asc', title: 'En Düşük Fiyat' },
    { query: 'price-desc', title: 'En Yüksek Fiyat' },
  ];

  it('applies the deep link to the first request only and selects its "siralama" sort for page 2', async () => {
    const filter = new FilterViewModel().initialize();
    const viewModel = new TestListViewModel(filter).initialize();
    const getter = new FakeProductListGetter({ siralama: 'price-desc', q: 'kalem' });
    const opened = viewModel.getProducts(new ProductListGetter(getter));
    getter.last.answer(page({ recordCount: 100, visibleRecordsCount: 100, sortList: sorts }));
    await opened;
    expect(getter.calls[0].deeplink).toEqual({ siralama: 'price-desc', q: 'kalem' });
    expect(filter.selectedSort?.title).toBe('En Yüksek Fiyat');

    const next = viewModel.loadNextPage();
    expect(getter.last.deeplink).toBeNull();
    expect(getter.last.request).toMatchObject({ page: 2, selectedSort: 'price-desc' });
    getter.last.answer(page({ from: 21 }));
    await next;
  });
});

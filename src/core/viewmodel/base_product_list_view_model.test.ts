/*
 * Drives BaseProductListViewModel without a backend and checks which requests it sends and which
 * replies it accepts. The view model asks a ProductListGetter wrapper, which passes the request to
 * a FakeGetter; that records the call and leaves its promise open until the test answers it.
 * Because replies are released by hand, a test can let an old one arrive after a newer one. The
 * usual order is to start an action, answer the last recorded call, await the action and then
 * compare the list, the counts and the shared FilterViewModel.
 */
import { FilterViewModel } from '@/feature/filter/viewmodel/filter_view_model';
import { SelectedFacetItemDto } from '@/model/product_facet/selected_facet_item_dto';
import {
  type DeeplinkQueryParameters,
  IProductListGetter,
  type ProductListRequest,
  type ProductListResponse,
} from '@/feature/list/data/getter/i_product_list_getter';
import { ProductListGetter } from '@/feature/list/data/getter/product_list_getter';
import { ProductListGetterByCategory } from '@/feature/list/data/getter/product_list_getter_by_category';
import type { IProductService } from '@/feature/list/data/service/i_product_service';
import { ProductFacetDto } from '@/model/product_facet/product_facet_dto';
import type { ProductEventDto } from '../data_layer/dto/product_event_dto';
import { EventLocationEnum } from '../data_layer/enum/event_location_enum';
import { ApiResponse } from '../init/network/api_response';
import type { ViewItemListEventSink } from '../utils/data_layer_service';
import { BaseProductListViewModel } from './base_product_list_view_model';

/**
 * One recorded request. Calling answer resolves the very promise the view model is waiting on, so
 * a Call kept in a variable can still be answered after later requests were made.
 */
interface Call {
  request: ProductListRequest;
  deeplink: DeeplinkQueryParameters | null;
  answer: (response: ProductListResponse) => void;
}

/** A strategy whose every request waits until the test answers it. */
class FakeGetter extends IProductListGetter {
  readonly calls: Call[] = [];

  getProducts(request: ProductListRequest): Promise<ProductListResponse> {
    this.store(request);
    // The promise executor runs synchronously, so the call is already in the list when getProducts
    // returns. The deep link is read at that moment, which lets a test compare what the first
    // request carried with what a later one carried.
    return new Promise((answer) =>
      this.calls.push({ request, deeplink: this.deeplinkQueryParameters, answer }),
    );
  }

  /**
   * Undefined at run time while nothing has been requested, despite the declared type, so an
   * action that sends a request must come first.
   */
  get last(): Call {
    return this.calls[this.calls.length - 1];
  }
}

/**
 * A product with a single variant whose id is the number given; the ids helper reads that same id
 * back through product.variant.
 */
const productJson = (id: number) => ({
  brandId: 1,
  brandName: 'Acme',
  variants: [{ id, name: `Ürün ${id}`, isSalable: true, handleUrl: `/urun-${id}` }],
});

/**
 * The single item gets ten times the facet's id, so facetJson(7, 'Marka') holds item 70 named
 * "Marka 1". Selections in the tests below use the same numbering.
 */
const facetJson = (id: number, name: string) => ({ id, name, items: [{ id: id * 10, name: `${name} 1` }] });

interface PageOptions {
  from?: number;
  count?: number;
  recordCount?: number;
  visibleRecordsCount?: number;
  facets?: unknown[];
  sortList?: unknown[];
  categories?: unknown[];
  selectedFacets?: unknown[];
}

/**
 * Product ids run upwards from the start value: from 21 with a count of 20 gives 21 to 40. Options
 * that are left out stay absent from the JSON instead of being sent as undefined or zero, which
 * the case without visibleRecordsCount relies on.
 */
const page = ({ from = 1, count = 20, ...rest }: PageOptions = {}): ProductListResponse =>
  ApiResponse.success(
    ProductFacetDto.fromProductJson({
      items: Array.from({ length: count }, (_, i) => productJson(from + i)),
      ...rest,
    }),
  );

const failure = (): ProductListResponse =>
  ApiResponse.error('Sunucu hatası', undefined, undefined, { logException: false });

/**
 * Gives queued promise callbacks five turns to run, for work the test holds no promise of. It does
 * not wait for timers, and a longer chain of promise steps would need more turns.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

class TestListViewModel extends BaseProductListViewModel {
  get eventLocationEnum(): EventLocationEnum {
    return EventLocationEnum.categoryProductListProductViewItem;
  }
}

const silentSink: ViewItemListEventSink<ProductEventDto, EventLocationEnum> = {
  logSearchViewItemList: () => undefined,
  logViewItemList: () => undefined,
};

function setUp(deeplink: DeeplinkQueryParameters | null = null) {
  const filter = new FilterViewModel().initialize();
  // The service is an empty object, so calling a method on it would throw. That works because the
  // listing requests here go through the getter handed to getProducts.
  const viewModel = new TestListViewModel({} as IProductService, filter, {
    viewItemListSink: silentSink,
  }).initialize();
  const getter = new FakeGetter(deeplink);
  return { filter, viewModel, getter, wrapper: new ProductListGetter(getter) };
}

/** Starts the listing and answers its first page. */
async function open(reply: ProductListResponse, deeplink: DeeplinkQueryParameters | null = null) {
  const context = setUp(deeplink);
  // Must not be awaited yet: the fake never answers by itself, so awaiting here would hang. It
  // also means getProducts has to send its request synchronously, or the next line would find no
  // call to answer.
  const opened = context.viewModel.getProducts(context.wrapper);
  context.getter.last.answer(reply);
  await opened;
  return context;
}

/**
 * Gives undefined, not an empty array, when the view model has no list.
 */
const ids = (viewModel: BaseProductListViewModel) => viewModel.list?.map((product) => product.variant.id);

describe('BaseProductListViewModel paging', () => {
  it('appends three pages of 20 in reply order and keeps the facets and counts of page 1', async () => {
    const { viewModel, getter } = await open(
      page({ recordCount: 100, visibleRecordsCount: 60, facets: [facetJson(1, 'Marka')] }),
    );
    for (const from of [21, 41]) {
      const loading = viewModel.loadNextPage();
      // The expected page follows from the first id: (21 + 19) / 20 is 2 and (41 + 19) / 20 is 3.
      expect(getter.last.request).toMatchObject({ page: (from + 19) / 20, isFacetRequest: false });
      // Later pages carry a different total and facet on purpose. If they overwrote the data of
      // page 1, the checks below would see 999 and "Renk" instead of 100 and "Marka".
      getter.last.answer(page({ from, recordCount: 999, facets: [facetJson(2, 'Renk')] }));
      await loading;
    }
    expect(ids(viewModel)).toEqual(Array.from({ length: 60 }, (_, i) => i + 1));
    expect(viewModel.productListResponse.isSuccess).toBe(true);
    expect(viewModel.productListResponse.data?.facets.map((facet) => facet.name)).toEqual(['Marka']);
    expect(viewModel.totalRecordCount).toBe(100);

    // 60 shown: the visible count is reached and the backend is not asked again.
    await viewModel.loadNextPage();
    expect(getter.calls).toHaveLength(3);
  });

  // In each row a load-more must send nothing, so the opening request stays the single call. The
  // last row has 20 of 20 records loaded while the visible count says 60, which shows that
  // recordCount ends the paging on its own.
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
    // The failed reply must leave the page position alone; if it advanced, the retry would ask for
    // page 3 and products 21 to 40 would be skipped.
    getter.last.answer(failure());
    await failing;
    expect(viewModel.productListResponse.isSuccess).toBe(true);
    expect(viewModel.list).toHaveLength(20);

    const retry = viewModel.loadNextPage();
    expect(getter.last.request.page).toBe(2);
    getter.last.answer(page({ from: 21 }));
    await retry;
    // Looks at the seam between the pages: index 19 is the last product of page 1 and index 20 the
    // first of page 2, so a gap or a repeat would show here.
    expect(ids(viewModel)?.slice(19, 21)).toEqual([20, 21]);
  });

  it('keeps a failed first page an error: a load-more neither asks nor turns it into an empty success', async () => {
    const { viewModel, getter } = await open(failure());
    expect(viewModel.productListResponse.isError).toBe(true);
    // The two counts differ after a failed opening: filterRecordCount falls back to 0, while
    // totalRecordCount stays null because no total was received.
    expect(viewModel.filterRecordCount).toBe(0);
    expect(viewModel.totalRecordCount).toBeNull();
    await viewModel.loadNextPage();
    expect(getter.calls).toHaveLength(1);
    expect(viewModel.productListResponse.isError).toBe(true);
  });

  it('drops a page reply that arrives after a new listing started', async () => {
    const { viewModel, getter } = await open(page({ recordCount: 100, visibleRecordsCount: 100 }));
    const stalePage = viewModel.loadNextPage();
    const staleCall = getter.last;

    const fresh = new FakeGetter();
    const reopened = viewModel.getProducts(new ProductListGetter(fresh));
    fresh.last.answer(page({ from: 501, count: 3, recordCount: 3, visibleRecordsCount: 3 }));
    await reopened;
    // The page 2 reply of the old listing lands last. Were it accepted, products 21 to 40 would be
    // appended after 503.
    staleCall.answer(page({ from: 21 }));
    await stalePage;

    expect(ids(viewModel)).toEqual([501, 502, 503]);
  });

  it('drops the first page of a listing that was replaced before it answered', async () => {
    const { viewModel, getter, wrapper } = setUp();
    const first = viewModel.getProducts(wrapper);
    const fresh = new FakeGetter();
    const second = viewModel.getProducts(new ProductListGetter(fresh));
    // The replies come in reverse order of the requests: the newer listing is answered first, then
    // the older one, whose 20 products must not replace 900 and 901.
    fresh.last.answer(page({ from: 900, count: 2, recordCount: 2 }));
    await second;
    getter.last.answer(page({ from: 1, recordCount: 100 }));
    await first;
    expect(ids(viewModel)).toEqual([900, 901]);
  });
});

describe('BaseProductListViewModel and its filter', () => {
  // The query is what a deep link and a request carry; the title is what the test reads from the
  // selected sort.
  const sorts = [
    { query: 'price-asc', title: 'En Düşük Fiyat' },
    { query: 'price-desc', title: 'En Yüksek Fiyat' },
  ];

  it('applies the deep link to the first request only and selects its "siralama" sort for page 2', async () => {
    const { viewModel, getter, filter } = await open(
      page({ recordCount: 100, visibleRecordsCount: 100, sortList: sorts }),
      { siralama: 'price-desc', q: 'kalem' },
    );
    expect(getter.calls[0].deeplink).toEqual({ siralama: 'price-desc', q: 'kalem' });
    expect(filter.selectedSort?.title).toBe('En Yüksek Fiyat');

    const next = viewModel.loadNextPage();
    // The deep link is gone by the second request, so the sort has to come from the filter, where
    // the first reply's sort list was matched against "siralama". Without that step page 2 would
    // be sorted differently from page 1.
    expect(getter.last.deeplink).toBeNull();
    expect(getter.last.request).toMatchObject({ page: 2, selectedSort: 'price-desc' });
    getter.last.answer(page({ from: 21 }));
    await next;
  });

  it('seeds the filter from the first page: facets, counts and the deepest active category', async () => {
    // Only the nested category 3 is marked active; its parent carries no flag. The selection is
    // therefore found by descending into the children, and it is held as the category's value,
    // "ev-mutfak", not as its id.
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
    expect(filter.selectedCategoryId).toBe('ev-mutfak');
    expect(filter.selectedFiltersItemNames).toEqual(['Acme']);
    expect(filter.categoryList).toHaveLength(2);
  });

  it('reloads only the facets on a filter change, under the filter overlay', async () => {
    const { viewModel, getter, filter } = await open(
      page({ recordCount: 100, facets: [facetJson(1, 'Marka')] }),
    );
    const overlay: boolean[] = [];
    filter.isOverlayLoadingStream.listen((value) => overlay.push(value));

    filter.refreshFilter();
    // Nothing returned by refreshFilter can be awaited here, so the flush gives the view model
    // time to send the facet request before getter.last is read.
    await flush();
    expect(getter.last.request.isFacetRequest).toBe(true);
    // A facet reply without products must leave the 20 products on screen alone, while its facets
    // and its count of 7 replace the earlier ones.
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

    // Called directly instead of through the filter, so the request is already recorded when the
    // next line answers it, and the returned promise tells when the refresh has ended.
    const refresh = viewModel.onFilterChanged();
    getter.last.answer(failure());
    await refresh;
    await flush();

    // A failed refresh carries no facets, categories or selection. Taking it over would empty the
    // filter screen, so the data of the opening page, including its count of 30, has to survive.
    const data = viewModel.productListResponse.data;
    expect(data?.facets.map((facet) => facet.id)).toEqual([1]);
    expect(data?.categories?.map((category) => category.id)).toEqual([5]);
    expect(data?.selectedFacets.map((item) => item.itemName)).toEqual(['Acme']);
    expect(filter.facets.map((facet) => facet.id)).toEqual([1]);
    expect(viewModel.filterRecordCount).toBe(30);
    expect(overlay).toEqual([true, false]);
  });

  it('drops a facet reply that arrives after a new listing started', async () => {
    const { viewModel, getter, filter } = await open(
      page({ recordCount: 100, facets: [facetJson(1, 'Marka')] }),
    );
    const refresh = viewModel.onFilterChanged();
    const staleCall = getter.last;

    const fresh = new FakeGetter();
    // With resetFilter set to false the new listing keeps the filter's choices, yet it must still
    // make the running facet request stale.
    const reopened = viewModel.getProducts(new ProductListGetter(fresh), { resetFilter: false });
    fresh.last.answer(page({ recordCount: 50, facets: [facetJson(3, 'Beden')] }));
    await reopened;
    // Arrives after the new listing's facets are in place. Both the listing data and the filter
    // are checked below, since a stale reply could leak into either one.
    staleCall.answer(page({ count: 0, recordCount: 1, facets: [facetJson(9, 'Eski')] }));
    await refresh;

    expect(viewModel.productListResponse.data?.facets.map((facet) => facet.name)).toEqual(['Beden']);
    expect(filter.facets.map((facet) => facet.name)).toEqual(['Beden']);
    expect(viewModel.filterRecordCount).toBe(50);
  });

  it('restarts at page 1 on show-result, keeping the chosen filter, and moves a category listing', async () => {
    const { filter, viewModel } = setUp();
    const strategy = new FakeGetter();
    // The callback forwards to the fake with the category as a string, so the recorded requests
    // show which category the listing getter currently stands on.
    const byCategory = new ProductListGetterByCategory(null, 10, 10, (categoryId, request) =>
      strategy.getProducts({ ...request, selectedCategoryId: String(categoryId) }),
    );
    const opening = viewModel.getProducts(new ProductListGetter(byCategory));
    strategy.last.answer(page({ recordCount: 100, visibleRecordsCount: 100 }));
    await opening;
    // Page 2 is loaded first so that the later request for page 1 proves a restart; without it the
    // page number might simply never have moved.
    const paging = viewModel.loadNextPage();
    strategy.last.answer(page({ from: 21 }));
    await paging;

    const chosen = { id: 1, itemId: 11, name: 'Marka', itemName: 'Acme' };
    filter.selectedFacetItems = [new SelectedFacetItemDto(chosen)];
    filter.minPriceController.text = '100';
    // Changing the category first asks for facets alone, already for category 12; the products
    // change once show-result is triggered.
    viewModel.onCategoryChangedPressed({ id: 12, value: 'ev-mutfak' } as never);
    expect(strategy.last.request).toMatchObject({ isFacetRequest: true, selectedCategoryId: '12' });
    // The reply repeats the chosen facet in selectedFacets, so the selection is still present in
    // the filter when the results are requested.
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
    // The selected filters are keyed by the facet's id, 1, and not by the id of the chosen item,
    // 11.
    expect([...strategy.last.request.selectedFilters.keys()]).toEqual([1]);
    strategy.last.answer(page({ from: 301, count: 2, recordCount: 2 }));
    await flush();
    // The 40 products loaded before are replaced, not extended, because show-result opens a new
    // listing.
    expect(ids(viewModel)).toEqual([301, 302]);
    expect(filter.selectedFiltersItemNames).toEqual(['Acme']);
  });

  it('stops listening to the filter once disposed', async () => {
    const { viewModel, getter, filter } = await open(page({ recordCount: 100 }));
    viewModel.dispose();
    filter.refreshFilter();
    filter.noBackShowResult();
    // Leaves time for a late reaction to the two filter events; without the flush the count could
    // be checked before such a request was sent.
    await flush();
    expect(getter.calls).toHaveLength(1);
  });
});

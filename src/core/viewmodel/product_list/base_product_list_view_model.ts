import type { CategoryDto } from '@/model/product_facet/category_dto';
import { ProductFacetDto } from '@/model/product_facet/product_facet_dto';
import type { SortDto } from '@/model/product_facet/sort_dto';
import type { ProductDto } from '@/model/product/product_dto';
import type { FacetDto } from '@/model/product_facet/facet_dto';
import type { SelectedFacetItemDto } from '@/model/product_facet/selected_facet_item_dto';
import { FilterType } from '@/model/product_facet/filter_type';
import { DataLayerEventSink } from '@/core/data_layer/data_layer_event_sink';
import type { ProductEventDto } from '@/core/data_layer/dto/product_event_dto';
import type { EventLocationEnum } from '@/core/data_layer/enum/event_location_enum';
import { ApiResponse } from '@/core/init/network/api_response';
import {
  DataLayerService,
  type DataLayerHost,
  type ViewItemListEventSink,
} from '@/core/utils/data_layer_service';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import { pageFailed, withPagination } from '@/core/viewmodel/pagination_view_model';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import type { ProductListRequest, ProductListResponse } from './i_product_list_getter';
import type { ProductListFilter } from './product_list_filter';
import type { ProductListGetter } from './product_list_getter';

/** The deep-link query key that names the listing's sort. */
const deeplinkSortKey = 'siralama';
const firstPageLoad = 'productListFirstPage';
const facetLoad = 'productListFacets';

export type ProductListResult = ApiResponse<ProductFacetDto<ProductDto>>;

export interface BaseProductListViewModelOptions {
  /** Where the seen products' "view_item_list" events go; the app's event queue by default. */
  viewItemListSink?: ViewItemListEventSink<ProductEventDto, EventLocationEnum>;
}

const deepestActiveCategory = (categories: readonly CategoryDto[] | null | undefined): string | null =>
  ProductFacetDto.getDeepSelectedCategory(categories?.at(-1));

/**
 * The base of every paged product listing. A subclass picks the query strategy and hands it to
 * `getProducts`; this class keeps the result, pages through it, feeds the listing's filter view
 * model with each reply and reloads the facets or the products when the filter asks.
 *
 * Build with `new X(...).initialize()`: the filter's streams are listened to from `init`.
 * `TService` is the listing client the subclass queries with; `TFilter` the filter it is given.
 */
export abstract class BaseProductListViewModel<
  TService,
  TFilter extends ProductListFilter = ProductListFilter,
>
  extends withPagination(BaseViewModel)
  implements DataLayerHost<EventLocationEnum>
{
  /** The record count the filter screen shows. */
  filterRecordCount = 0;
  /** The current result's record count, for the analytics. */
  totalRecordCount: number | null = null;
  /** The current result's breadcrumb length, for the analytics. */
  breadcrumbCount: number | null = null;
  readonly dataLayer: DataLayerService<ProductDto, ProductEventDto, EventLocationEnum>;

  private result: ProductListResult = ApiResponse.idle();
  private listGetter: ProductListGetter | undefined;

  constructor(
    readonly productService: TService,
    readonly filterViewModel: TFilter,
    options: BaseProductListViewModelOptions = {},
  ) {
    super();
    this.dataLayer = new DataLayerService(options.viewItemListSink ?? new DataLayerEventSink(), this);
  }

  /** Where this listing's products are reported as shown. */
  abstract get eventLocationEnum(): EventLocationEnum;

  protected override init(): void {
    super.init();
    this.notifyListViewController();
    const run = (work: Promise<unknown>) => void work.catch(reportViewModelError);
    this.listenTo(this.filterViewModel.filterRefreshStream, () => run(this.onFilterChanged()));
    this.listenTo(this.filterViewModel.showResultStream, () => run(this.onShowResultPressed()));
    this.listenTo(this.filterViewModel.selectedCategoryStream, (category) =>
      this.onCategoryChangedPressed(category),
    );
  }

  /** The listing's current result; the analytics read the same one. */
  get productListResponse(): ProductListResult {
    return this.result;
  }
  set productListResponse(response: ProductListResult) {
    this.result = response;
    this.dataLayer.productResponse = response;
  }

  /** The current result's products; undefined while there is none. */
  get list(): ProductDto[] | undefined {
    return this.result.data?.items;
  }

  get selectedFilterItemNames(): string[] {
    return this.filterViewModel.selectedFiltersItemNames;
  }

  /** For the list analytics: the current result's record count. */
  get recordCount(): number | null {
    return this.totalRecordCount;
  }

  get eventLocation(): EventLocationEnum {
    return this.eventLocationEnum;
  }

  /** A card's visibility report (its index + 1), for the list analytics. */
  listener(count: number): void {
    this.dataLayer.listener(count);
  }

  private get productListGetter(): ProductListGetter {
    if (!this.listGetter) throw new Error('getProducts must run before the listing is reloaded');
    return this.listGetter;
  }

  /**
   * Starts the listing afresh at page 1 with `getter`; completes once the first page is handled.
   * Replies of pages and facet refreshes of the listing before are dropped.
   */
  async getProducts(
    getter: ProductListGetter,
    { resetFilter = true }: { resetFilter?: boolean } = {},
  ): Promise<void> {
    this.productListResponse = ApiResponse.idle();
    this.refreshView();
    this.resetPagination();
    this.dropRunningLoads(facetLoad);
    if (resetFilter) this.filterViewModel.resetAllFilter();
    this.listGetter = getter;
    if (this.scrollController.hasClients) this.scrollController.jumpTo(0);
    await this.fetchFirstPage(getter);
  }

  /**
   * "Tekrar Dene" of a failed first page: the same listing from page 1, with the filter as it
   * stands. A deep link's query was spent on the failed request; a listing that must send it
   * again builds a new strategy instead.
   */
  async retryFirstPage(): Promise<void> {
    await this.getProducts(this.productListGetter, { resetFilter: false });
  }

  async loadMore(): Promise<boolean | void> {
    const data = this.result.data;
    // Before the first page has arrived, or after it failed, there is nothing to continue.
    if (!this.result.isSuccess || !data) return pageFailed;
    if (this.isLastPageReached(data)) {
      this.refreshView();
      return;
    }
    const getter = this.productListGetter;
    const reply = await this.fetchPage(() => getter.getProducts(this.request(false)));
    if (reply === undefined) return;
    if (!reply.isSuccess || !reply.data) {
      this.refreshView();
      return pageFailed;
    }
    data.items = [...data.items, ...reply.data.items];
    this.productListResponse = ApiResponse.success(data);
    this.totalRecordCount = data.recordCount;
    this.breadcrumbCount = data.breadcrumb?.items.length ?? null;
    this.refreshView();
  }

  private isLastPageReached(data: ProductFacetDto<ProductDto>): boolean {
    const count = data.items.length;
    // A reply without "visibleRecordsCount" reads it as 0, so such a listing has one page.
    if (count > 0 && count >= data.visibleRecordsCount) return true;
    return count === data.recordCount;
  }

  private async fetchFirstPage(getter: ProductListGetter): Promise<void> {
    this.productListResponse = ApiResponse.loading();
    this.refreshView();
    const deeplink = getter.deeplinkQueryParameters;
    let reply: ProductListResponse | undefined;
    try {
      reply = await this.runLatest(firstPageLoad, () => getter.getProducts(this.request(false)));
    } catch (error) {
      this.refreshView();
      throw error;
    }
    if (reply === undefined) return;

    this.productListResponse = reply;
    const data = reply.data;
    this.filterRecordCount = data?.recordCount ?? 0;
    this.totalRecordCount = data?.recordCount ?? null;
    this.breadcrumbCount = data?.breadcrumb?.items.length ?? null;

    const ownSelection = this.filterViewModel.selectedFacetItems;
    const sortFromLink = deeplink?.[deeplinkSortKey];
    this.onGetFacetCompleted(
      data?.categories ?? [],
      data?.facets ?? [],
      this.filterRecordCount,
      this.filterViewModel.selectedCategoryId ?? deepestActiveCategory(data?.categories),
      ownSelection.length > 0 ? ownSelection : (data?.selectedFacets ?? []),
      data?.sortList ?? [],
      { selectedSort: sortFromLink == null ? null : String(sortFromLink) },
    );
    this.refreshView();
  }

  /** Hands a reply's facets, sorts and categories to the filter view model. */
  onGetFacetCompleted(
    categories: CategoryDto[],
    facets: FacetDto[],
    recordCount: number,
    selectedCategoryId: string | null,
    selectedFacetItems: SelectedFacetItemDto[],
    sortList: SortDto[],
    { selectedSort = null }: { selectedSort?: string | null } = {},
  ): void {
    for (const facet of facets) {
      if (facet.filterType === FilterType.single || facet.filterType === FilterType.price) {
        facet.selectedItem = facet.items.find((item) => item.isSelected) ?? null;
      }
    }
    const filter = this.filterViewModel;
    filter.selectedCategoryId = selectedCategoryId;
    filter.setFacets(
      facets,
      filter.maxPriceController.text,
      filter.minPriceController.text,
      recordCount,
      selectedFacetItems,
    );
    filter.setSortList(selectedSort, sortList);
    filter.setCategoryList(categories);
  }

  /**
   * The filter changed a facet, the price or the word filter: only the facets are reloaded, the
   * products shown stay. A failed reload keeps the facets shown before.
   */
  async onFilterChanged({ categoryId = null }: { categoryId?: string | null } = {}): Promise<void> {
    const getter = this.productListGetter;
    const filter = this.filterViewModel;
    filter.setOverlayLoading(true);
    this.refreshView();
    try {
      const reply = await this.runLatest(facetLoad, () => getter.getProducts(this.request(true, categoryId)));
      if (reply === undefined || !reply.isSuccess || !reply.data) return;
      const facetReply = reply.data;
      this.filterRecordCount = facetReply.recordCount;
      const current = this.result.data;
      if (current) {
        current.facets = facetReply.facets;
        current.categories = facetReply.categories ?? [];
        current.selectedFacets = facetReply.selectedFacets;
      }
      this.onGetFacetCompleted(
        facetReply.categories ?? [],
        facetReply.facets,
        this.filterRecordCount,
        current ? deepestActiveCategory(current.categories) : null,
        facetReply.selectedFacets,
        facetReply.sortList,
      );
    } finally {
      // A newer refresh still running keeps the loader up.
      if (!this.isLatestRunning(facetLoad)) filter.setOverlayLoading(false);
      this.refreshView();
    }
  }

  /** The customer confirmed the filter: the listing restarts at page 1 keeping the filter. */
  async onShowResultPressed(): Promise<void> {
    const getter = this.productListGetter;
    await this.filterViewModel.withOverlayLoading(async () => {
      getter.getter.onShowResult();
      await this.getProducts(getter, { resetFilter: false });
    });
  }

  /** A category picked inside the filter moves the facets at once, the products on confirmation. */
  onCategoryChangedPressed(category: CategoryDto): void {
    this.productListGetter.getter.onFacetCategoryChosen(category);
    void this.onFilterChanged({ categoryId: category.value }).catch(reportViewModelError);
  }

  private request(isFacetRequest: boolean, categoryId: string | null = null): ProductListRequest {
    const filter = this.filterViewModel;
    return {
      page: this.page,
      selectedFilters: filter.getSelectedFilters(),
      selectedCategoryId: (isFacetRequest ? categoryId : null) ?? filter.selectedCategoryId,
      maxPrice: filter.maxPriceController.text,
      minPrice: filter.minPriceController.text,
      selectedSort: filter.selectedSort?.query ?? null,
      wordFilter: filter.wordFilterController.text,
      isFiltersCleared: filter.isFiltersCleared,
      isFacetRequest,
    };
  }
}

import type { ApiResponse } from '@/core/init/network/api_response';
import type { ProductDto } from '@/model/product/product_dto';
import type { CategoryDto } from '@/model/product_facet/category_dto';
import type { ProductFacetDto } from '@/model/product_facet/product_facet_dto';
import type { FacetItemDto } from '@/model/product_facet/facet_item_dto';

export type ProductListResponse = ApiResponse<ProductFacetDto<ProductDto>>;

/** The query parameters of the deep link that opened a listing ("fiyat", "siralama", "q", ...). */
export type DeeplinkQueryParameters = Record<string, unknown>;

/** The query of one request to the search API, in the order its keys are added. */
export type ProductListQuery = Record<string, unknown>;

/** The filter state one listing request is built from. */
export interface ProductListRequest {
  page: number;
  /** Facet id to its selected items, in insertion order. */
  selectedFilters: Map<number, FacetItemDto[]>;
  selectedCategoryId: string | null;
  maxPrice: string;
  minPrice: string;
  /** `query` of the chosen sort. */
  selectedSort: string | null;
  wordFilter: string;
  isFiltersCleared: boolean;
  /** True for a facets request (no page), false for a products request. */
  isFacetRequest: boolean;
}

const integerText = /^[+-]?\d+$/;
const readsAsInteger = (text: string): boolean => integerText.test(text.trim());

/** The open ends of a price range, which the query leaves out. */
const openMinimum = 'min';
const openMaximum = 'max';

/**
 * The query strategy of one listing: turns the filter state into the search API's query and
 * calls its endpoint. While `deeplinkQueryParameters` is set the deep link's query is sent instead.
 * Errors come back as an error response, never thrown.
 */
export abstract class IProductListGetter {
  page = 1;
  selectedFilters = new Map<number, FacetItemDto[]>();
  minPrice = '';
  maxPrice = '';
  selectedSort: string | null = null;
  wordFilter = '';
  selectedCategoryId: string | null = null;
  showNoStock = true;

  constructor(public deeplinkQueryParameters: DeeplinkQueryParameters | null = null) {}

  abstract getProducts(request: ProductListRequest): Promise<ProductListResponse>;

  /** The customer confirmed the filter; nothing by default. */
  onShowResult(): void {}

  /** A category was picked inside the filter, before it is confirmed; nothing by default. */
  onFacetCategoryChosen(_category: CategoryDto): void {}

  /** Keeps the request's values; every strategy does this before it builds its query. */
  protected store(request: ProductListRequest): void {
    this.page = request.page;
    this.selectedFilters = request.selectedFilters;
    this.minPrice = request.minPrice;
    this.maxPrice = request.maxPrice;
    this.selectedSort = request.selectedSort;
    this.wordFilter = request.wordFilter;
    this.selectedCategoryId = request.selectedCategoryId;
    this.showNoStock = true;
  }

  /**
   * The query of one request from the stored state; while the deep link's query is still set,
   * that query alone. With `getQueryBySearch` a facet group without a brand item adds "nf" = "0".
   */
  getQueryParameters(
    isFacetRequest: boolean,
    { getQueryBySearch = false }: { getQueryBySearch?: boolean } = {},
  ): ProductListQuery {
    if (this.deeplinkQueryParameters) return this.handleDeeplinkQueryParameters(this.deeplinkQueryParameters);
    const query: ProductListQuery = {};
    if (isFacetRequest) {
      query.isAggregation = true;
      query.isProduct = false;
    } else {
      query.page = this.page;
      query.isAggregation = false;
      query.isProduct = true;
    }
    for (const [facetId, items] of this.selectedFilters) {
      query[`properties[${facetId}]`] = items.map((item) => item.id).join(',');
      if (getQueryBySearch && !items.some((item) => item.isBrand)) query.nf = '0';
    }
    if (this.minPrice !== '' && this.minPrice !== openMinimum) query.minPrice = this.minPrice;
    if (this.maxPrice !== '' && this.maxPrice !== openMaximum) query.maxPrice = this.maxPrice;
    if (this.selectedSort) query.sort = this.selectedSort;
    if (this.wordFilter !== '') query.exactQuery = this.wordFilter;
    if (this.selectedCategoryId !== null) query.category = this.selectedCategoryId;
    query.isSalable = true;
    return query;
  }

  /**
   * The deep link's query in the search API's keys. The link's values are only ever sent as
   * query values, as they stand; keys the API does not know are dropped.
   */
  protected handleDeeplinkQueryParameters(link: DeeplinkQueryParameters): ProductListQuery {
    const query: ProductListQuery = {};
    for (const [key, value] of Object.entries(link)) {
      switch (key) {
        case 'fiyat': {
          // "a-b": an empty a is an open lower end; parts that are not integers are left out.
          const parts = String(value).split('-');
          const low = parts[0];
          const high = parts[parts.length - 1];
          if (low === '') query.minPrice = '0';
          else if (readsAsInteger(low)) query.minPrice = low;
          if (readsAsInteger(high)) query.maxPrice = high;
          break;
        }
        case 'siralama':
          query.sort = value;
          break;
        case 'q':
          query.q = value;
          break;
        default:
          if (readsAsInteger(key)) query[`properties[${key}]`] = value;
          else if (key === 'sayfa') query.page = value;
          else if (key === 'kategori') query.category = value;
      }
    }
    return query;
  }
}

import type { ApiResponse } from '@/core/init/network/api_response';
import type { ProductDto } from '@/model/product/product_dto';
import type { CategoryDto } from '@/model/product_facet/category_dto';
import type { ProductFacetDto } from '@/model/product_facet/product_facet_dto';
import type { FacetItemDto } from '@/model/product_facet/facet_item_dto';

export type ProductListResponse = ApiResponse<ProductFacetDto<ProductDto>>;

/** The query parameters of the deep link that opened a listing ("fiyat", "siralama", "q", ...). */
export type DeeplinkQueryParameters = Record<string, unknown>;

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
}

import { ApiResponse } from '@/core/init/network/api_response';
import type { ProductListQuery } from '@/core/viewmodel/product_list/i_product_list_getter';
import type { NewProductDto } from '@/model/product/new_product_dto';
import { ProductFacetDto } from '@/model/product_facet/product_facet_dto';
import type { IProductService } from '../i_product_service';

export interface ProductServiceCall {
  operation: keyof IProductService;
  /** The path id of the call; null for the calls without one. */
  id: number | null;
  query: ProductListQuery | undefined;
  /** The other arguments of a search call. */
  searchText?: string;
  isBrandFilterCleared?: boolean;
}

const emptyListing = () => ApiResponse.success(ProductFacetDto.fromProductJson({ items: [] }));

/**
 * Records every call and answers each with `reply` (an empty listing unless a test sets it).
 * Search replies come from `searchReply`, the fallback products from `notFoundProducts`.
 */
export class FakeProductService implements IProductService {
  readonly calls: ProductServiceCall[] = [];
  reply: () => ReturnType<IProductService['fetchProductAndFacetsByCategory']> = async () => emptyListing();
  searchReply: () => ReturnType<IProductService['fetchProductAndFacetsBySearch']> = async () =>
    ApiResponse.error('Arama yapılamadı');
  notFoundProducts: () => Promise<ApiResponse<NewProductDto[]>> = async () => ApiResponse.success([]);
  flashReply: () => ReturnType<IProductService['fetchFlashProductsByCategory']> = async () =>
    ApiResponse.success([]);
  bannerReply: () => ReturnType<IProductService['fetchProductCategoryBanner']> = async () =>
    ApiResponse.error('Banner yok');

  get last(): ProductServiceCall {
    return this.calls[this.calls.length - 1];
  }

  private listing(operation: keyof IProductService, id: number, query: ProductListQuery | undefined) {
    this.calls.push({ operation, id, query });
    return this.reply();
  }

  fetchProductAndFacetsByCategory(id: number, query: ProductListQuery) {
    return this.listing('fetchProductAndFacetsByCategory', id, query);
  }
  fetchProductAndFacetsBySpecificCategory(id: number, query: ProductListQuery) {
    return this.listing('fetchProductAndFacetsBySpecificCategory', id, query);
  }
  fetchProductAndFacetsBySearch(isBrandFilterCleared: boolean, searchText: string, query: ProductListQuery) {
    this.calls.push({
      operation: 'fetchProductAndFacetsBySearch',
      id: null,
      query,
      searchText,
      isBrandFilterCleared,
    });
    return this.searchReply();
  }
  fetchSearchNotFoundProduct(searchText: string) {
    this.calls.push({ operation: 'fetchSearchNotFoundProduct', id: null, query: undefined, searchText });
    return this.notFoundProducts();
  }
  fetchProductAndFacetsByBrand(id: number, query: ProductListQuery) {
    return this.listing('fetchProductAndFacetsByBrand', id, query);
  }
  fetchProductAndFacetsByVendor(query: ProductListQuery, id: number) {
    return this.listing('fetchProductAndFacetsByVendor', id, query);
  }
  fetchProductAndFacetsByAuthor(id: number, query: ProductListQuery) {
    return this.listing('fetchProductAndFacetsByAuthor', id, query);
  }
  fetchProductAndFacetsByPublisher(id: number, query: ProductListQuery) {
    return this.listing('fetchProductAndFacetsByPublisher', id, query);
  }
  fetchProductAndFacetsByWishlist(query: ProductListQuery, id: number) {
    return this.listing('fetchProductAndFacetsByWishlist', id, query);
  }
  fetchProductAndFacetsByLanding(id: number, options: { queryParameters?: ProductListQuery } = {}) {
    return this.listing('fetchProductAndFacetsByLanding', id, options.queryParameters);
  }
  fetchProductAndFacetsWidgetByLanding(id: number, query: ProductListQuery) {
    return this.listing('fetchProductAndFacetsWidgetByLanding', id, query);
  }
  fetchFlashProductsByCategory(id: number) {
    this.calls.push({ operation: 'fetchFlashProductsByCategory', id, query: undefined });
    return this.flashReply();
  }
  fetchProductCategoryBanner(id: number) {
    this.calls.push({ operation: 'fetchProductCategoryBanner', id, query: undefined });
    return this.bannerReply();
  }
}

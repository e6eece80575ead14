/*
 * Stands in for the product service in tests: no request is made, and each method adds its
 * arguments to `calls` and then returns what a reply function gives. The id listings share `reply`
 * through `listing`, while search, banner, flash and campaign calls have reply functions of their
 * own. A test sets these fields before the call they concern and afterwards reads `calls` or
 * `last`. The record is not cleared, so a test that needs an empty one creates a new instance.
 */
import { ApiResponse } from '@/core/init/network/api_response';
import type { ProductListQuery } from '@/core/viewmodel/product_list/i_product_list_getter';
import type { BannerDto } from '@/model/banner/banner_dto';
import type { NewProductDto } from '@/model/product/new_product_dto';
import { BrandLandingPageDto } from '@/feature/product/data/dto/brand_landing_page_dto';
import type { CampaignCanJoinDto } from '@/feature/product/data/dto/campaign_can_join_dto';
import { ProductFacetDto } from '@/model/product_facet/product_facet_dto';
import type { IProductService } from '../i_product_service';

/**
 * One recorded call. `operation` is a method name of the interface, so renaming a method there
 * shows up as a type error here.
 */
export interface ProductServiceCall {
  operation: keyof IProductService;
  /** The path id of the call; null for the calls without one. */
  id: number | null;
  /**
   * Undefined for the calls that take no query and for a landing call made without one.
   */
  query: ProductListQuery | undefined;
  /** The other arguments of a search call. */
  searchText?: string;
  /**
   * Set by the main search only; the fallback search records just its text.
   */
  isBrandFilterCleared?: boolean;
}

/**
 * Passes through the real reader, so the default reply has the same shape as a parsed one.
 */
const emptyListing = () => ApiResponse.success(ProductFacetDto.fromProductJson({ items: [] }));

/**
 * Records every call and answers each with `reply` (an empty listing unless a test sets it).
 * Search replies come from `searchReply`, the fallback products from `notFoundProducts`.
 */
export class FakeProductService implements IProductService {
  readonly calls: ProductServiceCall[] = [];
  /**
   * The reply fields are functions and are run anew for each call, so a test can swap one between
   * two calls, for example to fail the first page and then load it on a retry.
   */
  reply: () => ReturnType<IProductService['fetchProductAndFacetsByCategory']> = async () => emptyListing();
  /**
   * Search fails unless a test sets a reply, whereas the id listings succeed with an empty list.
   */
  searchReply: () => ReturnType<IProductService['fetchProductAndFacetsBySearch']> = async () =>
    ApiResponse.error('Arama yapılamadı');
  notFoundProducts: () => Promise<ApiResponse<NewProductDto[]>> = async () => ApiResponse.success([]);
  flashReply: () => ReturnType<IProductService['fetchFlashProductsByCategory']> = async () =>
    ApiResponse.success([]);
  bannerReply: () => ReturnType<IProductService['fetchProductCategoryBanner']> = async () =>
    ApiResponse.error('Banner yok');

  /**
   * Read from an empty object, so the default is a successful layout built from no data at all.
   */
  brandLandingReply: () => ReturnType<IProductService['fetchBrandLandingPageByBrand']> = async () =>
    ApiResponse.success(BrandLandingPageDto.fromJson({}));
  landingBannerReply: () => Promise<ApiResponse<BannerDto>> = async () => ApiResponse.error('Banner yok');
  canJoinReply: () => Promise<ApiResponse<CampaignCanJoinDto>> = async () => ApiResponse.error('Katılım yok');
  joinReply: () => Promise<ApiResponse<void>> = async () => ApiResponse.success(undefined);
  /** A row's products; the listing reply when a test sets none. */
  widgetReply: (() => ReturnType<IProductService['fetchProductAndFacetsByLanding']>) | null = null;

  /**
   * Needs at least one recorded call: with none, the index is -1 and the result is undefined.
   */
  get last(): ProductServiceCall {
    return this.calls[this.calls.length - 1];
  }

  /**
   * Records before it replies, so a call is on the list even when the reply function throws or its
   * promise rejects.
   */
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
    // The id is null because a search is identified by its text, which is recorded in its place.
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
  /**
   * The argument order follows the interface, but the record keeps id and query in the same
   * members as the other listings.
   */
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
    // A landing call without query parameters is taken for a content row and gets `widgetReply`
    // when a test has set one. A call with a query, even an empty object, gets the listing reply,
    // so one test can answer rows and page differently.
    if (this.widgetReply && options.queryParameters === undefined) {
      this.calls.push({ operation: 'fetchProductAndFacetsByLanding', id, query: undefined });
      return this.widgetReply();
    }
    return this.listing('fetchProductAndFacetsByLanding', id, options.queryParameters);
  }
  /**
   * Answers with the shared `reply`; `widgetReply` plays no part here despite the similar name.
   */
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
  fetchBrandLandingPageByBrand(id: number) {
    this.calls.push({ operation: 'fetchBrandLandingPageByBrand', id, query: undefined });
    return this.brandLandingReply();
  }
  fetchProductListLandingBanner(id: number) {
    this.calls.push({ operation: 'fetchProductListLandingBanner', id, query: undefined });
    return this.landingBannerReply();
  }
  /**
   * The promotion id is recorded as `id`, here and in `joinCampaign`.
   */
  fetchCampaignCanJoin(id: number) {
    this.calls.push({ operation: 'fetchCampaignCanJoin', id, query: undefined });
    return this.canJoinReply();
  }
  joinCampaign(id: number) {
    this.calls.push({ operation: 'joinCampaign', id, query: undefined });
    return this.joinReply();
  }
}

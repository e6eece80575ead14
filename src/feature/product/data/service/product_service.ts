/*
 * Turns each listing, search, banner and campaign call into one request description for
 * `apiRequest`: a path or path template, an id to fill it, the query or body, and a reader for the
 * reply. The id listings go through `fetchListing` and so share the search API and one reader,
 * while the other calls describe their own request. A reader that throws makes the call end in an
 * error response, so readers reject a bad body by throwing. The class keeps no state, so its calls
 * may run in any order or side by side.
 */
import { apiRequest } from '@/core/init/network/api_request';
import type { ApiResponse } from '@/core/init/network/api_response';
import { APIUrlTypes } from '@/core/init/network/api_url_types';
import { arrayOf, memberOf, objectOf } from '@/core/init/network/body_shapes';
import { QorEndpoint } from '@/core/init/network/qor_endpoint';
import type {
  ProductListQuery,
  ProductListResponse,
} from '@/core/viewmodel/product_list/i_product_list_getter';
import { NewProductDto } from '@/model/product/new_product_dto';
import { ProductDto } from '@/model/product/product_dto';
import { ProductFacetDto } from '@/model/product_facet/product_facet_dto';
import { BannerDto } from '@/model/banner/banner_dto';
import { BrandLandingPageDto } from '../dto/brand_landing_page_dto';
import { CampaignCanJoinDto } from '../dto/campaign_can_join_dto';
import { CategoryBannerListDto } from '../dto/category_banner_list_dto';
import { SearchNewResult } from '../dto/search_new_result';
import type { IProductService } from './i_product_service';

const searchPath = 'v5/search';
const searchInterestedPath = 'widget/search-interested';
const campaignCanJoinPath = 'promo/my-campaign/opt-in/can-join';
const campaignJoinPath = 'promo/my-campaign/opt-in/join';

// An empty mobile image still counts: only a banner without one is passed over.
function firstBannerWithMobileImage(body: unknown): BannerDto {
  // List order decides between several matches. The test relies on `fromJson` giving null for a
  // missing image, since undefined would count as present. With images missing, '' and 'a.png' in
  // that order, the second banner is taken.
  const banner = arrayOf(BannerDto.fromJson)(body).find((item) => item.mobileUrl !== null);
  // An empty list ends here too. The throw reaches the caller as an error response, so a
  // successful reply has a banner in it.
  if (!banner) throw new Error('The landing list has no banner with a mobile image');
  return banner;
}

/**
 * The product-list calls. Ids go into the path through `QorEndpoint.fill`; the query goes as the
 * request's query parameters. No call is cached or retried; a failure is an error response.
 */
export class ProductService implements IProductService {
  fetchProductAndFacetsByCategory(categoryId: number, query: ProductListQuery): Promise<ProductListResponse> {
    return this.fetchListing(QorEndpoint.searchCategory, categoryId, query);
  }

  fetchProductAndFacetsBySpecificCategory(
    categoryId: number,
    query: ProductListQuery,
  ): Promise<ProductListResponse> {
    return this.fetchListing(QorEndpoint.searchSpecificCategory, categoryId, query);
  }

  fetchProductAndFacetsBySearch(
    isBrandFilterCleared: boolean,
    searchText: string,
    query: ProductListQuery,
  ): Promise<ApiResponse<SearchNewResult>> {
    // A copy, so that adding "nf" below does not change the caller's object. The search text comes
    // after the spread and so wins over a "query" member already in `query`.
    const queryParameters: ProductListQuery = { ...query, query: searchText };
    // Otherwise the key is left out altogether rather than sent with another value.
    if (isBrandFilterCleared) queryParameters.nf = '0';
    return apiRequest({
      path: searchPath,
      api: APIUrlTypes.search,
      query: queryParameters,
      read: SearchNewResult.fromJson,
    });
  }

  /**
   * The text travels as "search" here, not as "query" like in the main search, and the reply is a
   * bare list rather than an object around one.
   */
  fetchSearchNotFoundProduct(searchText: string): Promise<ApiResponse<NewProductDto[]>> {
    return apiRequest({
      path: searchInterestedPath,
      api: APIUrlTypes.ecom,
      query: { search: searchText },
      read: arrayOf(NewProductDto.fromJson),
    });
  }

  fetchProductAndFacetsByBrand(brandId: number, query: ProductListQuery): Promise<ProductListResponse> {
    return this.fetchListing(QorEndpoint.searchBrand, brandId, query);
  }

  /**
   * Takes the query before the id, unlike the brand, author and publisher calls; `fetchListing`
   * gets them in its own order.
   */
  fetchProductAndFacetsByVendor(query: ProductListQuery, vendorId: number): Promise<ProductListResponse> {
    return this.fetchListing(QorEndpoint.productListByVendor, vendorId, query);
  }

  fetchProductAndFacetsByAuthor(authorId: number, query: ProductListQuery): Promise<ProductListResponse> {
    return this.fetchListing(QorEndpoint.productListByAuthor, authorId, query);
  }

  fetchProductAndFacetsByPublisher(
    publisherId: number,
    query: ProductListQuery,
  ): Promise<ProductListResponse> {
    return this.fetchListing(QorEndpoint.productListByPublisher, publisherId, query);
  }

  fetchProductAndFacetsByWishlist(query: ProductListQuery, wishlistId: number): Promise<ProductListResponse> {
    return this.fetchListing(QorEndpoint.productListByWishlist, wishlistId, query);
  }

  fetchProductAndFacetsByLanding(
    listId: number,
    options: { queryParameters?: ProductListQuery } = {},
  ): Promise<ProductListResponse> {
    // Without options the default `{}` makes this undefined, which `fetchListing` accepts as no
    // query.
    return this.fetchListing(QorEndpoint.productListByLanding, listId, options.queryParameters);
  }

  /**
   * Asks the same endpoint as `fetchProductAndFacetsByLanding`; the difference is that the query
   * is required here.
   */
  fetchProductAndFacetsWidgetByLanding(
    listId: number,
    query: ProductListQuery,
  ): Promise<ProductListResponse> {
    return this.fetchListing(QorEndpoint.productListByLanding, listId, query);
  }

  /**
   * Returns the bare products; anything else beside "items" in the reply is dropped.
   */
  fetchFlashProductsByCategory(categoryId: number): Promise<ApiResponse<ProductDto[]>> {
    return apiRequest({
      path: QorEndpoint.categoryFlashProducts,
      args: [categoryId],
      api: APIUrlTypes.search,
      read: memberOf('items', arrayOf(ProductDto.fromJson)),
    });
  }

  fetchProductCategoryBanner(categoryId: number): Promise<ApiResponse<CategoryBannerListDto>> {
    return apiRequest({
      path: QorEndpoint.bannerCategoryList,
      args: [categoryId],
      api: APIUrlTypes.cms,
      read: CategoryBannerListDto.fromJson,
    });
  }

  /**
   * `objectOf` guards the reader: a reply that is not an object, such as `[]`, fails the call
   * instead of being read as a layout without widgets.
   */
  fetchBrandLandingPageByBrand(brandId: number): Promise<ApiResponse<BrandLandingPageDto>> {
    return apiRequest({
      path: QorEndpoint.brandLandingPage,
      args: [brandId],
      api: APIUrlTypes.cms,
      read: objectOf(BrandLandingPageDto.fromJson),
    });
  }

  /**
   * The reply is a list although the result is one banner; the reader does the picking.
   */
  fetchProductListLandingBanner(landingId: number): Promise<ApiResponse<BannerDto>> {
    return apiRequest({
      path: QorEndpoint.bannerLandingList,
      args: [landingId],
      api: APIUrlTypes.cms,
      read: firstBannerWithMobileImage,
    });
  }

  /**
   * Names no `api`, unlike the calls above, so `apiRequest` decides where it goes. The same holds
   * for `joinCampaign`.
   */
  fetchCampaignCanJoin(promotionId: number): Promise<ApiResponse<CampaignCanJoinDto>> {
    return apiRequest({
      method: 'post',
      path: campaignCanJoinPath,
      body: { promotionId },
      read: CampaignCanJoinDto.fromJson,
    });
  }

  joinCampaign(promotionId: number): Promise<ApiResponse<void>> {
    return apiRequest({
      method: 'post',
      path: campaignJoinPath,
      body: { promotionId },
      // Ignores the body, so a reply of whatever shape counts as joined; an error can come only
      // from the request itself.
      read: () => undefined,
    });
  }

  /**
   * The template has a place for the id: `searchBrand` with id 12 becomes "v5/search/brands/12".
   * An undefined query is allowed for landing lists asked without one.
   */
  private fetchListing(
    template: string,
    id: number,
    queryParameters: ProductListQuery | undefined,
  ): Promise<ProductListResponse> {
    return apiRequest({
      path: template,
      args: [id],
      api: APIUrlTypes.search,
      query: queryParameters,
      read: ProductFacetDto.fromProductJson,
    });
  }
}

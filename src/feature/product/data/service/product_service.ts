import { APICaller } from '@/core/init/network/api_caller';
import { ApiResponse } from '@/core/init/network/api_response';
import { APIUrlTypes } from '@/core/init/network/api_url_types';
import { responseOf } from '@/core/init/network/failed_response';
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

/** A JSON object's array under `key`; anything else fails the read. */
function arrayUnder(body: unknown, key: string): unknown[] {
  const value =
    body !== null && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not an array`);
  return value;
}

function asArray(body: unknown): unknown[] {
  if (!Array.isArray(body)) throw new TypeError('The reply is not an array');
  return body;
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
    const queryParameters: ProductListQuery = { ...query, query: searchText };
    if (isBrandFilterCleared) queryParameters.nf = '0';
    return responseOf(async () => {
      const body = await APICaller.instance.get(searchPath, APIUrlTypes.search, { queryParameters });
      return SearchNewResult.fromJson(body);
    });
  }

  fetchSearchNotFoundProduct(searchText: string): Promise<ApiResponse<NewProductDto[]>> {
    return responseOf(async () => {
      const body = await APICaller.instance.get(searchInterestedPath, APIUrlTypes.ecom, {
        queryParameters: { search: searchText },
      });
      return asArray(body).map(NewProductDto.fromJson);
    });
  }

  fetchProductAndFacetsByBrand(brandId: number, query: ProductListQuery): Promise<ProductListResponse> {
    return this.fetchListing(QorEndpoint.searchBrand, brandId, query);
  }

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
    return this.fetchListing(QorEndpoint.productListByLanding, listId, options.queryParameters);
  }

  fetchProductAndFacetsWidgetByLanding(
    listId: number,
    query: ProductListQuery,
  ): Promise<ProductListResponse> {
    return this.fetchListing(QorEndpoint.productListByLanding, listId, query);
  }

  fetchFlashProductsByCategory(categoryId: number): Promise<ApiResponse<ProductDto[]>> {
    return responseOf(async () => {
      const path = QorEndpoint.fill(QorEndpoint.categoryFlashProducts, categoryId);
      const body = await APICaller.instance.get(path, APIUrlTypes.search);
      return arrayUnder(body, 'items').map(ProductDto.fromJson);
    });
  }

  fetchProductCategoryBanner(categoryId: number): Promise<ApiResponse<CategoryBannerListDto>> {
    return responseOf(async () => {
      const path = QorEndpoint.fill(QorEndpoint.bannerCategoryList, categoryId);
      const body = await APICaller.instance.get(path, APIUrlTypes.cms);
      return CategoryBannerListDto.fromJson(body);
    });
  }

  fetchBrandLandingPageByBrand(brandId: number): Promise<ApiResponse<BrandLandingPageDto>> {
    return responseOf(async () => {
      const path = QorEndpoint.fill(QorEndpoint.brandLandingPage, brandId);
      const body = await APICaller.instance.get(path, APIUrlTypes.cms);
      if (body === null || typeof body !== 'object' || Array.isArray(body)) {
        throw new TypeError('The reply is not an object');
      }
      return BrandLandingPageDto.fromJson(body);
    });
  }

  fetchProductListLandingBanner(landingId: number): Promise<ApiResponse<BannerDto>> {
    return responseOf(async () => {
      const path = QorEndpoint.fill(QorEndpoint.bannerLandingList, landingId);
      const body = await APICaller.instance.get(path, APIUrlTypes.cms);
      // An empty mobile image still counts: only a banner without one is passed over.
      const banner = asArray(body)
        .map(BannerDto.fromJson)
        .find((item) => item.mobileUrl !== null);
      if (!banner) throw new Error('The landing list has no banner with a mobile image');
      return banner;
    });
  }

  fetchCampaignCanJoin(promotionId: number): Promise<ApiResponse<CampaignCanJoinDto>> {
    return responseOf(async () => {
      const body = await APICaller.instance.post(campaignCanJoinPath, { data: { promotionId } });
      return CampaignCanJoinDto.fromJson(body);
    });
  }

  joinCampaign(promotionId: number): Promise<ApiResponse<void>> {
    return responseOf(async () => {
      await APICaller.instance.post(campaignJoinPath, { data: { promotionId } });
    });
  }

  private fetchListing(
    template: string,
    id: number,
    queryParameters: ProductListQuery | undefined,
  ): Promise<ProductListResponse> {
    return responseOf(async () => {
      const path = QorEndpoint.fill(template, id);
      const body = await APICaller.instance.get(path, APIUrlTypes.search, { queryParameters });
      return ProductFacetDto.fromProductJson(body);
    });
  }
}

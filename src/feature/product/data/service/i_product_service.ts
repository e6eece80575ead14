import { locatorToken } from '@/core/init/locator/service_locator';
import type { ApiResponse } from '@/core/init/network/api_response';
import type {
  ProductListQuery,
  ProductListResponse,
} from '@/core/viewmodel/product_list/i_product_list_getter';
import type { NewProductDto } from '@/model/product/new_product_dto';
import type { ProductDto } from '@/model/product/product_dto';
import type { BannerDto } from '@/model/banner/banner_dto';
import type { BrandLandingPageDto } from '../dto/brand_landing_page_dto';
import type { CampaignCanJoinDto } from '../dto/campaign_can_join_dto';
import type { CategoryBannerListDto } from '../dto/category_banner_list_dto';
import type { SearchNewResult } from '../dto/search_new_result';

/** The product-list calls of the search API, each for one kind of listing. */
export interface IProductService {
  /** GET "v5/search/category/{slug}". */
  fetchProductAndFacetsByCategory(categoryId: number, query: ProductListQuery): Promise<ProductListResponse>;
  /** GET "v5/search/specific/category/{slug}". */
  fetchProductAndFacetsBySpecificCategory(
    categoryId: number,
    query: ProductListQuery,
  ): Promise<ProductListResponse>;
  /** GET "v5/search" with "query" = `searchText`, and "nf" = "0" once the brand filter was cleared. */
  fetchProductAndFacetsBySearch(
    isBrandFilterCleared: boolean,
    searchText: string,
    query: ProductListQuery,
  ): Promise<ApiResponse<SearchNewResult<ProductDto>>>;
  /** GET ecom "widget/search-interested": products offered when a search finds little. */
  fetchSearchNotFoundProduct(searchText: string): Promise<ApiResponse<NewProductDto[]>>;
  fetchProductAndFacetsByBrand(brandId: number, query: ProductListQuery): Promise<ProductListResponse>;
  fetchProductAndFacetsByVendor(query: ProductListQuery, vendorId: number): Promise<ProductListResponse>;
  fetchProductAndFacetsByAuthor(authorId: number, query: ProductListQuery): Promise<ProductListResponse>;
  fetchProductAndFacetsByPublisher(
    publisherId: number,
    query: ProductListQuery,
  ): Promise<ProductListResponse>;
  fetchProductAndFacetsByWishlist(query: ProductListQuery, wishlistId: number): Promise<ProductListResponse>;
  /** GET "v5/search/plist/{slug}" with the list id as slug. */
  fetchProductAndFacetsByLanding(
    listId: number,
    options?: { queryParameters?: ProductListQuery },
  ): Promise<ProductListResponse>;
  fetchProductAndFacetsWidgetByLanding(listId: number, query: ProductListQuery): Promise<ProductListResponse>;
  /** GET "v5/search/category/{slug}/flash-products": the reply's "items". */
  fetchFlashProductsByCategory(categoryId: number): Promise<ApiResponse<ProductDto[]>>;
  /** GET cms "banner/category-v2/{slug}". */
  fetchProductCategoryBanner(categoryId: number): Promise<ApiResponse<CategoryBannerListDto>>;
  /** GET cms "banner/brand/{slug}": the brand's landing layout. */
  fetchBrandLandingPageByBrand(brandId: number): Promise<ApiResponse<BrandLandingPageDto>>;
  /** GET cms "banner/list/{slug}": the first banner of the landing list that has a mobile image. */
  fetchProductListLandingBanner(landingId: number): Promise<ApiResponse<BannerDto>>;
  /** POST ecom "promo/my-campaign/opt-in/can-join" with {"promotionId"}. */
  fetchCampaignCanJoin(promotionId: number): Promise<ApiResponse<CampaignCanJoinDto>>;
  /** POST ecom "promo/my-campaign/opt-in/join" with {"promotionId"}; the reply is not read. */
  joinCampaign(promotionId: number): Promise<ApiResponse<void>>;
}

/** The locator's token of the listing client. */
export const IProductService = locatorToken<IProductService>('IProductService');

import { locatorToken } from '@/core/init/locator/service_locator';
import type { ApiResponse } from '@/core/init/network/api_response';
import type { ProductDto } from '@/model/product/product_dto';
import type { ProductFacetDto } from '@/model/product_facet/product_facet_dto';
import type { CampaignListDto } from '../dto/campaign_list_dto';
import type { CampaignProductDto } from '../dto/campaign_product_dto';

/** The campaign calls; every call answers an `ApiResponse` and never throws. */
export interface ICampaignsService {
  /** Every category's campaigns, with the page's tabs, banners and product rows. */
  getCampaignList(): Promise<ApiResponse<CampaignListDto>>;
  /** One category's campaigns. */
  getCampaignListByCategoryId(categoryId: number): Promise<ApiResponse<CampaignListDto>>;
  /** The products of a CMS product row. */
  fetchProductAndFacetsWidgetByLanding(
    productListId: number,
    query: Record<string, unknown>,
  ): Promise<ApiResponse<ProductFacetDto<ProductDto>>>;
  /** The product with the given seller's campaign price. */
  getCampaignProduct(
    productId: number,
    options?: { vendorId?: number | null },
  ): Promise<ApiResponse<CampaignProductDto>>;
}

/** The locator's token of the campaigns service. */
export const ICampaignsService = locatorToken<ICampaignsService>('ICampaignsService');

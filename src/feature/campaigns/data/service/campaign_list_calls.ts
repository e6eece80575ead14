/*
 * Builds the campaigns page's requests and names the record that reads each answer. The campaign
 * list and a single category go to the CMS and share one record, while a product row goes to the
 * search API with the caller's query. CampaignsService loads this module by a dynamic import, so a
 * static import of its values from start-path code would undo that split.
 */
import { apiRequest } from '@/core/init/network/api_request';
import type { ApiResponse } from '@/core/init/network/api_response';
import { APIUrlTypes } from '@/core/init/network/api_url_types';
import { objectOf } from '@/core/init/network/body_shapes';
import { QorEndpoint } from '@/core/init/network/qor_endpoint';
import type { ProductDto } from '@/model/product/product_dto';
import { ProductFacetDto } from '@/model/product_facet/product_facet_dto';
import { CampaignListDto } from '../dto/campaign_list_dto';
import type { ICampaignsService } from './i_campaigns_service';

const campaignList = 'campaignbanner';

/**
 * The product call is left out because CampaignsService answers it itself; a new interface method
 * must be implemented here or omitted too.
 */
export type CampaignListCalls = Omit<ICampaignsService, 'getCampaignProduct'>;

/** The campaigns page's calls and their records; loaded with the page's first call. */
export class CampaignListService implements CampaignListCalls {
  getCampaignList(): Promise<ApiResponse<CampaignListDto>> {
    return apiRequest.getCms(campaignList, objectOf(CampaignListDto.fromJson));
  }

  getCampaignListByCategoryId(categoryId: number): Promise<ApiResponse<CampaignListDto>> {
    return apiRequest.getCms(QorEndpoint.campaignBannerByCategoryId, objectOf(CampaignListDto.fromJson), {
      args: [categoryId],
    });
  }

  fetchProductAndFacetsWidgetByLanding(
    productListId: number,
    query: Record<string, unknown>,
  ): Promise<ApiResponse<ProductFacetDto<ProductDto>>> {
    return apiRequest({
      path: QorEndpoint.productListByLanding,
      args: [productListId],
      api: APIUrlTypes.search,
      query,
      read: objectOf(ProductFacetDto.fromProductJson),
    });
  }
}

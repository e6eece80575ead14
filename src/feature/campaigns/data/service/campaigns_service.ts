import { apiRequest } from '@/core/init/network/api_request';
import type { ApiResponse } from '@/core/init/network/api_response';
import { APIUrlTypes } from '@/core/init/network/api_url_types';
import { objectOf } from '@/core/init/network/body_shapes';
import { QorEndpoint } from '@/core/init/network/qor_endpoint';
import type { ProductDto } from '@/model/product/product_dto';
import { ProductFacetDto } from '@/model/product_facet/product_facet_dto';
import { CampaignListDto } from '../dto/campaign_list_dto';
import { CampaignProductDto } from '../dto/campaign_product_dto';
import type { ICampaignsService } from './i_campaigns_service';

const campaignList = 'campaignbanner';

export class CampaignsService implements ICampaignsService {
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

  getCampaignProduct(
    productId: number,
    { vendorId }: { vendorId?: number | null } = {},
  ): Promise<ApiResponse<CampaignProductDto>> {
    return apiRequest({
      path: QorEndpoint.campaignProduct,
      // A call without a seller sends the text "null" as the seller.
      args: [productId, String(vendorId ?? null)],
      api: APIUrlTypes.ecom,
      read: objectOf(CampaignProductDto.fromJson),
    });
  }
}

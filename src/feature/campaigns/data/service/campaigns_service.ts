import { apiRequest } from '@/core/init/network/api_request';
import type { ApiResponse } from '@/core/init/network/api_response';
import { APIUrlTypes } from '@/core/init/network/api_url_types';
import { objectOf } from '@/core/init/network/body_shapes';
import { lazyService } from '@/core/init/network/lazy_service';
import { QorEndpoint } from '@/core/init/network/qor_endpoint';
import type { ProductDto } from '@/model/product/product_dto';
import type { ProductFacetDto } from '@/model/product_facet/product_facet_dto';
import type { CampaignListDto } from '../dto/campaign_list_dto';
import { CampaignProductDto } from '../dto/campaign_product_dto';
import type { CampaignListCalls } from './campaign_list_calls';
import type { ICampaignsService } from './i_campaigns_service';

/**
 * The home page's pins ask products from the start; the campaigns page's calls and their records
 * load with its first call, so they stay off the start path.
 */
export class CampaignsService implements ICampaignsService {
  private readonly lists: CampaignListCalls = lazyService(() =>
    import('./campaign_list_calls').then((module) => new module.CampaignListService()),
  );

  getCampaignList(): Promise<ApiResponse<CampaignListDto>> {
    return this.lists.getCampaignList();
  }

  getCampaignListByCategoryId(categoryId: number): Promise<ApiResponse<CampaignListDto>> {
    return this.lists.getCampaignListByCategoryId(categoryId);
  }

  fetchProductAndFacetsWidgetByLanding(
    productListId: number,
    query: Record<string, unknown>,
  ): Promise<ApiResponse<ProductFacetDto<ProductDto>>> {
    return this.lists.fetchProductAndFacetsWidgetByLanding(productListId, query);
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

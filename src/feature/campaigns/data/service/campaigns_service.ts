import { apiRequest } from '@/core/init/network/api_request';
import type { ApiResponse } from '@/core/init/network/api_response';
import { APIUrlTypes } from '@/core/init/network/api_url_types';
import { QorEndpoint } from '@/core/init/network/qor_endpoint';
import { CampaignProductDto } from '../dto/campaign_product_dto';
import type { ICampaignsService } from './i_campaigns_service';

export class CampaignsService implements ICampaignsService {
  getCampaignProduct(
    productId: number,
    { vendorId }: { vendorId?: number | null } = {},
  ): Promise<ApiResponse<CampaignProductDto>> {
    return apiRequest({
      path: QorEndpoint.campaignProduct,
      // A call without a seller sends the text "null" as the seller.
      args: [productId, String(vendorId ?? null)],
      api: APIUrlTypes.ecom,
      read: CampaignProductDto.fromJson,
    });
  }
}

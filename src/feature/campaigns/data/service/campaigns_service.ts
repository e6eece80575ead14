import { APICaller } from '@/core/init/network/api_caller';
import { ApiResponse } from '@/core/init/network/api_response';
import { APIUrlTypes } from '@/core/init/network/api_url_types';
import { QorEndpoint } from '@/core/init/network/qor_endpoint';
import { CampaignProductDto } from '../dto/campaign_product_dto';
import type { ICampaignsService } from './i_campaigns_service';
import { failedResponseFrom } from '@/core/init/network/failed_response';

export class CampaignsService implements ICampaignsService {
  async getCampaignProduct(
    productId: number,
    { vendorId }: { vendorId?: number | null } = {},
  ): Promise<ApiResponse<CampaignProductDto>> {
    try {
      // A call without a seller sends the text "null" as the seller.
      const path = QorEndpoint.fill(QorEndpoint.campaignProduct, productId, String(vendorId ?? null));
      const body = await APICaller.instance.get(path, APIUrlTypes.ecom);
      return ApiResponse.success(CampaignProductDto.fromJson(body));
    } catch (failure) {
      return failedResponseFrom<CampaignProductDto>(failure);
    }
  }
}

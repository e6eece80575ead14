import { locatorToken } from '@/core/init/locator/service_locator';
import type { ApiResponse } from '@/core/init/network/api_response';
import type { CampaignProductDto } from '../dto/campaign_product_dto';

/** The campaign calls other features make; every call answers an `ApiResponse` and never throws. */
export interface ICampaignsService {
  /** The product with the given seller's campaign price. */
  getCampaignProduct(
    productId: number,
    options?: { vendorId?: number | null },
  ): Promise<ApiResponse<CampaignProductDto>>;
}

/** The locator's token of the campaigns service. */
export const ICampaignsService = locatorToken<ICampaignsService>('ICampaignsService');

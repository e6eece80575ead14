import { locatorToken } from '@/core/init/locator/service_locator';
import type { ApiResponse } from '@/core/init/network/api_response';
import type { FileUploadService } from '@/core/mixins/file_picker_mixin';
import type { ClaimInfoDto } from './order_return_dtos';

/** The return calls; every call answers an `ApiResponse` and never throws. */
export interface IOrderReturnService extends FileUploadService {
  /** Approves the gift voucher of the code. */
  fetchClaimInfo(voucherCode: number): Promise<ApiResponse<ClaimInfoDto>>;
}

export const IOrderReturnService = locatorToken<IOrderReturnService>('IOrderReturnService');

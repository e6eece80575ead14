import { apiRequest } from '@/core/init/network/api_request';
import type { ApiResponse } from '@/core/init/network/api_response';
import { textList } from '@/core/init/network/body_shapes';
import { QorEndpoint } from '@/core/init/network/qor_endpoint';
import type { IOrderReturnService } from './i_order_return_service';
import { returnUploadPath } from './order_paths';
import { ClaimInfoDto } from './order_return_dtos';

export class OrderReturnService implements IOrderReturnService {
  fetchClaimInfo(voucherCode: number): Promise<ApiResponse<ClaimInfoDto>> {
    return apiRequest({
      method: 'post',
      path: QorEndpoint.fetchClaimInfo,
      args: [voucherCode],
      read: ClaimInfoDto.fromJson,
    });
  }

  uploadFileList(form: FormData): Promise<ApiResponse<string[]>> {
    return apiRequest({
      method: 'post',
      path: returnUploadPath,
      body: form,
      contentType: 'multipart/form-data',
      read: textList,
    });
  }
}

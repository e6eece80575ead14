import { apiRequest, bodyAsIs } from '@/core/init/network/api_request';
import type { ApiResponse } from '@/core/init/network/api_response';
import { QorEndpoint } from '@/core/init/network/qor_endpoint';
import type { IVendorService } from './i_vendor_service';

export class VendorService implements IVendorService {
  follow(vendorId: number): Promise<ApiResponse<unknown>> {
    return apiRequest({ method: 'post', path: QorEndpoint.vendorFollow, args: [vendorId], read: bodyAsIs });
  }

  unFollow(vendorId: number): Promise<ApiResponse<unknown>> {
    return apiRequest({ method: 'post', path: QorEndpoint.vendorUnFollow, args: [vendorId], read: bodyAsIs });
  }
}

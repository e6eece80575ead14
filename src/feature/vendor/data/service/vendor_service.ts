import { APICaller } from '@/core/init/network/api_caller';
import { ApiResponse } from '@/core/init/network/api_response';
import { responseOf } from '@/core/init/network/failed_response';
import { QorEndpoint } from '@/core/init/network/qor_endpoint';
import type { IVendorService } from './i_vendor_service';

export class VendorService implements IVendorService {
  follow(vendorId: number): Promise<ApiResponse<unknown>> {
    return this.postWithoutBody(QorEndpoint.fill(QorEndpoint.vendorFollow, vendorId));
  }

  unFollow(vendorId: number): Promise<ApiResponse<unknown>> {
    return this.postWithoutBody(QorEndpoint.fill(QorEndpoint.vendorUnFollow, vendorId));
  }

  private postWithoutBody(path: string): Promise<ApiResponse<unknown>> {
    return responseOf(() => APICaller.instance.post(path));
  }
}

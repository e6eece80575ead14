import { locatorToken } from '@/core/init/locator/service_locator';
import type { ApiResponse } from '@/core/init/network/api_response';

/** The seller calls other features make; every call answers an `ApiResponse` and never throws. */
export interface IVendorService {
  /** Follows the seller; the data is the decoded reply, untyped. */
  follow(vendorId: number): Promise<ApiResponse<unknown>>;
  /** Stops following the seller; the data is the decoded reply, untyped. */
  unFollow(vendorId: number): Promise<ApiResponse<unknown>>;
}

/** The locator's token of the seller service. */
export const IVendorService = locatorToken<IVendorService>('IVendorService');

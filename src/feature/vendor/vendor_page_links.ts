import { locatorToken } from '@/core/init/locator/service_locator';
import type { ApiResponse } from '@/core/init/network/api_response';

/** What the seller page asks of other features; the app binds it with the page's chunk. */
export interface VendorPageLinks {
  /** GET "vendor/{id}/follow/check": whether the signed-in customer follows the seller. */
  checkFollowOrNot(vendorId: number): Promise<ApiResponse<{ isFollow: boolean | null }>>;
  /** "Satıcıyı Bildir": the contact form with the report-the-seller reason. */
  reportSeller(): Promise<void>;
}

export const VendorPageLinks = locatorToken<VendorPageLinks>('VendorPageLinks');

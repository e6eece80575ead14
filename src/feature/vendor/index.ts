// What other features may use of this feature.
export * from './data/service/i_vendor_service';
export type { VendorDetailScreenArgument } from '@/core/utils/deeplink/deeplink_arguments';
export { VendorRoutes } from './vendor_routes';

// The seller pages' entry in the listing chunk, with what they ask of other features.
import type { FeatureRegistration } from '@/core/init/locator/feature_registration';
import { registerFeature } from '@/core/init/locator/feature_registration';
import { IProductDetailService } from '@/feature/product_detail';
import { VendorPageLinks } from '@/feature/vendor/vendor_screens';

export { default, FilterVendorReviewScreen } from '@/feature/vendor/vendor_screens';

export const feature: FeatureRegistration = {
  name: 'vendor_pages',
  // The factory runs on the first request for VendorPageLinks, so registering the feature builds
  // nothing.
  register(locator) {
    locator.registerLazySingleton(VendorPageLinks, () => ({
      // Looked up at call time, so IProductDetailService has to be registered only before the
      // first call.
      checkFollowOrNot: (vendorId) => locator.get(IProductDetailService).checkFollowOrNot(vendorId),
      async reportSeller() {
        const { contactUs } = await import('./account_chunk');
        // The feature must be registered in this same locator first, because the next line takes
        // ContactUsViewModel from it.
        registerFeature(contactUs.feature, locator);
        await locator.get(contactUs.ContactUsViewModel).routeContactUsScreenFromVendorDetailPage();
      },
    }));
  },
};

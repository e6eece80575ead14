import type { FeatureRegistration } from '@/core/init/locator/feature_registration';
import { lazyService } from '@/core/init/network/lazy_service';
import { ISupportRequestService } from './data/i_support_request_service';

/**
 * The support-request client, registered by the first page chunk that needs it (nothing on the
 * start path asks for it); its code and records load on the first call.
 */
export const supportRequestFeature: FeatureRegistration = {
  name: 'support_request',
  register(locator) {
    locator.registerLazySingleton(ISupportRequestService, () =>
      lazyService<ISupportRequestService>(() =>
        import('./data/support_request_service').then(
          ({ SupportRequestService }) => new SupportRequestService(),
        ),
      ),
    );
  },
};

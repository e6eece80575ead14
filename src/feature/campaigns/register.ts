import type { FeatureRegistration } from '@/core/init/locator/feature_registration';
import { lazyService } from '@/core/init/network/lazy_service';
import { ICampaignsService } from './data/service/i_campaigns_service';

export const campaignsFeature: FeatureRegistration = {
  name: 'campaigns',
  register(locator) {
    // The client and the campaign list's records load with the first call (the home's pins or
    // campaigns, the campaigns page).
    locator.registerLazySingleton(ICampaignsService, () =>
      lazyService(() =>
        import('./data/service/campaigns_service').then((module) => new module.CampaignsService()),
      ),
    );
  },
};

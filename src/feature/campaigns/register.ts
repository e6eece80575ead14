/*
 * Registers the campaigns service lazily under its interface token, so callers share one instance
 * without naming the class.
 */
import type { FeatureRegistration } from '@/core/init/locator/feature_registration';
import { CampaignsService } from './data/service/campaigns_service';
import { ICampaignsService } from './data/service/i_campaigns_service';

export const campaignsFeature: FeatureRegistration = {
  name: 'campaigns',
  register(locator) {
    locator.registerLazySingleton(ICampaignsService, () => new CampaignsService());
  },
};

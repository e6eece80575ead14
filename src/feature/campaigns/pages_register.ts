/*
 * Registers what the campaign pages need, each built on first use. The campaigns view model takes
 * ICampaignsService from the locator, so that token must be registered before the view model is
 * first asked for. What `initialize()` returns is what the locator keeps, so it must be the view
 * model itself.
 */
import type { FeatureRegistration } from '@/core/init/locator/feature_registration';
import { ICampaignsService } from './data/service/i_campaigns_service';
import { CampaignsViewModel } from './viewmodel/campaigns_view_model';
import { IVynCampaignPageService } from './vyn/i_vyn_campaign_page_service';
import { VynCampaignPageService } from './vyn/vyn_campaign_page_service';
import { VynCampaignPageViewmodel } from './vyn/vyn_campaign_page_viewmodel';

/** The campaign pages' view models and the time-slot page's client; they load with the pages' chunk. */
export const campaignPagesFeature: FeatureRegistration = {
  name: 'campaignPages',
  register(locator) {
    locator.registerLazySingleton(IVynCampaignPageService, () => new VynCampaignPageService());
    locator.registerLazySingleton(CampaignsViewModel, () =>
      new CampaignsViewModel(locator.get(ICampaignsService)).initialize(),
    );
    locator.registerLazySingleton(VynCampaignPageViewmodel, () =>
      new VynCampaignPageViewmodel(locator.get(IVynCampaignPageService)).initialize(),
    );
  },
};

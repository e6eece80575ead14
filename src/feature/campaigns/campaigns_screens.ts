// The chunk of the campaign pages: their registrations, their screens and their view models.
export { campaignPagesFeature as feature } from './pages_register';
export { default } from './ui/campaigns_screen';
export { default as VynCampaignScreen } from './vyn/vyn_campaign_screen';
export { CampaignsViewModel } from './viewmodel/campaigns_view_model';
export { VynCampaignPageViewmodel } from './vyn/vyn_campaign_page_viewmodel';

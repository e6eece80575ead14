// The record lives with the shared banner records (the campaign list reads it too); the home
// page's code keeps reading it here.
export { CampaignBannerCategoryDto, TabWidgetDto, WidgetPageDto } from '@/model/banner/tab_widget_dto';

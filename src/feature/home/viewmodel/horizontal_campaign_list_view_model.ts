import { withActivePage } from '@/core/mixins/active_page_mixin';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';

/** The page state of the home page's first icon slider. */
export class HorizontalCampaignListViewmodel extends withActivePage(BaseViewModel) {}

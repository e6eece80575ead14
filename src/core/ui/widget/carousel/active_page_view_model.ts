import { withActivePage } from '@/core/mixins/active_page_mixin';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';

export { pageControllerMissingMessage } from '@/core/mixins/active_page_mixin';

/** A view model that holds nothing but a carousel's page state; screens extend it or own one. */
export class ActivePageViewModel extends withActivePage(BaseViewModel) {}

import { withActivePage } from '../../../mixins/active_page_mixin';
import { BaseViewModel } from '../../../viewmodel/base_view_model';

export { pageControllerMissingMessage } from '../../../mixins/active_page_mixin';

/** A view model that holds nothing but a carousel's page state; screens extend it or own one. */
export class ActivePageViewModel extends withActivePage(BaseViewModel) {}

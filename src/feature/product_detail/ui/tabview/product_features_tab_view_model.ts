import { withGoToTop } from '@/core/mixins/go_to_top_mixin';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';

/** The features tab's go-to-top state; its rows come from the page's slots. */
export class ProductFeaturesTabViewModel extends withGoToTop(BaseViewModel) {}

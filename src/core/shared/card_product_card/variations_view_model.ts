import { BaseViewModel } from '@/core/viewmodel/base_view_model';

/** The colour-options sheet's view model; it holds no state. A new one per sheet. */
export class VariationsViewModel extends BaseViewModel {}

import { ApiResponse } from '@/core/init/network/api_response';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import type { MoreTabItemModel } from '../model/more_tab_item_model';

/** The more tab's state; nothing in this build loads the header or adds rows. */
export class MoreTabViewModel extends BaseViewModel {
  // The category-navigation header record; its shape is not read here.
  headerResponse: ApiResponse<unknown> = ApiResponse.idle();
  items: MoreTabItemModel[] = [];
}

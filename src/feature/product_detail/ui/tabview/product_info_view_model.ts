import { BaseViewModel } from '@/core/viewmodel/base_view_model';

/** A network offered on the share page. */
export interface ShareNetwork {
  readonly name: string;
  readonly icon: string;
}

export const facebookIconPath = 'asset/svg/product_detail/ic_facebook.svg';

/** The small app-wide state of the stock-notice and share pages. */
export class ProductInfoViewModel extends BaseViewModel {
  isSaved = true;
  // Both entries carry the Facebook icon, as the share page has always drawn them.
  readonly socialMediaList: readonly ShareNetwork[] = [
    { name: 'Facebook', icon: facebookIconPath },
    { name: 'Twitter', icon: facebookIconPath },
  ];

  toggleSave(): void {
    this.isSaved = !this.isSaved;
    this.refreshView();
  }
}

import { serviceLocator } from '@/core/init/locator/service_locator';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';

export const facebookIconPath = 'asset/svg/facebook.svg';

/** A network offered on the share screen. */
export interface SocialMediaEntry {
  readonly name: string;
  readonly icon: string;
}

/** The app-wide state of the stock-notice and share screens; kept for the app's life. */
export class ProductInfoViewModel extends BaseViewModel {
  static get instance(): ProductInfoViewModel {
    return serviceLocator.getOrRegister(ProductInfoViewModel, () => new ProductInfoViewModel().initialize());
  }

  /** The stock notice starts on its confirmation. */
  isSaved = true;
  readonly socialMediaList: readonly SocialMediaEntry[] = [
    { name: 'Facebook', icon: facebookIconPath },
    { name: 'Twitter', icon: facebookIconPath },
  ];

  toggleSave(): void {
    this.isSaved = !this.isSaved;
    this.refreshView();
  }
}

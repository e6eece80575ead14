import type { ApiResponse } from '@/core/init/network/api_response';
import type { BannerDto } from '@/model/banner/banner_dto';
import type { PhoneDialogOptions } from '@/model/customer/phone_dialog_options';
import type {
  AccountMenuLists,
  MenuItemHooks,
} from '@/feature/my_account/account_menu/data/account_menu_items';

/**
 * What the account tab's state needs of the account pages' chunk, which it loads on first use
 * (the app binds the loader): the chunk's registrations are done when it answers.
 */
export interface AccountPages {
  fetchAccountBanners(): Promise<ApiResponse<BannerDto[]>>;
  /** The tab's three menus; their entries' code stays in the chunk. */
  buildMenuItems(hooks: MenuItemHooks): AccountMenuLists;
  /** The phone dialog of the membership page; the payment step opens it as "Telefon Numarası Ekle". */
  showUpdatePhoneDialog(options: PhoneDialogOptions): Promise<void> | void;
}

export { MyMembershipInformation } from '@/feature/my_account/account_shared';

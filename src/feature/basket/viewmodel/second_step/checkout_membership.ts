import { locatorToken } from '@/core/init/locator/service_locator';
import type { ApiResponse } from '@/core/init/network/api_response';
import type { MyMembershipDto } from '@/model/customer/my_membership_dto';
import type { PhoneDialogOptions } from '@/model/customer/phone_dialog_options';

/** What the payment step needs of the membership (the wallet asks for the phone); the account feature binds it. */
export interface CheckoutMembership {
  fetchMyMembershipInformation(): Promise<ApiResponse<MyMembershipDto>>;
  openUpdatePhoneDialog(options: PhoneDialogOptions): Promise<void>;
  /** The membership page's phone editing, if that page is loaded, closes. */
  editPhoneCloseButtonTapped(): void;
}

export const CheckoutMembership = locatorToken<CheckoutMembership>('CheckoutMembership');

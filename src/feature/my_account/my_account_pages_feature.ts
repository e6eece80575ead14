/*
 * Registers what the account pages need and hands the account tab an object of functions for
 * reaching them. `accountPages` runs the registration before it returns, because its phone dialog
 * takes the membership view model from the same locator. The pages and that dialog therefore work
 * on one shared model.
 */
import { registerFeature, type FeatureRegistration } from '@/core/init/locator/feature_registration';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { accountPagesFeature } from './account_pages_feature';
import { fetchAccountBanners } from './account_menu/data/account_banner_service';
import { buildAccountMenuItems } from './account_menu/data/account_menu_items';
import { MyMembershipInformation, type AccountPages } from './account_menu/viewmodel/account_pages';
import { IMyMembershipService } from './data/membership/i_my_membership_service';
import { MyMembershipInformationViewModel } from './my_membership_information/viewmodel/my_membership_information_view_model';
import { showUpdatePhoneDialog } from './my_membership_information/ui/my_membership_edit_phone_dialog';
import { ShowValidateMessageCardWidget } from './my_membership_information/ui/show_validate_message_card_widget';
import { PhoneValidationCard } from './account_shared';

/** What the account pages register when their chunk loads. */
export const myAccountPagesFeature: FeatureRegistration = {
  name: 'my_account_pages',
  register(locator) {
    // Permissions, followed sellers, the inbox, saved cards, interests and invitations.
    registerFeature(accountPagesFeature, locator);
    // The membership service is looked up inside the builder, so it has to be registered by the
    // time the model is first requested, not when this line runs.
    locator.registerLazySingleton(MyMembershipInformation, () =>
      new MyMembershipInformationViewModel(locator.get(IMyMembershipService)).initialize(),
    );
    // The builder returns the component itself, not a rendered element; whoever asks for the token
    // renders it.
    locator.registerLazySingleton(PhoneValidationCard, () => ShowValidateMessageCardWidget);
  },
};

/** The account tab's way into this chunk (the app binds it at start). */
export function accountPages(): AccountPages {
  registerFeature(myAccountPagesFeature, serviceLocator);
  return {
    fetchAccountBanners,
    buildMenuItems: buildAccountMenuItems,
    // The model is looked up when the dialog opens, so calling `accountPages` does not build it.
    showUpdatePhoneDialog: (options) =>
      showUpdatePhoneDialog(serviceLocator.get(MyMembershipInformation), options),
  };
}

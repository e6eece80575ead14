// The account pages' one chunk: their registrations and screens. Later account pages add theirs here.
export { myAccountPagesFeature as feature, accountPages } from './my_account_pages_feature';
export { default } from './account_menu/ui/account_menu_screen';
export { AccountSettingsScreen } from './account_menu/ui/account_settings_screen';
export { HelpAndSupportScreen } from './help_support/help_and_support_screen';
export { MyMemberShipInformationScreen } from './my_membership_information/ui/my_membership_information_screen';
export {
  MyMembershipInformationPhoneValidateView,
  MyMembershipInfoSuccesValidateView,
} from './my_membership_information/ui/phone_validate_pages';
export { ChangePasswordScreen } from './change_password/ui/change_password_screen';
export {
  RemoveAccountReasonScreen,
  RemoveAccountConfirmationScreen,
  RemoveAccountSuccessScreen,
} from './remove_account/ui/remove_account_screens';
export { ShowValidateMessageCardWidget } from './my_membership_information/ui/show_validate_message_card_widget';
export { showUpdatePhoneDialog } from './my_membership_information/ui/my_membership_edit_phone_dialog';
// Permissions, followed sellers, the inbox, saved cards, interests and invitations.
export { default as AccountPermissionScreen } from './my_permission_preferences/ui/account_permission_screen';
export { default as MyFollowedStoresScreen } from './my_followed_stores/ui/my_followed_stores_screen';
export { default as AccountNotificationScreen } from './my_notification/ui/account_notification_screen';
export { default as MySaveCardsScreen } from './my_save_cards/ui/my_save_cards_screen';
export { default as MyInterestPage } from './my_interest/ui/my_interest_page';
export { default as InviteFriendPage } from './invite_friend/ui/invite_friend_page';

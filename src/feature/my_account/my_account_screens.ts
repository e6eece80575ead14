// The account pages' one chunk: their registrations and screens. Later account pages add theirs here.
import { registerFeature, type FeatureRegistration } from '@/core/init/locator/feature_registration';
import { myAccountPagesFeature } from './my_account_pages_feature';
import { myCouponsFeature } from './my_coupons';
import { myPointsFeature } from './my_point';
import { myReviewsFeature } from './my_review';
import { myQuestionFeature } from './my_question';
import { orderFeature } from './order';

export { accountPages } from './my_account_pages_feature';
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

// Orders: the list, the detail, the cancellation pages, the information page, the return form
// and its success page; the review and seller-rating forms and the question to a seller.
export {
  orderActions,
  OrderListScreen,
  OrderDetailScreen,
  MyAccountCancelOrderScreen,
  CancelOrderSuccessScreen,
  CancelOrderFailScreen,
  InfoScreen,
  OrderReturnListScreen,
  OrderSuccessReturnScreen,
  ReviewTheProductScreen,
  VendorRatingCreateScreen,
  MyAccountVendorQuestionCreateScreen,
} from './order';

// The reviews page and its lists.
export {
  MyReviewsScreen,
  SeeAllReviewableProductsScreen,
  SeeAllReviewedProductsScreen,
  SeeAllReviewableOrdersScreen,
  SeeAllReviewedOrdersScreen,
  reviewActions,
} from './my_review';

// The coupon wallet and the loyalty points.
export { MyCouponsScreen } from './my_coupons';
export { MyPointsScreen } from './my_point';

// The questions page, an order question's thread, the support form and a request's thread.
export {
  myQuestionActions,
  MyQuestionMainScreen,
  MyOrderQuestionDetailScreen,
  SupportRequestCreateScreen,
  MySupportRequestDetailScreen,
} from './my_question';

/** What the chunk registers before its first screen renders: the account pages' and the orders'. */
export const feature: FeatureRegistration = {
  name: 'my_account_pages_chunk',
  register(locator) {
    registerFeature(myAccountPagesFeature, locator);
    registerFeature(orderFeature, locator);
    registerFeature(myCouponsFeature, locator);
    registerFeature(myPointsFeature, locator);
    registerFeature(myReviewsFeature, locator);
    registerFeature(myQuestionFeature, locator);
  },
};
// Permissions, followed sellers, the inbox, saved cards, interests and invitations.
export { default as AccountPermissionScreen } from './my_permission_preferences/ui/account_permission_screen';
export { MyFollowedStoresScreen } from './my_followed_stores';
export { default as AccountNotificationScreen } from './my_notification/ui/account_notification_screen';
export { default as MySaveCardsScreen } from './my_save_cards/ui/my_save_cards_screen';
export { default as MyInterestPage } from './my_interest/ui/my_interest_page';
export { default as InviteFriendPage } from './invite_friend/ui/invite_friend_page';

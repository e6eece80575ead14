// The account pages' one chunk: their registrations and screens. Later account pages add theirs here.
import { registerFeature, type FeatureRegistration } from '@/core/init/locator/feature_registration';
import { couponsPointsFeature } from './coupons_points_feature';
import { myAccountPagesFeature } from './my_account_pages_feature';
import { myReviewsFeature } from './my_review/my_reviews_feature';
import { myQuestionFeature } from './my_question/my_question_feature';
import { orderFeature } from './order/order_feature';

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

// Orders: the list, the detail, the cancellation pages and the information page.
export { orderActions } from './order/order_actions';
export { default as OrderListScreen } from './order/ui/list/order_list_screen';
export { default as OrderDetailScreen } from './order/ui/detail/order_detail_screen';
export { default as MyAccountCancelOrderScreen } from './order/ui/cancel/my_account_cancel_order_screen';
export {
  CancelOrderSuccessScreen,
  CancelOrderFailScreen,
} from './order/ui/cancel/cancel_order_result_screens';
export { default as InfoScreen } from './order/ui/info/info_screen';
// The return form and its success page.
export { default as OrderReturnListScreen } from './order/ui/return/order_return_list_screen';
export { default as OrderSuccessReturnScreen } from './order/ui/return/order_success_return_screen';

// Reviews: the review and seller-rating forms, the question to a seller, the reviews page and its lists.
export { default as ReviewTheProductScreen } from './order/ui/review/review_the_product_screen';
export { default as VendorRatingCreateScreen } from './order/ui/vendor/vendor_rating_create_screen';
export { default as MyAccountVendorQuestionCreateScreen } from './order/ui/vendor/vendor_question_create_screen';
export { default as MyReviewsScreen } from './my_review/ui/my_reviews_screen';
export {
  SeeAllReviewableProductsScreen,
  SeeAllReviewedProductsScreen,
  SeeAllReviewableOrdersScreen,
  SeeAllReviewedOrdersScreen,
} from './my_review/ui/see_all_review_screens';
export { reviewActions } from './my_review/review_actions';

// The coupon wallet and the loyalty points.
export { default as MyCouponsScreen } from './my_coupons/ui/my_coupons_screen';
export { default as MyPointsScreen } from './my_point/ui/my_points_screen';

// The questions page, an order question's thread, the support form and a request's thread.
export { myQuestionActions } from './my_question/my_question_actions';
export { default as MyQuestionMainScreen } from './my_question/ui/my_question_main_screen';
export { default as MyOrderQuestionDetailScreen } from './my_question/ui/my_order_question_detail_screen';
export { default as SupportRequestCreateScreen } from './my_question/ui/support_request_create_screen';
export { default as MySupportRequestDetailScreen } from './my_question/ui/my_support_request_detail_screen';

/** What the chunk registers before its first screen renders: the account pages' and the orders'. */
export const feature: FeatureRegistration = {
  name: 'my_account_pages_chunk',
  register(locator) {
    registerFeature(myAccountPagesFeature, locator);
    registerFeature(orderFeature, locator);
    registerFeature(couponsPointsFeature, locator);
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

// What other features may use of this feature.
export * from './account_menu/viewmodel/account_menu_view_model';
export * from './account_menu/viewmodel/account_pages';
export * from './account_menu/viewmodel/account_notification_view_model';
export type { IMyNotificationService } from './my_notification/data/i_my_notification_service';
export * from './order/data/i_review_the_product_service';
export type { ProductReviewCheckDto } from './order/data/product_review_check_dto';
export * from './order/viewmodel/check_review_mixin';
export * from '@/model/wishlist/list_type';
export type { ISupportRequestService } from './my_question/data/i_support_request_service';
export type { SupportRequestCreateDto } from './my_question/data/support_request_create_dto';
export type { SupportRequestCreateResponseDto } from './my_question/data/support_request_create_response_dto';
export type { SupportRequestReasonDto } from './my_question/data/support_request_reason_dto';
export type { SendQuestionToSeller } from './my_question/data/send_question_to_seller';
export * from './account_menu/ui/notification_bell_action';
export * from './account_menu/account_routes';
export { IMyMembershipService } from './data/membership/i_my_membership_service';
// Lets the cart's tests bind the wish lists as the app does.
export { cartWishlistOf } from './checkout_bindings';
export type { MyMembershipDto } from './data/membership/my_membership_dto';
export type { IMenuItemModel } from './account_menu/viewmodel/menu_item_model';
export { MenuTypes } from './account_menu/viewmodel/menu_item_model';

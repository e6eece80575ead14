// What other features may use of this feature.
export * from './account_menu/viewmodel/account_menu_view_model';
export * from './account_menu/viewmodel/account_pages';
export * from './account_menu/viewmodel/account_notification_view_model';
export type { IMyNotificationService } from './my_notification/data/i_my_notification_service';
export {
  IReviewTheProductService,
  reviewTheProductRoute,
  withCheckReview,
  ICheckReviewMixin,
} from './account_shared';
export type { ProductReviewCheckDto, ReviewTheProductScreenArguments } from './account_shared';
export * from '@/model/wishlist/list_type';
export type {
  ISupportRequestService,
  SupportRequestCreateDto,
  SupportRequestCreateResponseDto,
  SupportRequestReasonDto,
} from './my_question';
export type { SendQuestionToSeller } from '@/model/question/send_question_to_seller';
export * from './account_menu/ui/notification_bell_action';
export * from './account_menu/account_routes';
export { IMyMembershipService } from './data/membership/i_my_membership_service';
// Lets the cart's tests bind the wish lists as the app does.
export { cartWishlistOf } from './checkout_bindings';
export type { IMenuItemModel } from './account_menu/viewmodel/menu_item_model';
export { MenuTypes } from './account_menu/viewmodel/menu_item_model';

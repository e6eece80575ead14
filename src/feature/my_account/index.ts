// What other features may use of this feature, and nothing more: each name here is one another feature
// (or the app's bindings) imports. A page family's own parts are reached through its own index.
export {
  AccountMenuViewModel,
  bindAccountMenu,
  openUpdatePhoneDialog,
} from './account_menu/viewmodel/account_menu_view_model';
export type { AccountPages } from './account_menu/viewmodel/account_pages';
export { AccountNotificationViewModel } from './account_menu/viewmodel/account_notification_view_model';
export { homeAppBarActions } from './account_menu/ui/notification_bell_action';
export { AccountRoutes } from './account_menu/account_routes';
export { MyMembershipInformation } from './account_shared';
export type { IMyNotificationService } from './my_notification/data/i_my_notification_service';
export { IReviewTheProductService, reviewTheProductRoute, ICheckReviewMixin } from './account_shared';
export type { ProductReviewCheckDto, ReviewTheProductScreenArguments } from './account_shared';
export { ListType } from '@/model/wishlist/list_type';
export { IMyMembershipService } from './data/membership/i_my_membership_service';
// Lets the cart's tests bind the wish lists as the app does.
export { cartWishlistOf } from './checkout_bindings';

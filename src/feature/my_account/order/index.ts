// What the rest of the account pages use of the orders: their registration, the menu's view models,
// the order detail's record, the route names and the pages (loaded with the account pages' chunk).
export { orderFeature } from './order_feature';
export { orderActions } from './order_actions';
export { IOrderService } from './data/i_order_service';
export { OrderDetailDto } from './data/order_detail_dto';
export type { SupportRequestOrderItemDto } from './data/order_detail_dto';
export { OrderRouteNames, vendorQuestionCreateRoute, vendorRatingCreateRoute } from './order_route_names';
export { MyOrderListMenuViewmodel } from './viewmodel/my_order_list_menu_view_model';
export { OrderListViewModel } from './viewmodel/order_list_view_model';
export { isWebLink, openWebLink } from './viewmodel/web_link';
export { default as OrderListScreen } from './ui/list/order_list_screen';
export { default as OrderDetailScreen } from './ui/detail/order_detail_screen';
export { default as MyAccountCancelOrderScreen } from './ui/cancel/my_account_cancel_order_screen';
export { CancelOrderSuccessScreen, CancelOrderFailScreen } from './ui/cancel/cancel_order_result_screens';
export { default as InfoScreen } from './ui/info/info_screen';
export { default as OrderReturnListScreen } from './ui/return/order_return_list_screen';
export { default as OrderSuccessReturnScreen } from './ui/return/order_success_return_screen';
export { default as ReviewTheProductScreen } from './ui/review/review_the_product_screen';
export { default as VendorRatingCreateScreen } from './ui/vendor/vendor_rating_create_screen';
export { default as MyAccountVendorQuestionCreateScreen } from './ui/vendor/vendor_question_create_screen';

// The account pages' chunk.

// Orders: the list, the detail, the cancellation pages and the information page.
export { orderFeature as feature } from './order/order_feature';
export { orderActions } from './order/order_actions';
export { default as OrderListScreen } from './order/ui/list/order_list_screen';
export { default as OrderDetailScreen } from './order/ui/detail/order_detail_screen';
export { default as MyAccountCancelOrderScreen } from './order/ui/cancel/my_account_cancel_order_screen';
export {
  CancelOrderSuccessScreen,
  CancelOrderFailScreen,
} from './order/ui/cancel/cancel_order_result_screens';
export { default as InfoScreen } from './order/ui/info/info_screen';

export { AppScaffold, type AppScaffoldProps } from './app_scaffold';
export {
  AppLoadingForPayment,
  paymentWaitMessage,
  paymentWaitTitle,
  showAppLoadingForPayment,
} from './app_loading_for_payment';
export { PurchaseEventParameter } from './purchase_event_parameter';
export { CartViewEventParameter } from './cart_view_event_parameter';
export { ViewEventIndexCount } from './view_event_index_count';

/** The order pages' routes. */
export const OrderRouteNames = {
  orderList: '/myOrderListScreenPageRoute',
  orderDetail: '/myAccountOrderDetailPageRoute',
  cancelOrder: '/cancelOrderScreenPageRoute',
  cancelOrderSuccess: '/cancelOrderSuccessScreenPageRoute',
  cancelOrderFail: '/cancelOrderFailScreenPageRoute',
  info: '/infoScreenPageRoute',
  orderReturn: '/orderReturnListPageRoute',
  orderReturnSuccess: '/orderSuccessReturnPageRoute',
} as const;

export { vendorRatingCreateRoute } from '@/feature/my_account/account_shared';

/** The ask-the-seller form, for a shipment. */
export const vendorQuestionCreateRoute = '/myAccountVendorQuestionCreatePageRoute';

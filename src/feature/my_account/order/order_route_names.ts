/** The order pages' routes. */
export const OrderRouteNames = {
  orderList: '/myOrderListScreenPageRoute',
  orderDetail: '/myAccountOrderDetailPageRoute',
  cancelOrder: '/cancelOrderScreenPageRoute',
  cancelOrderSuccess: '/cancelOrderSuccessScreenPageRoute',
  cancelOrderFail: '/cancelOrderFailScreenPageRoute',
  info: '/infoScreenPageRoute',
} as const;

/** The seller-rating form a shipment's seller actions open. */
export const vendorRatingCreateRoute = '/vendorRatingCreatePageRoute';

import { serviceLocator } from '@/core/init/locator/service_locator';
import { GlobalContextKey } from '@/core/keys/global_context_key';
import { withName, type PageRoute } from '@/core/keys/navigator_key';
import { Go } from '@/core/utils/route_manager/go';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import { OrderRouteNames } from '@/feature/my_account/order/order_route_names';
import { OrderDetailViewModel } from '@/feature/my_account/order/viewmodel/order_detail_view_model';
import { OrderListViewModel } from '@/feature/my_account/order/viewmodel/order_list_view_model';

// The pages an order's cancellation or return leaves behind it: the detail and the flow's own.
const orderFlowPages = new Set<string>([
  OrderRouteNames.orderDetail,
  OrderRouteNames.cancelOrder,
  OrderRouteNames.cancelOrderSuccess,
  OrderRouteNames.cancelOrderFail,
  OrderRouteNames.orderReturn,
  OrderRouteNames.orderReturnSuccess,
]);

/** The stack `Go.to.popUntil` acts on: the root navigator's while a page covers the tabs. */
function popStack(): PageRoute[] {
  const keys = GlobalContextKey.instance;
  const key = Go.to.hasRootNavigation ? keys.globalKey : keys.currentNavigatorKey;
  return key.currentState?.routes() ?? [];
}

/** Whether the page of that route is the one on top, the one back would close. */
export function isTopPage(routeName: string): boolean {
  return popStack().at(-1)?.name === routeName;
}

/**
 * Back to the order list under the detail. A detail opened from a link or the inbox has no list
 * under it: the list, loaded afresh, takes the place of the order's pages.
 */
export function backToOrders(reload: boolean): void {
  const list = serviceLocator.get(OrderListViewModel);
  const isList = withName(OrderRouteNames.orderList);
  if (popStack().some(isList)) {
    if (reload) void list.initViewModel().catch(reportViewModelError);
    Go.to.popUntil({ predicate: isList });
    return;
  }
  void list.initViewModel().catch(reportViewModelError);
  void Go.to.pageAndRemoveUntil(OrderRouteNames.orderList, {
    predicate: (route) => !orderFlowPages.has(route.name),
  });
}

/**
 * Back to the order a flow's sent step belongs to: its detail, read again, with the flow's pages
 * (the form already sent among them) closed. Without the detail under them, back to the orders.
 */
export function backToOrder(): void {
  const isDetail = withName(OrderRouteNames.orderDetail);
  if (!popStack().some(isDetail)) {
    backToOrders(true);
    return;
  }
  if (serviceLocator.isRegistered(OrderDetailViewModel)) {
    void serviceLocator.get(OrderDetailViewModel).refreshOrderDetail().catch(reportViewModelError);
  }
  Go.to.popUntil({ predicate: isDetail });
}

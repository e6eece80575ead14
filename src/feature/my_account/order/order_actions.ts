import { registerFeature } from '@/core/init/locator/feature_registration';
import { serviceLocator } from '@/core/init/locator/service_locator';
import type { DeeplinkOrderStatus } from '@/core/utils/deeplink/deeplink_arguments';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import { OrderStatusType } from './data/order_status_type';
import { orderFeature } from './order_feature';
import { claimInfoArgument } from './ui/info/info_screen';
import { MyOrderListMenuViewmodel } from './viewmodel/my_order_list_menu_view_model';
import { OrderDetailViewModel } from './viewmodel/order_detail_view_model';
import { OrderListViewModel } from './viewmodel/order_list_view_model';
import { OrderReturnViewModel } from './viewmodel/order_return_view_model';

const statuses: Record<DeeplinkOrderStatus, OrderStatusType> = {
  all: OrderStatusType.all,
  approved: OrderStatusType.approved,
  cancelled: OrderStatusType.cancelled,
  returned: OrderStatusType.returned,
};

const ready = () => registerFeature(orderFeature);

/** What the links, the menu and the cart do with the orders, once the account pages' code is in. */
export const orderActions = {
  /** Loads the order; the caller opens the detail after it. */
  async loadOrderDetail(orderId: string): Promise<void> {
    ready();
    const id = Number.parseInt(orderId, 10);
    if (Number.isNaN(id)) return;
    await serviceLocator.get(OrderDetailViewModel).getOrderDetail(id);
  },

  /**
   * Sets the tab, restarts the list, then selects the tab's status; the list opens meanwhile. The
   * restart has loaded all orders already: that tab is not loaded twice.
   */
  prepareOrderList(tabIndex: number, status: DeeplinkOrderStatus): void {
    ready();
    serviceLocator.get(MyOrderListMenuViewmodel).setInitialPage(tabIndex);
    const list = serviceLocator.get(OrderListViewModel);
    const selected = statuses[status];
    void list
      .initViewModel()
      .then(() =>
        list.selectedOrderStatus === selected ? undefined : list.changeSelectedOrderStatus(selected),
      )
      .catch(reportViewModelError);
  },

  /** Restarts the list and waits for its first page (after a payment, before the list opens). */
  async initOrderList(): Promise<void> {
    ready();
    await serviceLocator.get(OrderListViewModel).initViewModel();
  },

  /** Starts the voucher's approval; the information page shows it as it comes. */
  fetchClaimInfo(voucherCode: number): void {
    ready();
    void serviceLocator.get(OrderReturnViewModel).fetchClaimInfo(voucherCode);
  },

  claimInfoArgument,
};

import { serviceLocator } from '@/core/init/locator/service_locator';
import { Go } from '@/core/utils/route_manager/go';
import { OrderRouteNames } from '@/feature/my_account/order/order_route_names';
import { OrderDetailViewModel } from '@/feature/my_account/order/viewmodel/order_detail_view_model';

/** Loads the order first, then opens its detail, which shows what was loaded. */
export async function openOrderDetail(orderId: number): Promise<void> {
  await serviceLocator.get(OrderDetailViewModel).getOrderDetail(orderId);
  await Go.to.page(OrderRouteNames.orderDetail);
}

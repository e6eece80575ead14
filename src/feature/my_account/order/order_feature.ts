import type { FeatureRegistration } from '@/core/init/locator/feature_registration';
import { createViewModel } from '@/core/viewmodel/base_view_model';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import { CheckoutOrderList } from '@/feature/basket';
import { MyMembershipInformation } from '@/feature/my_account/account_shared';
import { CancelOrderService } from './data/cancel_order_service';
import { IOrderReturnService } from './data/i_order_return_service';
import { IOrderService } from './data/i_order_service';
import { OrderReturnService } from './data/order_return_service';
import { OrderService } from './data/order_service';
import { MyAccountCancelOrderViewModel } from './viewmodel/my_account_cancel_order_view_model';
import { MyOrderListMenuViewmodel } from './viewmodel/my_order_list_menu_view_model';
import { OrderDetailViewModel } from './viewmodel/order_detail_view_model';
import { OrderListViewModel } from './viewmodel/order_list_view_model';
import { OrderReturnViewModel } from './viewmodel/order_return_view_model';
import { VoucherApprovals } from './viewmodel/voucher_approvals';

/** The order pages' services and view models; registered when the account pages' chunk loads. */
export const orderFeature: FeatureRegistration = {
  name: 'orders',
  register(locator) {
    // The services come with the pages' chunk: a chunk of their own would share the order
    // records with the pages, and the bundler would move those onto the start path.
    locator.registerLazySingleton(IOrderService, () => new OrderService());
    locator.registerLazySingleton(IOrderReturnService, () => new OrderReturnService());
    locator.registerLazySingleton(OrderListViewModel, () =>
      createViewModel(
        () =>
          new OrderListViewModel({
            orderService: () => locator.get(IOrderService),
            // The verification card above the list follows the account's phone.
            refreshUserInfo: async () => {
              if (locator.isRegistered(MyMembershipInformation))
                await locator.get(MyMembershipInformation).setUserInfo();
            },
            customerId: () =>
              locator.isRegistered(LoggedInViewModel)
                ? locator.get(LoggedInViewModel).user?.customerId
                : null,
          }),
      ),
    );
    // Once this chunk is in, the cart's refresh after a payment reaches the list directly.
    locator.registerLazySingleton(CheckoutOrderList, () => ({
      initViewModel: () => locator.get(OrderListViewModel).initViewModel(),
    }));
    locator.registerLazySingleton(MyOrderListMenuViewmodel, () =>
      createViewModel(() => new MyOrderListMenuViewmodel()),
    );
    locator.registerLazySingleton(OrderDetailViewModel, () =>
      createViewModel(
        () =>
          new OrderDetailViewModel({
            orderService: () => locator.get(IOrderService),
            cancellableLines: () => locator.get(MyAccountCancelOrderViewModel),
          }),
      ),
    );
    locator.registerLazySingleton(MyAccountCancelOrderViewModel, () =>
      createViewModel(
        () =>
          new MyAccountCancelOrderViewModel({
            service: new CancelOrderService(),
            reloadOrderDetail: (orderId) => locator.get(OrderDetailViewModel).getOrderDetail(orderId),
          }),
      ),
    );
    // Outlives the return flow's view model, which each return starts afresh.
    locator.registerLazySingleton(VoucherApprovals, () => new VoucherApprovals().forgetOnSignOut(), {
      dispose: (approvals) => approvals.dispose(),
    });
    locator.registerLazySingleton(OrderReturnViewModel, () =>
      createViewModel(
        () => new OrderReturnViewModel(locator.get(IOrderReturnService), locator.get(VoucherApprovals)),
      ),
    );
  },
};

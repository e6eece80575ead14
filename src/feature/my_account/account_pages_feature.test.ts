/*
 * Checks the registrations of the account pages against the real service locator, with stubs only
 * for the auth service and the order list model. One test covers which models the feature
 * registers and that a second registration is refused. The other calls the two checkout tokens and
 * counts the calls that reach the stubs behind them.
 */
import { registerFeature } from '@/core/init/locator/feature_registration';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { IAuthService } from '@/feature/auth';
import { CheckoutAccountInfo, CheckoutOrderList } from '@/feature/basket';
import { InviteFriendViewModel } from './invite_friend/viewmodel/invite_friend_view_model';
import { MyFollowedStoresViewModel } from './my_followed_stores/viewmodel/my_followed_stores_view_model';
import { MyInterestViewModel } from './my_interest/viewmodel/my_interest_view_model';
import { MyAccountPermissionViewModel } from './my_permission_preferences/viewmodel/my_account_permission_view_model';
import { MySaveCardsViewmodel } from './my_save_cards/viewmodel/my_save_cards_view_model';
import { SaveCardPayRedirect } from './my_save_cards/viewmodel/save_card_pay_redirect';
import { myAccountPagesFeature } from './my_account_pages_feature';
import { orderFeature } from './order/order_feature';
import { OrderListViewModel } from './order/viewmodel/order_list_view_model';

// Both tests register on the same global locator, so what one leaves behind would change the
// result of the next.
beforeEach(() => serviceLocator.reset());

it("the account pages' chunk registers the settings pages once, inside its own registration", () => {
  expect(registerFeature(myAccountPagesFeature)).toBe(true);
  const registered = [
    serviceLocator.isRegistered(MyAccountPermissionViewModel),
    serviceLocator.isRegistered(MyFollowedStoresViewModel),
    serviceLocator.isRegistered(MySaveCardsViewmodel),
    serviceLocator.isRegistered(MyInterestViewModel),
    serviceLocator.isRegistered(InviteFriendViewModel),
  ];
  expect(registered).toEqual([true, true, true, true, true]);
  // The redirect of an added card is the checkout's payment flow: the app registers it.
  expect(serviceLocator.isRegistered(SaveCardPayRedirect)).toBe(false);
  // The second call must answer false, which tells the caller that the feature was already in.
  expect(registerFeature(myAccountPagesFeature)).toBe(false);
});

it('the chunk puts the checkout’s sources under the cart’s tokens: a fresh permission model, the order list', async () => {
  const getCustomerAccountInfo = jest.fn(async () => ApiResponse.success(null));
  // The stub has just the one method this path calls, hence the cast through unknown.
  serviceLocator.registerSingleton(IAuthService, { getCustomerAccountInfo } as unknown as IAuthService);
  registerFeature(myAccountPagesFeature);
  registerFeature(orderFeature);
  const initViewModel = jest.fn(async () => undefined);
  // Goes in after both features but before CheckoutOrderList is first looked up, so the call below
  // ends in this stub.
  serviceLocator.registerSingleton(OrderListViewModel, { initViewModel } as unknown as OrderListViewModel);

  await serviceLocator.get(CheckoutAccountInfo).getCustomerAccountInfo();
  await serviceLocator.get(CheckoutAccountInfo).getCustomerAccountInfo();
  await serviceLocator.get(CheckoutOrderList).initViewModel();
  // Two calls through the token must give two service calls; an answer kept from the first would
  // leave the count at 1.
  expect(getCustomerAccountInfo).toHaveBeenCalledTimes(2);
  expect(initViewModel).toHaveBeenCalledTimes(1);
});

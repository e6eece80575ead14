import { locatorToken, serviceLocator } from '@/core/init/locator/service_locator';
import { GlobalContextKey } from '@/core/keys/global_context_key';
import { NotificationPermissionReminderManager } from '@/core/services/notification_permission_reminder_manager';
import { AppSnackbar } from '@/core/ui/snackbar/app_snackbar';
import { UserController } from '@/core/utils/login/user_controller';
import { Go } from '@/core/utils/route_manager/go';
import { MainTabsNavigator } from '@/core/utils/route_manager/main_tabs_navigator';
import { RouteNames } from '@/core/utils/route_manager/route_names';
import type { CardType } from '@/feature/basket/data/dto/payment/card_type';
import type { PayDto } from '@/feature/basket/data/dto/payment/pay_dto';
import { CheckoutAddressChoices } from '@/feature/basket/viewmodel/second_step/checkout_address_choices';
import {
  checkoutCart,
  loadedCart,
  secondStepFrame,
} from '@/feature/basket/viewmodel/second_step/checkout_reads';
import { PayTexts, premiumScreenRoute } from './pay_texts';

/**
 * The platform's review prompt after a paid order. The app binds it to the review manager, which
 * loads with the product page: importing it here would make the two chunks share it.
 */
export interface OrderReviewPrompt {
  initiateInAppReviewOnFirstUse(): Promise<void>;
}
export const OrderReviewPrompt = locatorToken<OrderReviewPrompt>('OrderReviewPrompt');

/** Refreshes the product page that is open under the checkout, if one is; bound by the app. */
export interface OpenProductPageRefresh {
  silentRefreshAllData(): Promise<void>;
}
export const OpenProductPageRefresh = locatorToken<OpenProductPageRefresh>('OpenProductPageRefresh');

/**
 * A premium membership bought: the membership shows at once and its page opens. The store emptied
 * the cart: it is read again, so the badge shows the real count and the cart tab, which opens at the
 * checkout while the loaded cart holds the membership, opens the emptied cart.
 */
function afterPremiumOrder(): void {
  membershipBought();
  Go.to.back();
  Go.to.back();
  void Go.to.page(premiumScreenRoute);
  void checkoutCart().requestFetchCartDetail({ isPageCart: false });
}

function membershipBought(): void {
  if (serviceLocator.isRegistered(UserController)) serviceLocator.get(UserController).membershipBought();
}

/**
 * Whether the cart paid held more than the membership: its one line is the membership, so a
 * second selected line is an order of goods, which the shopper must see confirmed with its number.
 */
function paidMoreThanMembership(): boolean {
  const cart = loadedCart();
  return (cart?.products ?? cart?.vendorLines ?? []).filter((line) => line.isActive).length > 1;
}

/** A paid order: the success page, and what the rest of the app learns from it. */
export function afterPaidOrder(pay: PayDto | null, cardType: CardType): void {
  if (pay?.isPremiumOrder === true) {
    if (!paidMoreThanMembership()) {
      afterPremiumOrder();
      return;
    }
    // Goods paid with the membership: the membership shows at once, and the order's success page opens.
    membershipBought();
  }
  Go.to.popUntil({
    currentNavigatorKey: GlobalContextKey.instance.basketScreenNavigatorKey,
    rootNavigator: true,
  });
  void Go.to.page(RouteNames.cartSuccessPayment, { argument: cardType });
  void checkoutCart().requestFetchCartDetail({ isPageCart: false });
  afterTakenOrder();
}

/**
 * An order the store took whose pay result was lost on the way: the success page has nothing to
 * show without it, so the customer's orders open (the cart reloads with them), and the rest of the
 * app learns of the order as after a success.
 */
export function afterOrderWithoutResult(): void {
  void checkoutCart().showShipments();
  afterTakenOrder();
}

function afterTakenOrder(): void {
  secondStepFrame()?.disposeTimer();
  if (serviceLocator.isRegistered(OrderReviewPrompt)) {
    void serviceLocator.get(OrderReviewPrompt).initiateInAppReviewOnFirstUse();
  }
  // The next checkout asks for the identity number and birth date again.
  if (serviceLocator.isRegistered(CheckoutAddressChoices))
    serviceLocator.get(CheckoutAddressChoices).prepareSecondStep();
  if (serviceLocator.isRegistered(NotificationPermissionReminderManager)) {
    void NotificationPermissionReminderManager.instance.checkAndShow();
  }
  // Its stock and prices changed with the order.
  if (serviceLocator.isRegistered(OpenProductPageRefresh)) {
    void serviceLocator.get(OpenProductPageRefresh).silentRefreshAllData();
  }
}

/** The campaigns of the cart could not be checked: back to the cart tab, with the reason. */
export function backToCartForCampaigns(pay: PayDto): void {
  Go.to.popUntil();
  if (serviceLocator.isRegistered(MainTabsNavigator)) serviceLocator.get(MainTabsNavigator).showCartPage();
  AppSnackbar.error(pay.errorDetail || PayTexts.campaignsNotVerified).show();
  Go.to.popUntil();
}

import { EventLogger } from '@/core/data_layer/event_logger';
import type { IEvent } from '@/core/data_layer/i_event';
import { serviceLocator, type Token } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { sessionIdManager } from '@/core/utils/login/login_default_dependencies';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import { ICartService } from '@/feature/basket/data/i_cart_service';
import { cartDialogs, type CartDialogs } from './cart_dialogs';
import type { CartDiscountViewModel } from './cart_discount_view_model';
import { loadCartDiscount, loadedCartDiscount } from './cart_discount_loader';
import {
  CheckoutAddressState,
  CheckoutDeliveryState,
  CheckoutPaymentState,
  CheckoutSecondStepState,
  NoSecondStep,
  NothingSelectedAddress,
  NothingSelectedPayment,
} from './checkout_state';

/** Lines of the cart as the second step's delivery state reads them before its code is in. */
const noDelivery: CheckoutDeliveryState = { cargoProfileIds: [], setCargoProfileIds: () => undefined };

/** What the view model reaches of the rest of the app; tests replace parts of it. */
export interface CartViewModelDependencies {
  isLoggedIn: () => Promise<boolean>;
  loginState: () => LoggedInViewModel | undefined;
  payment: () => CheckoutPaymentState;
  address: () => CheckoutAddressState;
  delivery: () => CheckoutDeliveryState;
  secondStep: () => CheckoutSecondStepState;
  /** Undefined until its code is in: no coupon can be chosen before. */
  discount: () => CartDiscountViewModel | undefined;
  loadDiscount: () => Promise<CartDiscountViewModel>;
  createNewSessionId: () => Promise<void>;
  logEvent: (event: IEvent) => void;
  dialogs: CartDialogs;
  /** The checkout's other view models, dropped after a finished order (in this order). */
  checkoutViewModels: () => readonly Token<unknown>[];
}

const registered = <T>(token: Token<T>, otherwise: () => T): T =>
  serviceLocator.isRegistered(token) ? serviceLocator.get(token) : otherwise();

export const defaultCartDependencies = (): CartViewModelDependencies => ({
  // The login state the login manager keeps; reading storage again would only repeat it.
  isLoggedIn: async () =>
    registered<LoggedInViewModel | undefined>(LoggedInViewModel, () => undefined)?.isLoggedIn ?? false,
  loginState: () => registered<LoggedInViewModel | undefined>(LoggedInViewModel, () => undefined),
  payment: () => registered(CheckoutPaymentState, () => new NothingSelectedPayment()),
  address: () => registered(CheckoutAddressState, () => new NothingSelectedAddress()),
  delivery: () => registered(CheckoutDeliveryState, () => noDelivery),
  secondStep: () => registered(CheckoutSecondStepState, () => new NoSecondStep()),
  discount: loadedCartDiscount,
  loadDiscount: loadCartDiscount,
  createNewSessionId: () => sessionIdManager().createNewSessionId(),
  logEvent: (event) => void EventLogger.instance.logEvent(event),
  dialogs: cartDialogs,
  checkoutViewModels: () => [],
});

/** Given service calls win; the rest go to the registered cart service (idle without one). */
export function cartServiceOf(given: Partial<ICartService> | undefined): ICartService {
  const fallback = (): ICartService | undefined =>
    serviceLocator.isRegistered(ICartService) ? serviceLocator.get(ICartService) : undefined;
  return new Proxy({} as ICartService, {
    get: (_target, name: keyof ICartService) => {
      const own = given?.[name];
      if (own) return own.bind(given);
      const service = fallback();
      if (service) return service[name].bind(service);
      return async () => ApiResponse.idle();
    },
  });
}

/** Where the cart page's list scrolls to; the screen attaches its list. */
export class CartScrollController {
  private scrollToStart?: (animated: boolean) => void;
  attach(scrollToStart: ((animated: boolean) => void) | undefined): void {
    this.scrollToStart = scrollToStart;
  }
  scrollToTop(): void {
    this.scrollToStart?.(true);
  }
}

export interface RequestCartDetailOptions {
  cardBinNumber?: string | null;
  isPageCart?: boolean;
  /** A line's tick changed: the query leaves the cargo profile ids out. */
  isSelection?: boolean;
  /** The payment step asks: a failed basket status opens its dialog. */
  showBasketStatusErrorDialog?: boolean;
}

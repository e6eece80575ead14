import { serviceLocator, type ServiceLocator } from '@/core/init/locator/service_locator';
import { ChangeNotifier } from '@/core/viewmodel/change_notifier';
import { ProductCardCart, ProductCardCartActions } from '../product_card_cart';

/** A loaded cart holding the products a test puts in it. */
export class FakeProductCardCart extends ChangeNotifier implements ProductCardCart {
  private productIds: ReadonlySet<number>;

  constructor(...productIds: number[]) {
    super();
    this.productIds = new Set(productIds);
  }

  checkProductIsAddedToCart(productId: number): boolean {
    return this.productIds.has(productId);
  }

  /** Replaces the cart's products and notifies, as a reload of the cart does. */
  hold(...productIds: number[]): void {
    this.productIds = new Set(productIds);
    this.notifyListeners();
  }
}

export type FakeProductCardCartActions = jest.Mocked<ProductCardCartActions>;

/** Actions that record their calls; an addition answers that it ran. */
export function fakeProductCardCartActions(): FakeProductCardCartActions {
  return {
    addToCart: jest.fn<Promise<boolean>, Parameters<ProductCardCartActions['addToCart']>>(async () => true),
    addToCartOrLetMeKnowWhenTheProductArrives: jest.fn<
      Promise<void>,
      Parameters<ProductCardCartActions['addToCartOrLetMeKnowWhenTheProductArrives']>
    >(async () => undefined),
  };
}

/** Puts a fake cart and recording actions under the product card's tokens. */
export function registerFakeProductCardCart(
  cart = new FakeProductCardCart(),
  locator: ServiceLocator = serviceLocator,
): { cart: FakeProductCardCart; actions: FakeProductCardCartActions } {
  const actions = fakeProductCardCartActions();
  locator.registerSingleton(ProductCardCart, cart);
  locator.registerSingleton(ProductCardCartActions, actions);
  return { cart, actions };
}

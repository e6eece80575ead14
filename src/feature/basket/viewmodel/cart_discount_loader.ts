import { serviceLocator } from '@/core/init/locator/service_locator';
import type { CartDiscountViewModel } from './cart_discount_view_model';

// The discount view model's code loads when a cart first brings discounts or the cart page
// starts: most sessions never choose a coupon, so it stays off the start path.

type DiscountClass = typeof CartDiscountViewModel;
let loaded: DiscountClass | undefined;

const instanceOf = (Class: DiscountClass): CartDiscountViewModel =>
  serviceLocator.getOrRegister(Class, () => new Class().initialize());

/** The discount view model, its code loaded first when needed. */
export async function loadCartDiscount(): Promise<CartDiscountViewModel> {
  loaded ??= (await import('./cart_discount_view_model')).CartDiscountViewModel;
  return instanceOf(loaded);
}

/** The discount view model once its code is in; undefined before (nothing is chosen then). */
export function loadedCartDiscount(): CartDiscountViewModel | undefined {
  return loaded ? instanceOf(loaded) : undefined;
}

/** After a finished order the next use builds a fresh one. */
export function resetCartDiscount(): void {
  if (loaded) serviceLocator.resetLazySingleton(loaded);
}

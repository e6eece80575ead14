/*
 * Gathers the shared view models from the service locator into the one object the cart's parts
 * read through context. The cart view model fills several slots at once (cart, page, insurance,
 * iban), so those parts share its state. The removed-lines controls are split between the cart and
 * the line view model.
 */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { CartProductViewModel } from '@/feature/basket/viewmodel/cart_product_view_model';
import { CartVendorViewModel } from '@/feature/basket/viewmodel/cart_vendor_view_model';
import { CartViewModel } from '@/feature/basket/viewmodel/cart_view_model';
import type { CartScreenDiscounts, CartScreenModels } from './cart_screen_models';

/** Before the discount view model has loaded no discount is chosen. */
const noDiscounts: CartScreenDiscounts = {
  selectedDiscountList: [],
  isSelectedCouponHasCode: false,
  selectedCouponHasCodeList: [],
  selectCoupon: () => undefined,
};

/** The app's shared cart view models, as the cart page and the summary sheet read them. */
export function cartScreenModelsFromLocator(): CartScreenModels {
  const cart = serviceLocator.get(CartViewModel);
  const lines = serviceLocator.get(CartProductViewModel);
  return {
    cart,
    lines,
    vendors: serviceLocator.get(CartVendorViewModel),
    // Looked up on each call because the discount view model may arrive after this object is
    // built; a value read here once would stay at the empty fallback.
    discounts: () => cart.cartDiscountViewModel ?? noDiscounts,
    page: cart,
    coupons: () => cart.cartDiscountViewModel,
    insurance: cart,
    iban: cart.iban,
    removed: {
      clearRemoveProducts: () => cart.clearRemoveProducts(),
      addToCart: (line, location) => cart.addToCart(line, location),
      addToFavorite: (productId) => lines.addToFavorite(productId),
      letMeKnowWhenTheProductArrives: (productId) => lines.letMeKnowWhenTheProductArrives(productId),
    },
  };
}

import React, { useState } from 'react';
import { serviceLocator } from '@/core/init/locator/service_locator';
import type { RouteScreenProps } from '@/core/utils/route_manager/route_table';
import { CartProductViewModel } from '@/feature/basket/viewmodel/cart_product_view_model';
import { CartVendorViewModel } from '@/feature/basket/viewmodel/cart_vendor_view_model';
import { CartViewModel } from '@/feature/basket/viewmodel/cart_view_model';
import { CartScreenView } from './cart_screen';
import { registerInsuranceSheets } from './insurance/insurance_sheets';
import {
  CartScreenModelsContext,
  type CartScreenDiscounts,
  type CartScreenModels,
} from './cart_screen_models';

/** Before the discount view model has loaded no discount is chosen. */
const noDiscounts: CartScreenDiscounts = {
  selectedDiscountList: [],
  isSelectedCouponHasCode: false,
  selectedCouponHasCodeList: [],
  selectCoupon: () => undefined,
};

function modelsFromLocator(): CartScreenModels {
  const cart = serviceLocator.get(CartViewModel);
  registerInsuranceSheets(cart);
  return {
    cart,
    lines: serviceLocator.get(CartProductViewModel),
    vendors: serviceLocator.get(CartVendorViewModel),
    discounts: () => cart.cartDiscountViewModel ?? noDiscounts,
    page: cart,
    coupons: () => cart.cartDiscountViewModel,
    insurance: cart,
  };
}

/** The cart tab's root page, on the app's shared cart view models. */
export default function CartScreen(_props: RouteScreenProps): React.JSX.Element {
  const [models] = useState(modelsFromLocator);
  return (
    <CartScreenModelsContext.Provider value={models}>
      <CartScreenView />
    </CartScreenModelsContext.Provider>
  );
}

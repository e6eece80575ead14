/*
 * Mounts the cart view under a context provider holding the shared view models. The insurance
 * sheets are registered with the same cart instance before the view first draws.
 */
import React, { useState } from 'react';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { CartViewModel } from '@/feature/basket/viewmodel/cart_view_model';
import type { RouteScreenProps } from '@/core/utils/route_manager/route_table';
import { CartScreenView } from './cart_screen';
import { CartScreenModelsContext } from './cart_screen_models';
import { cartScreenModelsFromLocator } from './cart_screen_models_from_locator';
import { registerInsuranceSheets } from './insurance/insurance_sheets';

/** The cart tab's root page, on the app's shared cart view models. */
export default function CartScreen(_props: RouteScreenProps): React.JSX.Element {
  // The initialiser runs on mount and not on later renders, so the context value keeps its
  // identity.
  const [models] = useState(() => {
    registerInsuranceSheets(serviceLocator.get(CartViewModel));
    return cartScreenModelsFromLocator();
  });
  return (
    <CartScreenModelsContext.Provider value={models}>
      <CartScreenView />
    </CartScreenModelsContext.Provider>
  );
}

import React, { useState } from 'react';
import type { RouteScreenProps } from '@/core/utils/route_manager/route_table';
import { CartScreenView } from './cart_screen';
import { CartScreenModelsContext } from './cart_screen_models';
import { cartScreenModelsFromLocator } from './cart_screen_models_from_locator';

/** The cart tab's root page, on the app's shared cart view models. */
export default function CartScreen(_props: RouteScreenProps): React.JSX.Element {
  const [models] = useState(cartScreenModelsFromLocator);
  return (
    <CartScreenModelsContext.Provider value={models}>
      <CartScreenView />
    </CartScreenModelsContext.Provider>
  );
}

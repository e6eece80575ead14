import React from 'react';
/** The WorldPay panel. */
export function ShoppingWorldPay(): React.JSX.Element | null {
  return null;
}

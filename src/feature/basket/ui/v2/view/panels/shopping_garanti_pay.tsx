import React from 'react';
/** The GarantiPay panel. */
export function ShoppingGarantiPay(): React.JSX.Element | null {
  return null;
}

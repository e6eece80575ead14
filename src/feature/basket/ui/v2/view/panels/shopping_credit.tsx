import React from 'react';
/** The bank shopping-loan panel. */
export function ShoppingCredit(): React.JSX.Element | null {
  return null;
}

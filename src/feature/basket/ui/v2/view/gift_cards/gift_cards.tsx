import React from 'react';
/** The customer's gift cards at the top of the payment section. */
export function GiftCards(): React.JSX.Element | null {
  return null;
}

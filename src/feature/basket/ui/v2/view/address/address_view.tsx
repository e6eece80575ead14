import React from 'react';
/** The step's delivery and invoice addresses. */
export function AddressView(): React.JSX.Element | null {
  return null;
}

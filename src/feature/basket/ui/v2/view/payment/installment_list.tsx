import React from 'react';
/** The card's installment options under the card panel (drawn once its bank is known). */
export function InstallmentList(): React.JSX.Element | null {
  return null;
}

import React from 'react';
/** The dialog body that asks for the card's security code. */
export function CvvRequired(): React.JSX.Element | null {
  return null;
}

import React from 'react';
/** Each seller's delivery options in the step's delivery section. */
export function DeliveryOptionView(): React.JSX.Element | null {
  return null;
}

import React from 'react';
/** The form a new card is typed in. */
export function EnterCardInfo(): React.JSX.Element | null {
  return null;
}

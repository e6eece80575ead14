import React from 'react';
/** The card wallet's account banner at the top of the card panel. */
export function MasterPassFoundAccountWidget(): React.JSX.Element | null {
  return null;
}

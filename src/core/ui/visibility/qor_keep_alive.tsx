import React, { type ReactNode } from 'react';

/**
 * Marks a section whose state must survive being scrolled far away. The app's long lists give
 * every such section its own item type, so the list parks its cell instead of handing it to
 * another item: the component, and with it its state, stays mounted.
 */
export function QorKeepAlive({ children }: { children?: ReactNode }): React.JSX.Element {
  return <>{children}</>;
}

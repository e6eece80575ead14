import React, { createContext, useContext, type ReactNode } from 'react';

const VisibilityScopeContext = createContext(true);

/**
 * Marks a subtree as shown (true) or hidden (false): detectors inside a hidden scope report
 * nothing visible, so a screen covered by another page stops its timers and impressions.
 */
export function VisibilityScope({
  active,
  children,
}: {
  active: boolean;
  children: ReactNode;
}): React.JSX.Element {
  return <VisibilityScopeContext.Provider value={active}>{children}</VisibilityScopeContext.Provider>;
}

export function useVisibilityScopeActive(): boolean {
  return useContext(VisibilityScopeContext);
}

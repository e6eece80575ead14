import React, { createContext, useContext, useLayoutEffect, useState, type ReactNode } from 'react';

/** Whether a scope is shown; its listeners hear each change. */
export class ScopeActivity {
  private readonly listeners = new Set<() => void>();

  constructor(private shown: boolean) {}

  get active(): boolean {
    return this.shown;
  }

  set(active: boolean): void {
    if (active === this.shown) return;
    this.shown = active;
    for (const listener of [...this.listeners]) listener();
  }

  /** Gives the function that stops listening. */
  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

const alwaysActive = new ScopeActivity(true);
const VisibilityScopeContext = createContext(alwaysActive);

/**
 * Marks a subtree as shown (true) or hidden (false): detectors inside a hidden scope report
 * nothing visible, so a screen covered by another page stops its timers and impressions. The
 * detectors hear a change without rendering, so it reaches a subtree held still as well.
 */
export function VisibilityScope({
  active,
  children,
}: {
  active: boolean;
  children: ReactNode;
}): React.JSX.Element {
  const [activity] = useState(() => new ScopeActivity(active));
  useLayoutEffect(() => activity.set(active), [activity, active]);
  return <VisibilityScopeContext.Provider value={activity}>{children}</VisibilityScopeContext.Provider>;
}

export function useVisibilityScope(): ScopeActivity {
  return useContext(VisibilityScopeContext);
}

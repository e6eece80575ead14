import React, { Suspense } from 'react';

/**
 * A component whose code is a chunk of its own on the web, drawn once the chunk has arrived.
 *
 * The web bundler moves any module that two on-demand chunks share into the scripts loaded at
 * start. A widget that several lazy pages draw (a list, a video player) therefore lives behind
 * one of these, and each page imports this small wrapper instead of the widget. On Android the
 * bundle holds everything, so each wrapper has a `.native.tsx` twin that re-exports the widget.
 */
export function onDemandComponent<P extends object>(
  load: () => Promise<{ default: React.ComponentType<P> }>,
): React.ComponentType<P> {
  const Lazy = React.lazy(load);
  function OnDemand(props: P): React.JSX.Element {
    // React 19 hands `ref` over with the props, and a lazy component passes it on.
    return (
      <Suspense fallback={null}>
        <Lazy {...(props as React.JSX.IntrinsicAttributes & P)} />
      </Suspense>
    );
  }
  return OnDemand;
}

import React, { Suspense } from 'react';
import { ModuleLoad, useLoadedModule } from './module_load';

type Component<P> = React.ComponentType<P>;

/**
 * A component whose code is a chunk of its own on the web, drawn once the chunk has arrived.
 *
 * The web bundler moves any module that two on-demand chunks share into the scripts loaded at
 * start. A widget that several lazy pages draw (a list, a video player) therefore lives behind
 * one of these, and each page imports this small wrapper instead of the widget. On Android the
 * bundle holds everything, so each wrapper has a `.native.tsx` twin that re-exports the widget.
 *
 * Several widgets of one chunk share its `ModuleLoad`: once it is in, each of them draws at once.
 */
export function onDemandComponent<P extends object>(
  load: () => Promise<{ default: Component<P> }>,
): Component<P>;
export function onDemandComponent<P extends object, M>(
  chunk: ModuleLoad<M> | (() => Promise<M>),
  pick: (chunk: M) => Component<P>,
): Component<P>;
export function onDemandComponent<P extends object>(
  source: ModuleLoad<unknown> | (() => Promise<unknown>),
  pick: (chunk: unknown) => Component<P> = (chunk) => (chunk as { default: Component<P> }).default,
): Component<P> {
  const chunk = source instanceof ModuleLoad ? source : new ModuleLoad(source);
  function OnDemand(props: P): React.JSX.Element | null {
    const loaded = useLoadedModule(chunk);
    if (loaded === undefined) return null;
    const Widget = pick(loaded);
    // React 19 hands `ref` over with the props. Whatever the widget itself waits for stays
    // inside it, as it did behind a lazy component.
    return (
      <Suspense fallback={null}>
        <Widget {...props} />
      </Suspense>
    );
  }
  return OnDemand;
}

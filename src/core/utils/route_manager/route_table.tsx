import React, { type ComponentType } from 'react';
import { registerFeature, type FeatureRegistration } from '@/core/init/locator/feature_registration';
import { ModuleLoad, useLoadedModule } from '@/core/ui/lazy/module_load';
import { PageLoading } from './page_loading';
import { fullScreenDialogRouteNames } from './route_names';

export interface RouteScreenProps {
  argument: unknown;
}

export interface RouteDefinition {
  screen: ComponentType<RouteScreenProps>;
  /** Shown as a full-screen dialog; by default as the table names it (`fullScreenDialogRouteNames`). */
  fullscreenDialog?: boolean;
  /**
   * Runs when the route is pushed, before its page renders: starts what the page will wait for
   * (its chunk, its main data) side by side. Must not throw.
   */
  prepare?: (argument: unknown) => void;
}

const table = new Map<string, RouteDefinition>();
let fallback: RouteDefinition | undefined;

/** Adds a route; features whose screens exist register theirs at start-up. */
export function defineRoute(name: string, definition: RouteDefinition): void {
  table.set(name, definition);
}

/** The page any unknown name opens (the splash screen). */
export function defineFallbackRoute(definition: RouteDefinition): void {
  fallback = definition;
}

type ScreenComponent = ComponentType<RouteScreenProps>;

/** A page whose code loads on its first draw, or earlier through `loadCode`. */
export type LazyScreenComponent = ((props: RouteScreenProps) => React.JSX.Element) & {
  /** Starts the page's code load; resolves once it has loaded or failed (never rejects). */
  loadCode(): Promise<void>;
};

/** A chunk may carry its feature's registrations, which run before its screen is built. */
interface ScreenChunk {
  default?: ScreenComponent;
  feature?: FeatureRegistration;
}

function defaultExport(module: ScreenChunk): ScreenComponent {
  if (!module.default) throw new Error('The screen chunk has no default export');
  return module.default;
}

const screenLoads = new Set<ModuleLoad<ScreenComponent>>();

/** Lets the next render of a page whose chunk failed to load try the load again. */
export function forgetFailedScreenLoads(): void {
  for (const load of screenLoads) load.forget();
}

/**
 * A screen that loads its code on first use, showing the page's spinner meanwhile. When the
 * chunk exports `feature`, its services and view models are registered before the screen
 * renders. After a failed load, the page's retry loads the chunk again.
 */
export function lazyScreen<M extends ScreenChunk>(
  load: () => Promise<M>,
  pick: (module: M) => ScreenComponent = defaultExport,
): LazyScreenComponent {
  const screenLoad = new ModuleLoad<ScreenComponent>(async () => {
    const module = await load();
    const Screen = pick(module);
    function FeatureScreen(props: RouteScreenProps): React.JSX.Element {
      // A no-op once the feature is in the locator.
      if (module.feature) registerFeature(module.feature);
      return <Screen {...props} />;
    }
    return FeatureScreen;
  });
  screenLoads.add(screenLoad);

  function LazyScreen(props: RouteScreenProps): React.JSX.Element {
    const Loaded = useLoadedModule(screenLoad);
    return Loaded ? <Loaded {...props} /> : <PageLoading />;
  }
  return Object.assign(LazyScreen, { loadCode: () => screenLoad.ready() });
}

/** The screen for a route name; any name not in the table, "/" included, opens the fallback. */
export function generateRoute(name: string): RouteDefinition & { known: boolean } {
  const definition = table.get(name);
  if (definition)
    return {
      ...definition,
      fullscreenDialog: definition.fullscreenDialog ?? fullScreenDialogRouteNames.has(name),
      known: true,
    };
  if (!fallback) throw new Error('No fallback route is defined');
  return { ...fallback, known: false };
}

/** Runs the route's `prepare` for a page about to be pushed; a failure only loses the head start. */
export function prepareRoute(name: string, argument: unknown): void {
  try {
    table.get(name)?.prepare?.(argument);
  } catch {
    // the page loads its own way
  }
}

/**
 * Starts loading the code of the route's page before anything draws it, so that the page has it
 * in its first draw; resolves once it has loaded or failed. A page in the start-up code has none
 * to load.
 */
export function loadRouteCode(name: string): Promise<void> {
  const screen = table.get(name)?.screen;
  return screen && 'loadCode' in screen ? (screen as LazyScreenComponent).loadCode() : Promise.resolve();
}

export function isKnownRoute(name: string): boolean {
  return table.has(name);
}

import React, { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { serviceLocator, type Token } from '../init/locator/service_locator';
import type { BaseViewModel } from './base_view_model';

interface ProvidedViewModel {
  readonly instance: BaseViewModel;
  readonly parent: ProvidedViewModel | undefined;
}

const ViewModelContext = createContext<ProvidedViewModel | undefined>(undefined);

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructor parameters vary per class
type ViewModelClass<T> = abstract new (...args: any[]) => T;

/** The nearest provided view model of that class; throws when none is above. */
export function useProvidedViewModel<T extends BaseViewModel>(type: ViewModelClass<T>): T {
  let node = useContext(ViewModelContext);
  while (node) {
    if (node.instance instanceof type) return node.instance;
    node = node.parent;
  }
  throw new Error(`No ${type.name} is provided above this component`);
}

function Provide({
  instance,
  children,
}: {
  instance: BaseViewModel;
  children: ReactNode;
}): React.JSX.Element {
  const parent = useContext(ViewModelContext);
  const value = useMemo(() => ({ instance, parent }), [instance, parent]);
  return <ViewModelContext.Provider value={value}>{children}</ViewModelContext.Provider>;
}

export interface ViewModelProviderProps<T extends BaseViewModel> {
  /** What the service locator hands out: a fresh instance for a factory, the shared one otherwise. */
  token: Token<T>;
  /** Builds the screen; it does not re-run on notifications (subscribe below with the hooks). */
  builder: (viewModel: T) => ReactNode;
}

/**
 * Gives a screen its view model from the service locator, once per mount. It never disposes the
 * model: the registration decides its life.
 */
export function ViewModelProvider<T extends BaseViewModel>({
  token,
  builder,
}: ViewModelProviderProps<T>): React.JSX.Element {
  const [viewModel] = useState(() => serviceLocator.get(token).initialize());
  return <Provide instance={viewModel}>{builder(viewModel)}</Provide>;
}

export interface ViewModelProviderWithoutLocatorProps<T extends BaseViewModel> {
  create: () => T;
  builder: (viewModel: T) => ReactNode;
  /**
   * Starts the model (`initialize`) once the screen is committed rather than while it renders
   * (the default): a render that React throws away (a child that suspends) then leaves no model
   * behind that loads or listens, so a page or row asks for its data once. The builder's first
   * call sees the model before `init`; pass false for a model the first frame must see started.
   */
  startOnCommit?: boolean;
}

/**
 * How long a model built during a render may wait for that render to be committed. React builds
 * the state of a render it throws away (a child that suspends, strict mode's second call) and
 * never says so: such a model is disposed after this, so whatever it listens to is released.
 */
export const uncommittedModelGraceMs = 2000;

const committedModels = new WeakSet<BaseViewModel>();
const pendingReleases = new WeakMap<BaseViewModel, object>();

function releaseUnlessCommitted<T extends BaseViewModel>(model: T): T {
  const check: unknown = setTimeout(() => {
    if (!committedModels.has(model)) model.dispose();
  }, uncommittedModelGraceMs);
  // Where a timer holds the process open (Node), this check need not.
  (check as { unref?: () => void } | null)?.unref?.();
  return model;
}

/**
 * Disposes the model once the commit that unmounted it is over, unless it is mounted again
 * meanwhile (strict mode unmounts and mounts every new tree once), so one mount starts one model.
 */
function releaseAfterCommit(model: BaseViewModel): void {
  const release = {};
  pendingReleases.set(model, release);
  void Promise.resolve().then(() => {
    if (pendingReleases.get(model) !== release) return;
    pendingReleases.delete(model);
    model.dispose();
  });
}

/** Gives a screen a private view model built by `create`, and disposes it when unmounted. */
export function ViewModelProviderWithoutLocator<T extends BaseViewModel>({
  create,
  builder,
  startOnCommit = true,
}: ViewModelProviderWithoutLocatorProps<T>): React.JSX.Element {
  const build = (): T => releaseUnlessCommitted(startOnCommit ? create() : create().initialize());
  const [viewModel, setViewModel] = useState(build);
  useEffect(() => {
    pendingReleases.delete(viewModel);
    // Released before this commit came (a render that waited long): a fresh one takes its place.
    if (viewModel.isDisposed) {
      setViewModel(build());
      return undefined;
    }
    committedModels.add(viewModel);
    viewModel.initialize();
    return () => releaseAfterCommit(viewModel);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `create` is read once per instance
  }, [viewModel]);
  return <Provide instance={viewModel}>{builder(viewModel)}</Provide>;
}

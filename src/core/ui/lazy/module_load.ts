import { useSyncExternalStore } from 'react';

type LoadState<M> =
  | { readonly status: 'idle' }
  | { readonly status: 'loading' }
  | { readonly status: 'loaded'; readonly module: M }
  | { readonly status: 'failed'; readonly error: unknown };

const idle = { status: 'idle' } as const;
const loading = { status: 'loading' } as const;

/**
 * One module fetched on demand (a chunk of code), started at most once and watched by the views
 * that draw it.
 *
 * The views draw it through `useLoadedModule` rather than a lazy component: React shows a newly
 * arrived lazy component no sooner than 300 ms after the last Suspense placeholder anywhere in
 * the app, and the page a tap pushes is always such a case (the page below it is held still
 * behind one). Here the arrival is an ordinary update, drawn at once.
 */
export class ModuleLoad<M> {
  private state: LoadState<M> = idle;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly load: () => Promise<M>) {}

  get snapshot(): LoadState<M> {
    return this.state;
  }

  /** Starts the load unless it has started already (a failed one stays failed until `forget`). */
  start(): void {
    if (this.state !== idle) return;
    this.state = loading;
    let pending: Promise<M>;
    try {
      pending = this.load();
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending.then(
      (module) => this.settle({ status: 'loaded', module }),
      (error: unknown) => this.settle({ status: 'failed', error }),
    );
  }

  /**
   * Starts the load and resolves once it has settled, loaded or failed (never rejects): a view
   * drawn after that has the module in its first render.
   */
  ready(): Promise<void> {
    this.start();
    if (this.state.status === 'loaded' || this.state.status === 'failed') return Promise.resolve();
    return new Promise((resolve) => {
      const stop = this.subscribe(() => {
        stop();
        resolve();
      });
    });
  }

  /** After a failure the next `start` loads again. */
  forget(): void {
    if (this.state.status === 'failed') this.state = idle;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private settle(state: LoadState<M>): void {
    this.state = state;
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * The module once it has arrived, undefined while it is on its way. The load starts with the
 * first draw; a failed load is thrown to the nearest error boundary.
 */
export function useLoadedModule<M>(load: ModuleLoad<M>): M | undefined {
  load.start();
  const state = useSyncExternalStore(load.subscribe, () => load.snapshot);
  if (state.status === 'failed') throw state.error;
  return state.status === 'loaded' ? state.module : undefined;
}

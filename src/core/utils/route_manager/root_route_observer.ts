import { ScreenNameViewEvent } from '@/core/data_layer/events/screen_name_view_event';
import type { IEvent } from '@/core/data_layer/i_event';
import type { CrashReporter } from '@/core/platform/crash_reporting';
import { INITIAL_ROUTE_NAME } from './route_names';
import type { PageParams } from './stack_binding';

/** How the root navigator's top page changed, named as navigator observers name it. */
export type RouteChangeKind = 'didPush' | 'didPop' | 'didReplace';

export interface RouteChange {
  kind: RouteChangeKind;
  /** The route name of the page that was on top; none for the first page. */
  from: string | undefined;
  to: string;
}

export type RouteObserver = (change: RouteChange) => void;

/** The part of a navigation state the observer reads. */
interface RootState {
  index?: number;
  routes: readonly { key?: string; params?: object }[];
}

interface TopPage {
  key: string;
  name: string;
}

const routeNameOf = (params: object | undefined): string =>
  (params as Partial<PageParams> | undefined)?.routeName ?? INITIAL_ROUTE_NAME;

/**
 * Watches the root navigator (the outermost stack of the navigation state; the tabs' stacks sit
 * inside it and are not watched) and tells its observers, in order, each time its top page changes.
 */
export class RootRouteObserver {
  private top: TopPage | undefined;
  private keys = new Set<string>();

  constructor(private readonly observers: readonly RouteObserver[]) {}

  /** Give it the container's state when it is ready and on every change. */
  readonly onStateChange = (state: RootState | undefined): void => {
    if (!state?.routes.length) return;
    const routes = state.routes;
    const index = Math.min(state.index ?? routes.length - 1, routes.length - 1);
    const keyAt = (at: number) => routes[at].key ?? `#${at}`;
    const key = keyAt(index);
    const previous = this.top;
    const previousKeys = this.keys;
    this.keys = new Set(routes.map((_, at) => keyAt(at)));
    if (previous?.key === key) return;
    this.top = { key, name: routeNameOf(routes[index].params) };

    let kind: RouteChangeKind = 'didPush';
    if (previous && previousKeys.has(key)) kind = 'didPop';
    else if (previous && !this.keys.has(previous.key)) kind = 'didReplace';
    this.notify({ kind, from: previous?.name, to: this.top.name });
  };

  private notify(change: RouteChange): void {
    for (const observer of this.observers) {
      try {
        observer(change);
      } catch (error) {
        console.error('A navigation observer failed', error);
      }
    }
  }
}

/** Each route change as a navigation breadcrumb of the crash reports. */
export function crashBreadcrumbObserver(reporter: () => CrashReporter): RouteObserver {
  return ({ kind, from, to }) =>
    reporter().addBreadcrumb({
      type: 'navigation',
      category: 'navigation',
      data: { state: kind, from, to },
    });
}

/** The page now on top, as an analytics screen view under its route name. */
export function screenViewObserver(logEvent: (event: IEvent) => void): RouteObserver {
  return ({ to }) => logEvent(new ScreenNameViewEvent(to));
}

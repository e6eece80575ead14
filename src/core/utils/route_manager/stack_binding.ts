/*
 * Turns calls such as push and pop into React Navigation actions for one stack, without the caller
 * holding a navigation object. Mounted pages register theirs; the stack's state is read through
 * one of them, and actions go out through the top page's when it is registered. With no page
 * registered there is no state, and nothing is dispatched. A push also leaves a promise waiting
 * under a numeric id that travels in the page's params, and settling that id resolves it.
 */
import { CommonActions, StackActions, type NavigationState } from '@react-navigation/native';
import type { NavigatorState, PageRoute, RoutePredicate } from '@/core/keys/navigator_key';
import { prepareRoute } from './route_table';

/**
 * Every page is pushed under this one screen name; params.routeName tells them apart.
 */
export const PAGE_SCREEN = 'Page';

/** The params every page of the app's stacks carries. */
export interface PageParams {
  routeName: string;
  argument?: unknown;
  /**
   * Set by push only; a page without it has nobody waiting, and settle ignores it.
   */
  resultId?: number;
}

/** The part of a screen's navigation object the binding uses. */
export interface StackNavigation {
  getState(): NavigationState;
  dispatch(action: ReturnType<typeof StackActions.push> | ReturnType<typeof CommonActions.reset>): void;
}

/**
 * Shared by all bindings, so no two stacks hand out the same id.
 */
let nextResultId = 1;

/**
 * Drives one stack navigator from code: the pages of the stack register their navigation
 * objects here, and every action is sent with the stack as target and its top page as source.
 */
export class StackBinding implements NavigatorState {
  private readonly screens = new Map<string, StackNavigation>();
  private readonly pendingResults = new Map<number, (result: unknown) => void>();

  register(routeKey: string, navigation: StackNavigation): () => void {
    this.screens.set(routeKey, navigation);
    return () => {
      // A late clean-up must not remove a newer navigation object registered under the same key.
      if (this.screens.get(routeKey) === navigation) this.screens.delete(routeKey);
    };
  }

  get isMounted(): boolean {
    return this.screens.size > 0;
  }

  /** A page is gone: whoever waits for its result gets what it was popped with, or nothing. */
  settle(resultId: number | undefined, result?: unknown): void {
    if (resultId === undefined) return;
    const resolve = this.pendingResults.get(resultId);
    // Removed before resolving, so a second settle of the same id does nothing and the first
    // result stands.
    this.pendingResults.delete(resultId);
    resolve?.(result);
  }

  routes(): PageRoute[] {
    const state = this.state();
    if (!state) return [];
    return state.routes.map((route) => {
      const params = (route.params ?? {}) as Partial<PageParams>;
      return { key: route.key, name: params.routeName ?? '/', argument: params.argument };
    });
  }

  canPop(): boolean {
    return this.routes().length > 1;
  }

  push(name: string, argument?: unknown): Promise<unknown> {
    prepareRoute(name, argument);
    const resultId = nextResultId++;
    const result = new Promise<unknown>((resolve) => this.pendingResults.set(resultId, resolve));
    // The resolver is stored before sending; if nothing could be sent, the promise resolves with
    // undefined instead of leaving the caller waiting.
    if (
      !this.send(StackActions.push(PAGE_SCREEN, { routeName: name, argument, resultId } satisfies PageParams))
    ) {
      this.settle(resultId);
    }
    return result;
  }

  pushReplacement(name: string, argument?: unknown): void {
    prepareRoute(name, argument);
    this.send(StackActions.replace(PAGE_SCREEN, { routeName: name, argument } satisfies PageParams));
  }

  pushAndRemoveUntil(name: string, argument: unknown, predicate: RoutePredicate): void {
    const state = this.state();
    if (!state) return;
    prepareRoute(name, argument);
    const pages = this.routes();
    // Stays 0 when no page matches, so the new page becomes the only one. With pages [/, A, B] and
    // a match on A, keep is 2 and the stack becomes [/, A, new].
    let keep = 0;
    for (let i = pages.length - 1; i >= 0; i--) {
      if (predicate(pages[i])) {
        keep = i + 1;
        break;
      }
    }
    const kept = state.routes.slice(0, keep);
    const routes = [
      ...kept,
      { name: PAGE_SCREEN, params: { routeName: name, argument } satisfies PageParams },
    ];
    this.send(CommonActions.reset({ ...state, routes, index: routes.length - 1 } as NavigationState));
  }

  pop(result?: unknown): void {
    const state = this.state();
    // The last page is never popped.
    if (!state || state.routes.length <= 1) return;
    const top = state.routes[state.routes.length - 1];
    // Settled before the pop, so a later settle for the departing page, made without a result,
    // cannot replace this one.
    this.settle((top.params as Partial<PageParams> | undefined)?.resultId, result);
    this.send(StackActions.pop(1));
  }

  popUntil(predicate: RoutePredicate): void {
    const pages = this.routes();
    // With no match this goes back to the first page. Of four pages with a match at 1, 4 - 1 - 1 =
    // 2 are popped; a match on the top page pops none.
    let target = 0;
    for (let i = pages.length - 1; i >= 0; i--) {
      if (predicate(pages[i])) {
        target = i;
        break;
      }
    }
    const count = pages.length - 1 - target;
    if (count > 0) this.send(StackActions.pop(count));
  }

  private state(): NavigationState | undefined {
    const any = this.screens.values().next().value as StackNavigation | undefined;
    return any?.getState();
  }

  private send(action: { type: string; payload?: object }): boolean {
    const state = this.state();
    if (!state) return false;
    const top = state.routes[state.routes.length - 1];
    // The top page may not have registered yet; another page of the stack can dispatch for it, as
    // source and target still name the right page and stack.
    const navigation = this.screens.get(top.key) ?? this.screens.values().next().value;
    if (!navigation) return false;
    navigation.dispatch({ ...action, source: top.key, target: state.key } as ReturnType<
      typeof StackActions.push
    >);
    return true;
  }
}

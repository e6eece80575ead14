/*
 * Opens, replaces and closes pages by route name from code that holds no navigator of its own. An
 * opening call passes its checks in a fixed order: `page` looks for a redirect, then for a login,
 * then for a mounted navigator, and logs the screen view just before the push. The choice of stack
 * is shared: the root navigator is used on request or while it has a page above its first route,
 * otherwise the current tab's. Rules, login state, address handling and logging come from
 * `configure`, which has to run at start-up for them to take effect.
 */
import type { ReactNode } from 'react';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { DialogManager, type DialogHandle } from '@/core/ui/dialog/dialog_manager';
import { GlobalContextKey } from '@/core/keys/global_context_key';
import {
  isFirstRoute,
  type NavigatorKey,
  type NavigatorState,
  type RoutePredicate,
} from '@/core/keys/navigator_key';
import { RouteNames } from './route_names';

export interface RedirectRule {
  redirectFrom?: string | null;
  redirectTo?: string | null;
}

/** What Go needs of the rest of the app; bound at start-up. */
export interface GoDependencies {
  redirectRules(): readonly RedirectRule[];
  handleUrl(url: string): void;
  isLoggedIn(): Promise<boolean>;
  logScreenView(): void;
}

/**
 * Until `configure` runs, no address is diverted and the customer counts as logged out, so a page
 * with `controlLogin` leads to sign-in.
 */
const noDependencies: GoDependencies = {
  redirectRules: () => [],
  handleUrl: () => undefined,
  isLoggedIn: async () => false,
  logScreenView: () => undefined,
};

export interface PageOptions {
  argument?: unknown;
  authArgument?: unknown;
  controlLogin?: boolean;
  rootNavigator?: boolean;
  urlToCheckRedirect?: string | null;
}

const withoutLeadingSlashes = (text: string): string => text.replace(/^\/+/, '');

/** Opens and closes pages by route name from anywhere, on the navigator in use or the root one. */
export class Go {
  private dependencies: GoDependencies = noDependencies;

  static get to(): Go {
    return serviceLocator.getOrRegister(Go, () => new Go());
  }

  configure(dependencies: Partial<GoDependencies>): void {
    // Functions left out of the call keep their earlier binding, so the dependencies can be bound
    // in several steps.
    this.dependencies = { ...this.dependencies, ...dependencies };
  }

  private get keys(): GlobalContextKey {
    return GlobalContextKey.instance;
  }

  /** True when a page lies above the root navigator's first route. */
  get hasRootNavigation(): boolean {
    return this.keys.globalKey.currentState?.canPop() ?? false;
  }

  static get isCartCurrentKey(): boolean {
    const keys = GlobalContextKey.instance;
    return keys.currentNavigatorKey === keys.basketScreenNavigatorKey;
  }

  async page(routeName: string, options: PageOptions = {}): Promise<void> {
    // The redirect comes before the login check, so a diverted address does not open the sign-in
    // page first.
    if (this.shouldRedirect(options.urlToCheckRedirect)) return;
    if (!(await this.controlLogin(options.controlLogin ?? false, options.authArgument))) return;
    // The navigator in use must be mounted even when the page is meant for the root; without it
    // the call ends with nothing logged or pushed.
    if (!this.keys.currentNavigatorKey.currentState) return;
    const navigator = this.chooseNavigator(options.rootNavigator ?? false);
    if (!navigator) return;
    this.dependencies.logScreenView();
    // The push promise stands for the page's result, so it is not awaited: `page` resolves while
    // the new page is still open. Use `pageWithResult` to wait for the result.
    void navigator.push(routeName, options.argument);
  }

  async pageAndReplace(
    routeName: string,
    options: Pick<PageOptions, 'argument' | 'rootNavigator' | 'urlToCheckRedirect'> = {},
  ): Promise<void> {
    if (this.shouldRedirect(options.urlToCheckRedirect)) return;
    if (!this.keys.currentNavigatorKey.currentState) return;
    const navigator = this.chooseNavigator(options.rootNavigator ?? false);
    if (!navigator) return;
    this.dependencies.logScreenView();
    navigator.pushReplacement(routeName, options.argument);
  }

  async pageAndRemoveUntil(
    routeName: string,
    options: { argument?: unknown; predicate?: RoutePredicate; rootNavigator?: boolean } = {},
  ): Promise<void> {
    if (!this.keys.currentNavigatorKey.currentState) return;
    const navigator = this.chooseNavigator(options.rootNavigator ?? false);
    if (!navigator) return;
    this.dependencies.logScreenView();
    // A predicate that is false for every route keeps none of them: `/`, `/a` becomes just the new
    // page.
    navigator.pushAndRemoveUntil(routeName, options.argument, options.predicate ?? (() => false));
  }

  /** Pushes on the root navigator and waits for the page's result; logs no screen view. */
  pageWithResult<T = unknown>(routeName: string, argument?: unknown): Promise<T | undefined> {
    // Goes straight to the root key, without the redirect or login checks of `page`. An unmounted
    // root gives `undefined`, the same answer as a page closed without a result.
    const navigator = this.keys.globalKey.currentState;
    if (!navigator) return Promise.resolve(undefined);
    return navigator.push(routeName, argument) as Promise<T | undefined>;
  }

  /**
   * Lays a see-through page over every page: what is below stays visible and takes no taps; `back`
   * takes it away. With a key, a second call while it is up gives the one already shown.
   */
  pageWithPageRouteBuilder(builder: () => ReactNode, options: { key?: string } = {}): DialogHandle {
    return DialogManager.instance.show({
      builder,
      key: options.key,
      placement: 'center',
      barrierColor: 'transparent',
      barrierDismissible: false,
    });
  }

  back(options: { argument?: unknown; currentNavigatorKey?: NavigatorKey } = {}): void {
    const key = options.currentNavigatorKey ?? this.keys.currentNavigatorKey;
    // A page on the root is closed first, even when the caller names another navigator's key; that
    // key counts only once the root is back at its first route.
    const navigator = this.hasRootNavigation ? this.keys.globalKey.currentState : key.currentState;
    navigator?.pop(options.argument);
  }

  maybePop(): boolean {
    const navigator = this.chooseNavigator(false);
    // On the first page there is nothing to close, and false tells the caller that the step back
    // is still unhandled.
    if (!navigator?.canPop()) return false;
    navigator.pop();
    return true;
  }

  popUntil(
    options: { currentNavigatorKey?: NavigatorKey; predicate?: RoutePredicate; rootNavigator?: boolean } = {},
  ): void {
    // An explicit `false` differs from leaving the option out: it pops the tab's stack even while
    // a root page is showing.
    const rootNavigator = options.rootNavigator ?? this.hasRootNavigation;
    const key = rootNavigator
      ? this.keys.globalKey
      : (options.currentNavigatorKey ?? this.keys.currentNavigatorKey);
    const navigator = key.currentState;
    if (!navigator) return;
    const wanted = options.predicate;
    // A route that is not on the stack stops the pops at the first route, never past it.
    const found = wanted !== undefined && navigator.routes().some(wanted);
    // A missing predicate takes the same branch as an unmatched one: `/`, `/a`, `/b` shrinks to
    // `/`, while a predicate for `/a` leaves `/`, `/a`.
    navigator.popUntil(found ? wanted : isFirstRoute(() => navigator.routes()));
  }

  private chooseNavigator(rootNavigator: boolean): NavigatorState | undefined {
    const useRoot = rootNavigator || this.hasRootNavigation;
    return (useRoot ? this.keys.globalKey : this.keys.currentNavigatorKey).currentState;
  }

  private shouldRedirect(url: string | null | undefined): boolean {
    if (!url) return false;
    // Both sides lose their leading slashes, so `///kampanya/eski` equals `kampanya/eski`; letter
    // case still has to match.
    const wanted = withoutLeadingSlashes(url);
    const rule = this.dependencies
      .redirectRules()
      .find((candidate) => withoutLeadingSlashes(candidate.redirectFrom ?? '') === wanted);
    if (!rule) return false;
    this.dependencies.handleUrl(rule.redirectTo ?? '');
    return true;
  }

  private async controlLogin(controlLogin: boolean, authArgument: unknown): Promise<boolean> {
    if (!controlLogin) return true;
    if (await this.dependencies.isLoggedIn()) return true;
    // Sign-in opens on the root navigator, but only if the navigator in use is mounted. The answer
    // is false either way, so the requested page is not opened by this call.
    if (this.keys.currentNavigatorKey.currentState) {
      this.dependencies.logScreenView();
      void this.keys.globalKey.currentState?.push(RouteNames.auth, authArgument);
    }
    return false;
  }
}

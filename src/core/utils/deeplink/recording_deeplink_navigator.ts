/*
 * Stands in for the navigation shell in tests: it opens nothing and appends each navigation
 * request to one list, so a test can check both the requests and their order. Login state is a
 * plain field the test sets, and sign-in success is a stored callback the test runs itself.
 */
import type {
  DeeplinkNavigator,
  DeeplinkPageOptions,
  DeeplinkSignInArgumentOptions,
} from './deeplink_navigator';

export type NavigatorCall =
  | { kind: 'page' | 'pageAndReplace' | 'pageAndRemoveUntil'; route: string; options: DeeplinkPageOptions }
  | { kind: 'popUntil'; routeName?: string }
  | { kind: 'showMainPage' | 'showCartPage' | 'showAccountMenu' }
  | { kind: 'onBottomBarTapped'; index: number };

/** Records what the targets ask of the navigation shell; for tests. */
export class RecordingDeeplinkNavigator implements DeeplinkNavigator {
  readonly calls: NavigatorCall[] = [];
  /**
   * Read at each isLoggedIn call, so a test can change it between links; false sends a target that
   * requires login to the sign-in page.
   */
  loggedIn = true;
  /** The success callbacks of the sign-in pages opened so far. */
  readonly signInCallbacks: (() => void)[] = [];

  async page(route: string, options: DeeplinkPageOptions = {}): Promise<void> {
    this.calls.push({ kind: 'page', route, options });
  }
  async pageAndReplace(route: string, options: DeeplinkPageOptions = {}): Promise<void> {
    this.calls.push({ kind: 'pageAndReplace', route, options });
  }
  async pageAndRemoveUntil(route: string, options: DeeplinkPageOptions = {}): Promise<void> {
    this.calls.push({ kind: 'pageAndRemoveUntil', route, options });
  }
  popUntil(options: { routeName?: string } = {}): void {
    this.calls.push({ kind: 'popUntil', routeName: options.routeName });
  }
  showMainPage(): void {
    this.calls.push({ kind: 'showMainPage' });
  }
  showCartPage(): void {
    this.calls.push({ kind: 'showCartPage' });
  }
  showAccountMenu(): void {
    this.calls.push({ kind: 'showAccountMenu' });
  }
  onBottomBarTapped(index: number): void {
    this.calls.push({ kind: 'onBottomBarTapped', index });
  }
  async isLoggedIn(): Promise<boolean> {
    return this.loggedIn;
  }
  /**
   * Nothing here runs the callback. When a test does, IDeeplinkNavigation pops at once but
   * navigates in a later microtask, so the test must wait before checking the page.
   */
  signInArgument(options: DeeplinkSignInArgumentOptions): unknown {
    this.signInCallbacks.push(options.onSuccess);
    return { goBack: options.goBack };
  }

  /** The pushed route names, in order. */
  get routes(): string[] {
    return this.calls.flatMap((call) => ('route' in call ? [call.route] : []));
  }
}

/**
 * What the sign-in flow's units take from the page view model that holds them: its rebuild, its
 * guards against repeated actions and stale replies, its full-screen loader, and the opener's
 * callbacks. One page model serves every page of the flow, so the units share its guards.
 */
export interface LoginUnitHost {
  refreshView(): void;
  runExclusive<T>(key: string, action: () => Promise<T>): Promise<T | undefined>;
  runLatest<T>(key: string, load: () => Promise<T>): Promise<T | undefined>;
  withOverlayLoading<T>(operation: () => Promise<T>): Promise<T>;
  /** The opener's callback after a sign-in, read when the sign-in succeeds. */
  onLoginSuccess(): (() => void) | undefined;
  /** The opener's callback after a password sign-in, in place of the account tab. */
  onPasswordLoginSuccess(): (() => void) | undefined;
  /** Forgets the flow: the next user of it gets a fresh one. */
  resetAllStates(): void;
}

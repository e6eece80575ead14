/** How a deep-link target opens a named page; `page` runs the redirect check and the login gate. */
export interface DeeplinkPageOptions {
  argument?: unknown;
  controlLogin?: boolean;
  rootNavigator?: boolean;
  urlToCheckRedirect?: string;
}

export interface DeeplinkSignInArgumentOptions {
  /** Runs after a successful sign-in. */
  onSuccess: () => void;
  /** False: leaving the sign-in page returns to the main navigation. */
  goBack: boolean;
}

/**
 * What the deep-link targets need of the navigation shell. Bound at start-up to `Go` and the
 * main navigation view model; tests use a recording fake.
 */
export interface DeeplinkNavigator {
  page(routeName: string, options?: DeeplinkPageOptions): Promise<void>;
  pageAndReplace(
    routeName: string,
    options?: Pick<DeeplinkPageOptions, 'argument' | 'rootNavigator' | 'urlToCheckRedirect'>,
  ): Promise<void>;
  pageAndRemoveUntil(
    routeName: string,
    options?: { argument?: unknown; rootNavigator?: boolean },
  ): Promise<void>;
  /** Pops the current navigator until the named route is on top; without a name, to its first page. */
  popUntil(options?: { routeName?: string }): void;
  showMainPage(): void;
  showCartPage(): void;
  showAccountMenu(): void;
  /** The same as the customer tapping that tab of the bottom bar (login gate of tabs 3 and 4 included). */
  onBottomBarTapped(index: number): void;
  isLoggedIn(): Promise<boolean>;
  /** The argument of the sign-in route ("/authPageRoute"). */
  signInArgument(options: DeeplinkSignInArgumentOptions): unknown;
}

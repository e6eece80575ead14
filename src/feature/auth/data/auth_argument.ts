/**
 * The argument of the sign-in route: what runs after a sign-in, and where leaving it returns to.
 * Openers that have nothing to run leave `onLoginSuccess` out or open the route without an argument.
 */
export interface AuthArgument {
  /** Runs after a successful SMS-code login in place of the move to the main navigation. */
  onLoginSuccess?: () => void;
  /**
   * The callback runs after a password login too, in place of the account tab (the checkout's
   * sign-in: the shopper goes on with the checkout).
   */
  alsoAfterPasswordLogin?: boolean;
  /** True: leaving without signing in returns to the opener; false: to the main navigation. */
  goBack: boolean;
}

/** What the sign-in screen keeps of its route argument; a callback that is not a function is none. */
export interface ReadAuthArgument {
  onLoginSuccess: (() => void) | undefined;
  /** What a password login runs in place of the account tab, if anything. */
  onPasswordLoginSuccess: (() => void) | undefined;
  goBack: boolean;
}

export function readAuthArgument(argument: unknown): ReadAuthArgument | undefined {
  if (argument === null || typeof argument !== 'object') return undefined;
  const { goBack, onLoginSuccess, alsoAfterPasswordLogin } = argument as Partial<AuthArgument>;
  const callback = typeof onLoginSuccess === 'function' ? onLoginSuccess : undefined;
  return {
    goBack: goBack === true,
    onLoginSuccess: callback,
    onPasswordLoginSuccess: alsoAfterPasswordLogin === true ? callback : undefined,
  };
}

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
  /** The callback runs when the welcome page after a new registration is left, too. */
  alsoAfterSignUp?: boolean;
  /** True: leaving without signing in returns to the opener; false: to the main navigation. */
  goBack: boolean;
}

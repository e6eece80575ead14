import type { AuthArgument } from '@/core/utils/route_manager/auth_argument';

export type { AuthArgument } from '@/core/utils/route_manager/auth_argument';

/** What the sign-in screen keeps of its route argument; a callback that is not a function is none. */
export interface ReadAuthArgument {
  onLoginSuccess: (() => void) | undefined;
  /** What a password login runs in place of the account tab, if anything. */
  onPasswordLoginSuccess: (() => void) | undefined;
  /** What leaving the welcome page of a new registration runs in place of the main navigation. */
  onSignUpSuccess: (() => void) | undefined;
  goBack: boolean;
}

export function readAuthArgument(argument: unknown): ReadAuthArgument | undefined {
  if (argument === null || typeof argument !== 'object') return undefined;
  const { goBack, onLoginSuccess, alsoAfterPasswordLogin, alsoAfterSignUp } = argument as Partial<AuthArgument>;
  const callback = typeof onLoginSuccess === 'function' ? onLoginSuccess : undefined;
  return {
    goBack: goBack === true,
    onLoginSuccess: callback,
    onPasswordLoginSuccess: alsoAfterPasswordLogin === true ? callback : undefined,
    onSignUpSuccess: alsoAfterSignUp === true ? callback : undefined,
  };
}

/**
 * The sign-up flow's state, dropped when the sign-in screen is left. The sign-up pages register
 * their reset here when they exist; until then there is nothing to drop.
 */
let reset: (() => void) | undefined;

export function setSignUpStateReset(action: (() => void) | undefined): void {
  reset = action;
}

export function resetSignUpState(): void {
  reset?.();
}

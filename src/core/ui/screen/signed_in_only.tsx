import React, { type ReactNode } from 'react';
import { QorSignInView } from './qor_sign_in_view';
import { useSignedOut } from './use_signed_out';

/** The body mounts anew after the sign-in and loads what it needs itself. */
const drawnAnew = (): void => undefined;

/**
 * The body of a page of the signed-in customer: while signed out (a sign-out, or a session the
 * store ended) the sign-in view stands in its place, and the body comes back, drawn anew, once the
 * customer has signed in.
 */
export function SignedInOnly({ children }: { children: ReactNode }): React.JSX.Element {
  const signedOut = useSignedOut(true);
  return signedOut ? <QorSignInView onSignedIn={drawnAnew} /> : <>{children}</>;
}

import React, { useEffect, useRef, type ReactNode } from 'react';
import { QorSignInView } from './qor_sign_in_view';
import { useSignedOut } from './use_signed_out';

/**
 * The reload of a page that needs none of its own: a form that loads nothing, a body that asks for
 * everything it shows as it mounts (drawn anew, it loads again), or a model that loads again on
 * every sign-in by itself.
 */
export const nothingMoreToLoad = (): void => undefined;

/** The sign-in view's own call after the sign-in: the page's reload runs as the body returns. */
const reloadsAsTheBodyReturns = (): void => undefined;

interface SignedInOnlyProps {
  /**
   * Runs as the body comes back after a sign-in that followed a time signed out: loads what the
   * page shows again, as its opening did (the sign-out took it). The body is drawn anew as well,
   * so a body that loads as it mounts passes `nothingMoreToLoad`.
   */
  reload: () => void;
  children: ReactNode;
}

/**
 * The body of a page of the signed-in customer: while signed out (a sign-out, or a session the
 * store ended) the sign-in view stands in its place, and the body comes back, drawn anew and with
 * its data loaded again, once the customer has signed in.
 */
export function SignedInOnly({ reload, children }: SignedInOnlyProps): React.JSX.Element {
  const signedOut = useSignedOut(true);
  const latestReload = useRef(reload);
  latestReload.current = reload;
  const wasSignedOut = useRef(false);
  useEffect(() => {
    if (signedOut) wasSignedOut.current = true;
    else if (wasSignedOut.current) {
      wasSignedOut.current = false;
      latestReload.current();
    }
  }, [signedOut]);
  return signedOut ? <QorSignInView onSignedIn={reloadsAsTheBodyReturns} /> : <>{children}</>;
}

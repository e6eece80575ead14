import React, { Fragment, Suspense, type ReactNode } from 'react';

// Never settles: a subtree that throws it stays suspended until its boundary renders it anew.
const neverSettles = { then(): void {} };

function Suspender({ still, children }: { still: boolean; children: ReactNode }): React.JSX.Element {
  if (still) throw neverSettles;
  return <Fragment>{children}</Fragment>;
}

/**
 * Holds `children` as they are while `still`: their state and passive effects stay, nothing in
 * them renders, their host views are hidden and their refs and layout effects are let go of; the
 * updates that came meanwhile render when it lets go.
 */
export function HoldStill({ still, children }: { still: boolean; children: ReactNode }): React.JSX.Element {
  return (
    <Suspense fallback={null}>
      <Suspender still={still}>{children}</Suspender>
    </Suspense>
  );
}

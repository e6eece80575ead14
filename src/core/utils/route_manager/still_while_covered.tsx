import React, { Fragment, Suspense, useContext, type ReactNode } from 'react';
import { NavigationContext, useIsFocused } from '@react-navigation/native';

// Never settles: a subtree that throws it stays suspended until its boundary renders it anew.
const neverSettles = { then(): void {} };

function Suspender({ still, children }: { still: boolean; children: ReactNode }): React.JSX.Element {
  if (still) throw neverSettles;
  return <Fragment>{children}</Fragment>;
}

/**
 * Holds `children` as they are while `still`: their state and effects stay, nothing in them
 * renders, and their host views are hidden; the updates that came meanwhile render when it lets go.
 */
export function Still({ still, children }: { still: boolean; children: ReactNode }): React.JSX.Element {
  return (
    <Suspense fallback={null}>
      <Suspender still={still}>{children}</Suspender>
    </Suspense>
  );
}

function StillWhileUnfocused({ children }: { children: ReactNode }): React.JSX.Element {
  // Read in the render that covers the page, before the browser lays the hidden page out.
  const focused = useIsFocused();
  return <Still still={!focused}>{children}</Still>;
}

/**
 * Holds `children` still while another page or tab covers the page that holds them. The browser
 * build hides a covered page with `display: none`, where a list would measure nothing and build
 * every row; here it keeps its last layout and builds nothing until the page shows again. Outside
 * a navigator it renders the children as they are.
 */
export function StillWhileCovered({ children }: { children: ReactNode }): React.JSX.Element {
  const inPage = useContext(NavigationContext) !== undefined;
  return inPage ? <StillWhileUnfocused>{children}</StillWhileUnfocused> : <Fragment>{children}</Fragment>;
}

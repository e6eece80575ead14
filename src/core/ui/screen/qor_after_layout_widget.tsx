import React, { useEffect, useRef, type ReactNode } from 'react';

/** Runs the callback after every render of the child; callers keep it idempotent. */
export function QorAfterLayoutWidget({
  child,
  callback,
}: {
  child: ReactNode;
  callback: () => void;
}): React.JSX.Element {
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => {
    latest.current();
  });
  return <>{child}</>;
}

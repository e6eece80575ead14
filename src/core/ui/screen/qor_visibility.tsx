/*
 * Draws what `builder` returns while `visible` is true, otherwise `replacement`, which is nothing
 * unless the caller gives one.
 */
import React, { type ReactNode } from 'react';

interface QorVisibilityProps {
  visible: boolean;
  /** Not called while hidden. */
  builder: () => ReactNode;
  replacement?: ReactNode;
}

export function QorVisibility({
  visible,
  builder,
  replacement = null,
}: QorVisibilityProps): React.JSX.Element {
  return <>{visible ? builder() : replacement}</>;
}

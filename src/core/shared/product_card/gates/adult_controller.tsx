import React from 'react';
import { useAdultFlag } from './user_flags';

export interface AdultControllerProps {
  builder: (isAdult: boolean) => React.ReactNode;
}

/** Hands the confirmed-adult flag to `builder`; the caller decides what it hides. */
export function AdultController({ builder }: AdultControllerProps): React.JSX.Element {
  const isAdult = useAdultFlag();
  return <>{builder(isAdult)}</>;
}

import React from 'react';
import { usePremiumFlag } from './user_flags';

export interface PremiumControllerProps {
  builder: (isPremium: boolean) => React.ReactNode;
}

/** Hands the premium flag to `builder`; the caller decides what a member sees. */
export function PremiumController({ builder }: PremiumControllerProps): React.JSX.Element {
  const isPremium = usePremiumFlag();
  return <>{builder(isPremium)}</>;
}

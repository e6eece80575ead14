import React from 'react';
/** The dialog body that asks for the security code and the one-time code. */
export function CvvAndOtpRequired(): React.JSX.Element | null {
  return null;
}

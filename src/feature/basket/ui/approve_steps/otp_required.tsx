import React from 'react';
/** The dialog body that asks for the bank's one-time code. */
export function OtpRequired(): React.JSX.Element | null {
  return null;
}

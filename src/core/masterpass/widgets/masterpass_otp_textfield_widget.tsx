import React from 'react';
/** The wallet's SMS-code field. */
export function MasterPassOtpTextfieldWidget(): React.JSX.Element | null {
  return null;
}

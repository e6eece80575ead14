import React from 'react';
/** The wallet's save-this-card box. */
export function MasterPassCardCheckboxWidget(_props: { onChanged: (value: boolean) => void }): React.JSX.Element | null {
  return null;
}

import React from 'react';
import type { MasterpassCardFieldHost } from './masterpass_field_host';
/** The wallet's card-number field. */
export function MasterPassCardNoTextfieldWidget(_props: { viewModel: MasterpassCardFieldHost }): React.JSX.Element | null {
  return null;
}

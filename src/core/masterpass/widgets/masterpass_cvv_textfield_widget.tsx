import React from 'react';
import type { MasterpassCardFieldHost } from './masterpass_field_host';
/** The wallet's security-code field. */
export function MasterPassCvvTextfieldWidget(_props: { viewModel: MasterpassCardFieldHost }): React.JSX.Element | null {
  return null;
}

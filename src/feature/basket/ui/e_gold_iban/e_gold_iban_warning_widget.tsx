import React from 'react';
import { AppInfoBox } from '@/core/shared/display/app_info_box';
import { BoxType } from '@/core/shared/display/box_type';
import { eGoldIbanTexts } from './e_gold_iban_texts';

/** The e-gold cart's warning that the account must be the member's own; nothing when not shown. */
export function EGoldIbanWarningWidget({ show }: { show: boolean }): React.JSX.Element | null {
  if (!show) return null;
  return <AppInfoBox text={eGoldIbanTexts.warning} type={BoxType.warning} testID="e_gold_iban_warning" />;
}

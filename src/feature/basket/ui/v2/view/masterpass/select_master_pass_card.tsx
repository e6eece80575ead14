import React from 'react';
import { EnterCardInfo } from '@/feature/basket/ui/v2/view/card/enter_card_info';
/** The wallet's stored cards and the new-card form. */
export function SelectMasterPassCard(): React.JSX.Element | null {
  return <EnterCardInfo />;
}

import React from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import type { RouteScreenProps } from '@/core/utils/route_manager/route_table';
import { ClaimInfoWidget } from './claim_info_widget';

/** What "/infoScreenPageRoute" shows; the voucher link passes the claim information. */
export interface InfoScreenArgument {
  kind: 'claimInfo';
}

export const claimInfoArgument = (): InfoScreenArgument => ({ kind: 'claimInfo' });

/** "Bilgilendirme": an information page; today only the gift-voucher confirmation. */
export default function InfoScreen(_props: RouteScreenProps): React.JSX.Element {
  return (
    <QorBaseScreen
      appBar
      backButton
      title="Bilgilendirme"
      screenName="infoScreen"
      body={
        <SafeAreaView edges={['bottom']} style={{ flex: 1 }}>
          <ClaimInfoWidget />
        </SafeAreaView>
      }
    />
  );
}

import React from 'react';
import { Text } from 'react-native';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';

/** The page a paid order ends on. */
export default function CartSuccessPaymentScreen(): React.JSX.Element {
  return (
    <QorBaseScreen
      appBar
      title="Siparişiniz Alındı"
      screenName="CartSuccessPaymentScreen"
      body={<Text>Teşekkürler</Text>}
    />
  );
}

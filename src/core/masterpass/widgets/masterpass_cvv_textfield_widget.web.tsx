import React from 'react';
import { TextInput, View } from 'react-native';
import { CardWalletViewChannelName } from '@/core/platform/card_wallet/card_wallet_views';
import { webCardWallet } from '@/core/platform/card_wallet/web_card_wallet';
import { emitWalletViewCall, useForgetOnUnmount } from './masterpass_card_no_textfield_widget.web';
import { useWalletCvvChanges } from './masterpass_field_changes';
import type { MasterpassFieldProps } from './masterpass_field_host';
import { walletFieldStyles } from './masterpass_widget_styles';

const forgetCvv = () => {
  webCardWallet().cvv = '';
};

/** The browser's security-code field: a plain input whose digits the stand-in wallet keeps. */
export function MasterPassCvvTextfieldWidget({ viewModel }: MasterpassFieldProps): React.JSX.Element {
  useWalletCvvChanges(viewModel);
  useForgetOnUnmount(forgetCvv);
  return (
    <View style={walletFieldStyles.frame}>
      <TextInput
        testID="masterpassCvvField"
        accessibilityLabel="Güvenlik Kodu"
        keyboardType="number-pad"
        maxLength={4}
        secureTextEntry
        autoComplete="off"
        style={walletFieldStyles.input}
        onChangeText={(text) => {
          webCardWallet().cvv = text.replace(/\D/g, '');
          emitWalletViewCall(CardWalletViewChannelName.cvv, 'onCvvChanged');
        }}
      />
    </View>
  );
}

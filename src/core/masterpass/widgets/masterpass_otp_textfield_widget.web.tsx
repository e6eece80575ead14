import React from 'react';
import { TextInput, View } from 'react-native';
import { webCardWallet } from '@/core/platform/card_wallet/web_card_wallet';
import { useForgetOnUnmount } from './masterpass_card_no_textfield_widget.web';
import { walletFieldStyles } from './masterpass_widget_styles';

const forgetOtp = () => {
  webCardWallet().otp = '';
};

/** The browser's SMS-code field; the stand-in wallet sends the code with the confirmation. */
export function MasterPassOtpTextfieldWidget(): React.JSX.Element {
  useForgetOnUnmount(forgetOtp);
  return (
    <View style={walletFieldStyles.otpFrame}>
      <TextInput
        testID="masterpassOtpField"
        accessibilityLabel="Doğrulama Kodu"
        keyboardType="number-pad"
        maxLength={8}
        autoComplete="one-time-code"
        style={walletFieldStyles.input}
        onChangeText={(text) => {
          webCardWallet().otp = text.replace(/\D/g, '');
        }}
      />
    </View>
  );
}

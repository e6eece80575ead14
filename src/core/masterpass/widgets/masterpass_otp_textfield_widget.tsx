import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MasterpassPlatformView } from './masterpass_platform_view';
import { walletFieldStyles } from './masterpass_widget_styles';

const creationParams = { viewType: 'otpMPText' } as const;

/** The wallet's SMS-code field; the SDK reads the code from it itself when the code is sent. */
export function MasterPassOtpTextfieldWidget(): React.JSX.Element {
  return (
    <View style={walletFieldStyles.otpFrame} testID="masterpassOtpField">
      <MasterpassPlatformView creationParams={creationParams} style={styles.view} />
    </View>
  );
}

const styles = StyleSheet.create({ view: { flex: 1, flexDirection: 'row' } });

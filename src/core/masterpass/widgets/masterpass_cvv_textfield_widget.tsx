import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useWalletCvvChanges } from './masterpass_field_changes';
import type { MasterpassFieldProps } from './masterpass_field_host';
import { MasterpassPlatformView } from './masterpass_platform_view';
import { walletFieldStyles } from './masterpass_widget_styles';

const creationParams = { viewType: 'cvvMPText' } as const;

/** The wallet's security-code field. */
export function MasterPassCvvTextfieldWidget({ viewModel }: MasterpassFieldProps): React.JSX.Element {
  useWalletCvvChanges(viewModel);
  return (
    <View style={walletFieldStyles.frame} testID="masterpassCvvField">
      <MasterpassPlatformView creationParams={creationParams} style={styles.view} />
    </View>
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });

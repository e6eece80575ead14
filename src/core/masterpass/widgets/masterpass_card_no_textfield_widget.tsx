import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useWalletCardNoChanges } from './masterpass_field_changes';
import type { MasterpassFieldProps } from './masterpass_field_host';
import { MasterpassPlatformView } from './masterpass_platform_view';
import { walletFieldStyles } from './masterpass_widget_styles';

const creationParams = { viewType: 'cardNoMPText' } as const;

/** The wallet's card-number field. */
export function MasterPassCardNoTextfieldWidget({ viewModel }: MasterpassFieldProps): React.JSX.Element {
  useWalletCardNoChanges(viewModel);
  return (
    <View style={walletFieldStyles.frame} testID="masterpassCardNoField">
      <MasterpassPlatformView creationParams={creationParams} style={styles.view} />
    </View>
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });

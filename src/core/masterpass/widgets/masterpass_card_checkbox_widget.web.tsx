import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { CardWalletViewChannelName } from '@/core/platform/card_wallet/card_wallet_views';
import { webCardWallet } from '@/core/platform/card_wallet/web_card_wallet';
import { emitWalletViewCall } from './masterpass_card_no_textfield_widget.web';
import { useMasterpassCheckboxSync } from './masterpass_checkbox_sync';
import { walletFieldStyles } from './masterpass_widget_styles';

/** The browser's save-this-card box: a plain box whose value the stand-in wallet keeps. */
export function MasterPassCardCheckboxWidget({
  onChanged,
}: {
  onChanged: (value: boolean) => void;
}): React.JSX.Element {
  const ticked = useMasterpassCheckboxSync(onChanged);
  return (
    <Pressable
      testID="masterpassCardCheckbox"
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      aria-checked={ticked}
      style={[walletFieldStyles.checkbox, styles.box, ticked && styles.ticked]}
      onPress={() => {
        const wallet = webCardWallet();
        wallet.isCardSaveTicked = !wallet.isCardSaveTicked;
        emitWalletViewCall(CardWalletViewChannelName.checkbox, 'checkboxValueChanged', {
          value: wallet.isCardSaveTicked,
        });
      }}
    >
      {ticked ? <Text style={styles.mark}>✓</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: '#D9D4D4',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: '#0C45F5', borderColor: '#0C45F5' },
  mark: { color: '#FFFFFF', fontSize: 18 },
});

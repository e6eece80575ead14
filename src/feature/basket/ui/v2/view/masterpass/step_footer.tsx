/*
 * Draws a one-row note on where card details are kept, with the wallet's logo at the right; it
 * takes no props and holds no state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { masterpassIcons } from './masterpass_icons';

/** The wallet's note at the foot of its dialogs. */
export function StepFooter(): React.JSX.Element {
  // The explicit space before the underlined name is needed because JSX drops the line break
  // there. The suffix after the name has no space, so the two read as one word.
  return (
    <View style={styles.row} testID="masterpass-step-footer">
      <Text style={[GlobalTextStyles.px12w400, styles.text]}>
        Kart bilgileriniz Mastercard&apos;in dijital ödeme altyapısı olan{' '}
        <Text style={styles.underline}>Masterpass</Text>
        &apos;te güvenle saklanmaktadır
      </Text>
      <View style={{ width: w(9) }} />
      <QorSvgIcon assetPath={masterpassIcons.masterpass} width={w(75)} height={h(24)} />
    </View>
  );
}

/**
 * The text takes the width left over by the gap and the logo, and wraps within it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
  underline: { textDecorationLine: 'underline' },
});

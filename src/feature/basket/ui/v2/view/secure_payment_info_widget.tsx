/*
 * Draws a fixed badge with a lock, two lines of green text, a thin divider and a grey label; it
 * takes no props and holds no state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { argbToCss } from '@/core/functions/hex_color';
import { GlobalTextStyles, withTextColor } from '@/core/ui/style/global_text_styles';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { secondStepIcons } from './second_step_icons';

/**
 * Colours are ARGB numbers with the alpha first, here ff for opaque. The text helper takes the
 * number as it is.
 */
const green = 0xff2ba84a;
const grey = 0xff8c8c8c;

/** The "SSL secured · GÜVENLİ ÖDEME" badge under the consents. */
export function SecurePaymentInfoWidget(): React.JSX.Element {
  // The lock's drawing is found by its path because importing second_step_icons also registers the
  // step's drawings.
  return (
    <View style={styles.row} testID="secure-payment-info">
      <QorSvgIcon assetPath={secondStepIcons.sslLock} width={20} height={20} />
      <View>
        <Text style={withTextColor(GlobalTextStyles.px10w600, green)}>SSL</Text>
        <Text style={withTextColor(GlobalTextStyles.px10w400, green)}>secured</Text>
      </View>
      <View style={styles.divider} />
      <Text style={withTextColor(GlobalTextStyles.px12w500, grey)}>GÜVENLİ ÖDEME</Text>
    </View>
  );
}

/**
 * A plain style needs a colour React Native can parse, so the divider's ARGB number goes through
 * argbToCss.
 */
const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', columnGap: 8 },
  divider: { width: 1, height: 20, backgroundColor: argbToCss(0xffd9d9d9) },
});

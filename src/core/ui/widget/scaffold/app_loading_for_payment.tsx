import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { AppTextTheme } from '@/core/constant/v2/theme/app_text_styles';
import { themeText } from '@/core/constant/v2/theme/theme_text';
import { argbToCss } from '@/core/functions/hex_color';
import { h, r, w } from '@/core/extensions/num_extension';
import type { DialogHandle } from '@/core/ui/dialog/dialog_manager';
import { Go } from '@/core/utils/route_manager/go';

export const paymentWaitTitle = 'Ödemeniz alınıyor...';
export const paymentWaitMessage = 'Lütfen bekleyiniz, uygulamayı kapatmayınız.';
const overlayKey = 'app_loading_for_payment';

/** The wait card shown while a payment's result is being fetched; the page below stays visible. */
export function AppLoadingForPayment(): React.JSX.Element {
  const theme = AppTextTheme.textTheme;
  return (
    <View style={StyleSheet.absoluteFill} testID="app_loading_for_payment">
      <View style={[StyleSheet.absoluteFill, styles.barrier]} onStartShouldSetResponder={() => true} />
      <View style={styles.center} pointerEvents="box-none">
        <View style={[styles.card, { borderRadius: r(8), paddingHorizontal: w(16), paddingVertical: h(32) }]}>
          <View style={{ marginTop: h(12), width: w(34), height: w(34) }}>
            <ActivityIndicator color={argbToCss(0xff0c45f5)} style={styles.fill} />
          </View>
          <Text style={[themeText(theme.labelMedium), styles.text, { marginTop: h(32) }]}>
            {paymentWaitTitle}
          </Text>
          <Text style={[themeText(theme.bodySmall), styles.text, { marginTop: h(8) }]}>
            {paymentWaitMessage}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Lays the wait card over every page, as a see-through page would be; `Go.to.back()` (or the
 * handle) takes it away. Taps do not; the back button does, as it would pop such a page.
 */
export function showAppLoadingForPayment(): DialogHandle {
  return Go.to.pageWithPageRouteBuilder(() => <AppLoadingForPayment />, { key: overlayKey });
}

const styles = StyleSheet.create({
  // 0xFF545454 at alpha 50 of 255.
  barrier: { backgroundColor: argbToCss(0x32545454) },
  center: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: argbToCss(0xffffffff), alignItems: 'center' },
  fill: { flex: 1 },
  text: { textAlign: 'center' },
});

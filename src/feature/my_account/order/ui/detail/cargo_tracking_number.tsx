/*
 * Shows a tracking number beside a copy button. A press sends the number to the clipboard and then
 * raises the success message; a failed copy goes to the shared error report instead.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppFunctions } from '@/core/functions/app_functions';
import { showQorSuccessSnackBar } from '@/core/ui/snackbar/show_qor_snack_bar';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { OrderColors } from '../order_ui_colors';
import { orderIcons } from '../order_svg_assets';

export const trackingNumberCopiedText = 'Takip Numarası Kopyalandı';

/**
 * Waits for the clipboard first, so a rejected copy skips the success message and reaches the
 * catch in onPress.
 */
async function copyTrackingNumber(trackingNumber: string): Promise<void> {
  await AppFunctions.copy(trackingNumber);
  // Started without waiting, so the copy counts as finished while the message is still on screen.
  void showQorSuccessSnackBar(trackingNumberCopiedText);
}

/** The tracking number on one line with a button that copies it. */
export function CargoTrackingNumber({ trackingNumber }: { trackingNumber: string }) {
  // The number takes the free width and is cut to one line, which leaves the button its room. The
  // button copies the full string from the prop, not the shortened text.
  return (
    <View style={styles.row}>
      <Text style={[GlobalTextStyles.px14w500, styles.number]} numberOfLines={1}>
        {trackingNumber}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Kopyala"
        style={styles.copy}
        onPress={() => void copyTrackingNumber(trackingNumber).catch(reportViewModelError)}
      >
        <QorSvgIcon assetPath={orderIcons.trackingCopy} height={16} width={16} color={0xffffffff} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  number: { flex: 1 },
  copy: { backgroundColor: OrderColors.current, borderRadius: 4, padding: 6 },
});

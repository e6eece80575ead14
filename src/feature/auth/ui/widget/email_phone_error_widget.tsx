/*
 * Shows a message in a tinted box, or nothing when `visible` is false. It has no state: the close
 * icon only calls `onClose`, and the box goes away once the owner passes `visible` as false.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { h } from '@/core/extensions/num_extension';
import { argbToCss } from '@/core/functions/hex_color';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import CircleErrorIcon from '@asset/svg/auth/ic_circle_error.svg';
import LoginCloseIcon from '@asset/svg/auth/ic_login_close.svg';

export interface EmailPhoneErrorWidgetProps {
  visible: boolean;
  message: string;
  onClose: () => void;
}

/** The red box under the user-name field with the backend's message and a close icon. */
export function EmailPhoneErrorWidget({ visible, message, onClose }: EmailPhoneErrorWidgetProps) {
  // Returning null also takes away the box's h(40) top margin, so a hidden box leaves no gap. The
  // message is not tested: an empty one still gives a box.
  if (!visible) return null;
  return (
    <View style={styles.box} testID="emailPhoneErrorWidget">
      <View style={styles.icon}>
        <CircleErrorIcon width={h(18)} height={h(18)} />
      </View>
      <Text style={[GlobalTextStyles.px14w400, styles.message]}>{message}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Kapat"
        testID="emailPhoneErrorCloseKey"
        onPress={onClose}
        hitSlop={8}
      >
        <LoginCloseIcon width={h(32)} height={h(32)} />
      </Pressable>
    </View>
  );
}

/**
 * The background puts alpha first: 0x33 is 51 of 255, so the red is 20 percent opaque. `flex: 1`
 * on the message makes long text wrap between the two icons.
 */
const styles = StyleSheet.create({
  box: {
    marginTop: h(40),
    borderRadius: 4,
    backgroundColor: argbToCss(0x33fb2929),
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  icon: { marginTop: 12, marginLeft: 12 },
  message: { flex: 1, marginLeft: 7, marginTop: 12, marginBottom: 15, color: '#000000' },
});

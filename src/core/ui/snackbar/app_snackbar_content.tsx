/*
 * Lays out the icon, message and close control shared by the scaffold and the overlay snack bar.
 * It keeps no state: text and kind come from the caller, and a tap on the close icon only calls
 * `onClose`, so the caller decides which snack bar goes away.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppTheme } from '@/core/constant/v2/theme/app_theme';
import { w } from '@/core/extensions/num_extension';
import { BoxType } from './box_type';
import { BoxTypeIcon, CloseIcon } from './snack_bar_icons';

interface AppSnackbarContentProps {
  message: string;
  type: BoxType;
  onClose: () => void;
}

/** The content row of an `AppSnackbar`: icon, message and close control. */
export function AppSnackbarContent({ message, type, onClose }: AppSnackbarContentProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <View style={[styles.start, { gap: w(12) }]}>
        <BoxTypeIcon type={type} size={w(20)} />
        <View style={styles.column}>
          <Text style={[AppTheme.lightTheme.textTheme.labelSmall, styles.message]}>{message}</Text>
        </View>
      </View>
      <View style={{ flexDirection: 'row', gap: w(8) }}>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Kapat"
          testID="app_snackbar_close"
        >
          <CloseIcon size={w(20)} color="#757575" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `start` and `column` take the width left beside the close icon, so a long message wraps within
 * it; `flex-start` keeps both icons at the top when it does.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  start: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1, gap: 4, alignItems: 'flex-start' },
  message: { color: '#141414' },
});

/*
 * Draws the two forms of an `AppSnackbar`: one for the scaffold messenger, one for an overlay
 * entry. Both take their colours from the box type and share the same content row, but differ in
 * placement and in what closing does: the first hides the messenger's current snack bar, the
 * second removes the very entry it was given. Neither holds a timer.
 */
import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { cssColor } from '@/core/constant/v2/theme/helper/theme_color';
import { h, w } from '@/core/extensions/num_extension';
import { AppSnackbar, type AppSnackbarOverlayEntry } from './app_snackbar';
import { AppSnackbarContent } from './app_snackbar_content';
import { boxTypeStyles } from './box_type';

function frameStyle(snackBar: AppSnackbar) {
  const style = boxTypeStyles[snackBar.type];
  return {
    backgroundColor: cssColor(style.background),
    borderColor: cssColor(style.border),
    borderWidth: 1,
    borderRadius: 12,
    overflow: 'hidden' as const,
  };
}

/** The floating scaffold snack bar, placed by its bottom margin of 585 near the top of the screen. */
export function ScaffoldAppSnackbar({ snackBar }: { snackBar: AppSnackbar }): React.JSX.Element {
  // The outer view covers its whole parent, so `box-none` is needed to let touches beside the bar
  // reach the page. `closeScaffoldSnackBar` can be passed bare since it uses no `this`.
  return (
    <View
      pointerEvents="box-none"
      style={[StyleSheet.absoluteFill, { justifyContent: 'flex-end', paddingBottom: h(585) }]}
    >
      <View
        testID="scaffold_snackbar"
        style={[frameStyle(snackBar), styles.shadow, { marginHorizontal: w(8), padding: 14, elevation: 2.5 }]}
      >
        <AppSnackbarContent
          message={snackBar.message}
          type={snackBar.type}
          onClose={AppSnackbar.closeScaffoldSnackBar}
        />
      </View>
    </View>
  );
}

/** An overlay snack bar of `AppSnackbar.withOverlay`, 12 below the status bar. */
export function OverlayAppSnackbar({ entry }: { entry: AppSnackbarOverlayEntry }): React.JSX.Element {
  const insets = useSafeAreaInsets();
  // The height caps the bar at 35 % of the window: 280 in a window 800 high. A longer message
  // scrolls inside, and the cap follows a rotation.
  const { height } = useWindowDimensions();
  return (
    <View
      testID="overlay_snackbar"
      style={[
        styles.overlay,
        frameStyle(entry.snackBar),
        styles.shadow,
        { top: insets.top + 12, left: w(8), right: w(8), maxHeight: height * 0.35 },
      ]}
    >
      <ScrollView bounces contentContainerStyle={{ padding: 12 }}>
        <AppSnackbarContent
          message={entry.snackBar.message}
          type={entry.snackBar.type}
          onClose={() => AppSnackbar.closeOverlayEntry(entry)}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute' },
  shadow: {
    shadowColor: '#000000',
    shadowOpacity: 0.26,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
  },
});

import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppTheme } from '@/core/constant/v2/theme/app_theme';
import { argbToCss } from '@/core/functions/hex_color';
import { removeFocusUnlessOnTextField } from '@/core/touch/remove_focus_unless_on_text_field';
import { QorLoadingWidget } from '@/core/ui/screen/qor_loading_widget';

export interface AppScaffoldProps {
  appBar?: ReactNode;
  body: ReactNode;
  bottomNavigationBar?: ReactNode;
  /** CSS colour; the theme's scaffold background when absent. */
  backgroundColor?: string;
  /** Covers the page with a dimmed layer and the loader; the page takes no touches meanwhile. */
  isLoading: boolean;
}

/** A plain screen scaffold for screens without the screen frame; a tap on it, but on a text field, closes the keyboard. */
export function AppScaffold({
  appBar,
  body,
  bottomNavigationBar,
  backgroundColor,
  isLoading,
}: AppScaffoldProps): React.JSX.Element {
  return (
    <View style={styles.fill}>
      <Pressable
        accessible={false}
        onPress={removeFocusUnlessOnTextField}
        style={[
          styles.fill,
          { backgroundColor: backgroundColor ?? AppTheme.lightTheme.scaffoldBackgroundColor },
        ]}
        testID="app_scaffold"
      >
        {appBar}
        <View style={styles.fill}>{body}</View>
        {bottomNavigationBar}
      </Pressable>
      {isLoading ? (
        <View
          style={[StyleSheet.absoluteFill, styles.loadingLayer]}
          onStartShouldSetResponder={() => true}
          testID="app_scaffold_loading"
        >
          <QorLoadingWidget />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // 0xFF141414 at 20 %.
  loadingLayer: { backgroundColor: argbToCss(0x33141414), alignItems: 'center', justifyContent: 'center' },
});

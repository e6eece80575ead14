/*
 * Stacks a spacer, the icon, the message and a retry button in a centred column. It keeps no state
 * and makes no check itself: the press goes to `onRetry`, and the page stays until its parent
 * stops rendering it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { GlobalTextStyles } from '../style/global_text_styles';
import { FrameButton } from './frame_button';
import { NoInternetIcon } from './frame_icons';

export const noInternetMessage = 'Lütfen internet bağlantınızı kontrol ediniz';
export const noInternetRetryText = 'Tekrar Dene';

/** Fills the body while the device has no usable connection; the button checks again. */
export function NoInternetPage({ onRetry }: { onRetry: () => void }): React.JSX.Element {
  return (
    <View style={styles.page} testID="qor-no-internet-page">
      <View style={{ height: h(92) }} />
      <NoInternetIcon size={h(70)} />
      <Text
        style={[
          GlobalTextStyles.px16w500,
          styles.message,
          { maxWidth: h(316), marginTop: h(22), marginBottom: h(62) },
        ]}
      >
        {noInternetMessage}
      </Text>
      <View style={[styles.buttonRow, { paddingHorizontal: w(20) }]}>
        <FrameButton text={noInternetRetryText} onPress={onRetry} height={h(56)} />
      </View>
    </View>
  );
}

/**
 * The page centres its children at their own width, so the button row has to stretch itself for
 * the button's default width of 100% to span the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  message: { textAlign: 'center' },
  buttonRow: { alignSelf: 'stretch' },
});

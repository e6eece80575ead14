import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { GlobalTextStyles } from '../style/global_text_styles';
import { FrameButton } from './frame_button';
import { noInternetRetryText } from './no_internet_page';

export const screenLoadErrorMessage = 'Sayfa şu anda açılamadı. Lütfen tekrar deneyin.';

interface ScreenLoadErrorPageProps {
  onRetry: () => void;
  /** What went wrong, for developers; shown under the message only when given. */
  detail?: string;
}

/** Fills a page whose code or dependencies could not be loaded; the button tries again. */
export function ScreenLoadErrorPage({ onRetry, detail }: ScreenLoadErrorPageProps): React.JSX.Element {
  return (
    <View style={loadErrorPageStyles.page} testID="qor-screen-load-error">
      <Text
        style={[
          GlobalTextStyles.px16w500,
          loadErrorPageStyles.centered,
          { maxWidth: h(316), marginBottom: h(16) },
        ]}
      >
        {screenLoadErrorMessage}
      </Text>
      {detail ? (
        <Text
          style={[GlobalTextStyles.px12w400, loadErrorPageStyles.centered, { marginBottom: h(24) }]}
          selectable
        >
          {detail}
        </Text>
      ) : null}
      <View style={[loadErrorPageStyles.buttonRow, { paddingHorizontal: w(20), marginTop: h(24) }]}>
        <FrameButton
          text={noInternetRetryText}
          onPress={onRetry}
          height={h(56)}
          testID="qor-screen-load-retry"
        />
      </View>
    </View>
  );
}

/** The look of a page that failed to load: a centred message over a full-width retry button. */
export const loadErrorPageStyles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  centered: { textAlign: 'center' },
  buttonRow: { alignSelf: 'stretch' },
});

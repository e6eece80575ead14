import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { errorSnackBarText } from '../snackbar/error_snack_bar_text';
import { GlobalTextStyles } from '../style/global_text_styles';
import { FrameButton } from './frame_button';
import { noInternetRetryText } from './no_internet_page';

interface QorResponseErrorViewProps {
  /** The failed answer's text; without one, `fallback` or a general Turkish sentence. */
  message: string | null | undefined;
  /** The page's own sentence for a failure that brought no text. */
  fallback?: string;
  /** "Tekrar Dene": asks for the answer again. */
  onRetry: () => void;
}

/** What a section whose answer failed shows in its place: what went wrong, and a way to ask again. */
export function QorResponseErrorView({ message, fallback, onRetry }: QorResponseErrorViewProps): React.JSX.Element {
  return (
    <View
      style={[styles.box, { paddingHorizontal: w(20), paddingVertical: h(24) }]}
      testID="qor-response-error"
    >
      <Text style={[GlobalTextStyles.px14w400, styles.centered, { marginBottom: h(16) }]}>
        {message?.trim() ? message : errorSnackBarText(fallback)}
      </Text>
      <FrameButton
        text={noInternetRetryText}
        onPress={onRetry}
        height={h(46)}
        width={w(200)}
        testID="qor-response-error-retry"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  centered: { textAlign: 'center' },
});

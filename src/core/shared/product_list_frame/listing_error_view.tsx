/*
 * Draws a message and a retry button from the styles of the general load error page; it holds no
 * state, so the parent must replace it once `onRetry` brings a result.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { FrameButton } from '@/core/ui/screen/frame_button';
import { loadErrorPageStyles as styles } from '@/core/ui/screen/screen_load_error_page';
import { noInternetRetryText } from '@/core/ui/screen/no_internet_page';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';

/**
 * Shown whatever the cause, since the view receives no error details.
 */
export const listingErrorMessage = 'Ürünler şu anda yüklenemedi. Lütfen tekrar deneyin.';

/** In place of a listing whose first page failed; the button asks for it again. */
export function ListingErrorView({ onRetry }: { onRetry: () => void }): React.JSX.Element {
  return (
    <View style={styles.page} testID="listing-error">
      <Text style={[GlobalTextStyles.px16w500, styles.centered, { maxWidth: w(316) }]}>
        {listingErrorMessage}
      </Text>
      <View style={[styles.buttonRow, { paddingHorizontal: w(20), marginTop: h(24) }]}>
        <FrameButton text={noInternetRetryText} onPress={onRetry} height={h(56)} testID="listing-retry" />
      </View>
    </View>
  );
}

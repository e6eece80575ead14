import React from 'react';
import { StyleSheet, View } from 'react-native';
import { noInternetRetryText } from '@/core/ui/screen/no_internet_page';
import { QorNotFoundWidget } from '@/core/ui/screen/qor_not_found_widget';

export const ordersFailedText = 'Siparişleriniz yüklenemedi.';
export const orderDetailFailedText = 'Sipariş detayı yüklenemedi.';

/** In place of an order page whose load failed: the reason, and "Tekrar Dene" to ask again. */
export function OrderLoadFailed({
  message,
  fallback,
  onRetry,
}: {
  /** The backend's or the client's text for the failure, when it has one. */
  message: string | null | undefined;
  fallback: string;
  onRetry: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.box} testID="orderLoadFailed">
      <QorNotFoundWidget
        description={message?.trim() ? message : fallback}
        button
        buttonText={noInternetRetryText}
        onButtonPressed={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center' },
});

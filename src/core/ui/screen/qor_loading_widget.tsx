import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { h } from '@/core/extensions/num_extension';

/** The app's loading indicator, 50 high. */
export function QorLoadingWidget(): React.JSX.Element {
  return (
    <View style={[styles.box, { height: h(50) }]} testID="qor-loading">
      <ActivityIndicator color="#0C45F5" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});

import React from 'react';
import { ActivityIndicator, View } from 'react-native';

/** What a page shows until its code has arrived. */
export function PageLoading(): React.JSX.Element {
  return (
    <View
      testID="page-loading"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' }}
    >
      <ActivityIndicator color="#0C45F5" />
    </View>
  );
}

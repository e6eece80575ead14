/*
 * Renders the root component: one view with a fixed text.
 */
import React from 'react';
import { Text, View } from 'react-native';

export function QorApp(): React.JSX.Element {
  return (
    <View>
      <Text>Qorami</Text>
    </View>
  );
}

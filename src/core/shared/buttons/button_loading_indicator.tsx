import React from 'react';
import { ActivityIndicator, View } from 'react-native';

export interface ButtonLoadingIndicatorProps {
  /** Side of the square, already scaled. */
  size: number;
  color: string;
}

/** A circular spinner centred in a square of `size`. */
export function ButtonLoadingIndicator({ size, color }: ButtonLoadingIndicatorProps): React.JSX.Element {
  return (
    <View
      style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
      accessibilityRole="progressbar"
      testID="button_loading_indicator"
    >
      <ActivityIndicator size={size} color={color} />
    </View>
  );
}

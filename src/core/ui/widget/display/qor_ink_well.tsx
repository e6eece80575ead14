import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

export interface QorInkWellProps {
  onTap?: () => void;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * Makes its child tappable without a ripple or a pressed highlight. Without `onTap` it is a plain
 * box, so tappable children inside it keep working on every platform.
 */
export function QorInkWell({
  onTap,
  children,
  style,
  testID,
  accessibilityLabel,
}: QorInkWellProps): React.JSX.Element {
  if (!onTap) {
    return (
      <View style={style} testID={testID} accessibilityLabel={accessibilityLabel}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

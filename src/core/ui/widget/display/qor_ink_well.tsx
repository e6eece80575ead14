import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { TapTarget } from './tap_target';

export interface QorInkWellProps {
  onTap?: () => void;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /** What the tap area is to assistive technology [button]; a radio or check box also says its state. */
  accessibilityRole?: 'button' | 'radio' | 'checkbox';
  checked?: boolean;
  /** Takes taps over at least 44 by 44 while drawn at its own size. */
  enlargeTapArea?: boolean;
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
  accessibilityRole = 'button',
  checked,
  enlargeTapArea = false,
}: QorInkWellProps): React.JSX.Element {
  if (!onTap) {
    return (
      <View style={style} testID={testID} accessibilityLabel={accessibilityLabel}>
        {children}
      </View>
    );
  }
  const Tappable = enlargeTapArea ? TapTarget : Pressable;
  return (
    <Tappable
      onPress={onTap}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={checked === undefined ? undefined : { checked }}
      aria-checked={checked}
      style={style}
      testID={testID}
    >
      {children}
    </Tappable>
  );
}

import React from 'react';
import { Pressable, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { tapLandsOnTextField } from '@/core/touch/tap_on_text_field';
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
 * box, so tappable children inside it keep working on every platform. A press that began on a text
 * field inside it (or a key typed there) belongs to the field: in the browser it reaches this box
 * too, on Android the field keeps it.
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
      onPress={(event: GestureResponderEvent) => {
        if (!tapLandsOnTextField(event)) onTap();
      }}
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

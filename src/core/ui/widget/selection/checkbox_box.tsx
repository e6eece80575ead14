import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { KitInputIcons } from '@/core/constant/svg/kit_inputs_svg_assets';
import { TapTarget } from '@/core/ui/widget/display/tap_target';

export interface CheckboxBoxProps {
  value: boolean;
  /** Receives the new value; without it the box is shown but not tappable. */
  onChanged?: (value: boolean) => void;
  /** CSS colours. */
  fillColor: string;
  checkColor: string;
  borderColor: string;
  borderWidth: number;
  borderRadius?: number;
  /** The tap area around the 18-pixel box: shrunk to the box, or padded to the 48-pixel minimum. */
  tapTarget?: 'shrinkWrap' | 'padded';
  /** Compacts the padded tap area by 4 pixels per step (the toolkit's visual density, -4 to 0). */
  density?: { horizontal: number; vertical: number };
  testID?: string;
}

const boxSize = 18;

/** The square check box the kit's checkboxes draw. */
export function CheckboxBox(props: CheckboxBoxProps): React.JSX.Element {
  const { value, onChanged, tapTarget = 'padded', density = { horizontal: 0, vertical: 0 } } = props;
  const Check = KitInputIcons.check;
  const padded = tapTarget === 'padded';
  const target = {
    width: padded ? Math.max(boxSize, 48 + 4 * density.horizontal) : boxSize,
    height: padded ? Math.max(boxSize, 48 + 4 * density.vertical) : boxSize,
  };
  // A box shrunk to its drawing still takes taps over the minimum target around it.
  const Tappable = padded ? Pressable : TapTarget;
  return (
    <Tappable
      testID={props.testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value, disabled: !onChanged }}
      // The browser build reads the state from the aria attribute alone.
      aria-checked={value}
      disabled={!onChanged}
      onPress={() => onChanged?.(!value)}
      style={[styles.target, target]}
    >
      <View
        pointerEvents="none"
        style={[
          styles.box,
          {
            backgroundColor: props.fillColor,
            borderColor: props.borderColor,
            borderWidth: props.borderWidth,
            borderRadius: props.borderRadius ?? 2,
          },
        ]}
      >
        {value ? <Check width={12} height={12} color={props.checkColor} /> : null}
      </View>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  target: { alignItems: 'center', justifyContent: 'center' },
  box: { width: boxSize, height: boxSize, alignItems: 'center', justifyContent: 'center' },
});

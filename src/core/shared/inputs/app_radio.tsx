import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { argbToCss } from '@/core/functions/hex_color';
import type { RadioType } from './radio_type';

export interface AppRadioProps {
  /** Selected or not. */
  value: boolean;
  /** Called with true when an unselected radio is tapped; a tap on the selected one reports nothing. */
  onChanged?: (value: boolean) => void;
  type?: RadioType;
  testID?: string;
}

const active = 0xff0c45f5;
const size = 20;

/** A round radio in the iOS style: a blue disc with a white centre when selected, white otherwise. */
export function AppRadio({ value, onChanged, testID }: AppRadioProps): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: value, disabled: !onChanged }}
      aria-checked={value}
      disabled={!onChanged}
      onPress={() => {
        if (!value) onChanged?.(true);
      }}
      hitSlop={14}
      style={[styles.outer, { backgroundColor: argbToCss(value ? active : 0xffffffff) }]}
    >
      {value ? <View style={styles.inner} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  outer: {
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: 1,
    borderColor: argbToCss(0xffcbcbcb),
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: {
    width: size * 0.4,
    height: size * 0.4,
    borderRadius: size * 0.2,
    backgroundColor: argbToCss(0xffffffff),
  },
});

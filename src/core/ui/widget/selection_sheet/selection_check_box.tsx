/*
 * Draws a box whose fill, border and tick follow the checked prop alone. It has no state and no
 * press handler, so the element around it must take the tap and pass the new value down.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { argbToCss } from '@/core/functions/hex_color';

/** The list rows' square check box. */
export function SelectionCheckBox({ checked }: { checked: boolean }): React.JSX.Element {
  // The border is equally wide in both states and the tick lies inside a fixed 20 by 20 box, so
  // checking a row does not shift its content.
  return (
    <View
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      style={[styles.box, checked ? styles.checked : styles.unchecked]}
    >
      {checked ? <View style={styles.tick} /> : null}
    </View>
  );
}

const blue = argbToCss(0xff0c45f5);

const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderRadius: 2,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: blue, borderColor: blue },
  unchecked: { backgroundColor: argbToCss(0xffffffff), borderColor: argbToCss(0xffb2b2b2) },
  // A check mark from two borders of a rotated box.
  tick: {
    width: 6,
    height: 11,
    marginTop: -2,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderColor: argbToCss(0xffffffff),
    transform: [{ rotate: '45deg' }],
  },
});

/*
 * Draws a small one-line button from plain values: colours come as ARGB numbers and are turned
 * into CSS text on render, and the presence of onTap alone decides whether it can be pressed.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import { argbToCss } from '@/core/functions/hex_color';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';

export interface CompactFilledButtonProps {
  text: string;
  /** 0xAARRGGBB */
  color: number;
  /**
   * Also 0xAARRGGBB; opaque white when left out.
   */
  textColor?: number;
  /** Without it the button takes no taps. */
  onTap?: () => void;
  /**
   * Left out, the layout decides the width; the cart button passes a fixed one, so its two texts
   * give the same size.
   */
  width?: number;
  testID?: string;
}

/** A compact filled button with radius 4, as the coupon tickets draw it. */
export function CompactFilledButton({
  text,
  color,
  textColor = 0xffffffff,
  onTap,
  width,
  testID,
}: CompactFilledButtonProps): React.JSX.Element {
  return (
    <Pressable
      onPress={onTap}
      disabled={!onTap}
      accessibilityRole="button"
      testID={testID}
      style={[styles.button, { backgroundColor: argbToCss(color), width }]}
    >
      <Text numberOfLines={1} style={[GlobalTextStyles.px12w500, { color: argbToCss(textColor) }]}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: r(4),
    minHeight: h(28),
    paddingHorizontal: w(10),
  },
});

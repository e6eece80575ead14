/*
 * Draws a short text note as a row: an optional left arrow, a box of fixed width, and an optional
 * right arrow. The box is as tall as its wrapped text, since only its width is set.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { argbToCss } from '@/core/functions/hex_color';
import { h, w } from '@/core/extensions/num_extension';
import { GlobalTextStyles, withTextColor } from '@/core/ui/style/global_text_styles';
import { bubbleColor, OppositeTriangle, Triangle } from './bubble_arrows';

export interface QorBubbleBallonProps {
  text: string;
  /**
   * The two flags are independent, so both arrows can show at once; with neither, the box stands
   * alone.
   */
  hasRightArrow?: boolean;
  hasLeftArrow?: boolean;
  testID?: string;
}

/** A light-blue note 200 units wide, with an arrow on either side when asked. */
export function QorBubbleBallon({
  text,
  hasRightArrow = false,
  hasLeftArrow = false,
  testID,
}: QorBubbleBallonProps): React.JSX.Element {
  return (
    <View style={styles.row} testID={testID}>
      {hasLeftArrow ? <OppositeTriangle /> : null}
      <View
        style={{
          width: w(200),
          paddingHorizontal: w(10),
          paddingVertical: h(8),
          backgroundColor: argbToCss(bubbleColor),
        }}
      >
        <Text style={withTextColor(GlobalTextStyles.px11w400, 0xff1a1818)}>{text}</Text>
      </View>
      {hasRightArrow ? <Triangle /> : null}
    </View>
  );
}

/**
 * Aligning to the start keeps the arrows at the box's top edge when the text wraps to more lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'flex-start', overflow: 'visible' },
});

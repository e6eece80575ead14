/*
 * Draws a filled circle with a text centred in it. The radius is scaled here through r, so an
 * already scaled value would be scaled twice. The edges are twice the scaled radius and the
 * corners equal to it, which turns the square into a circle.
 */
import React from 'react';
import { Text, View, type TextStyle } from 'react-native';
import { argbToCss } from '@/core/functions/hex_color';
import { r } from '@/core/extensions/num_extension';

export interface QorUserAvatarWidgetProps {
  /** The initials. */
  text: string;
  /** Design units. */
  radius: number;
  textStyle?: TextStyle;
  testID?: string;
}

/** A blue circle with the user's initials. */
export function QorUserAvatarWidget({
  text,
  radius,
  textStyle,
  testID,
}: QorUserAvatarWidgetProps): React.JSX.Element {
  const scaled = r(radius);
  return (
    <View
      testID={testID}
      style={{
        width: 2 * scaled,
        height: 2 * scaled,
        borderRadius: scaled,
        backgroundColor: argbToCss(0xff0c45f5),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text style={textStyle}>{text}</Text>
    </View>
  );
}

import React from 'react';
import { Platform, Text, type StyleProp, type TextStyle } from 'react-native';

export interface PriceTextProps {
  text: string;
  style: StyleProp<TextStyle>;
  /** Font size the text is drawn in, for the smallest shrink step. */
  fontSize: number;
  testID?: string;
}

const smallestFontSize = 5;

/** One line of price text: shrinks to fit on the phone, ends in an ellipsis on the web. */
export function PriceText({ text, style, fontSize, testID }: PriceTextProps): React.JSX.Element {
  const shrinks = Platform.OS !== 'web';
  return (
    <Text
      numberOfLines={1}
      adjustsFontSizeToFit={shrinks}
      minimumFontScale={shrinks && fontSize > 0 ? Math.min(1, smallestFontSize / fontSize) : undefined}
      ellipsizeMode="tail"
      style={[style, { flexShrink: 1 }]}
      testID={testID}
    >
      {text}
    </Text>
  );
}

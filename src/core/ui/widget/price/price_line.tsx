import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

const smallestFontSize = 5;

export interface PriceLineProps {
  text: string;
  style: StyleProp<TextStyle>;
  /** Shrinks the font to fit, down to 5 points; the web build ends the line in an ellipsis instead. */
  fit?: boolean;
  testID?: string;
}

/** One line of price text, ending in an ellipsis when it does not fit. */
export function PriceLine({ text, style, fit, testID }: PriceLineProps): React.JSX.Element {
  const fontSize = (fit && StyleSheet.flatten(style)?.fontSize) || 0;
  return (
    <Text
      numberOfLines={1}
      adjustsFontSizeToFit={!!fit}
      minimumFontScale={fontSize > 0 ? Math.min(1, smallestFontSize / fontSize) : undefined}
      ellipsizeMode="tail"
      style={[style, { flexShrink: 1 }]}
      testID={testID}
    >
      {text}
    </Text>
  );
}

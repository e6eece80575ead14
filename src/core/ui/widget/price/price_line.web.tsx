import React from 'react';
import { Text } from 'react-native';
import type { PriceLineProps } from './price_line';

/** One line of price text; a browser cannot shrink a font to fit, so it ends in an ellipsis. */
export function PriceLine({ text, style, testID }: PriceLineProps): React.JSX.Element {
  return (
    <Text numberOfLines={1} ellipsizeMode="tail" style={[style, { flexShrink: 1 }]} testID={testID}>
      {text}
    </Text>
  );
}

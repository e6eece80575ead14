/*
 * Draws a thin horizontal line, one design unit high, across its parent. It relies on a column
 * parent: in a row, `stretch` acts on the height and the line would get no width.
 */
import React from 'react';
import { View } from 'react-native';
import { withOpacity } from '@/core/constant/v2/theme/helper/theme_color';
import { h } from '@/core/extensions/num_extension';
import { kitColorToCss, type KitColor } from '@/core/ui/style/kit_color';

export interface AppDividerProps {
  /** 0xFF141414 at 20 % opacity when absent or malformed. */
  color?: KitColor;
  testID?: string;
}

export function AppDivider({ color, testID }: AppDividerProps): React.JSX.Element {
  return (
    <View
      testID={testID}
      style={{
        height: h(1),
        alignSelf: 'stretch',
        backgroundColor: kitColorToCss(color, withOpacity(0xff141414, 0.2)),
      }}
    />
  );
}

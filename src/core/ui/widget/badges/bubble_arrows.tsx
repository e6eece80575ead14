import React from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { w } from '@/core/extensions/num_extension';

export const bubbleColor = 0xffe9effe;

const arrowWidth = 8;
const arrowHeight = 30;

interface ArrowProps {
  testID?: string;
}

/**
 * Both arrows take no room of their own: they are drawn outside the zero-size box that holds
 * them, beside the bubble, with their tip 25 units below its top.
 */
function ZeroSizeArrow({ d, left, testID }: { d: string; left: number; testID?: string }) {
  return (
    <View style={{ width: 0, height: 0, overflow: 'visible' }} testID={testID}>
      <Svg
        width={w(arrowWidth)}
        height={w(arrowHeight)}
        viewBox={`0 0 ${arrowWidth} ${arrowHeight}`}
        style={{ position: 'absolute', left: w(left), top: 0 }}
      >
        <Path d={d} fill="#e9effeff" />
      </Svg>
    </View>
  );
}

/** Points right: (0, 20), (8, 25), (0, 30). */
export function Triangle({ testID }: ArrowProps): React.JSX.Element {
  return <ZeroSizeArrow d="M0 0 L0 20 L8 25 L0 30 Z" left={0} testID={testID ?? 'bubble_right_arrow'} />;
}

/** Points left: (0, 30), (-8, 25), (0, 20); drawn in a box shifted 8 units left. */
export function OppositeTriangle({ testID }: ArrowProps): React.JSX.Element {
  return <ZeroSizeArrow d="M8 30 L0 25 L8 20 Z" left={-arrowWidth} testID={testID ?? 'bubble_left_arrow'} />;
}

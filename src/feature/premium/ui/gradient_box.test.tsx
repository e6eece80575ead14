/*
 * Checks the stroke geometry of `GradientBorder` by sending it a layout event by hand, since the
 * outline depends on a measured size.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { LinearGradient, Rect } from 'react-native-svg';
import { GradientBorder } from './gradient_box';

describe('the gradient border', () => {
  const drawn = () =>
    render(
      <GradientBorder width={2} radius={4} from={0xffb11d2c} to={0xfffc7070} background="#E7ECFE">
        <View testID="content">
          <Text>Yıllık</Text>
        </View>
      </GradientBorder>,
    );

  it('strokes the box shrunk by half the width, the gradient spanning the whole box', () => {
    drawn();
    // Before any layout the size is 0 by 0, and no stroke is drawn.
    expect(screen.UNSAFE_queryByType(Rect)).toBeNull();
    // Climbs from the content to the box that listens for layout.
    const box = screen.getByTestId('content').parent?.parent;
    if (!box) throw new Error('no box');
    fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 124 } } });
    // A width of 2 gives a half of 1: x and y are 1, 300 - 2 = 298, 124 - 2 = 122, and the corner
    // is 4 - 1 = 3.
    expect(screen.UNSAFE_getByType(Rect).props).toMatchObject({
      x: 1,
      y: 1,
      width: 298,
      height: 122,
      rx: 3,
      strokeWidth: 2,
      fill: 'none',
    });
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      gradientUnits: 'userSpaceOnUse',
      x1: '0',
      y1: '0',
      x2: 300,
      y2: 0,
    });
    expect(box.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ padding: 2 })]));
  });
});

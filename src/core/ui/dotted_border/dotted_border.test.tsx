/*
 * Renders DottedBorder and sends it layout events by hand, because the component's size stays 0 x
 * 0 until onLayout fires. The drawn result is read from the props of the SVG Path.
 */
import React from 'react';
import { Text } from 'react-native';
import { Path } from 'react-native-svg';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BorderType } from './border_type';
import { DottedBorder } from './dotted_border';

function renderBorder(radius: number) {
  return (
    <DottedBorder
      color={0xff0c45f5}
      dashPattern={[5, 5]}
      borderType={BorderType.RRect}
      radius={radius}
      testID="border"
    >
      <Text>Kupon</Text>
    </DottedBorder>
  );
}

function layOut(width: number, height: number) {
  fireEvent(screen.getByTestId('border'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

describe('DottedBorder', () => {
  it('pads the child by 2 on every side by default and draws once it knows its size', () => {
    render(renderBorder(0));
    // With no size yet, DashPainter returns null.
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
    layOut(100, 40);
    expect(screen.getByTestId('border-content').props.style).toMatchObject({
      paddingLeft: 2,
      paddingTop: 2,
      paddingRight: 2,
      paddingBottom: 2,
    });
    // Alpha leads in the ARGB number but comes last in the CSS colour.
    expect(screen.UNSAFE_getByType(Path).props.stroke).toBe('#0c45f5ff');
  });

  it('redraws when only the radius changes', () => {
    render(renderBorder(0));
    layOut(100, 40);
    const square = screen.UNSAFE_getByType(Path).props.d;
    screen.rerender(renderBorder(8));
    // The size state survives the rerender, so no second layout is needed; the start moves from
    // (0, 40) to (0, 32).
    expect(screen.UNSAFE_getByType(Path).props.d).not.toBe(square);
  });
});

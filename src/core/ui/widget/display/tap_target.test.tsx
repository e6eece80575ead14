/*
 * Checks the slop arithmetic on its own, then the pressable that applies it. The test renderer
 * computes no layout, so the second part sends layout events by hand and reads hitSlop back after
 * each.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TapTarget, tapTargetSlop } from './tap_target';

describe('the slop that brings a drawn box up to 44 by 44', () => {
  // Each side gets half of what its edge lacks of 44: 18 gives (44 - 18) / 2 = 13. An edge of 44
  // or more gives 0, not a negative slop.
  it.each([
    ['an 18 by 18 icon', { width: 18, height: 18 }, { left: 13, right: 13, top: 13, bottom: 13 }],
    ['a 46 by 15 link', { width: 46, height: 15 }, { left: 0, right: 0, top: 14.5, bottom: 14.5 }],
    ['a full-width 21-high row', { width: 380, height: 21 }, { left: 0, right: 0, top: 11.5, bottom: 11.5 }],
    ['a box already large enough', { width: 44, height: 60 }, { left: 0, right: 0, top: 0, bottom: 0 }],
  ])('%s', (_case, size, slop) => {
    expect(tapTargetSlop(size)).toEqual(slop);
  });
});

describe('TapTarget', () => {
  const layout = (width: number, height: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });

  it('measures itself, takes the slop it falls short by, and still hears its own taps and layout', () => {
    const onPress = jest.fn();
    const onLayout = jest.fn();
    render(
      <TapTarget onPress={onPress} onLayout={onLayout} testID="target">
        <Text>Detay</Text>
      </TapTarget>,
    );
    const target = screen.getByTestId('target');
    expect(target.props.hitSlop).toBeUndefined();

    fireEvent(target, 'layout', layout(37, 18));
    expect(screen.getByTestId('target').props.hitSlop).toEqual({
      left: 3.5,
      right: 3.5,
      top: 13,
      bottom: 13,
    });
    expect(onLayout).toHaveBeenCalledTimes(1);

    // Both edges now exceed 44, so the slop found for 37 by 18 has to go away again.
    fireEvent(screen.getByTestId('target'), 'layout', layout(60, 48));
    expect(screen.getByTestId('target').props.hitSlop).toBeUndefined();

    fireEvent.press(screen.getByText('Detay'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

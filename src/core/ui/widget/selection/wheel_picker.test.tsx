/*
 * Checks that tapping a wheel row reports its index and moves the selected mark, and that a
 * repeated tap stays silent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { WheelPicker } from './wheel_picker';

const rows = ['İstanbul', 'Ankara', 'İzmir'].map((name) => <Text key={name}>{name}</Text>);

describe('WheelPicker', () => {
  it('a tap on a row picks it once, marks it selected, and a tap on the picked row reports nothing', () => {
    const picked = jest.fn();
    render(
      <WheelPicker initialIndex={0} itemExtent={45} onSelectedItemChanged={picked} testID="wheel">
        {rows}
      </WheelPicker>,
    );
    // The wheel starts at index 0, so the first press reports 2. The second finds 2 already
    // current and returns early, which leaves a single call.
    fireEvent.press(screen.getByText('İzmir'));
    fireEvent.press(screen.getByText('İzmir'));
    expect(picked.mock.calls).toEqual([[2]]);
    expect(screen.getByRole('button', { name: 'İzmir' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'İstanbul' })).not.toBeSelected();
  });
});

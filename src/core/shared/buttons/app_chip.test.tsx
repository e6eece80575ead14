/*
 * Renders each kind of chip and checks two things: which element answers a tap, and which colours
 * end up in the flattened styles. Colours go in as ARGB numbers and are expected as CSS hex with
 * the alpha at the end.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ChipType } from '../enum/chip_type';
import { AppChip } from './app_chip';

describe('AppChip', () => {
  it('shows the delete action of a delete chip only when it has a callback', () => {
    const onTap = jest.fn();
    const { rerender } = render(
      <AppChip testID="chip" label="4 Yıldız" type={ChipType.delete} onTap={onTap} />,
    );
    // The id is the chip's own `testID` plus `_delete`; the chip body has no press handler.
    fireEvent.press(screen.getByTestId('chip_delete'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The same chip is drawn again without `onTap`, which must remove the icon. 0xffce282b is
    // expected back as `#ce282bff`.
    rerender(<AppChip testID="chip" label="4 Yıldız" type={ChipType.delete} borderColor={0xffce282b} />);
    expect(screen.queryByTestId('chip_delete')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('chip').props.style).borderColor).toBe('#ce282bff');
  });

  // Each row holds the selected flag, the colour shared by outline and text, and the fill.
  it.each([
    [true, '#0c45f5ff', '#e7ecfeff'],
    [false, '#757575ff', '#f6f6f6ff'],
  ])('draws a button chip selected=%s in its colours and reports the tap', (isSelected, color, fill) => {
    const onTap = jest.fn();
    render(
      <AppChip testID="chip" label="Tümü" type={ChipType.button} isSelected={isSelected} onTap={onTap} />,
    );
    const chip = screen.getByTestId('chip');
    expect(chip.props.accessibilityState.selected).toBe(isSelected);
    expect(StyleSheet.flatten(chip.props.style)).toMatchObject({ borderColor: color, backgroundColor: fill });
    expect(StyleSheet.flatten(screen.getByText('Tümü').props.style).color).toBe(color);
    fireEvent.press(chip);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('calls the search chip action on press', () => {
    const onTap = jest.fn();
    render(<AppChip label="telefon" type={ChipType.search} onTap={onTap} />);
    fireEvent.press(screen.getByText('telefon'));
    expect(onTap).toHaveBeenCalled();
  });
});

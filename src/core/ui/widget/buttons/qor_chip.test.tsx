/*
 * Renders the chip and the filled button, presses each through its test id and checks that the tap
 * reaches the callback. The chip's delete target takes its id from the chip's own, so `chip` gives
 * `chip_delete`.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppButton } from './app_button_standart';
import { QorChip } from './qor_chip';

it('QorChip reports its delete icon tap', () => {
  const onDelete = jest.fn();
  render(<QorChip testID="chip" label="Elektronik" onDelete={onDelete} />);
  expect(screen.getByText('Elektronik').props.numberOfLines).toBe(1);
  fireEvent.press(screen.getByTestId('chip_delete'));
  expect(onDelete).toHaveBeenCalledTimes(1);
});

it('AppButton.standart shows its content in place of the label and reports taps', () => {
  const onPressed = jest.fn();
  render(
    <AppButton.standart
      testID="standart"
      color="#FB2929"
      text="Onayla"
      onPressed={onPressed}
      buttonContent={<Text>Özel</Text>}
    />,
  );
  expect(screen.queryByText('Onayla')).toBeNull();
  // The fill belongs to the box around the content, hence the climb through the parents; `#FB2929`
  // comes back in lower case with an opaque alpha appended.
  expect(StyleSheet.flatten(screen.getByText('Özel').parent?.parent?.props.style).backgroundColor).toBe(
    '#fb2929ff',
  );
  fireEvent.press(screen.getByTestId('standart'));
  expect(onPressed).toHaveBeenCalled();
});

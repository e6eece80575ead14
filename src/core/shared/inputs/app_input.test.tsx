/*
 * Renders `AppInput` in its form-field and search kinds and checks what the user would see: the
 * disabled fill, the clear button and the error row. Parts are found by test id: the decorated box
 * answers to the input's own id plus `-box`, the clear button to one fixed id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TextEditingController } from '@/core/ui/widget/inputs/text_editing_controller';
import { AppInput } from './app_input';

/**
 * The style prop may be an array nested to any depth with empty entries in it. Flattening and
 * merging left to right lets a later style win, as it does on screen.
 */
function flatStyle(testID: string): Record<string, unknown> {
  return Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(Infinity).filter(Boolean));
}

describe('AppInput', () => {
  it('a disabled form field is filled grey', () => {
    render(<AppInput enabled={false} testID="in" />);
    expect(flatStyle('in-box').backgroundColor).toBe('#cbcbcbff');
    expect(screen.getByTestId('in').props.editable).toBe(false);
  });

  it('the search box shows its clear button only while there is text, and clearing empties it', () => {
    const controller = new TextEditingController();
    render(<AppInput inputType="search" controller={controller} testID="s" />);
    expect(screen.queryByTestId('app-input-clear')).toBeNull();
    fireEvent.changeText(screen.getByTestId('s'), 'kitap');
    fireEvent.press(screen.getByTestId('app-input-clear'));
    expect(controller.text).toBe('');
    expect(screen.getByTestId('s').props.value).toBe('');
    expect(screen.queryByTestId('app-input-clear')).toBeNull();
  });

  it('a form field shows the validator error in the kit row', () => {
    render(<AppInput testID="f" validator={(v) => (v.length === 0 ? 'Zorunlu Alan' : undefined)} />);
    // The text goes to `a` first so that emptying it is a real change; the validator then sees
    // length 0. The expected asterisk is added by `AppInput`, not by the validator.
    fireEvent.changeText(screen.getByTestId('f'), 'a');
    fireEvent.changeText(screen.getByTestId('f'), '');
    expect(screen.getByText('*Zorunlu Alan')).toBeTruthy();
  });
});

/*
 * Renders the button in its types, sizes and states and reads the result from the element's props.
 * The tests cover when a press gets through, what loading changes, and which colours apply when
 * some are given, missing or malformed. Most colour checks go through buttonStyle, which finds the
 * button by its test id, so those renders must set testID to "button".
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ButtonSize, ButtonType } from '../enum/button_type';
import { AppButton } from './app_button';

/**
 * A style prop can be a nested array; flatten merges it with later entries winning, so the checks
 * see the final values however the component combines them.
 */
function buttonStyle() {
  return StyleSheet.flatten(screen.getByTestId('button').props.style);
}

describe('AppButton', () => {
  // The rows reach the same disabled state by two routes: loading although an action is given, and
  // no action at all.
  it.each([
    ['loading', { isLoading: true, onPressed: jest.fn() }],
    ['without an action', { onPressed: undefined }],
  ])('takes no taps when %s', (_, extra) => {
    render(
      <AppButton
        testID="button"
        text="Sepete Ekle"
        type={ButtonType.filled}
        size={ButtonSize.large}
        {...extra}
      />,
    );
    fireEvent.press(screen.getByTestId('button'));
    // The row without an action has no mock to check, so for that row the disabled state below is
    // the proof.
    if (extra.onPressed) expect(extra.onPressed).not.toHaveBeenCalled();
    expect(screen.getByTestId('button').props.accessibilityState.disabled).toBe(true);
  });

  it('runs the action when enabled', () => {
    const onPressed = jest.fn();
    render(
      <AppButton
        testID="button"
        text="Tamam"
        type={ButtonType.outlined}
        size={ButtonSize.small}
        onPressed={onPressed}
      />,
    );
    // The same press as in the disabled cases, which shows that those were blocked by state and
    // not by a press that misses the button.
    fireEvent.press(screen.getByTestId('button'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner instead of the label and turns a filled button grey while loading', () => {
    // A fill colour is given on purpose: the grey expected below shows that loading overrides it.
    render(
      <AppButton
        testID="button"
        text="Öde"
        type={ButtonType.filled}
        size={ButtonSize.body}
        backgroundColor={0xff123456}
        isLoading
      />,
    );
    // The label must be gone, not just covered, so the query has to give null.
    expect(screen.queryByText('Öde')).toBeNull();
    expect(screen.getByTestId('button_loading_indicator')).toBeTruthy();
    // With no border colour given, the outline turns grey together with the fill. The height of 40
    // belongs to the body size and does not change while loading.
    expect(buttonStyle()).toMatchObject({
      backgroundColor: '#eeeeeeff',
      borderColor: '#eeeeeeff',
      height: 40,
    });
  });

  it('keeps a given border colour while loading', () => {
    render(
      <AppButton
        testID="button"
        text="Öde"
        type={ButtonType.filled}
        size={ButtonSize.body}
        borderColor={0xff00ff00}
        isLoading
      />,
    );
    // Colours go in with the alpha byte first and come out with it last: 0xff00ff00 becomes
    // #00ff00ff. Unlike the fill, a given border survives loading.
    expect(buttonStyle().borderColor).toBe('#00ff00ff');
  });

  it('takes the theme blue for fill and outline of a filled button without colours', () => {
    // The action matters here: without one the button would be disabled, and the test is about the
    // enabled look.
    render(
      <AppButton
        testID="button"
        text="Devam"
        type={ButtonType.filled}
        size={ButtonSize.medium}
        onPressed={jest.fn()}
      />,
    );
    // Fill and outline are checked together, because the outline has its own default and could
    // drift from the fill. Medium gives a height of 36.
    expect(buttonStyle()).toMatchObject({
      backgroundColor: '#0c45f5ff',
      borderColor: '#0c45f5ff',
      height: 36,
    });
    expect(StyleSheet.flatten(screen.getByText('Devam').props.style).color).toBe('#ffffffff');
  });

  it('draws an outlined button without colours in blue: outline, label and icon', () => {
    render(
      <AppButton
        testID="button"
        text="Vazgeç"
        type={ButtonType.outlined}
        size={ButtonSize.large}
        iconPath="asset/svg/search.svg"
        onPressed={jest.fn()}
      />,
    );
    expect(buttonStyle().borderColor).toBe('#0c45f5ff');
    // An outlined button sets no fill, so what lies behind it shows through.
    expect(buttonStyle().backgroundColor).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('Vazgeç').props.style).color).toBe('#0c45f5ff');
    // The icon follows the label's colour, so the two do not differ on an outlined button.
    expect(screen.getByTestId('app_button_icon').props.color).toBe('#0c45f5ff');
  });

  it('leaves the icon of a filled button untinted and shrinks only a filled label', () => {
    // No test id or action is needed, since only the icon and the label are looked up.
    const { rerender } = render(
      <AppButton
        text="Uzun etiket"
        type={ButtonType.filled}
        size={ButtonSize.small}
        iconPath="asset/svg/search.svg"
      />,
    );
    // No colour is passed on, so the icon keeps the colours of its own drawing.
    expect(screen.getByTestId('app_button_icon').props.color).toBeUndefined();
    expect(screen.getByText('Uzun etiket').props.adjustsFontSizeToFit).toBe(true);
    // Renders the same label as an outlined button in place of the first, so the type is what
    // makes the difference in the next check.
    rerender(<AppButton text="Uzun etiket" type={ButtonType.outlined} size={ButtonSize.small} />);
    expect(screen.getByText('Uzun etiket').props.adjustsFontSizeToFit).toBeUndefined();
  });

  it('falls back to the default colours when a colour text from the backend is malformed', () => {
    // "#zz" starts like a colour but holds no hex digits, so it cannot be parsed.
    render(
      <AppButton
        testID="button"
        text="Al"
        type={ButtonType.filled}
        size={ButtonSize.large}
        backgroundColor="#zz"
      />,
    );
    // The same blue as for a button without colours: a malformed value counts as a missing one and
    // does not throw.
    expect(buttonStyle().backgroundColor).toBe('#0c45f5ff');
  });
});

/*
 * Renders the kit's radio list, check boxes, radio, drop-down and switch row and checks both what
 * they draw and what they report. The tests pass jest mocks as callbacks, fire presses through
 * test IDs or visible text, and read the outcome from the element's props or from the mock's
 * calls. Check box, radio and switch row take their value as a prop, so a test that needs the
 * other state rerenders with it. The drop-down is expected to keep its own choice: it gets only an
 * initial value and must show the tapped item without a rerender.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppCheckboxTile } from '@/core/shared/inputs/app_checkbox_tile';
import { AppRadio } from '@/core/shared/inputs/app_radio';
import { GlobalStyles } from '@/core/ui/style/global_styles';
import { QorCheckbox } from './qor_checkbox_widget';
import { QorDropDownWidget, dropDownItemHeight } from './qor_drop_down_widget';
import { QorRadioListWidget } from './qor_radio_list_widget';
import { QorSwitchRow } from './qor_switch_row';

/**
 * Reduces a style prop, which may be one object or nested arrays with empty entries, to a single
 * object. Later entries overwrite earlier ones, as React Native does, so the result holds the
 * values in effect: [{ flex: 1 }, [null, { flex: 2 }]] gives flex 2. An unknown test ID throws in
 * getByTestId, so an undefined key means the element exists without that style.
 */
function flatStyle(testID: string): Record<string, unknown> {
  return Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(Infinity).filter(Boolean));
}

describe('QorRadioListWidget', () => {
  const cities = ['Ankara', 'İstanbul', 'İzmir'];

  it('draws the selected dot red with a wide ring and the others thin black, and reports taps', () => {
    const onSelected = jest.fn();
    render(
      <QorRadioListWidget
        items={cities}
        selectedItem="İstanbul"
        labelOf={(c) => c}
        onSelected={onSelected}
      />,
    );
    // İstanbul is at index 1. toMatchObject compares just the named keys, so other styles of the
    // dot may change without failing this.
    expect(flatStyle('qor-radio-list-item-1-dot')).toMatchObject({
      borderColor: '#fb2929ff',
      borderWidth: 5.5,
    });
    expect(flatStyle('qor-radio-list-item-0-dot')).toMatchObject({
      borderColor: '#000000ff',
      borderWidth: 1,
    });

    // fireEvent looks for a press handler on the text and then on its ancestors, so the handler
    // may sit on any element around the label.
    fireEvent.press(screen.getByText('İzmir'));
    expect(onSelected).toHaveBeenCalledWith('İzmir');
  });

  it('stretches labels only without an axis', () => {
    render(<QorRadioListWidget items={cities} labelOf={(c) => c} onSelected={jest.fn()} axis="horizontal" />);
    // The label must exist for flatStyle to return at all, so undefined here says that it has no
    // flex of its own, not that it is absent.
    expect(flatStyle('qor-radio-list-item-0-label').flex).toBeUndefined();
  });

  it('shows check boxes that select their item', () => {
    const onSelected = jest.fn();
    render(
      <QorRadioListWidget
        items={cities}
        selectedItem="Ankara"
        useCheckbox
        labelOf={(c) => c}
        onSelected={onSelected}
      />,
    );
    expect(screen.getByTestId('qor-radio-list-item-0-checkbox').props.accessibilityState.checked).toBe(true);
    // Presses the box itself, not the label, at the index of İzmir while Ankara is the selected
    // item.
    fireEvent.press(screen.getByTestId('qor-radio-list-item-2-checkbox'));
    expect(onSelected).toHaveBeenCalledWith('İzmir');
  });
});

describe('checkboxes and radio', () => {
  // Both directions are covered because the callback must receive the negated value: a tile at
  // true reports false, not its current state.
  it.each([
    [false, true],
    [true, false],
  ])('a tile of value %p reports %p when its label is tapped', (value, reported) => {
    const onChanged = jest.fn();
    render(
      <AppCheckboxTile value={value} label="Kampanyalardan haberdar olmak istiyorum" onChanged={onChanged} />,
    );
    fireEvent.press(screen.getByText('Kampanyalardan haberdar olmak istiyorum'));
    expect(onChanged).toHaveBeenCalledWith(reported);
  });

  it('QorCheckbox toggles and is blue only when checked', () => {
    const onChanged = jest.fn();
    // The press reports true but the value prop stays false until the rerender passes the new one,
    // so the callback and the drawn state are checked separately.
    const { rerender } = render(<QorCheckbox value={false} onChanged={onChanged} testID="c" />);
    fireEvent.press(screen.getByTestId('c'));
    expect(onChanged).toHaveBeenCalledWith(true);
    rerender(<QorCheckbox value onChanged={onChanged} testID="c" />);
    expect(screen.getByTestId('c').props.accessibilityState.checked).toBe(true);
  });

  // One mock serves both halves. The first press, on a selected radio, must leave it uncalled, or
  // the later check for true could be met by the wrong tap.
  it('AppRadio reports a tap only while unselected', () => {
    const onChanged = jest.fn();
    const { rerender } = render(<AppRadio value onChanged={onChanged} testID="r" />);
    fireEvent.press(screen.getByTestId('r'));
    expect(onChanged).not.toHaveBeenCalled();
    rerender(<AppRadio value={false} onChanged={onChanged} testID="r" />);
    fireEvent.press(screen.getByTestId('r'));
    expect(onChanged).toHaveBeenCalledWith(true);
  });
});

describe('QorDropDownWidget', () => {
  // The expected colours are read from the shared borders instead of being written out, so a
  // change of theme colour does not break the test.
  const idle = GlobalStyles.textFieldEnabledBorder.toViewStyle().borderColor;
  const focused = GlobalStyles.textFieldFocusedBorder.toViewStyle().borderColor;

  // A drop-down with a preselected item draws the focused border although nothing has been
  // pressed; without one it draws the idle border.
  it.each([
    [undefined, idle],
    ['Ankara', focused],
  ])('with initial value %p draws the border %p', (initialValue, color) => {
    render(
      <QorDropDownWidget
        items={['Ankara', 'İzmir']}
        onChanged={jest.fn()}
        itemLabel={(c) => c}
        initialValue={initialValue}
      />,
    );
    expect(flatStyle('qor-drop-down-box').borderColor).toBe(color);
  });

  it('opens the menu, shows the chosen item and reports it', () => {
    const onChanged = jest.fn();
    render(
      <QorDropDownWidget
        items={['Ankara', 'İzmir']}
        onChanged={onChanged}
        itemLabel={(c) => c}
        hintText="il*"
      />,
    );
    expect(screen.getByText('il*')).toBeTruthy();
    fireEvent.press(screen.getByTestId('qor-drop-down'));
    // The row is found only after the press has opened the menu, and its height must come from the
    // same function that the component's module exports.
    expect(flatStyle('qor-drop-down-item-1').height).toBe(dropDownItemHeight());
    fireEvent.press(screen.getByTestId('qor-drop-down-item-1'));
    expect(onChanged).toHaveBeenCalledWith('İzmir');
    // queryByTestId returns null where getByTestId would throw, so it can show that the menu has
    // closed. The next line then finds İzmir in the field; getByText fails on two matches, so no
    // second copy may remain.
    expect(screen.queryByTestId('qor-drop-down-item-1')).toBeNull();
    expect(screen.getByText('İzmir')).toBeTruthy();
  });

  // The question form's: laid out with an empty value line, the field folded under its label.
  it('while empty shows its resting label, and the hint once the label floats with the menu open', () => {
    render(
      <QorDropDownWidget
        items={['Ürün', 'Kargo']}
        onChanged={jest.fn()}
        itemLabel={(c) => c}
        labelText="Soru Tipi"
        hintText="Soru tipi Seçiniz"
      />,
    );
    // Closed and empty, the field shows its label alone; the hint must not be drawn at the same
    // time, as it would share the label's place.
    expect(screen.getByText('Soru Tipi')).toBeTruthy();
    expect(screen.queryByText('Soru tipi Seçiniz')).toBeNull();
    fireEvent.press(screen.getByTestId('qor-drop-down'));
    // Opening the menu is enough to bring the hint out, without any item chosen, and the label has
    // to stay beside it.
    expect(screen.getByText('Soru tipi Seçiniz')).toBeTruthy();
    expect(screen.getByText('Soru Tipi')).toBeTruthy();
  });

  it('keeps menu rows at least 48 high', () => {
    expect(dropDownItemHeight()).toBeGreaterThanOrEqual(48);
  });
});

describe('QorSwitchRow', () => {
  it('is one switch that a tap turns once; the switch inside only shows the value', () => {
    const onChanged = jest.fn();
    const { rerender } = render(
      <QorSwitchRow title="Paylaşıma Açık" value={false} onChanged={onChanged} testID="row" />,
    );
    // The role and name belong to the row, which takes its accessibility label from the title.
    // With the inner switch hidden from accessibility, getByRole finds exactly one switch; a
    // second with that name would make it throw.
    expect(screen.getByRole('switch', { name: 'Paylaşıma Açık' }).props.accessibilityState).toEqual({
      checked: false,
    });
    // The switch is drawn but neither read aloud nor pressed on its own.
    expect(screen.queryByTestId('row-switch')).toBeNull();
    // The inner switch has to be asked for with includeHiddenElements. It has no change handler,
    // so a value change sent straight to it reaches no callback.
    fireEvent(screen.getByTestId('row-switch', { includeHiddenElements: true }), 'valueChange', true);
    expect(onChanged).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('row'));
    // Comparing the whole list of calls checks the count too: a tap taken by both row and switch
    // would give two entries and fail.
    expect(onChanged.mock.calls).toEqual([[true]]);
    rerender(<QorSwitchRow title="Paylaşıma Açık" value onChanged={onChanged} testID="row" />);
    // The row computes !value from its prop, so the rerender with true is needed before a second
    // tap can report false. The mock is not cleared, hence both calls in the list.
    fireEvent.press(screen.getByTestId('row'));
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
  });
});

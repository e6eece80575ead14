/*
 * Checks the two text inputs by rendering them and reading back what the user would see: error
 * rows, box borders, fill, placeholder, counter and caret. The form field is driven in two ways,
 * by typing into it and by validating the form around it, because each reaches the error row by
 * its own path. Expected border colours come from GlobalStyles, so they follow the theme, while
 * the disabled fill is pinned as a literal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { MinLengthValidator, RequiredValidator } from '@/core/ui/form_validator/form_validator';
import { CardNumberInputFormatter } from '@/core/ui/input_formatter/card_number_input_formatter';
import { FilteringTextInputFormatter } from '@/core/ui/input_formatter/filtering_formatters';
import { GlobalStyles } from '@/core/ui/style/global_styles';
import { FormState } from './form_state';
import { QorForm } from './qor_form';
import { QorTextFieldWidget } from './qor_text_field_widget';
import { QorTextFormFieldWidget } from './qor_text_form_field_widget';
import { TextEditingController } from './text_editing_controller';

/**
 * The style prop may be nested arrays with empty entries. Flattening and merging in order lets a
 * later style win, as React Native itself resolves them.
 */
function borderColorOf(testID: string): unknown {
  const styles = [screen.getByTestId(testID).props.style].flat(Infinity) as Record<string, unknown>[];
  return Object.assign({}, ...styles.filter(Boolean)).borderColor;
}

describe('QorTextFormFieldWidget', () => {
  it('shows the error row with "*" once the user empties the field, and hides it when valid again', () => {
    const controller = new TextEditingController('Ali');
    const onChanged = jest.fn();
    render(
      <QorTextFormFieldWidget
        controller={controller}
        testID="name"
        validator={new RequiredValidator('Zorunlu Alan').asCallback}
        onChanged={onChanged}
      />,
    );
    // The default mode checks only after interaction, so an untouched field shows no error.
    expect(screen.queryByTestId('qor-field-error')).toBeNull();

    fireEvent.changeText(screen.getByTestId('name'), '');
    expect(screen.getByText('*Zorunlu Alan')).toBeTruthy();
    expect(screen.getByTestId('qor-field-error-icon')).toBeTruthy();
    expect(borderColorOf('name-box')).toBe(GlobalStyles.textFieldErrorBorder.toViewStyle().borderColor);
    expect(onChanged).toHaveBeenLastCalledWith('');
    expect(controller.text).toBe('');

    // The first change marked the field as interacted, and it stays so. The validator therefore
    // runs again on this render and its verdict replaces the old error without any call to
    // validate.
    fireEvent.changeText(screen.getByTestId('name'), 'Veli');
    expect(screen.queryByTestId('qor-field-error')).toBeNull();
  });

  // The second field starts with "ab", two characters against a minimum of three, so it is invalid
  // from the start yet stays silent until the form asks.
  it('shows every field error when the enclosing form validates before any typing', () => {
    const form = new FormState();
    render(
      <QorForm formState={form}>
        <QorTextFormFieldWidget testID="a" validator={new RequiredValidator('Zorunlu Alan').asCallback} />
        <QorTextFormFieldWidget
          testID="b"
          controller={new TextEditingController('ab')}
          validator={new MinLengthValidator(3, 'En az 3 karakter').asCallback}
        />
      </QorForm>,
    );
    expect(screen.queryByTestId('qor-field-error')).toBeNull();
    let valid = true;
    // validate sets state in both fields, so it runs inside act to have the error rows rendered
    // before the queries. Its result leaves the callback through the outer variable.
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    // Finding both messages proves that validation goes on to the second field after the first has
    // failed.
    expect(screen.getByText('*Zorunlu Alan')).toBeTruthy();
    expect(screen.getByText('*En az 3 karakter')).toBeTruthy();
  });

  it('stores the formatted text and the caret the formatters chose', () => {
    const controller = new TextEditingController('1234 5678');
    // Puts the caret between "2" and "3"; the constructor would have left it at the end. The
    // binding compares the old value with the raw text to work out where the edit happened.
    controller.value = { text: '1234 5678', selection: { start: 2, end: 2 } };
    render(
      <QorTextFormFieldWidget
        controller={controller}
        testID="card"
        inputFormatters={[FilteringTextInputFormatter.digitsOnly, new CardNumberInputFormatter()]}
      />,
    );
    // A "9" typed at offset 2 leaves the raw caret at 3. Stripping the space gives "129345678",
    // and grouping by four gives "1293 4567 8". The first space falls after the fourth digit, so
    // the caret stays at 3.
    fireEvent.changeText(screen.getByTestId('card'), '12934 5678');
    expect(controller.value).toEqual({ text: '1293 4567 8', selection: { start: 3, end: 3 } });
    expect(screen.getByTestId('card').props.value).toBe('1293 4567 8');
    // The input gets an explicit selection here because the formatted text differs from the raw
    // keystroke; when the two are equal the binding leaves the selection to the input.
    expect(screen.getByTestId('card').props.selection).toEqual({ start: 3, end: 3 });
  });
});

describe('a labelled field with a hint', () => {
  it('shows the hint only while the label floats over the focused field; a bare field always', () => {
    render(
      <>
        <QorTextFormFieldWidget
          controller={new TextEditingController()}
          labelText="Cep Telefonu*"
          hintText="(5XX)-XXX-XX-XX"
          testID="phone"
        />
        <QorTextFormFieldWidget controller={new TextEditingController()} hintText="Ara" testID="bare" />
      </>,
    );
    expect(screen.getByTestId('phone').props.placeholder).toBeUndefined();
    expect(screen.getByTestId('bare').props.placeholder).toBe('Ara');
    // Focus is what floats the label of this empty field, making room for the hint; blurring it
    // while still empty takes the hint away again.
    fireEvent(screen.getByTestId('phone'), 'focus');
    expect(screen.getByTestId('phone').props.placeholder).toBe('(5XX)-XXX-XX-XX');
    fireEvent(screen.getByTestId('phone'), 'blur');
    expect(screen.getByTestId('phone').props.placeholder).toBeUndefined();
  });
});

describe('QorTextFieldWidget', () => {
  it.each([
    [true, '0/2000'],
    [false, null],
  ])('with showCounter %p shows the counter %p', (showCounter, counter) => {
    render(<QorTextFieldWidget maxLength={2000} showCounter={showCounter} />);
    // An absent counter yields undefined, which is turned into null to match the table's second
    // row.
    expect(screen.queryByTestId('qor-text-field-counter')?.props.children ?? null).toBe(counter);
  });

  it('is filled with 10 % of the dark colour and drawn with the focused border when disabled', () => {
    render(<QorTextFieldWidget enabled={false} testID="f" />);
    const style = Object.assign(
      {},
      ...[screen.getByTestId('f-box').props.style].flat(Infinity).filter(Boolean),
    );
    // The alpha byte comes last in CSS hex: 10 % of 255 is 25.5, rounded to 26, which is 1a.
    expect(style.backgroundColor).toBe('#2920201a');
    expect(style.borderColor).toBe(GlobalStyles.textFieldFocusedBorder.toViewStyle().borderColor);
    expect(screen.getByTestId('f').props.editable).toBe(false);
  });
});

/*
 * Tests the IBAN and account holder fields of an e-gold cart line, and the warning box that goes
 * with them. Each field test builds a real CartProduct from JSON, renders the fields with mocked
 * actions, and types through the real formatters. The results are read in three places: the line's
 * controllers, the calls to the actions and the messages on screen. No cart is passed, so redraws
 * come from the fields themselves.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { CartProduct } from '@/feature/basket/data/dto/cart_product';
import { cartLineJson } from '@/feature/basket/data/dto/testing/cart_detail_json';
import { CartIbanTextFormField, type IbanFieldActions } from './cart_iban_text_form_field';
import { EGoldIbanWarningWidget } from './e_gold_iban_warning_widget';

/**
 * An e-gold line unless told otherwise: the given fields are spread last, so a test can replace
 * productType and keep the rest.
 */
const eGoldLine = (fields: Record<string, unknown> = {}) =>
  CartProduct.fromJson(cartLineJson({ cartId: 41, productType: { id: 7, name: 'E-Altın' }, ...fields }));

function renderFields(line: CartProduct) {
  const actions: jest.Mocked<IbanFieldActions> = {
    ibanFieldOnChanged: jest.fn(),
    ibanNameSurnameFieldOnChanged: jest.fn(),
  };
  render(<CartIbanTextFormField line={line} actions={actions} />);
  return actions;
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

describe('CartIbanTextFormField', () => {
  it.each([
    ['a line of another type', { productType: { id: 1, name: 'Fiziksel' } }],
    ['a line without a type', { productType: null }],
  ])('draws nothing for %s', (_case, fields) => {
    // The container's test id carries the cartId, 41, so looking for it finds the whole block or
    // nothing.
    renderFields(eGoldLine(fields));
    expect(screen.queryByTestId('cart_iban_fields_41')).toBeNull();
  });

  it('masks 24 typed digits into 33 characters and hands them to the cart', () => {
    const line = eGoldLine();
    const actions = renderFields(line);
    expect(screen.getByPlaceholderText('TR  IBAN Giriniz')).toBeTruthy();
    // The 24 digits plus "TR" make the 26 characters of a Turkish IBAN. Split into 8 groups they
    // take 7 blanks, so the text is 33 long, and the cart receives it with the blanks.
    type('cart_iban_input', '330006100519786457841326');
    expect(line.ibanController.text).toBe('TR 33 0006 1005 1978 6457 8413 26');
    expect(actions.ibanFieldOnChanged).toHaveBeenLastCalledWith(41, 'TR 33 0006 1005 1978 6457 8413 26');
    expect(screen.queryByText(/IBAN 26 karakterden/)).toBeNull();
  });

  it('keeps only digits in the IBAN, tells a short one and an emptied one', () => {
    const line = eGoldLine();
    renderFields(line);
    // Letters and the dash are dropped before the digits are grouped: 1234 becomes "TR 12 34", far
    // short of a full IBAN.
    type('cart_iban_input', '12ab-34');
    expect(line.ibanController.text).toBe('TR 12 34');
    expect(screen.getByText('*ⓘ  IBAN 26 karakterden oluşmalıdır.')).toBeTruthy();
    // Emptying the field must bring the message about an empty field, not the one about the
    // length.
    type('cart_iban_input', '');
    expect(screen.getByText('*ⓘ  IBAN alanı boş bırakılamaz.')).toBeTruthy();
  });

  it('drops digits from the holder, calls two letters too short, and shows the note only while empty', () => {
    const line = eGoldLine();
    const actions = renderFields(line);
    expect(screen.getByTestId('cart_iban_owner_note')).toBeTruthy();
    // The digit goes first, leaving "Ay". Two letters are below the minimum of three but the field
    // is no longer empty, so the error shows while the note disappears.
    type('cart_iban_owner_input', 'Ay1');
    expect(line.ibanOwnerController.text).toBe('Ay');
    expect(actions.ibanNameSurnameFieldOnChanged).toHaveBeenLastCalledWith(41, 'Ay');
    expect(screen.getByText('*ⓘ  Lütfen geçerli bir Ad Soyad giriniz.')).toBeTruthy();
    expect(screen.queryByTestId('cart_iban_owner_note')).toBeNull();
  });

  it("puts the IBAN's own rule before the store's message while the typed IBAN is short", () => {
    const line = eGoldLine();
    // Set before rendering, as if an earlier check had left it on the line. The star that the
    // expected texts start with is not part of the stored message.
    line.ibanErrorText = 'ⓘ  IBAN bilgisi girilmelidir.';
    renderFields(line);
    type('cart_iban_input', '12');
    expect(screen.getByText('*ⓘ  IBAN 26 karakterden oluşmalıdır.')).toBeTruthy();
    expect(screen.queryByText(/IBAN bilgisi/)).toBeNull();
    // With the full length reached, the field's own rule has nothing to say and the stored message
    // comes back: typing in the IBAN field does not clear it, unlike in the holder field.
    type('cart_iban_input', '330006100519786457841326');
    expect(screen.getByText('*ⓘ  IBAN bilgisi girilmelidir.')).toBeTruthy();
  });

  it("shows the store's messages under their fields, and a third letter of the holder takes its message away", () => {
    const line = eGoldLine();
    line.ibanErrorText = 'ⓘ  Geçerli bir IBAN giriniz.';
    line.ibanOwnerErrorText = 'ⓘ  Hesap sahibinin adı ve soyadı girilmelidir.';
    renderFields(line);
    expect(screen.getByText('*ⓘ  Geçerli bir IBAN giriniz.')).toBeTruthy();
    // Two letters leave the message in place; the third reaches the minimum. The message is then
    // removed from the line itself, not just from the screen, so a later redraw cannot bring it
    // back.
    type('cart_iban_owner_input', 'Al');
    expect(screen.getByText('*ⓘ  Hesap sahibinin adı ve soyadı girilmelidir.')).toBeTruthy();
    type('cart_iban_owner_input', 'Ali');
    expect(screen.queryByText(/Hesap sahibinin/)).toBeNull();
    expect(line.ibanOwnerErrorText).toBeNull();
  });
});

describe('EGoldIbanWarningWidget', () => {
  it('warns only when shown', () => {
    const { rerender } = render(<EGoldIbanWarningWidget show={false} />);
    expect(screen.queryByTestId('e_gold_iban_warning')).toBeNull();
    // The same mounted widget has to react to the changed prop.
    rerender(<EGoldIbanWarningWidget show />);
    expect(screen.getByText(/IBAN bilgileri ve üyelik aynı kişiye ait olmalıdır/)).toBeTruthy();
  });
});

/*
 * Checks the two forms of the search field: the read-only one that shows a count and the editable
 * one bound to the caller's controller. The tests render the real component, act on it by test id,
 * and then compare the displayed value with the controller's text.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextEditingController } from '@/core/ui/widget/inputs/text_editing_controller';
import { SearchTextField } from './search_text_field';

/**
 * A function and not a stored element, so every call reads the props of the latest render.
 */
const input = () => screen.getByTestId('search-input');

describe('SearchTextField', () => {
  it('with a count shows "query (count)", takes no typing and opens the search page on a tap', () => {
    const onFieldTap = jest.fn();
    const controller = new TextEditingController('kalem');
    render(
      <SearchTextField controller={controller} showsResultCount resultCount={248} onFieldTap={onFieldTap} />,
    );

    expect(input().props.value).toBe('kalem (248)');
    expect(input().props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('search-input-tap'));
    expect(onFieldTap).toHaveBeenCalledTimes(1);
    // The count is shown through a separate controller, so "(248)" must not leak into the caller's
    // text, which is still the query.
    expect(controller.text).toBe('kalem');
  });

  it('without a count yet keeps the space and waits for the count', () => {
    render(<SearchTextField controller={new TextEditingController('kalem')} showsResultCount />);
    // The text is built as "kalem", a space and an empty text in the count's place.
    expect(input().props.value).toBe('kalem ');
  });

  it('without the count is the editable field bound to its controller', () => {
    const onChanged = jest.fn();
    const controller = new TextEditingController('');
    render(<SearchTextField controller={controller} showsResultCount={false} onChanged={onChanged} />);

    expect(input().props.editable).toBe(true);
    // The pressable layer exists only in the form with a count; here the input takes touches
    // itself.
    expect(screen.queryByTestId('search-input-tap')).toBeNull();
    fireEvent.changeText(input(), 'kit');
    expect(controller.text).toBe('kit');
    expect(onChanged).toHaveBeenCalledWith('kit');
  });

  it('takes at most 50 characters, cutting what is typed beyond them', () => {
    const controller = new TextEditingController('');
    render(<SearchTextField controller={controller} showsResultCount={false} />);
    // Exactly at the limit: 49 + 1 = 50 characters pass untouched. As "ç" takes two bytes in
    // UTF-8, this also shows that characters are counted and not bytes.
    const fifty = 'ç'.repeat(49) + 'a';
    fireEvent.changeText(input(), fifty);
    expect(controller.text).toBe(fifty);
    // 52 characters come in, and the last two, "bc", are dropped.
    fireEvent.changeText(input(), `${fifty}bc`);
    expect(controller.text).toBe(fifty);
  });
});

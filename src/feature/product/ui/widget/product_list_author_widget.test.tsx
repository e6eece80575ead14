/*
 * Checks the author header from the outside: how the name is split, when the biography gets a
 * toggle, and when nothing is drawn. The test renderer performs no layout, so a test that depends
 * on the biography's height has to report one itself through the measuring copy.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { InfoDto } from '@/model/product_facet/info_dto';
import { ProductListAuthorWidget } from './product_list_author_widget';

/**
 * Passing null keeps the icon null, because a default parameter replaces only undefined.
 */
const author = (description: string, icon: string | null = 'https://cdn.example/author.png') =>
  InfoDto.fromJson({ id: 7, name: 'Sabahattin Ali Bey', description, icon });

/** Lays the hidden measuring copy of the biography out at `height`. */
function measure(height: number): void {
  fireEvent(screen.getByTestId('expandable_text_measure'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 340, height } },
  });
}

describe('the author presentation', () => {
  it('writes the name a word per line', () => {
    render(<ProductListAuthorWidget info={author('<p>Kısa.</p>')} onCollapse={jest.fn()} />);
    expect(screen.getByTestId('author-name').props.children).toBe('Sabahattin\nAli\nBey');
  });

  it('cuts a long biography with "Devamını Oku", and "Azalt" closes it and asks to go to the top', () => {
    const onCollapse = jest.fn();
    render(<ProductListAuthorWidget info={author('<p>Uzun bir hayat.</p>')} onCollapse={onCollapse} />);
    // 600 is beyond the cut, so the toggle appears; the 120 used further down stays within it.
    measure(600);
    fireEvent.press(screen.getByText('Devamını Oku'));
    expect(screen.getByText('Azalt')).toBeTruthy();
    // Opening must not scroll the page; the callback belongs to closing alone.
    expect(onCollapse).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Azalt'));
    expect(onCollapse).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Devamını Oku')).toBeTruthy();
  });

  it('has no toggle for a biography within the cut', () => {
    render(<ProductListAuthorWidget info={author('<p>Kısa.</p>')} onCollapse={jest.fn()} />);
    measure(120);
    expect(screen.queryByText('Devamını Oku')).toBeNull();
  });

  // The first case has no info object at all, while the second has one with a name but nothing
  // else to show.
  it.each([
    ['no listing header', null],
    ['neither a portrait nor a biography', author('', null)],
  ])('is left out with %s', (_case, info) => {
    render(<ProductListAuthorWidget info={info} onCollapse={jest.fn()} />);
    expect(screen.queryByTestId('author-presentation')).toBeNull();
  });
});

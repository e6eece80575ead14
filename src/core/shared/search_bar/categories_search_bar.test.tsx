/*
 * Checks that a tap on the search bar's hint or icon asks for the search page, that the icon is
 * drawn before the hint, and that the padding is the default or the caller's. The Turkish strings
 * are loaded once before the tests, because the hint is found by its text. Navigation is replaced
 * by a spy for each test.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppStringsDelegate } from '@/core/constant/app_strings';
import { w } from '@/core/extensions/num_extension';
import { REdgeInsets } from '@/core/functions/r_edge_insets';
import { Go } from '@/core/utils/route_manager/go';
import { CategoriesSearchBar, categoriesSearchIconPath } from './categories_search_bar';

const hint = 'Ürün, kategori veya marka ara';
let page: jest.SpyInstance;

beforeAll(async () => {
  await AppStringsDelegate.load('tr');
});
// The bar hands the result of `page` to `detach`, so the spy returns a resolved promise.
beforeEach(() => {
  page = jest.spyOn(Go.to, 'page').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the category search bar', () => {
  it('opens the search page from its hint and from its icon', () => {
    render(<CategoriesSearchBar />);
    fireEvent.press(screen.getByText(hint));
    fireEvent.press(screen.getByTestId(categoriesSearchIconPath));
    expect(page.mock.calls).toEqual([['/searchSuggestionPageRoute'], ['/searchSuggestionPageRoute']]);
  });

  it('draws its icon at the start, before the hint', () => {
    render(<CategoriesSearchBar />);
    const drawn = JSON.stringify(screen.toJSON());
    // Checked first because a missing icon gives -1, which would also pass as "before the hint"
    // below.
    expect(drawn.indexOf(categoriesSearchIconPath)).toBeGreaterThan(-1);
    expect(drawn.indexOf(categoriesSearchIconPath)).toBeLessThan(drawn.indexOf(hint));
  });

  it.each([
    [
      'keeps 20 units at the sides without a padding',
      undefined,
      { paddingLeft: w(20), paddingRight: w(20), paddingTop: 0 },
    ],
    ['takes the given padding', REdgeInsets.all(4), { paddingLeft: w(4), paddingTop: w(4) }],
  ])('%s', (_name, padding, expected) => {
    render(<CategoriesSearchBar padding={padding} />);
    // The bar's style is an array of padding and caller style, so it is flattened before single
    // values are compared.
    expect(StyleSheet.flatten(screen.getByTestId('categories-search-bar').props.style)).toMatchObject(
      expected,
    );
  });
});

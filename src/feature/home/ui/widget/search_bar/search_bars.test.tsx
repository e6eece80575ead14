import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppStringsDelegate } from '@/core/constant/app_strings';
import { w } from '@/core/extensions/num_extension';
import { REdgeInsets } from '@/core/functions/r_edge_insets';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { HomeViewModel } from '@/feature/home/viewmodel/home_view_model';
import { CategoriesSearchBar, categoriesSearchIconPath } from './categories_search_bar';
import { SearchBar, searchBarIconPath } from './search_bar';

const routeSearchPage = jest.fn();

beforeAll(async () => {
  await AppStringsDelegate.load('tr');
});
beforeEach(() => {
  routeSearchPage.mockClear();
  serviceLocator.reset();
  serviceLocator.registerSingleton(HomeViewModel, { routeSearchPage } as unknown as HomeViewModel);
});
afterEach(() => serviceLocator.reset());

describe('search bars', () => {
  it.each([
    ['the home bar', () => <SearchBar />, 'Aradığın ürünü, kategoriyi veya markayı yaz', searchBarIconPath],
    [
      'the category bar',
      () => <CategoriesSearchBar />,
      'Ürün, kategori veya marka ara',
      categoriesSearchIconPath,
    ],
  ])('%s opens the search page from its hint and from its icon', (_name, build, hint, icon) => {
    render(build());
    fireEvent.press(screen.getByText(hint));
    fireEvent.press(screen.getByTestId(icon));
    expect(routeSearchPage).toHaveBeenCalledTimes(2);
  });

  it('is 300 units wide on the home page', () => {
    render(<SearchBar />);
    expect(StyleSheet.flatten(screen.getByTestId('home-search-bar').props.style).width).toBe(w(300));
  });

  it.each([
    [
      'keeps 20 units at the sides without a padding',
      undefined,
      { paddingLeft: w(20), paddingRight: w(20), paddingTop: 0 },
    ],
    ['takes the given padding', REdgeInsets.all(4), { paddingLeft: w(4), paddingTop: w(4) }],
  ])('the category bar %s', (_name, padding, expected) => {
    render(<CategoriesSearchBar padding={padding} />);
    expect(StyleSheet.flatten(screen.getByTestId('categories-search-bar').props.style)).toMatchObject(
      expected,
    );
  });
});

/*
 * Renders the search bar against a locator holding a stub view model with a single mocked method,
 * then checks its taps and its width.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppStringsDelegate } from '@/core/constant/app_strings';
import { w } from '@/core/extensions/num_extension';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { HomeViewModel } from '@/feature/home/viewmodel/home_view_model';
import { SearchBar, searchBarIconPath } from './search_bar';

const routeSearchPage = jest.fn();

// The hint is looked up by its Turkish text, so the strings have to be loaded before the first
// render.
beforeAll(async () => {
  await AppStringsDelegate.load('tr');
});
beforeEach(() => {
  routeSearchPage.mockClear();
  serviceLocator.reset();
  serviceLocator.registerSingleton(HomeViewModel, { routeSearchPage } as unknown as HomeViewModel);
});
afterEach(() => serviceLocator.reset());

describe('the home search bar', () => {
  it('opens the search page from its hint and from its icon', () => {
    render(<SearchBar />);
    // Each press climbs from the text or the icon to the surrounding Pressable, hence two calls
    // for two presses.
    fireEvent.press(screen.getByText('Aradığın ürünü, kategoriyi veya markayı yaz'));
    fireEvent.press(screen.getByTestId(searchBarIconPath));
    expect(routeSearchPage).toHaveBeenCalledTimes(2);
  });

  it('is 300 units wide', () => {
    render(<SearchBar />);
    // The bar's style is an array, so it is merged before the width is read.
    expect(StyleSheet.flatten(screen.getByTestId('home-search-bar').props.style).width).toBe(w(300));
  });
});

/*
 * Drives the category menu widget with a real view model and a fake menu service, from the loader
 * to nested sub-menu pages. Each test holds the menu back until it calls `answerHeader`, then
 * awaits `flush` so that the view model and React catch up before anything is checked. The numbers
 * in the tile and row test ids count drawn entries, not positions in the menu data.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppStringsDelegate } from '@/core/constant/app_strings';
import { EventLogger } from '@/core/data_layer/event_logger';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { CategoryLandingCheckDto } from '../data/dto/category_landing_check_dto';
import { HeaderDto } from '../data/dto/header_dto/header_dto';
import { HeaderTopDto } from '../data/dto/header_top_dto/header_top_dto';
import type { INavigationService } from '../data/service/i_navigation_service';
import { CategoriesViewModel } from '../viewmodel/categories_view_model';
import { MainCategoriesWidget } from './widget/main_categories_widget';

/**
 * Each key is a parent id as text: '0' holds the main categories, '1' the children of Kitap, '2'
 * those of Boş and '3' those of Roman. Id 5 has no key, so Şiir has no children. The big banner
 * and the hidden entries are there to be left out.
 */
const menu = {
  items: {
    '0': [
      { id: 1, name: 'Kitap' },
      { id: 2, name: 'Boş' },
    ],
    '1': [
      { id: 3, name: 'Roman' },
      { id: 4, name: 'Afiş', viewType: 'big-banner' },
      { id: 5, name: 'Şiir' },
    ],
    '2': [{ id: 6, name: 'Gizli', hideOnMobile: true }],
    '3': [
      { id: 7, name: 'Polisiye' },
      { id: 8, name: 'Gizli', hideOnMobile: true },
    ],
  },
};

/**
 * Set when the view model calls `getHeader`, so a test may call it only after `initialize()`.
 */
let answerHeader: () => void;

function service(menuJson: object = menu): INavigationService {
  return {
    getHeader: () =>
      new Promise(
        (resolve) => (answerHeader = () => resolve(ApiResponse.success(HeaderDto.fromJson(menuJson)))),
      ),
    getHeaderTop: async () => ApiResponse.success(HeaderTopDto.fromJson({ items: [[]] })),
    checkCategoryLandingPage: async () => ApiResponse.success(CategoryLandingCheckDto.fromJson({})),
    getCategoryBannersBySlug: async () => ApiResponse.error('not asked here', undefined),
  };
}

/**
 * Each await lets one round of promise callbacks run, so ten cover a chain of several awaits, and
 * `act` makes React apply the resulting updates before the checks.
 */
const flush = () =>
  act(async () => {
    for (let round = 0; round < 10; round += 1) await Promise.resolve();
  });

beforeAll(async () => {
  await AppStringsDelegate.load('tr');
});

// The locator is emptied and event logging stubbed so that no test depends on services left by
// another.
beforeEach(() => {
  serviceLocator.reset();
  jest.spyOn(EventLogger.instance, 'logEvent').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

it('shows the loader, then the grid, the empty message and a sub-menu page', async () => {
  const viewModel = new CategoriesViewModel(service()).initialize();
  render(<MainCategoriesWidget viewModel={viewModel} />);
  expect(screen.getByTestId('categories-loading')).toBeTruthy();
  // The shared category search bar, icon first.
  expect(screen.getByTestId('categories-search-bar')).toBeTruthy();

  answerHeader();
  await flush();
  // "Tümünü Gör" first, then the two tree children in their order.
  expect(screen.getByTestId('categories-see-all')).toBeTruthy();
  expect(screen.getByTestId('categories-tile-0')).toHaveTextContent('Roman');
  expect(screen.getByTestId('categories-tile-1')).toHaveTextContent('Şiir');
  expect(screen.queryByTestId('categories-tile-2')).toBeNull();

  // Boş has only a hidden child, so its grid counts as empty and even the see-all tile goes.
  fireEvent.press(screen.getByTestId('categories-main-1'));
  expect(screen.getByText('Alt kategori bulunamadı')).toBeTruthy();
  expect(screen.queryByTestId('categories-see-all')).toBeNull();

  fireEvent.press(screen.getByTestId('categories-main-0'));
  fireEvent.press(screen.getByTestId('categories-tile-0'));
  expect(screen.getByTestId('categories-sub-menu')).toBeTruthy();
  expect(screen.getByTestId('categories-sub-row-0')).toHaveTextContent('Polisiye');
  expect(screen.queryByTestId('categories-sub-row-1')).toBeNull();
  // An entry without visible children: only the see-all row.
  act(() => viewModel.navigateToSubCategory((viewModel.mainCategoryList[0].subMenu ?? [])[2]));
  // The page just opened is Şiir's: `subMenu` is unfiltered, so the banner still takes index 1 and
  // Şiir is at 2.
  expect(screen.getByTestId('categories-sub-see-all')).toBeTruthy();
  expect(screen.queryByTestId('categories-sub-row-0')).toBeNull();
  // Roman's page and Şiir's are both open, so it takes two presses to get back to the grid.
  fireEvent.press(screen.getByTestId('categories-back'));
  fireEvent.press(screen.getByTestId('categories-back'));
  expect(screen.queryByTestId('categories-sub-menu')).toBeNull();
});

it("a sub-menu page's row with children opens a page deeper, one without opens its link", async () => {
  const openLink = jest.spyOn(DeeplinkNavigationManager.instance, 'handleUrl').mockResolvedValue(undefined);
  // Macera (9) has no key of its own and so counts as childless, while Polisiye (7) has both a
  // link and a child.
  const deeper = {
    items: {
      '0': [{ id: 1, name: 'Kitap' }],
      '1': [{ id: 3, name: 'Roman' }],
      '3': [
        { id: 7, name: 'Polisiye', url: '/polisiye-c-7' },
        { id: 9, name: 'Macera', url: '/macera-c-9' },
      ],
      '7': [{ id: 11, name: 'Klasik Polisiye', url: '/klasik-polisiye-c-11' }],
    },
  };
  const viewModel = new CategoriesViewModel(service(deeper)).initialize();
  render(<MainCategoriesWidget viewModel={viewModel} />);
  answerHeader();
  await flush();
  fireEvent.press(screen.getByTestId('categories-tile-0'));
  expect(screen.getByTestId('categories-sub-row-1')).toHaveTextContent('Macera');

  fireEvent.press(screen.getByTestId('categories-sub-row-1'));
  await flush();
  expect(openLink).toHaveBeenCalledWith('/macera-c-9');
  // Following a link leaves the sub-menu page in place, with its rows unchanged.
  expect(screen.getByTestId('categories-sub-row-0')).toHaveTextContent('Polisiye');

  fireEvent.press(screen.getByTestId('categories-sub-row-0'));
  await flush();
  // Still the one call made for Macera: a row with children does not follow its own link.
  expect(openLink).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('categories-sub-row-0')).toHaveTextContent('Klasik Polisiye');
  expect(screen.queryByTestId('categories-sub-row-1')).toBeNull();
});

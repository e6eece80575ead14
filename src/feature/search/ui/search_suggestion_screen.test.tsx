/*
 * Renders the search page with a real view model over a fake service, and follows typing,
 * submitting and tapping through to the opened route and the stored list. Each test may change the
 * fake first and then calls `show()`, which builds the view model, registers it and waits for its
 * first loads. Navigation is stubbed, so a test reads the route name and argument from the spy.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { Go } from '@/core/utils/route_manager/go';
import { ProductListScreenArgument } from '@/model/product_list/product_list_screen_argument';
import { RecentDto } from '../data/dto/recent_dto';
import { SearchType } from '../domain/entity/search_type';
import { FakeSearchService } from '../viewmodel/search_test_support';
import { SearchSuggestionViewModel } from '../viewmodel/search_suggestion_view_model';
import SearchSuggestionScreen from './search_suggestion_screen';

let service: FakeSearchService;
let viewModel: SearchSuggestionViewModel;
let pages: jest.SpyInstance;

const flush = () =>
  act(async () => {
    // Each round lets one step of a promise chain run. Promises aren't driven by the fake timers,
    // so advancing the clock alone would leave the fake's answers pending.
    for (let round = 0; round < 5; round += 1) await Promise.resolve();
  });

async function show(): Promise<void> {
  viewModel = new SearchSuggestionViewModel(service).initialize();
  // The screen looks its view model up by this token, so it has to be registered before rendering.
  serviceLocator.registerSingleton(SearchSuggestionViewModel, viewModel);
  render(<SearchSuggestionScreen />);
  await flush();
}

const input = () => screen.getByTestId('search-input');

beforeEach(() => {
  // The typed search waits on a timer, which the tests move forward by hand.
  jest.useFakeTimers();
  // Removes the view model registered by the previous test.
  serviceLocator.reset();
  service = new FakeSearchService();
  // One entry with a kind and one without: the second is listed but has no page to open.
  service.stored = [
    new RecentDto({
      argument: new ProductListScreenArgument({ name: 'kitap', id: 4 }),
      type: SearchType.category,
    }),
    new RecentDto({ argument: new ProductListScreenArgument({ name: 'tipsiz' }), type: null }),
  ];
  service.suggestions = [
    { entityId: 5, name: 'Kitap Ayracı', type: 'category', typeLabel: 'Kategori', slug: '/kitap-ayraci' },
    { name: 'kitlik', type: 'unknown-kind' },
  ];
  pages = jest.spyOn(Go.to, 'page').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('SearchSuggestionScreen', () => {
  it('shows the lists below three characters and the suggestions from the third on', async () => {
    await show();
    expect(screen.getByText('Son Aramalarınız')).toBeTruthy();
    expect(screen.getByText('Popüler Aramalar')).toBeTruthy();

    // Two characters keep the lists and the third switches to the suggestions at once, before any
    // reply has arrived.
    fireEvent.changeText(input(), 'ki');
    expect(screen.getByText('Son Aramalarınız')).toBeTruthy();
    fireEvent.changeText(input(), 'kit');
    expect(screen.queryByText('Son Aramalarınız')).toBeNull();
    expect(screen.getByText('İlgili Sonuçlar')).toBeTruthy();

    // Moves past the typing delay. Just "kit" is queried; the shorter "ki" never reaches the
    // service.
    await act(async () => jest.advanceTimersByTime(800));
    await flush();
    expect(service.queries).toEqual(['kit']);
    expect(screen.getAllByTestId('search-suggestion')).toHaveLength(2);
    // An unknown kind has no icon and is searched as a keyword.
    expect(screen.getAllByTestId('search-suggestion-icon')).toHaveLength(1);
    // Index 1 is "kitlik", the suggestion of unknown kind.
    fireEvent.press(screen.getAllByTestId('search-suggestion')[1]);
    expect(pages).toHaveBeenCalledWith('/searchResultPageRoute', expect.anything());
  });

  it('submits a text as typed and ignores a blank one', async () => {
    await show();
    fireEvent(input(), 'submitEditing');
    // Three spaces are long enough for the suggestions, yet submitting them opens nothing.
    fireEvent.changeText(input(), '   ');
    fireEvent(input(), 'submitEditing');
    expect(pages).not.toHaveBeenCalled();

    fireEvent.changeText(input(), ' kalem ');
    fireEvent(input(), 'submitEditing');
    await flush();
    const [route, options] = pages.mock.calls[0] as [string, { argument: ProductListScreenArgument }];
    expect(route).toBe('/searchResultPageRoute');
    expect(options.argument.name).toBe(' kalem ');
    // The submitted text is put at the front of the recent list with its outer spaces kept.
    expect(viewModel.recentListResponse.data?.[0].argument?.name).toBe(' kalem ');
  });

  it('opens a recent entry, does nothing for one without a kind, and removes and clears', async () => {
    await show();
    fireEvent.press(screen.getByText('tipsiz'));
    expect(pages).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('kitap'));
    expect(pages).toHaveBeenCalledWith('/productListByCategoryPageRoute', expect.anything());

    // Rows count from 0, so this removes "tipsiz" and leaves "kitap".
    fireEvent.press(screen.getByTestId('recent-search-1-remove'));
    await flush();
    expect(service.stored.map((entry) => entry.argument?.name)).toEqual(['kitap']);
    fireEvent.press(screen.getByText('Temizle'));
    await flush();
    expect(screen.queryByText('Son Aramalarınız')).toBeNull();
    // Clearing is stored as an empty list, so the entries don't come back on the next read.
    expect(service.writes.at(-1)).toEqual([]);
  });
});

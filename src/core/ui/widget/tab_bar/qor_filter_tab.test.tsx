/*
 * Checks the texts of the listing's filter bar, its updates when the model changes, and the
 * navigation behind its two buttons. A small fake model stands behind the bar, and the app's
 * strings are loaded and installed before the first test because the sort button falls back to one
 * of them.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppStrings, AppStringsConfigure } from '@/core/constant/app_strings';
import { Go } from '@/core/utils/route_manager/go';
import { ChangeNotifier } from '@/core/viewmodel/change_notifier';
import type { FilterTabModel, SortOption } from './filter_tab_model';
import { QorFilterTabRow, TabFilterRow } from './qor_filter_tab';

/**
 * Adds only the two values the bar reads; subscribe and getVersion come from ChangeNotifier.
 */
class FakeFilterModel extends ChangeNotifier implements FilterTabModel {
  constructor(
    public totalFilterCount: number,
    public selectedSort: SortOption | undefined,
  ) {
    super();
  }
}

beforeAll(async () => {
  const strings = new AppStringsConfigure('tr');
  await strings.loadStrings();
  AppStringsConfigure.install(strings);
});
afterAll(() => AppStringsConfigure.install(undefined));
afterEach(() => jest.restoreAllMocks());

describe('TabFilterRow', () => {
  it.each([
    [undefined, 'Filtrele '],
    [0, 'Filtrele '],
    [4, 'Filtrele (4)'],
  ])('with count %p reads %p', (count, text) => {
    render(<TabFilterRow label="Filtrele" icon="asset/svg/filter.svg" count={count} />);
    // The space after the label is drawn with or without a count, hence the trailing space in the
    // first two rows.
    expect(screen.getByText(text)).toBeTruthy();
    if (count) expect(screen.getByText('(4)').props.style).toMatchObject({ color: '#0c45f5ff' });
  });
});

describe('QorFilterTabRow', () => {
  it('shows the sort title, or the order text without one, and follows the model', () => {
    const model = new FakeFilterModel(0, undefined);
    render(<QorFilterTabRow viewModel={model} />);
    expect(AppStrings.orderText).not.toBe('');
    expect(screen.getByText(`${AppStrings.orderText} `)).toBeTruthy();
    model.selectedSort = { query: 'price_asc', title: 'En Düşük Fiyat' };
    model.totalFilterCount = 2;
    // Assigning the fields above re-renders nothing by itself. The notification does, and act lets
    // React finish that render before the texts are read.
    act(() => model.notifyListeners());
    expect(screen.getByText('En Düşük Fiyat ')).toBeTruthy();
    expect(screen.getByText('(2)')).toBeTruthy();
  });

  it('opens the filter and sort pages on the root navigator with the model', () => {
    // The mocked page call resolves at once, so a press records its arguments without navigating.
    const page = jest.spyOn(Go.to, 'page').mockResolvedValue();
    const model = new FakeFilterModel(1, { title: '' });
    render(<QorFilterTabRow viewModel={model} />);
    fireEvent.press(screen.getByTestId('filter-tab-filter'));
    fireEvent.press(screen.getByTestId('filter-tab-sort'));
    expect(page.mock.calls).toEqual([
      ['/filterPageRoute', { argument: model, rootNavigator: true }],
      ['/sortPageRoute', { argument: model, rootNavigator: true }],
    ]);
  });
});

/*
 * Checks the full-page sort screen against a small in-memory list that notifies on a change.
 * Presses go through the rendered rows and buttons, and the results are read from the list's
 * chosen item, the accessibility state of the rows and two spies, one for applying and one for
 * going back.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { FakeConnectivityPort } from '@/core/platform/connectivity/fake_connectivity';
import { INetworkChangeManager, NetworkChangeManager } from '@/core/services/network_change_manager';
import { Go } from '@/core/utils/route_manager/go';
import { ChangeNotifier } from '@/core/viewmodel/change_notifier';
import { ReviewSortDto } from '@/model/review/review_list_parts';
import type { ISortableReview } from '@/feature/product_detail/viewmodel/review/review_interaction';
import { SortingReviewsScreen } from './sorting_reviews_screen';

/** A seller's review list as the sort page sees it: the first option chosen from the start. */
class FakeSortableList extends ChangeNotifier implements ISortableReview {
  selectedSortingItem: ReviewSortDto | null;
  /**
   * Goes back itself, because the screen leaves closing to its list; one press on the button
   * therefore counts on both spies.
   */
  readonly applied = jest.fn(async () => Go.to.back());

  constructor(readonly reviewSortList: ReviewSortDto[] | null) {
    super();
    // The very object from the list, not a copy: the screen compares by identity, so a copy would
    // leave no row checked.
    this.selectedSortingItem = reviewSortList?.[0] ?? null;
  }

  changeSortingType(item: ReviewSortDto): void {
    this.selectedSortingItem = item;
    // Without this notice the screen would not draw again and the radio states would stay as first
    // rendered.
    this.notifyListeners();
  }

  setFilterOrSorting(): Promise<void> {
    return this.applied();
  }
}

/**
 * A function, so each test gets option objects of its own.
 */
const options = () => [
  ReviewSortDto.fromJson({ key: 'newest', value: 'En Yeni' }),
  ReviewSortDto.fromJson({ key: 'oldest', value: 'En Eski' }),
];
const checked = (index: number) =>
  screen.getByTestId(`review-sort-options-item-${index}`).props.accessibilityState.checked as boolean;

let back: jest.SpyInstance;

beforeEach(() => {
  serviceLocator.registerSingleton<INetworkChangeManager>(
    INetworkChangeManager,
    new NetworkChangeManager(new FakeConnectivityPort(['wifi'])),
  );
  back = jest.spyOn(Go.to, 'back').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  act(() => serviceLocator.reset());
});

describe('review sort page', () => {
  it('chooses at once, keeps a chosen option chosen when tapped again, and applies on "Sonuçları Göster"', () => {
    const list = new FakeSortableList(options());
    render(<SortingReviewsScreen argument={list} />);
    expect(screen.getByText('Sırala')).toBeTruthy();
    expect([checked(0), checked(1)]).toEqual([true, false]);

    fireEvent.press(screen.getByText('En Eski'));
    // The second press on the same row is deliberate: if options toggled, the choice would now be
    // cleared.
    fireEvent.press(screen.getByText('En Eski'));
    expect(list.selectedSortingItem?.key).toBe('oldest');
    expect([checked(0), checked(1)]).toEqual([false, true]);
    expect(list.applied).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Sonuçları Göster'));
    expect(list.applied).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('without options shows the header and a button that still applies; the cross closes without it', () => {
    const list = new FakeSortableList(null);
    render(<SortingReviewsScreen argument={list} />);
    expect(screen.queryByTestId('review-sort-options-item-0')).toBeNull();
    fireEvent.press(screen.getByTestId('review-sorting-close'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(list.applied).not.toHaveBeenCalled();
    // Going back is mocked, so the screen is still mounted after the cross and the button can be
    // pressed.
    fireEvent.press(screen.getByText('Sonuçları Göster'));
    expect(list.applied).toHaveBeenCalledTimes(1);
  });
});

/*
 * Opens the selection sheets through their show functions in a test host and drives them as a user
 * would. The single and multiple choice groups compare the marks on chips and rows with the exact
 * list of reported items. The closing group awaits the promise returned on opening, and the last
 * group calls the wheel's index functions directly, without rendering.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppFunctions } from '@/core/functions/app_functions';
import { setUpSheetHost, tearDownSheetHost } from '../bottom_sheet/testing/sheet_test_host';
import { initialPickerIndex, pickerIndexAt } from './selection_state';
import {
  showGridSelectionSheet,
  showListSelectionSheet,
  showMultiListSelectionSheet,
  showPickerSelectionSheet,
} from './show_selection_sheet';

// Jest hoists this call above the imports, so the sheet code loads the fake back button. The
// factory may not use the imported names, hence requireActual inside it.
jest.mock('@/core/platform/back_button/back_button', () =>
  jest.requireActual('../bottom_sheet/testing/fake_back_button'),
);

interface Rating {
  stars: number;
}

/**
 * List rows expose checked and grid chips expose selected, so each kind needs its own reader.
 */
const isChecked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;
const isChipSelected = (testID: string) => screen.getByTestId(testID).props.accessibilityState.selected;

// Several tests end with their sheet still open, so the host is renewed around each one.
beforeEach(() => setUpSheetHost());
afterEach(tearDownSheetHost);

describe('single choice', () => {
  it('keeps a chip selected when tapped twice and reports both taps', () => {
    const onSelected = jest.fn();
    // The show function returns a promise that settles when the sheet closes. void makes the
    // callback return undefined, so act stays synchronous; given the promise, it would have to be
    // awaited while the sheet stays open.
    act(
      () =>
        void showGridSelectionSheet({
          items: ['Kadın', 'Erkek'],
          title: 'Cinsiyet',
          value: (item) => item,
          onSelected,
        }),
    );
    expect(isChipSelected('selection_chip_0')).toBe(false);
    fireEvent.press(screen.getByText('Kadın'));
    fireEvent.press(screen.getByText('Kadın'));
    // Both taps are reported although the second changes nothing, which separates this sheet from
    // a toggle.
    expect(onSelected.mock.calls).toEqual([['Kadın'], ['Kadın']]);
    expect(isChipSelected('selection_chip_0')).toBe(true);

    fireEvent.press(screen.getByText('Erkek'));
    expect(isChipSelected('selection_chip_0')).toBe(false);
    expect(isChipSelected('selection_chip_1')).toBe(true);
    // The sheet never closes itself.
    expect(screen.getByText('Cinsiyet')).toBeTruthy();
  });

  it('matches the preselected item through isItemEqual', () => {
    const items: Rating[] = [{ stars: 1 }, { stars: 2 }];
    act(
      () =>
        void showListSelectionSheet<Rating>({
          items,
          title: 'Sırala',
          selectedItem: { stars: 2 },
          // The preselected object is a different instance from the one in items, so the default
          // === would leave both rows unchecked.
          isItemEqual: (a, b) => a.stars === b.stars,
          centerWidgetBuilder: (item) => <Text>{`${item.stars} yıldız`}</Text>,
          onSelected: jest.fn(),
        }),
    );
    expect(isChecked('selection_row_0')).toBe(false);
    expect(isChecked('selection_row_1')).toBe(true);
    // Choosing the other row must also clear the preselected one, which is matched by stars and
    // not by identity.
    fireEvent.press(screen.getByText('1 yıldız'));
    expect(isChecked('selection_row_0')).toBe(true);
    expect(isChecked('selection_row_1')).toBe(false);
  });

  it('reports the item a wheel row brings to the centre', () => {
    const onSelected = jest.fn();
    act(
      () =>
        void showPickerSelectionSheet({
          items: [1990, 1991, 1992],
          title: 'Doğum Yılı',
          value: String,
          selectedItem: 1991,
          onSelected,
        }),
    );
    // The wheel starts at 1991, index 1. Offset 80 over rows of 40 is index 2, so 1992 is
    // reported.
    fireEvent.scroll(screen.getByTestId('selection_picker_wheel'), {
      nativeEvent: { contentOffset: { x: 0, y: 80 } },
    });
    // A tap takes the other route into the wheel; index 0 differs from the current 2, so 1990
    // follows. The starting 1991 is absent from the calls because it is never reported by itself.
    fireEvent.press(screen.getByText('1990'));
    expect(onSelected.mock.calls).toEqual([[1992], [1990]]);
  });
});

describe('multiple choice', () => {
  it('adds and removes the tapped item, reporting the toggled item each time', () => {
    const onSelected = jest.fn();
    const items: Rating[] = [{ stars: 5 }, { stars: 4 }];
    act(
      () =>
        void showMultiListSelectionSheet<Rating>({
          items,
          // A different object that counts as the first item.
          selectedItems: [{ stars: 5 }],
          isItemEqual: (a, b) => a.stars === b.stars,
          centerWidgetBuilder: (item) => <Text>{`${item.stars} yıldız`}</Text>,
          trailingWidgetBuilder: (item) => <Text>{`(${item.stars * 10})`}</Text>,
          onSelected,
        }),
    );
    // No title was passed, so this text is the default that the multiple choice function supplies.
    expect(screen.getByText('Puan Filtrele')).toBeTruthy();
    expect(screen.getByText('(40)')).toBeTruthy();
    expect([isChecked('selection_row_0'), isChecked('selection_row_1')]).toEqual([true, false]);

    fireEvent.press(screen.getByText('4 yıldız'));
    expect([isChecked('selection_row_0'), isChecked('selection_row_1')]).toEqual([true, true]);
    // The second tap on 4 removes it again, and the tap on 5 removes the preselected entry even
    // though that was another object.
    fireEvent.press(screen.getByText('4 yıldız'));
    fireEvent.press(screen.getByText('5 yıldız'));
    expect([isChecked('selection_row_0'), isChecked('selection_row_1')]).toEqual([false, false]);
    // Each entry is the item that was toggled, whether added or removed: 4 added, 4 removed, 5
    // removed. The remaining selection is not reported.
    expect(onSelected.mock.calls).toEqual([[items[1]], [items[1]], [items[0]]]);
  });
});

describe('closing', () => {
  it('resolves after the close cross and takes the keyboard focus away', async () => {
    const removeFocus = jest.spyOn(AppFunctions, 'removeFocus');
    // The assignment happens inside the act callback, where the compiler cannot follow it, so the
    // exclamation mark vouches for it.
    let closed!: Promise<void>;
    act(() => {
      closed = showGridSelectionSheet({
        items: ['A'],
        title: 'T',
        value: (item) => item,
        onSelected: jest.fn(),
      });
    });
    fireEvent.press(screen.getByTestId('selection_sheet_close'));
    // Waiting inside act lets the state updates of the closing sheet finish before the checks. If
    // closing did not settle the promise, the test would time out here.
    await act(async () => closed);
    // The spy still runs the real function and is installed before the sheet opens, so the count
    // covers opening and closing together.
    expect(removeFocus).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('app_selection_sheet')).toBeNull();
  });
});

describe('wheel positions', () => {
  // The second item starts at index 1; an item not in the list, no item at all and an empty list
  // fall back to 0.
  it.each([
    [[1, 2, 3], 2, 1],
    [[1, 2, 3], 9, 0],
    [[1, 2, 3], undefined, 0],
    [[], 1, 0],
  ])('items %p with %p preselected start at %p', (items, selected, expected) => {
    expect(initialPickerIndex(items, selected)).toBe(expected);
  });

  // Rows are 40 high, so the change comes at half a row: 19 / 40 rounds to 0 and 21 / 40 to 1.
  // Offset 500 would be row 12.5 and is held at the last index, 2; a negative offset is held at 0.
  it.each([
    [0, 0],
    [19, 0],
    [21, 1],
    [500, 2],
    [-30, 0],
  ])('offset %p is row %p of three', (offset, expected) => {
    expect(pickerIndexAt(offset, 40, 3)).toBe(expected);
  });
});

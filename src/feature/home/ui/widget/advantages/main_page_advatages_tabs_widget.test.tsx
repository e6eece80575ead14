/*
 * Checks the chip row of the advantages section: its idle and loading sizes, when it draws
 * nothing, which chips get a badge, and how a tap selects a chip and scrolls it into the middle.
 * The widget takes the fake section as a prop, so no view model is registered here. Sizes and
 * positions are fired as events, since the scroll target is worked out from them. The last block
 * tests that arithmetic alone through alignedOffset.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { h, w } from '@/core/extensions/num_extension';
import { ApiResponse } from '@/core/init/network/api_response';
import { ShimmerBox } from '@/core/ui/widget/shimmer/qor_shimmer';
import { TabWidgetDto } from '@/model/banner/tab_widget_dto';
import type { AdvantagesSection } from '@/feature/home/viewmodel/section/advantages_section';
import { tabGroup } from '../flash_sales/flash_sales_test_support';
import { FakeAdvantagesSection } from './advantages_test_support';
import { alignedOffset, MainPageAdvatagesTabsWidget } from './main_page_advatages_tabs_widget';

let viewModel: FakeAdvantagesSection;

beforeEach(() => {
  viewModel = new FakeAdvantagesSection();
});

function renderRow(): void {
  render(<MainPageAdvatagesTabsWidget section={viewModel as unknown as AdvantagesSection} />);
}

/**
 * Builds a group through JSON: the shared helper makes the tabs from the titles, then hideOnApp
 * and the badges are written over its output before it is parsed again. Badges are matched to tabs
 * by position, which relies on the helper giving one child per title in the same order.
 */
function group(tabs: { title: string | null; badge?: string | null }[], hideOnApp = false): TabWidgetDto {
  const base = tabGroup(tabs.map((tab) => tab.title)).toJson();
  return TabWidgetDto.fromJson({
    ...base,
    hideOnApp,
    children: (base.children as Record<string, unknown>[]).map((child, index) => ({
      ...child,
      badge: tabs[index].badge ?? null,
    })),
  });
}

/**
 * Gives one chip a position and a width in the row. The event is fired at the chip's parent,
 * because the layout handler sits on the element around the chip and not on the chip itself.
 */
function layOut(testID: string, x: number, width: number): void {
  fireEvent(screen.getByTestId(testID).parent!, 'layout', {
    nativeEvent: { layout: { x, y: 0, width, height: 34 } },
  });
}

describe('MainPageAdvatagesTabsWidget', () => {
  it('holds 40 units while idle and shimmers 32 x 375 while loading', () => {
    renderRow();
    expect(StyleSheet.flatten(screen.getByTestId('advantages-chips-idle').props.style).height).toBe(h(40));
    act(() => viewModel.showGroup(ApiResponse.loading()));
    const box = screen.UNSAFE_getByType(ShimmerBox);
    expect({ height: box.props.height, width: box.props.width }).toEqual({ height: h(32), width: w(375) });
  });

  // Both cases are successful responses, so the missing row comes from the group's content and not
  // from waiting or an error.
  it.each([
    ['the group is hidden on the app', group([{ title: 'Kargo Bedava' }], true)],
    ['the group has no tabs', group([])],
  ])('draws no row when %s', (_case, dto) => {
    renderRow();
    act(() => viewModel.showGroup(ApiResponse.success(dto)));
    expect(screen.queryByTestId('advantages-chips')).toBeNull();
  });

  it('puts a badge on the chips whose badge text is not empty', () => {
    renderRow();
    act(() =>
      viewModel.showGroup(
        ApiResponse.success(
          group([
            { title: 'Kargo Bedava', badge: 'Yeni' },
            { title: 'Sepette İndirim', badge: '' },
            { title: 'Hızlı Teslimat', badge: null },
          ]),
        ),
      ),
    );
    expect(screen.getByText('Yeni')).toBeTruthy();
    expect(screen.getByTestId('advantages-chip-0-badge')).toBeTruthy();
    expect(screen.queryByTestId('advantages-chip-1-badge')).toBeNull();
    expect(screen.queryByTestId('advantages-chip-2-badge')).toBeNull();
  });

  it('selects a tapped chip and scrolls it to the middle of the row, the selected one as well', () => {
    renderRow();
    act(() =>
      viewModel.showGroup(
        ApiResponse.success(group([{ title: 'A' }, { title: 'B' }, { title: 'C' }, { title: 'D' }])),
      ),
    );
    const row = screen.UNSAFE_getByType(ScrollView);
    // Replaced on the instance itself, so the scroll target can be read without anything having to
    // scroll.
    const scrollTo = jest.spyOn(row.instance as ScrollView, 'scrollTo').mockImplementation(() => undefined);
    fireEvent(screen.getByTestId('advantages-chips'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 44 } },
    });
    fireEvent(screen.getByTestId('advantages-chips'), 'contentSizeChange', 700, 44);
    // Chips 167 wide with gaps of 8 start every 175 units: 0, 175, 350 and 525. Viewport, content
    // and chip sizes must all be known before the first press.
    ['A', 'B', 'C', 'D'].forEach((_title, index) => layOut(`advantages-chip-${index}`, index * 175, 167));

    fireEvent.press(screen.getByTestId('advantages-chip-2'));
    expect(viewModel.selectTab).toHaveBeenLastCalledWith(2);
    // The chip's middle is 350 + 83.5 = 433.5, and less half the viewport that is 283.5. The
    // furthest offset is 700 - 300 = 400, so nothing is cut off.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 350 + 167 / 2 - 150, animated: true });

    // Chip 0 is still the selected one, since the mocked selectTab changes nothing; tapping it
    // selects and scrolls all the same. Its target would be 83.5 - 150 = -66.5, which is held at
    // 0.
    fireEvent.press(screen.getByTestId('advantages-chip-0'));
    expect(viewModel.selectTab).toHaveBeenLastCalledWith(0);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
  });

  it('keeps the index of a tab without a title: it draws no chip', () => {
    renderRow();
    act(() => viewModel.showGroup(ApiResponse.success(group([{ title: null }, { title: 'B' }]))));
    // Tab 0 leaves no chip behind, yet the next one keeps index 1, so the index passed to
    // selectTab still points into the group's full list of tabs.
    expect(screen.queryByTestId('advantages-chip-0')).toBeNull();
    fireEvent.press(screen.getByTestId('advantages-chip-1'));
    expect(viewModel.selectTab).toHaveBeenCalledWith(1);
  });
});

describe('alignedOffset', () => {
  // Columns are name, chip span, viewport, content and expected offset. The first three rows work
  // out as 450 - 150 = 300, 50 - 150 = -100 raised to 0, and 950 - 150 = 800 cut to 1000 - 300 =
  // 700. In the last, the content is narrower than the viewport, so the upper limit would be
  // negative and the offset has to stay 0.
  it.each([
    ['in the middle of a long row', { x: 400, width: 100 }, 300, 1000, 300],
    ['near the start: no scroll before 0', { x: 0, width: 100 }, 300, 1000, 0],
    ['near the end: no scroll past the end', { x: 900, width: 100 }, 300, 1000, 700],
    ['a row narrower than the screen', { x: 100, width: 100 }, 300, 250, 0],
  ])('%s', (_case, span, viewport, content, expected) => {
    // The 0.5 asks for the middle: the chip's centre is placed at the viewport's centre before the
    // limits apply.
    expect(alignedOffset(span, 0.5, viewport, content)).toBe(expected);
  });
});

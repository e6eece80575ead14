/*
 * Runs the page state of withActivePage under a rendered QorCarousel, so the set-up and the page
 * reports come from the widget and not from direct calls. A press on the arrow travels from the
 * widget to the model and back to the visible item and onPageChanged.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Curves } from '../ui/widget/carousel/animation_curves';
import { QorCarousel } from '../ui/widget/carousel/qor_carousel';
import { BaseViewModel } from '../viewmodel/base_view_model';
import { withActivePage } from './active_page_mixin';

class BannerCarouselViewModel extends withActivePage(BaseViewModel) {}

const items = ['Kırmızı', 'Mavi', 'Yeşil'];
const shown = (text: string) => screen.queryByText(text, { includeHiddenElements: false });

// The page animation runs on timers, so fake ones let the test finish it without waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('QorCarousel on withActivePage', () => {
  it('starts in the middle block, pages back with the arrow and reports the items', async () => {
    const vm = new BannerCarouselViewModel().initialize();
    const reported: number[] = [];
    render(
      <QorCarousel
        viewModel={vm}
        itemCount={items.length}
        itemBuilder={(index) => <Text>{items[index]}</Text>}
        height={180}
        infinite
        arrows
        indicator
        animationDuration={300}
        animationCurve={Curves.linear}
        initialIndex={1}
        onPageChanged={(index) => reported.push(index)}
        testID="banner"
      />,
    );
    // Item 1 plus 50 rounds of 3 items is page 151.
    expect(vm.activePageState).toBe(151);
    expect(shown('Mavi')).not.toBeNull();

    fireEvent.press(screen.getByTestId('carousel-arrow-left'));
    await act(async () => {
      // 400 ms goes past the 300 ms animation, so the pager has settled on page 150, item 0.
      jest.advanceTimersByTime(400);
    });
    expect(vm.activePageState).toBe(150);
    expect(shown('Kırmızı')).not.toBeNull();
    // Checking the first and last report leaves room for repeated reports in between.
    expect(reported[0]).toBe(1);
    expect(reported[reported.length - 1]).toBe(0);
  });
});

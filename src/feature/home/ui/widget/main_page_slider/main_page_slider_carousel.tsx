import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PagedView } from '@/core/ui/widget/carousel/paged_view';
import { swipeDirection } from '@/core/ui/widget/carousel/qor_carousel';
import { SwipeArea } from '@/core/ui/widget/carousel/swipe_area';
import type { SwipeEnd } from '@/core/ui/widget/carousel/swipe_tracker';
import type { MainPageSliderViewModel } from '@/feature/home/viewmodel/main_page_slider_view_model';
import { detach } from '@/core/viewmodel/report_view_model_error';

export interface MainPageSliderCarouselProps {
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
  viewModel: MainPageSliderViewModel;
  /** Width over height of the whole carousel. */
  aspectRatio: number;
  /** Share of the width one page takes. */
  viewportFraction: number;
}

export const mainPageSliderSwipeTestId = 'main-page-slider-swipe';

/**
 * The pages of the mega-banner slider. Fingers do not scroll it: a horizontal swipe asks the view
 * model for the next or previous banner, which may cross into another tab.
 */
export function MainPageSliderCarousel({
  itemBuilder,
  itemCount,
  viewModel,
  aspectRatio,
  viewportFraction,
}: MainPageSliderCarouselProps): React.JSX.Element {
  // Every new carousel starts on a fresh controller at the view model's page.
  useState(() => {
    viewModel.initializePageController();
    return true;
  });
  const controller = viewModel.pageController;
  useShowActivePageOnNewItems(viewModel, itemBuilder, itemCount);

  const onSwipeEnd = useCallback(
    ({ velocityX }: SwipeEnd) => {
      const direction = swipeDirection(velocityX);
      if (direction) detach(viewModel.goAndWaitWhenNeeded(direction === 'next'));
    },
    [viewModel],
  );
  const onPageChanged = useCallback((page: number) => viewModel.setActivePageState(page), [viewModel]);

  return (
    // The whole frame takes swipes, also where the neighbouring pages peek in.
    <SwipeArea onSwipeEnd={onSwipeEnd} testID={mainPageSliderSwipeTestId}>
      <View style={[styles.frame, { aspectRatio }]} testID="main-page-slider-carousel" collapsable={false}>
        <View style={[styles.viewport, { width: `${viewportFraction * 100}%` }]}>
          <PagedView
            controller={controller}
            pageCount={itemCount}
            buildPage={itemBuilder}
            onPageChanged={onPageChanged}
            style={styles.pages}
          />
        </View>
      </View>
    </SwipeArea>
  );
}

/**
 * When another tab's banners replace the shown ones, the carousel opens on the view model's page
 * (the first one after a tab tap; a tab move jumps to its own page after the next frame).
 */
function useShowActivePageOnNewItems(
  viewModel: MainPageSliderViewModel,
  itemBuilder: MainPageSliderCarouselProps['itemBuilder'],
  itemCount: number,
): void {
  const shown = useRef({ itemBuilder, itemCount });
  useEffect(() => {
    if (shown.current.itemBuilder === itemBuilder && shown.current.itemCount === itemCount) return;
    shown.current = { itemBuilder, itemCount };
    const controller = viewModel.pageController;
    const page = Math.min(viewModel.activePageState, Math.max(0, itemCount - 1));
    if (controller.page !== page) controller.jumpToPage(page);
  }, [viewModel, itemBuilder, itemCount]);
}

const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden', alignItems: 'center' },
  viewport: { height: '100%' },
  // The neighbouring pages are drawn beside the viewport, so they peek in at both sides.
  pages: { flex: 1, overflow: 'visible' },
});

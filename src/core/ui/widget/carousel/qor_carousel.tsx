import React, { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from '@/core/hooks/use_selector';
import { h } from '@/core/extensions/num_extension';
import type { EdgeInsets } from '@/core/functions/r_edge_insets';
import {
  infiniteHalfBlocks,
  realIndexOf,
  type ActivePageModel,
  type PageChangedCallback,
} from './active_page_model';
import type { AnimationCurve } from './animation_curves';
import { CarouselArrow, type BoxShadow } from './carousel_arrow';
import { CarouselDots } from './carousel_dots';
import { PagedView } from './paged_view';
import { SwipeArea } from './swipe_area';
import type { SwipeEnd } from './swipe_tracker';

export interface QorCarouselProps {
  /** Builds the page of one item, by its index in the item list. */
  itemBuilder: (realIndex: number) => ReactNode;
  itemCount: number;
  /** Height of the page area, in design units. */
  height: number;
  viewModel: ActivePageModel;
  infinite: boolean;
  arrows: boolean;
  indicator: boolean;
  rightArrowIcon?: ReactNode;
  leftArrowIcon?: ReactNode;
  /** Tint of the default arrows, 0xAARRGGBB. */
  arrowColor?: number;
  /** When given, the arrows sit 12 pixels outside the page edges. */
  arrowShadows?: readonly BoxShadow[];
  arrowBorderRadius?: number;
  indicatorMargin?: EdgeInsets;
  onPageChanged?: PageChangedCallback;
  /** Milliseconds. */
  animationDuration: number;
  animationCurve: AnimationCurve;
  initialIndex?: number;
  testID?: string;
}

/** Drag ends slower than this (pixels per second) are not flings and turn no page. */
export const minFlingVelocity = 50;

/** Which way a finished horizontal drag turns the carousel: next, previous, or not at all. */
export function swipeDirection(velocityX: number): 'next' | 'previous' | undefined {
  if (Math.abs(velocityX) < minFlingVelocity) return undefined;
  return velocityX < 0 ? 'next' : 'previous';
}

export function carouselPageCount(itemCount: number, infinite: boolean): number {
  return infinite ? itemCount * (2 * infiniteHalfBlocks + 1) : itemCount;
}

/**
 * A horizontal carousel over the page state of `viewModel`: it draws the pages, the arrows and
 * the dots and turns swipes and arrow taps into calls on the view model. It never turns pages by
 * itself, and it never disposes the view model or its page controller.
 */
export function QorCarousel(props: QorCarouselProps): React.JSX.Element {
  const { viewModel, itemCount, infinite, itemBuilder, height, arrows, indicator, testID } = props;
  const [ready, setReady] = useState(false);
  const firstCount = useRef(itemCount);

  useLayoutEffect(() => {
    viewModel.initParameters({
      infinite,
      initialIndex: props.initialIndex,
      itemCount: firstCount.current,
      onPageChanged: props.onPageChanged,
      curve: props.animationCurve,
      duration: props.animationDuration,
    });
    viewModel.initFunctions();
    setReady(true);
    // Set-up reads the first configuration only; later rebuilds update the item count alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewModel]);

  useEffect(() => {
    if (ready) viewModel.refreshView();
  }, [ready, viewModel]);

  useEffect(() => {
    if (firstCount.current === itemCount) return;
    firstCount.current = itemCount;
    viewModel.setItemCount(itemCount);
  }, [itemCount, viewModel]);

  const buildPage = useCallback(
    (page: number) => itemBuilder(infinite ? realIndexOf(page, itemCount) : page),
    [itemBuilder, infinite, itemCount],
  );
  const onSettled = useCallback((page: number) => viewModel.setActivePageState(page), [viewModel]);
  const onSwipeEnd = useCallback(
    ({ velocityX }: SwipeEnd) => {
      const direction = swipeDirection(velocityX);
      if (direction) void viewModel.goAndWaitWhenNeeded(direction === 'next');
    },
    [viewModel],
  );

  return (
    <View testID={testID}>
      <View style={{ height: h(height) }}>
        {ready && itemCount > 0 ? (
          <SwipeArea
            onSwipeEnd={onSwipeEnd}
            style={StyleSheet.absoluteFill}
            testID={`${testID ?? 'carousel'}-swipe`}
          >
            <View style={StyleSheet.absoluteFill} collapsable={false} testID={testID && `${testID}-pages`}>
              <PagedView
                controller={viewModel.pageController}
                pageCount={carouselPageCount(itemCount, infinite)}
                buildPage={buildPage}
                onPageChanged={onSettled}
                style={StyleSheet.absoluteFill}
              />
            </View>
          </SwipeArea>
        ) : null}
        {/* One item has nowhere to page to, however the carousel runs. */}
        {arrows && itemCount > 1 ? <CarouselArrows {...props} /> : null}
      </View>
      {indicator ? <CarouselIndicator {...props} /> : null}
    </View>
  );
}

function useCurrentIndex(viewModel: ActivePageModel, infinite: boolean): number {
  const pick = useCallback(
    (model: ActivePageModel) => (infinite ? model.realPageIndex : model.activePageState),
    [infinite],
  );
  return useSelector(viewModel, pick);
}

function CarouselArrows({
  viewModel,
  infinite,
  itemCount,
  leftArrowIcon,
  rightArrowIcon,
  arrowColor,
  arrowShadows,
  arrowBorderRadius,
}: QorCarouselProps): React.JSX.Element {
  const index = useCurrentIndex(viewModel, infinite);
  const back = useCallback(() => void viewModel.goAndWaitWhenNeeded(false), [viewModel]);
  const next = useCallback(() => void viewModel.goAndWaitWhenNeeded(true), [viewModel]);
  const shared = { color: arrowColor, shadows: arrowShadows, borderRadius: arrowBorderRadius };
  return (
    <>
      <CarouselArrow
        side="left"
        visible={infinite || index > 0}
        onPress={back}
        icon={leftArrowIcon}
        {...shared}
      />
      <CarouselArrow
        side="right"
        visible={infinite || index + 1 < itemCount}
        onPress={next}
        icon={rightArrowIcon}
        {...shared}
      />
    </>
  );
}

function CarouselIndicator({
  viewModel,
  infinite,
  itemCount,
  indicatorMargin,
}: QorCarouselProps): React.JSX.Element {
  const index = useCurrentIndex(viewModel, infinite);
  return <CarouselDots count={itemCount} currentIndex={index} margin={indicatorMargin} />;
}

/*
 * Draws a horizontal list of cells and feeds a tracker with what the user sees of it. Scroll
 * events go into a scroll controller that both the tracker's listener and the scrollbar follow;
 * visibility changes and scroll ends reach the tracker through separate callbacks. The tracker and
 * the controller are created once per mounted row, and the controller is disposed on unmount.
 * Current props reach the long-lived callbacks through a ref, so a new render does not subscribe
 * again.
 */
import type { ListRenderItemInfo } from '@shopify/flash-list';
import { QorFlashList } from '@/core/ui/list/qor_flash_list';
import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { VisibilityDetectorKeys } from '@/core/constant/enum/shared_enums';
import type { EventLocationEnum } from '@/core/data_layer/enum/event_location_enum';
import { EventLogger } from '@/core/data_layer/event_logger';
import { WidgetViewEvent } from '@/core/data_layer/events/segmentify_events';
import { h, w } from '@/core/extensions/num_extension';
import { REdgeInsets, toPaddingStyle, type EdgeInsets } from '@/core/functions/r_edge_insets';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { useScrollEndListener } from '@/core/ui/screen/scroll_end_context';
import { useScrollSettle } from '@/core/ui/scroll/scroll_settle';
import { VisibilityDetector } from '@/core/ui/visibility/visibility_detector';
import {
  VisibilityDetectorController,
  type VisibilityInfo,
} from '@/core/ui/visibility/visibility_detector_controller';
import { ScrollController, type ScrollEvent } from '@/core/viewmodel/scroll_controller';
import { NewProductDto } from '@/model/product/new_product_dto';
import { ProductDto } from '@/model/product/product_dto';
import { ProductSliderScrollbar } from './product_slider_scrollbar';
import { ProductSliderTracker, type SliderProduct } from './product_slider_tracking';
import { SliderDataLayerService } from './slider_data_layer';

/**
 * The flags isMedium and isSearch are read on the first render only; changing them later needs a
 * remount, for example through a new key.
 */
export interface ProductSliderProps<T extends SliderProduct> {
  /**
   * Called with indexes from 0 up to itemCount - 1, so it must also handle an index past the end
   * of items.
   */
  itemBuilder: (index: number) => ReactNode;
  /** Number of cells; may exceed the products (a see-all cell, for example). */
  itemCount: number;
  /** The products in cell order, for the analytics. */
  items: readonly T[];
  /**
   * Handed to the tracker again on each render, so a change applies to later reports.
   */
  eventLocation: EventLocationEnum;
  visibilityKey: VisibilityDetectorKeys;
  /** 10 design units at the sides and 24 above and below when absent. */
  padding?: EdgeInsets | null;
  /**
   * Insets around the scrollbar's track; without them it runs the full width of the row.
   */
  scrollbarPadding?: EdgeInsets | null;
  /** Logical pixels; 383 design units of height when absent. */
  height?: number | null;
  /** Logical pixels; 4 design units of height when absent. */
  scrollbarThickness?: number | null;
  /** The tab holding the row; a row beyond the first tab reports as soon as it is built. */
  tabIndex?: number | null;
  /**
   * Selects the tracker's counting metrics and the wider gap of 11 design units in place of 8.
   */
  isMedium?: boolean | null;
  isSearch?: boolean | null;
  /** A recommendation widget: its first appearance is reported. */
  logWidgetView?: boolean;
  /**
   * Identifies the widget in the widget view event; unused unless logWidgetView is set.
   */
  instanceId?: string | null;
  /** A plain list: no scrollbar and no scroll tracking. */
  isPlainList?: boolean;
  /**
   * Also the prefix of the list's id: "product-slider" gives "product-slider-list". The
   * scrollbar's ids are fixed and do not follow it.
   */
  testID?: string;
}

// The position comes first: one reply can list a product twice.
function cellKey(item: SliderProduct | undefined, index: number): string {
  if (item instanceof ProductDto) return `${index}_${item.variant.id}`;
  if (item instanceof NewProductDto) return `${index}_${item.id}`;
  // Reached for other product types and for cells past the products: with 3 products and 4 cells,
  // the last key is "cell-3".
  return `cell-${index}`;
}

/**
 * The horizontal product row of the home tabs and the recommendation rows. It reports, once each,
 * the products that came into view: on its first appearance (or at once beyond the first tab) and
 * as it scrolls further.
 */
export function ProductSlider<T extends SliderProduct>(props: ProductSliderProps<T>): React.JSX.Element {
  const { itemBuilder, itemCount, items, isPlainList = false, testID = 'product-slider' } = props;
  // The initializer runs once per mount, so the count of reported products survives later renders.
  // SliderDataLayerService must be registered by then.
  const [tracker] = useState(
    () =>
      new ProductSliderTracker<T>({
        eventLocation: props.eventLocation,
        isMedium: props.isMedium ?? false,
        isSearch: props.isSearch ?? false,
        dataLayer: serviceLocator.get(SliderDataLayerService),
      }),
  );
  // Set during render, before the effects run, so the onInit call on mount already sees the
  // current products.
  tracker.items = items;
  tracker.eventLocation = props.eventLocation;
  const [scrollController] = useState(() => new ScrollController(true));
  const latest = useRef(props);
  latest.current = props;
  const [viewportWidth, setViewportWidth] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);

  // Tracker and controller keep their identity, so this runs on mount and not on prop changes: a
  // tabIndex that changes later does not trigger onInit.
  useEffect(() => {
    const tabIndex = latest.current.tabIndex;
    if (tabIndex != null && tabIndex > 0) tracker.onInit();
    // Without an attached list there is no offset to read, so the tracker gets undefined, which it
    // ignores.
    const listener = () =>
      tracker.listener(scrollController.hasClients ? scrollController.offset : undefined);
    scrollController.addListener(listener);
    return () => {
      // The listener is removed before the controller is disposed, so the tracker hears nothing
      // from a controller that is going away.
      scrollController.removeListener(listener);
      scrollController.dispose();
    };
  }, [tracker, scrollController]);

  const onVisibilityChanged = useCallback(
    (info: VisibilityInfo) => {
      const { tabIndex, logWidgetView, instanceId } = latest.current;
      // These rows were already reported on mount. Returning here also means that logWidgetView
      // has no effect beyond the first tab.
      if (tabIndex != null && tabIndex > 0) return;
      const first = tracker.onVisible(info.visibleFraction);
      if (first && logWidgetView) void EventLogger.instance.logEvent(new WidgetViewEvent(instanceId ?? ''));
    },
    [tracker],
  );

  const bubbleScrollEnd = useScrollEndListener(true);
  const onScrollEnd = useCallback(
    (event: ScrollEvent) => {
      // The row's pending products are sent before the event is passed on; with no listener above
      // the row, passing it on does nothing.
      tracker.onScrollEnd();
      bubbleScrollEnd?.(event);
    },
    [tracker, bubbleScrollEnd],
  );
  const onScroll = useCallback(
    (event: ScrollEvent) => {
      // This call moves both the tracker and the scrollbar, so skipping it is what turns off
      // scroll tracking for a plain list.
      if (!isPlainList) scrollController.onScroll(event);
      VisibilityDetectorController.instance.notifyViewportChanged();
    },
    [isPlainList, scrollController],
  );
  // The list must get the handlers returned here and not onScroll itself, or the settle helper
  // would miss the scroll events.
  const settle = useScrollSettle(onScrollEnd, { dragEnd: true, onScroll });

  // The list data are positions, not products, because there can be more cells than products. A
  // negative itemCount gives an empty row.
  const cells = useMemo(
    () => Array.from({ length: Math.max(0, itemCount) }, (_, index) => index),
    [itemCount],
  );
  const keyOf = useCallback((index: number) => cellKey(items[index], index), [items]);
  const height = props.height ?? h(383);
  const padding = props.padding ?? REdgeInsets.symmetric({ horizontal: 10, vertical: 24 });
  // The padding lies inside the row's height. At a scale of 1 the defaults leave 383 - 24 - 24 =
  // 335 for a cell; the clamp stops large paddings from giving a negative height.
  const cellHeight = Math.max(0, height - padding.top - padding.bottom);
  // Also passed as extraData: the positions stay equal when only the products change, so a new
  // renderCell is what makes the list redraw its cells. An itemBuilder created inline therefore
  // redraws them on each render.
  const renderCell = useCallback(
    ({ item: index }: ListRenderItemInfo<number>) => (
      <View style={{ height: cellHeight }}>{itemBuilder(index)}</View>
    ),
    [itemBuilder, cellHeight],
  );
  const separatorWidth = w(tracker.isMedium ? 11 : 8);
  // Memoized because the list treats it as a component type; a new function on each render would
  // remount every separator.
  const Separator = useCallback(() => <View style={{ width: separatorWidth }} />, [separatorWidth]);

  return (
    <VisibilityDetector
      detectorKey={props.visibilityKey.key}
      onVisibilityChanged={onVisibilityChanged}
      style={{ height }}
    >
      <View
        style={styles.fill}
        testID={testID}
        onLayout={(event: LayoutChangeEvent) => setViewportWidth(event.nativeEvent.layout.width)}
      >
        <QorFlashList
          horizontal
          data={cells}
          keyExtractor={keyOf}
          renderItem={renderCell}
          extraData={renderCell}
          ItemSeparatorComponent={Separator}
          testID={`${testID}-list`}
          contentContainerStyle={toPaddingStyle(padding)}
          showsHorizontalScrollIndicator={false}
          ref={isPlainList ? undefined : scrollController.setScrollable}
          onScroll={settle.onScroll}
          scrollEventThrottle={settle.scrollEventThrottle}
          onMomentumScrollEnd={settle.onMomentumScrollEnd}
          onScrollEndDrag={settle.onScrollEndDrag}
          onContentSizeChange={isPlainList ? undefined : (width: number) => setContentWidth(width)}
          bounces={isPlainList}
          overScrollMode={isPlainList ? undefined : 'never'}
        />
        {isPlainList ? null : (
          <ProductSliderScrollbar
            controller={scrollController}
            viewportWidth={viewportWidth}
            contentWidth={contentWidth}
            thickness={props.scrollbarThickness ?? h(4)}
            padding={props.scrollbarPadding}
          />
        )}
      </View>
    </VisibilityDetector>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

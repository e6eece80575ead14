/*
 * Lays a header, a tab row and swipeable pages in one vertical scroll view, with the row sticking
 * to the top once the header has gone. The tab controller made here links row and pages and is
 * handed to the owner, while an optional scroll controller is tied to the outer scroll view. Tab
 * changes reach the owner when they are complete, not when they start.
 */
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type TextStyle } from 'react-native';
import { sp } from '@/core/extensions/num_extension';
import { argbToCss } from '@/core/functions/hex_color';
import { REdgeInsets, toMarginStyle, toPaddingStyle, type EdgeInsets } from '@/core/functions/r_edge_insets';
import type { ScrollController } from '@/core/viewmodel/scroll_controller';
import { TabController } from './tab_controller';
import { TabPageViewOnDemand as TabPageView } from './tab_page_view_on_demand';
import { TabRow } from './tab_row';

export interface QorTabBarWidgetWithNestedScrollProps {
  tabs: readonly ReactNode[];
  pages: readonly ReactNode[];
  length: number;
  header: ReactNode;
  padding: EdgeInsets;
  onTabChange: (index: number) => void;
  /**
   * Any colour in this style or the unselected one is replaced by a fixed colour below.
   */
  labelStyle: TextStyle;
  unselectedLabelStyle: TextStyle;
  /** 0xAARRGGBB. */
  indicatorColor?: number;
  /** Not clamped: callers pass a valid tab. */
  initialIndex?: number;
  scrollController?: ScrollController;
  /** Called once, at set-up, so the owner can drive the tabs. */
  onControllerCreated: (controller: TabController) => void;
  testID?: string;
}

/** The tab bar of the brand and seller pages: the header scrolls away, the tabs stay on top. */
export function QorTabBarWidgetWithNestedScroll(
  props: QorTabBarWidgetWithNestedScrollProps,
): React.JSX.Element {
  const { length, initialIndex, scrollController, testID } = props;
  const [controller] = useState(() => new TabController({ length, initialIndex: initialIndex ?? 0 }));
  // Refreshed on every render so the listener calls the newest callbacks. Depending on the props
  // in the effect instead would run it again and call onControllerCreated repeatedly.
  const callbacks = useRef(props);
  callbacks.current = props;

  // The owner gets the controller before the listener is added. A change it starts right there is
  // still reported, since the end notification comes from a timer.
  useEffect(() => {
    callbacks.current.onControllerCreated(controller);
    // A tap is told 300 ms later, a settled swipe at once. Tapping tab 1 and then tab 2 within
    // that time restarts the timer, so only 2 is told.
    const listener = () => {
      if (!controller.indexIsChanging) callbacks.current.onTabChange(controller.index);
    };
    controller.addListener(listener);
    return () => {
      controller.removeListener(listener);
      controller.cancelPending();
    };
  }, [controller]);

  // Kept stable because React detaches and attaches a ref callback whose identity changes. With a
  // new scrollController the old one gets null first, then the new one gets the view.
  const attachScroll = useCallback(
    (view: ScrollView | null) => {
      scrollController?.setScrollable(
        view ? { scrollToOffset: ({ offset, animated }) => view.scrollTo({ y: offset, animated }) } : null,
      );
    },
    [scrollController],
  );

  // The sticky index counts direct children: header 0, tab row 1, pages 2. A child added before
  // the row must shift it.
  return (
    <ScrollView
      stickyHeaderIndices={[1]}
      onScroll={scrollController?.onScroll}
      ref={attachScroll}
      scrollEventThrottle={16}
      testID={testID}
    >
      <View>{props.header}</View>
      <View style={styles.tabs}>
        <View
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            toMarginStyle(props.padding),
            { borderBottomWidth: sp(1), borderBottomColor: argbToCss(0x96757575) },
          ]}
        />
        <View style={toPaddingStyle(props.padding)}>
          <TabRow
            controller={controller}
            tabs={props.tabs}
            scrollable
            labelPadding={REdgeInsets.symmetric({ horizontal: 12 })}
            indicator={{ kind: 'line', color: argbToCss(props.indicatorColor ?? 0xfffb2929), weight: sp(1) }}
            labelStyle={{ ...props.labelStyle, color: argbToCss(0xff292020) }}
            unselectedLabelStyle={{ ...props.unselectedLabelStyle, color: '#000000' }}
            testID={testID && `${testID}-row`}
          />
        </View>
      </View>
      <TabPageView
        controller={controller}
        pages={props.pages}
        swipeable
        testID={testID && `${testID}-pages`}
      />
    </ScrollView>
  );
}

/**
 * Opaque, so pages scrolling under the stuck row do not show through.
 */
const styles = StyleSheet.create({ tabs: { backgroundColor: '#ffffff' } });

/*
 * Draws a row of tabs with a line or pill marking the selected one, either sharing the width
 * equally or scrolling sideways. Tabs report their laid-out boxes into one map keyed by index, and
 * the box at the controller's current index places the indicator and, in a scrollable row, the
 * opening scroll. The row keeps no selection of its own: a tap goes to the controller, whose
 * change brings the row back with a new index. Until the selected tab has been laid out there is
 * no box, so neither indicator nor scroll happens.
 */
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type TextStyle,
} from 'react-native';
import { useListenable } from '@/core/hooks/use_listenable';
import { toPaddingStyle, type EdgeInsets } from '@/core/functions/r_edge_insets';
import type { TabController } from './tab_controller';
import { TabLabelProvider, TabText } from './tab_label_style';

/**
 * A line lies along the bottom of the selected tab, over its label; a pill fills the tab's whole
 * box behind the label.
 */
export type TabIndicator =
  | { kind: 'line'; color: string; weight: number; padding?: EdgeInsets }
  | { kind: 'pill'; color: string; radius: number };

export interface TabRowProps {
  controller: TabController;
  /** A text is drawn in the row's label styles. */
  tabs: readonly ReactNode[];
  scrollable: boolean;
  padding?: EdgeInsets;
  labelPadding?: EdgeInsets;
  indicator: TabIndicator;
  divider?: { color: string; height: number };
  labelStyle: TextStyle;
  unselectedLabelStyle: TextStyle;
  testID?: string;
}

/**
 * A tab's box measured from the row's own edge, so the row's padding is already counted in `x` and
 * `y` and the absolutely placed indicator can use them as they are.
 */
interface Slot {
  x: number;
  y: number;
  width: number;
  height: number;
}

const zeroInsets: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };

function Indicator({ slot, indicator }: { slot: Slot; indicator: TabIndicator }): React.JSX.Element {
  if (indicator.kind === 'pill') {
    return (
      <View
        pointerEvents="none"
        style={[
          styles.pill,
          {
            left: slot.x,
            top: slot.y,
            width: slot.width,
            height: slot.height,
            backgroundColor: indicator.color,
            borderRadius: indicator.radius,
          },
        ]}
      />
    );
  }
  const padding = indicator.padding ?? zeroInsets;
  // With a slot at x 100, 80 wide and 48 high, side insets of 10 and a weight of 2, the line
  // starts at 110, is 60 wide and has its top at 46. Insets wider than the tab give a width of 0,
  // not a negative one.
  return (
    <View
      pointerEvents="none"
      testID="tab-indicator"
      style={[
        styles.line,
        {
          left: slot.x + padding.left,
          width: Math.max(0, slot.width - padding.left - padding.right),
          top: slot.y + slot.height - padding.bottom - indicator.weight,
          height: indicator.weight,
          backgroundColor: indicator.color,
        },
      ]}
    />
  );
}

/** A row of tabs with the selection indicator; a tap animates the controller to that tab. */
export function TabRow({
  controller,
  tabs,
  scrollable,
  padding = zeroInsets,
  labelPadding = zeroInsets,
  indicator,
  divider,
  labelStyle,
  unselectedLabelStyle,
  testID,
}: TabRowProps): React.JSX.Element {
  useListenable(controller);
  const [slots, setSlots] = useState<Record<number, Slot>>({});
  const measure = useCallback((index: number, event: LayoutChangeEvent) => {
    const { x, y, width, height } = event.nativeEvent.layout;
    // Several tabs can report in one layout pass, so each update builds on the previous map;
    // spreading a captured `slots` would lose the others' boxes. An unchanged box returns the same
    // object, which lets React skip the render.
    setSlots((previous) => {
      const known = previous[index];
      if (known && known.x === x && known.y === y && known.width === width && known.height === height)
        return previous;
      return { ...previous, [index]: { x, y, width, height } };
    });
  }, []);
  const selected = controller.index;
  const slot = slots[selected];
  const scroller = useInitialTabInView(scrollable, controller, slot);

  const row = (
    <View
      accessibilityRole="tablist"
      style={[styles.row, toPaddingStyle(padding), !scrollable && styles.fill]}
    >
      {tabs.map((tab, index) => {
        const isSelected = index === selected;
        return (
          <Pressable
            key={index}
            onPress={() => controller.animateTo(index)}
            onLayout={(event) => measure(index, event)}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            // The browser build reads the selected state only in its aria form.
            aria-selected={isSelected}
            testID={testID && `${testID}-tab-${index}`}
            style={[styles.tab, toPaddingStyle(labelPadding), !scrollable && styles.expanded]}
          >
            <TabLabelProvider
              value={{ selected: isSelected, style: isSelected ? labelStyle : unselectedLabelStyle }}
            >
              {typeof tab === 'string' ? <TabText>{tab}</TabText> : tab}
            </TabLabelProvider>
          </Pressable>
        );
      })}
      {slot ? <Indicator slot={slot} indicator={indicator} /> : null}
    </View>
  );

  return (
    <View testID={testID}>
      {scrollable ? (
        <ScrollView
          ref={scroller.ref}
          horizontal
          showsHorizontalScrollIndicator={false}
          onLayout={scroller.onLayout}
          onContentSizeChange={scroller.onContentSizeChange}
        >
          {row}
        </ScrollView>
      ) : (
        row
      )}
      {divider && divider.height > 0 ? (
        <View style={{ height: divider.height, backgroundColor: divider.color }} />
      ) : null}
    </View>
  );
}

/**
 * A scrollable row opens with its selected tab centred as far as the row allows, so a tab far to the
 * right is on screen; once per controller, later changes leave the scrolling to the customer.
 */
function useInitialTabInView(scrollable: boolean, controller: TabController, slot: Slot | undefined) {
  const ref = useRef<ScrollView>(null);
  // Zero stands for not measured yet: the effect waits until both the viewport and the content
  // have a width.
  const [viewport, setViewport] = useState(0);
  const [content, setContent] = useState(0);
  const placedFor = useRef<TabController | null>(null);
  useEffect(() => {
    if (!scrollable || !slot || viewport <= 0 || content <= 0 || placedFor.current === controller) return;
    // Marked even when no scroll turns out to be needed; otherwise a row opening on its first tab
    // would jump at a later selection.
    placedFor.current = controller;
    // In a viewport of 360 over content of 800, a tab at 500 that is 100 wide gives 500 + 50 - 180
    // = 370. One at 700 would give 570 and stops at the furthest scroll, 440; one near the left
    // edge goes negative and stays at 0.
    const centred = slot.x + slot.width / 2 - viewport / 2;
    const x = Math.max(0, Math.min(centred, content - viewport));
    if (x > 0) ref.current?.scrollTo({ x, animated: false });
  }, [scrollable, controller, slot, viewport, content]);
  return {
    ref,
    onLayout: (event: LayoutChangeEvent) => setViewport(event.nativeEvent.layout.width),
    onContentSizeChange: (width: number) => setContent(width),
  };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  fill: { alignSelf: 'stretch' },
  tab: { justifyContent: 'center', alignItems: 'center', zIndex: 1 },
  expanded: { flex: 1 },
  line: { position: 'absolute', zIndex: 2 },
  pill: { position: 'absolute', zIndex: 0 },
});

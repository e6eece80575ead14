/*
 * Renders a horizontal row of tab chips and keeps the tapped one in view. The section object holds
 * the tab group's response and the selected index, and both reach the components through
 * selectors. Each chip writes its measured position into its own key, while the row writes its
 * width, content width and native view into one shared scroller. A tap first asks the section to
 * select the tab, then uses those measurements to scroll. Until a chip has been laid out, a tap on
 * it selects without scrolling.
 */
import React, { useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { AppTextStyles } from '@/core/constant/v2/theme/app_text_styles';
import { themeText } from '@/core/constant/v2/theme/theme_text';
import { h, r, w } from '@/core/extensions/num_extension';
import { argbToCss } from '@/core/functions/hex_color';
import { useSelector } from '@/core/hooks/use_selector';
import { QorApiResponseBuilderWidget } from '@/core/ui/screen/qor_api_response_builder_widget';
import { detach } from '@/core/viewmodel/report_view_model_error';
import type { TabWidgetDto } from '@/model/banner/tab_widget_dto';
import type { AdvantagesSection } from '@/feature/home/viewmodel/section/advantages_section';
import { MainBuildLoadingShimmerWidget } from '../shimmer/main_build_loading_shimmer_widget';

/** Room above the chips for the badges that stick out of their top edge. */
export const advantageBadgeRoom = 10;

/**
 * Horizontal extent of a chip, in the coordinates of the row's scroll content.
 */
interface Span {
  x: number;
  width: number;
}

/** Scrolls the chip row; it knows its own width and its content's. */
export class ChipRowScroller {
  /**
   * Null until the row mounts and again after it unmounts; a scroll request then does nothing.
   */
  scrollView: ScrollView | null = null;
  /**
   * Both widths stay 0 until the row's layout callbacks report them; they are plain fields, so
   * writing them causes no render.
   */
  viewportWidth = 0;
  contentWidth = 0;

  /** Moves the row so that `span` ends up with its middle at `alignment` of the row's width. */
  ensureVisible(span: Span, alignment: number): void {
    const offset = alignedOffset(span, alignment, this.viewportWidth, this.contentWidth);
    this.scrollView?.scrollTo({ x: offset, animated: true });
  }
}

/** The offset that puts `span` at `alignment` of the viewport, within the row's scroll range. */
export function alignedOffset(span: Span, alignment: number, viewport: number, content: number): number {
  // Lines up the same relative point of chip and viewport. With x 300, width 100, alignment 0.5
  // and a viewport of 375, this is 300 + 50 - 187.5 = 162.5.
  const wanted = span.x + span.width * alignment - viewport * alignment;
  // Limits the result to the scrollable range. A first chip at x 0 gives -137.5 and becomes 0;
  // with content narrower than the viewport the inner maximum is 0, so the row stays put.
  return Math.max(0, Math.min(wanted, Math.max(0, content - viewport)));
}

/** Made for one chip: where it lies in its row, once it is on screen. */
export class TabChipKey {
  /**
   * Stays null for a tab without a title, since no chip is drawn to measure it.
   */
  span: Span | null = null;

  constructor(readonly row: ChipRowScroller) {}

  /**
   * An arrow field, so it keeps its `this` when handed to a view as a bare callback.
   */
  readonly onLayout = (event: LayoutChangeEvent): void => {
    const { x, width } = event.nativeEvent.layout;
    this.span = { x, width };
  };
}

/**
 * Selects the tapped tab without waiting for its products, and brings its chip to the middle of
 * the row (the chip already selected too).
 */
export function onTapTabs(index: number, keys: readonly TabChipKey[], section: AdvantagesSection): void {
  detach(section.selectTab(index));
  // The index counts every tab, untitled ones included, so it must address a key list of the same
  // length as the tab list.
  const key = keys[index];
  if (key?.span) key.row.ensureVisible(key.span, 0.5);
}

/** The advantages' chip row: a red chip per titled tab, the selected one filled. */
export function MainPageAdvatagesTabsWidget({ section }: { section: AdvantagesSection }): React.JSX.Element {
  const response = useSelector(section, () => section.group.response);
  return (
    <QorApiResponseBuilderWidget
      errorWidget={null}
      response={response}
      loadingWidget={<MainBuildLoadingShimmerWidget height={32} width={375} />}
      idleWidget={<View style={{ height: h(40) }} testID="advantages-chips-idle" />}
      builder={(success) => {
        const group = success.data;
        const tabs = group?.children ?? [];
        // A missing group, one hidden in the app and one without tabs all leave no row and no
        // reserved height.
        if (!group || group.hideOnApp || tabs.length === 0) return null;
        return <ChipRow section={section} tabs={tabs} />;
      }}
    />
  );
}

interface ChipRowProps {
  section: AdvantagesSection;
  tabs: TabWidgetDto[];
}

function ChipRow({ section, tabs }: ChipRowProps): React.JSX.Element {
  const selectedIndex = useSelector(section, () => section.selectedTabIndex);
  // One scroller lives as long as the row, so the measurements survive the render that follows a
  // selection.
  const scroller = useRef(new ChipRowScroller()).current;
  // Keys are rebuilt only when the tab array or scroller changes identity; creating them on every
  // render would drop the measured spans.
  const keys = useMemo(() => tabs.map(() => new TabChipKey(scroller)), [tabs, scroller]);
  // The row is 44 units high: 10 of top padding for the badges plus 34 for the chip. Without that
  // padding the badges would reach above the scroll view's edge.
  return (
    <ScrollView
      ref={(view) => {
        scroller.scrollView = view;
      }}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height: h(34 + advantageBadgeRoom) }}
      contentContainerStyle={{ gap: w(8), paddingTop: h(advantageBadgeRoom) }}
      onLayout={(event) => {
        scroller.viewportWidth = event.nativeEvent.layout.width;
      }}
      onContentSizeChange={(width) => {
        scroller.contentWidth = width;
      }}
      testID="advantages-chips"
    >
      {tabs.map((tab, index) => {
        const title = tab.title ?? '';
        // Skipping here instead of filtering beforehand keeps `index` equal to the section's tab
        // index for selection, keys and taps.
        if (title === '') return null;
        return (
          <AdvantageChip
            key={tab.id}
            title={title}
            badge={tab.badge ?? ''}
            selected={index === selectedIndex}
            chipKey={keys[index]}
            onPress={() => onTapTabs(index, keys, section)}
            testID={`advantages-chip-${index}`}
          />
        );
      })}
    </ScrollView>
  );
}

interface AdvantageChipProps {
  title: string;
  badge: string;
  selected: boolean;
  chipKey: TabChipKey;
  onPress: () => void;
  testID: string;
}

function AdvantageChip({ title, badge, selected, chipKey, onPress, testID }: AdvantageChipProps) {
  // The outer view is measured because it is the direct child of the scroll content, so its x is
  // the chip's place in the row. The badge hangs above it through a negative top and ignores
  // touches, so it does not block presses on the chip.
  return (
    <View onLayout={chipKey.onLayout}>
      <Pressable
        onPress={onPress}
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        style={[
          styles.chip,
          selected ? styles.selectedChip : styles.chipIdle,
          { height: h(34), minWidth: w(167), borderRadius: r(16), paddingHorizontal: w(12) },
        ]}
        testID={testID}
      >
        <Text style={[themeText(AppTextStyles.labelXXSmall), selected ? styles.selectedText : styles.text]}>
          {title}
        </Text>
      </Pressable>
      {badge !== '' ? (
        <View
          pointerEvents="none"
          style={[
            styles.badge,
            { top: -h(advantageBadgeRoom), right: w(8), borderRadius: r(12), paddingHorizontal: w(6) },
          ]}
          testID={`${testID}-badge`}
        >
          <Text style={[themeText(AppTextStyles.labelXXSmall), styles.badgeText]}>{badge}</Text>
        </View>
      ) : null}
    </View>
  );
}

const red = argbToCss(0xfffc5454);
const badgeRed = argbToCss(0xfffb2929);
const styles = StyleSheet.create({
  chip: { alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: red },
  selectedChip: { backgroundColor: red },
  chipIdle: { backgroundColor: argbToCss(0xffffeaea) },
  selectedText: { color: '#ffffff' },
  text: { color: argbToCss(0xffe42525) },
  badge: {
    position: 'absolute',
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: badgeRed,
  },
  badgeText: { color: badgeRed },
});

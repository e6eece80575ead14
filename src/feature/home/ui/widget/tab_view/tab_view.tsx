/*
 * Draws the home page's tabbed product band and the shimmer that holds its place. `TabView` gives
 * the section frame a slice to follow, a load to call and a widget for each state; on success the
 * reply is first cut down to the tabs that have products. The remaining tabs feed two parallel
 * lists, labels and product rows, which must keep the same length and order. Placeholder and
 * content use the same top margin and `tabViewBandHeight()`, so the page below does not move when
 * the data arrives.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import { argbToCss } from '@/core/functions/hex_color';
import { REdgeInsets } from '@/core/functions/r_edge_insets';
import { ShimmerBox } from '@/core/ui/widget/shimmer/qor_shimmer';
import { QorTabBarNewWidget } from '@/core/ui/widget/tab_bar/qor_tab_bar_new_widget';
import { TabText } from '@/core/ui/widget/tab_bar/tab_label_style';
import type { HomePageTabViewDto } from '@/feature/home/data/dto/home_page_tab_view_dto';
import { productImageHeight } from '@/core/shared/product_card/pager/product_image';
import { HomeSectionFrame } from '../home_section_frame';
import { SectionPlaceholder, sectionPlaceholderTestId } from '../shimmer/section_placeholder';
import {
  cardTextAreaHeight,
  tabViewBandHeight,
  tabViewRowVerticalPadding,
  tabViewTabBarHeight,
} from './tab_view_layout';
import { tabViewCardWidth } from './tab_view_product_card';
import { TabViewProductSlider } from './tab_view_product_slider';

/**
 * Alpha comes first in this number, so `argbToCss` has to convert it before it can serve as a
 * style colour.
 */
const bandColor = 0xffe7ecfe;

/** The tabs worth showing: those with products, in order. */
export function shownTabViews(
  tabViews: readonly HomePageTabViewDto[] | null | undefined,
): HomePageTabViewDto[] {
  // A null reply and a tab with null items both count as empty. The position after this filter is
  // the one used later for analytics: tabs with 0, 3 and 2 products leave the last two, now at 0
  // and 1.
  return (tabViews ?? []).filter((tabView) => (tabView.items?.length ?? 0) > 0);
}

/** The home page's product tabs (daily offers, top sellers, new arrivals). */
export function TabView(): React.JSX.Element {
  // Idle and loading draw the same shimmer and differ only in test id. A failed request draws
  // nothing, because its widget is null.
  return (
    <HomeSectionFrame
      section="tabViews"
      select={(tabs) => tabs.response}
      load={(tabs) => tabs.load.load()}
      errorWidget={null}
      idleWidget={<TabViewPlaceholder testID="tab-view-idle" />}
      loadingWidget={<TabViewPlaceholder />}
      builder={(success) => <TabViewContent tabViews={shownTabViews(success.data)} />}
    />
  );
}

/** Tabs and cards the stand-in draws. */
const placeholderTabCount = 3;
/**
 * Two cards take 2 x 200 + 8 between them + 2 x 10 at the sides = 428 design units. The row style
 * hides whatever runs past the screen edge, so the count need not fit exactly.
 */
const placeholderCardCount = 2;

/** The band with its tabs and a row of cards in shimmer, at the section's height. */
function TabViewPlaceholder({ testID = sectionPlaceholderTestId }: { testID?: string }): React.JSX.Element {
  // The height is fixed here rather than left to the shapes inside, so changing their number or
  // size does not change the space reserved.
  return (
    <SectionPlaceholder style={{ marginTop: h(16), height: tabViewBandHeight() }} testID={testID}>
      <View
        style={[
          styles.row,
          { height: tabViewTabBarHeight(), paddingTop: h(16), paddingHorizontal: w(16), columnGap: w(8) },
        ]}
      >
        {Array.from({ length: placeholderTabCount }, (_, index) => (
          <ShimmerBox key={index} width={w(110)} height={h(40)} borderRadius={r(80)} />
        ))}
      </View>
      <View
        style={[
          styles.row,
          { paddingVertical: tabViewRowVerticalPadding(), paddingHorizontal: w(10), columnGap: w(8) },
        ]}
      >
        {Array.from({ length: placeholderCardCount }, (_, index) => (
          <ShimmerBox
            key={index}
            width={tabViewCardWidth()}
            height={productImageHeight + cardTextAreaHeight()}
            borderRadius={r(4)}
          />
        ))}
      </View>
    </SectionPlaceholder>
  );
}

function TabViewContent({ tabViews }: { tabViews: HomePageTabViewDto[] }): React.JSX.Element | null {
  // Returning null drops the margin along with the band, so a reply without products leaves no
  // coloured strip on the page.
  if (tabViews.length === 0) return null;
  return (
    <View
      style={[{ marginTop: h(16), height: tabViewBandHeight(), backgroundColor: argbToCss(bandColor) }]}
      testID="tab-view"
    >
      {/* A refresh with another number of tabs needs a new tab controller. */}
      <QorTabBarNewWidget
        key={tabViews.length}
        length={tabViews.length}
        padding={REdgeInsets.only({ left: 16, top: 16, right: 16 })}
        labelPadding={REdgeInsets.symmetric({ horizontal: 16 })}
        tabs={tabViews.map((tabView, index) => (
          <View key={index} style={[styles.tab, { height: h(40) }]}>
            <TabText>{tabView.name ?? ''}</TabText>
          </View>
        ))}
        pages={tabViews.map((tabView, index) => (
          <TabViewProductSlider key={index} tabView={tabView} index={index} />
        ))}
        testID="tab-view-tabs"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { justifyContent: 'center', alignItems: 'center' },
  row: { flexDirection: 'row', overflow: 'hidden' },
});

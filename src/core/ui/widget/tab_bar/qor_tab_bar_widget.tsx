import React, { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { AppTheme } from '@/core/constant/v2/theme/app_theme';
import { sp } from '@/core/extensions/num_extension';
import { argbToCss } from '@/core/functions/hex_color';
import { REdgeInsets, toMarginStyle, type EdgeInsets } from '@/core/functions/r_edge_insets';
import type { Stream } from '@/core/viewmodel/broadcast_stream';
import { clampTabIndex, TabController } from './tab_controller';
import { TabPageViewOnDemand as TabPageView } from './tab_page_view_on_demand';
import { TabRow } from './tab_row';

export enum TabBarType {
  standard = 'standard',
  builder = 'builder',
}

interface QorTabBarCommonProps {
  pages: readonly ReactNode[];
  length: number;
  scrollable: boolean;
  /** Around the tab row; for the standard type also the margin of the line under the tabs. */
  padding: EdgeInsets;
  indicatorPadding: EdgeInsets;
  tabRowPadding?: EdgeInsets;
  labelPadding?: EdgeInsets;
  /** Thickness of the indicator line. */
  indicatorWeight?: number;
  /** Told of tab changes: on a tap's start, or with `swipe` when a tap's animation ends or a swipe settles. */
  onTabChange?: (index: number) => void;
  /** Colours are 0xAARRGGBB. */
  backgroundColor?: number;
  labelStyle?: TextStyle;
  unselectedLabelStyle?: TextStyle;
  indicatorColor?: number;
  dividerColor?: number;
  initialIndex?: number;
  swipe?: boolean;
  labelColor?: number;
  unselectedLabelColor?: number;
  bottomLineColor?: number;
  /** Each event selects that tab. */
  indexStream?: Stream<number>;
  /** Shows only the selected page, as high as that page. */
  selectedPageOnly: boolean;
  /** Each page is as tall as the pages' area: a page that scrolls on its own, or keeps a bar at its foot. */
  fullHeightPages?: boolean;
  testID?: string;
}

export type QorTabBarWidgetProps = QorTabBarCommonProps &
  (
    | { type: TabBarType.standard; tabs: readonly ReactNode[] }
    | { type: TabBarType.builder; tabBuilder: (controller: TabController) => readonly ReactNode[] }
  );

// The divider colour of the toolkit's tab bar when the theme gives none.
const toolkitDividerColor = 0xffcac4d0;

/** The general tab bar with its pages; it owns its tab controller. */
export function QorTabBarWidget(props: QorTabBarWidgetProps): React.JSX.Element {
  const { length, initialIndex, selectedPageOnly, swipe = false, indexStream } = props;
  // A new controller only for a new length; other changes keep the selection.
  const controller = useMemo(
    () => new TabController({ length, initialIndex: clampTabIndex(initialIndex, length) }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [length],
  );
  const [currentIndex, setCurrentIndex] = useState(controller.index);
  const onTabChange = useRef(props.onTabChange);
  onTabChange.current = props.onTabChange;

  useEffect(() => {
    setCurrentIndex(controller.index);
    const listener = () => {
      if (selectedPageOnly && controller.indexIsChanging) setCurrentIndex(controller.index);
      if (controller.indexIsChanging !== swipe) onTabChange.current?.(controller.index);
    };
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller, selectedPageOnly, swipe]);

  useEffect(() => {
    if (!indexStream) return undefined;
    const subscription = indexStream.listen((index) => controller.animateTo(index));
    return () => subscription.cancel();
  }, [controller, indexStream]);

  // Listeners leave with their effects; only the running change timer needs stopping.
  useEffect(() => () => controller.cancelPending(), [controller]);

  const theme = AppTheme.lightTheme.textTheme.titleMedium;
  const labelStyle: TextStyle = {
    ...(props.labelStyle ?? theme),
    color: argbToCss(props.labelColor ?? 0xff141414),
  };
  const unselectedLabelStyle: TextStyle = {
    ...(props.unselectedLabelStyle ?? { ...theme, color: argbToCss(0xff757575) }),
    color: argbToCss(props.unselectedLabelColor ?? 0xff757575),
  };
  const builder = props.type === TabBarType.builder;
  const tabs = props.type === TabBarType.builder ? props.tabBuilder(controller) : props.tabs;
  const indicatorColor = argbToCss(props.indicatorColor ?? 0xff0c45f5);
  const indicatorWeight = props.indicatorWeight ?? (builder ? 2 : sp(1));

  const tabRow = (
    <View
      style={{ backgroundColor: argbToCss(props.backgroundColor ?? 0x00000000), ...paddingOf(props.padding) }}
    >
      <TabRow
        controller={controller}
        tabs={tabs}
        scrollable={props.scrollable}
        padding={props.tabRowPadding ?? REdgeInsets.symmetric({ horizontal: 16 })}
        labelPadding={props.labelPadding ?? REdgeInsets.symmetric({ horizontal: 12 })}
        indicator={{
          kind: 'line',
          color: indicatorColor,
          weight: indicatorWeight,
          padding: props.indicatorPadding,
        }}
        divider={{ color: argbToCss(props.dividerColor ?? toolkitDividerColor), height: builder ? 0 : 1 }}
        labelStyle={labelStyle}
        unselectedLabelStyle={unselectedLabelStyle}
        testID={props.testID && `${props.testID}-row`}
      />
    </View>
  );

  return (
    <View style={selectedPageOnly ? undefined : styles.fill} testID={props.testID}>
      <View>
        {builder ? null : (
          <View
            pointerEvents="none"
            style={[
              StyleSheet.absoluteFill,
              toMarginStyle(props.padding),
              { borderBottomWidth: 1, borderBottomColor: argbToCss(props.bottomLineColor ?? 0x26757575) },
            ]}
          />
        )}
        {tabRow}
      </View>
      {selectedPageOnly ? (
        <View>{props.pages[currentIndex]}</View>
      ) : (
        <TabPageView
          controller={controller}
          pages={props.pages}
          swipeable={swipe}
          fullHeight={props.fullHeightPages}
          testID={props.testID && `${props.testID}-pages`}
        />
      )}
    </View>
  );
}

function paddingOf(insets: EdgeInsets) {
  return {
    paddingLeft: insets.left,
    paddingTop: insets.top,
    paddingRight: insets.right,
    paddingBottom: insets.bottom,
  };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

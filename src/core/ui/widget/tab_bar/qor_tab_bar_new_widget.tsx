/*
 * Draws a scrollable tab row above a stack of pages, both following one controller made here. A
 * change of the controller's index renders the component again, which adds the index to the
 * visited set and then draws the visited pages with only the selected one displayed.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useListenable } from '@/core/hooks/use_listenable';
import { r } from '@/core/extensions/num_extension';
import { argbToCss } from '@/core/functions/hex_color';
import { toPaddingStyle, type EdgeInsets } from '@/core/functions/r_edge_insets';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { TabController } from './tab_controller';
import { TabRow } from './tab_row';

export interface QorTabBarNewWidgetProps {
  tabs: readonly ReactNode[];
  pages: readonly ReactNode[];
  /**
   * Bounds the selection: with 2, the controller accepts tabs 0 and 1 and ignores other indices,
   * so it has to match the tabs and pages.
   */
  length: number;
  padding: EdgeInsets;
  labelPadding: EdgeInsets;
  testID?: string;
}

/**
 * The pill-shaped tab bar of the home page's tabbed products; its pages are not swiped. A page is
 * built when its tab is first selected and then kept (hidden while another tab shows), so it keeps
 * its scroll position and state.
 */
export function QorTabBarNewWidget({
  tabs,
  pages,
  length,
  padding,
  labelPadding,
  testID,
}: QorTabBarNewWidgetProps): React.JSX.Element {
  // Made once per mount; a later length does not reach it.
  const [controller] = useState(() => new TabController({ length, initialIndex: 0 }));
  useListenable(controller);
  // Stops the timer of a change still running at unmount, which would otherwise notify afterwards.
  useEffect(() => () => controller.cancelPending(), [controller]);
  const visited = useRef(new Set<number>());
  // Must run before the pages are mapped, so a tab's first selection builds its page in the same
  // render. Going from tab 0 to tab 2 gives {0, 2}, and page 1 stays null.
  visited.current.add(controller.index);
  return (
    <View style={styles.fill} testID={testID}>
      <View style={toPaddingStyle(padding)}>
        <TabRow
          controller={controller}
          tabs={tabs}
          scrollable
          labelPadding={labelPadding}
          indicator={{ kind: 'pill', color: argbToCss(0xff0c45f5), radius: r(80) }}
          labelStyle={{ ...GlobalTextStyles.px14w500, color: '#ffffff' }}
          unselectedLabelStyle={{ ...GlobalTextStyles.px14w500, color: argbToCss(0xff292020) }}
          testID={testID && `${testID}-row`}
        />
      </View>
      <View style={styles.fill}>
        {pages.map((page, index) =>
          visited.current.has(index) ? (
            <View key={index} style={index === controller.index ? styles.fill : styles.hidden}>
              {page}
            </View>
          ) : null,
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, hidden: { display: 'none' } });

import React, { useCallback, useLayoutEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useInPage, usePageCovered } from '@/core/utils/route_manager/use_page_covered';
import type { TabController } from './tab_controller';
import { usePagerSettle } from './use_pager_settle';

export interface TabPageViewProps {
  controller: TabController;
  pages: readonly ReactNode[];
  /** Pages follow the finger; otherwise they change only with the tabs. */
  swipeable: boolean;
  /**
   * Whether the page holding the pager is covered by another. While covered the scroller's reports
   * are ignored (nobody swipes a covered page: the browser moved it), and once uncovered the pages
   * are put back at the selected tab. Left out, it is the page's own: inside a navigator's page the
   * pager follows that page's coverage, elsewhere (a test, a sheet) it is never covered.
   */
  covered?: boolean;
  /** Each page is as tall as the pager, however short its content is. */
  fullHeight?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The pages of a tab bar side by side. Only the selected page is built, with the page it leaves
 * while a tab change animates and its neighbours while a finger drags.
 */
export function TabPageView(props: TabPageViewProps): React.JSX.Element {
  const inPage = useInPage();
  if (props.covered !== undefined || !inPage) return <Pager {...props} covered={props.covered ?? false} />;
  return <PagerInPage {...props} />;
}

function PagerInPage(props: TabPageViewProps): React.JSX.Element {
  return <Pager {...props} covered={usePageCovered()} />;
}

function Pager({
  controller,
  pages,
  swipeable,
  covered,
  fullHeight = false,
  style,
  testID,
}: TabPageViewProps & { covered: boolean }): React.JSX.Element {
  const pager = usePagerSettle(controller, covered);
  const { scroll, index, width, setWidth } = pager;
  const [height, setHeight] = useState<number | undefined>(undefined);

  // The browser hides a covered page and may bring its scroller back at the start: the pages are
  // put back at the selected tab before the page is drawn again.
  useLayoutEffect(() => {
    if (!covered) scroll.current?.scrollTo({ x: index * width, animated: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only uncovering re-aligns
  }, [covered]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width: laidOutWidth, height: laidOutHeight } = event.nativeEvent.layout;
      // A page the browser hides measures 0 × 0: the pages keep their size for when it shows again
      // (at 0 wide, putting them back at the selected tab would put them at the first).
      if (laidOutWidth <= 0 && laidOutHeight <= 0) return;
      setWidth(laidOutWidth);
      if (fullHeight) setHeight(laidOutHeight);
    },
    [setWidth, fullHeight],
  );

  return (
    <View style={[styles.viewport, style]} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        scrollEnabled={swipeable}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={pager.onScroll}
        onScrollBeginDrag={pager.onScrollBeginDrag}
        onMomentumScrollEnd={pager.onMomentumScrollEnd}
        contentOffset={{ x: index * width, y: 0 }}
        testID={testID && `${testID}-scroll`}
      >
        {pages.map((page, i) => (
          <View key={i} style={{ width, height }} aria-hidden={i !== index}>
            {pager.isBuilt(i) ? page : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ viewport: { flex: 1, overflow: 'hidden' } });

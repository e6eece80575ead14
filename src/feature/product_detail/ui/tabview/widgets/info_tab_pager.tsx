import React, { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useListenable } from '@/core/hooks/use_listenable';
import type { TabController } from '@/core/ui/widget/tab_bar/tab_controller';
import { useInPage, usePageCovered } from '@/core/utils/route_manager/use_page_covered';

/**
 * The info screen's pages side by side, following the kit's tab controller; a swipe changes the
 * tab. Only the selected page is built (with its neighbours while a finger drags). The kit's
 * pager lives with the sign-in pages' chunk: sharing it would move it into the start's shared
 * script, so the info screen pages its tabs with this one.
 */
export function InfoTabPager(props: InfoTabPagerProps): React.JSX.Element {
  return useInPage() ? <PagerInPage {...props} /> : <Pager {...props} covered={false} />;
}

interface InfoTabPagerProps {
  controller: TabController;
  pages: readonly ReactNode[];
  testID?: string;
}

function PagerInPage(props: InfoTabPagerProps): React.JSX.Element {
  return <Pager {...props} covered={usePageCovered()} />;
}

function Pager({
  controller,
  pages,
  testID,
  covered,
}: InfoTabPagerProps & { covered: boolean }): React.JSX.Element {
  useListenable(controller);
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  // Each page is as tall as the pager, so its purchase bar lies at the foot of the screen however
  // short the page's content is.
  const [height, setHeight] = useState<number | undefined>(undefined);
  const [dragging, setDragging] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const index = controller.index;
  const coveredNow = useRef(covered);
  coveredNow.current = covered;

  useEffect(() => {
    scroll.current?.scrollTo({ x: index * width, animated: controller.indexIsChanging });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the index and the width move the pages
  }, [index, width]);

  // The browser hides a covered page and may bring its scroller back at the start: the pages are
  // put back at the selected tab before the page is drawn again.
  useLayoutEffect(() => {
    if (!covered) scroll.current?.scrollTo({ x: index * width, animated: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only uncovering re-aligns
  }, [covered]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
    setHeight(event.nativeEvent.layout.height);
  }, []);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Nobody swipes a covered page: what its scroller reports then is the browser's doing.
      if (width <= 0 || coveredNow.current) return;
      const offset = event.nativeEvent.contentOffset.x;
      const page = Math.round(offset / width);
      if (Math.abs(offset - page * width) < 1 && !controller.indexIsChanging) controller.settleAt(page);
    },
    [controller, width],
  );
  const built = (page: number): boolean =>
    page === index ||
    (controller.indexIsChanging && page === controller.previousIndex) ||
    (dragging && Math.abs(page - index) === 1);

  return (
    <View style={styles.viewport} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => setDragging(true)}
        onMomentumScrollEnd={() => setDragging(false)}
        contentOffset={{ x: index * width, y: 0 }}
      >
        {pages.map((page, i) => (
          <View key={i} style={{ width, height }} aria-hidden={i !== index}>
            {built(i) ? page : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ viewport: { flex: 1, overflow: 'hidden' } });

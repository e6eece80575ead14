import React, { useCallback, useLayoutEffect, useState, type ReactNode } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';
import type { TabController } from '@/core/ui/widget/tab_bar/tab_controller';
import { pagerStyles, usePagerSettle } from '@/core/ui/widget/tab_bar/use_pager_settle';
import { useInPage, usePageCovered } from '@/core/utils/route_manager/use_page_covered';

/**
 * The info screen's pages side by side, following the kit's tab controller; a swipe changes the
 * tab. Only the selected page is built (with its neighbours while a finger drags). The kit's
 * pager view lives with the sign-in pages' chunk: sharing it would move it into the start's shared
 * script, so the info screen pages its tabs with this one, on the same settle hook.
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
  const pager = usePagerSettle(controller, covered);
  const { scroll, index, width, setWidth } = pager;
  // Each page is as tall as the pager, so its purchase bar lies at the foot of the screen however
  // short the page's content is.
  const [height, setHeight] = useState<number | undefined>(undefined);

  // The browser hides a covered page and may bring its scroller back at the start: the pages are
  // put back at the selected tab before the page is drawn again.
  useLayoutEffect(() => {
    if (!covered) scroll.current?.scrollTo({ x: index * width, animated: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only uncovering re-aligns
  }, [covered]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      setWidth(event.nativeEvent.layout.width);
      setHeight(event.nativeEvent.layout.height);
    },
    [setWidth],
  );

  return (
    <View style={pagerStyles.viewport} onLayout={onLayout} testID={testID}>
      <ScrollView {...pager.scrollProps}>{pager.slots(pages, { width, height })}</ScrollView>
    </View>
  );
}

import React, { type ReactNode } from 'react';
import type { TabController } from '@/core/ui/widget/tab_bar/tab_controller';
import { TabPageViewOnDemand } from '@/core/ui/widget/tab_bar/tab_page_view_on_demand';
import { useInPage, usePageCovered } from '@/core/utils/route_manager/use_page_covered';

/**
 * The info screen's pages side by side on the kit's tab pager; a swipe changes the tab. Each page
 * is as tall as the pager, so its purchase bar lies at the foot of the screen however short the
 * page's content is, and a covered page's scroller is left alone.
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

function Pager(props: InfoTabPagerProps & { covered: boolean }): React.JSX.Element {
  return <TabPageViewOnDemand {...props} swipeable fullHeight />;
}

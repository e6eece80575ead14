import React, { type ReactNode } from 'react';
import type { TabController } from '@/core/ui/widget/tab_bar/tab_controller';
import { TabPageViewOnDemand } from '@/core/ui/widget/tab_bar/tab_page_view_on_demand';

/**
 * The info screen's pages side by side on the kit's tab pager; a swipe changes the tab. Each page
 * is as tall as the pager, so its purchase bar lies at the foot of the screen however short the
 * page's content is, and a covered page's scroller is left alone.
 */
export function InfoTabPager(props: InfoTabPagerProps): React.JSX.Element {
  return <TabPageViewOnDemand {...props} swipeable fullHeight />;
}

interface InfoTabPagerProps {
  controller: TabController;
  pages: readonly ReactNode[];
  testID?: string;
}

import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Platform, RefreshControl, StyleSheet, View, type ViewProps } from 'react-native';
import type { ListRenderItemInfo } from '@shopify/flash-list';
import { QorFlashList } from '@/core/ui/list/qor_flash_list';
import { useFirstItemsFirst } from '@/core/ui/list/use_first_items_first';
import { useKeptScrollOffset } from '@/core/hooks/use_kept_scroll_offset';
import { useScreenFocused } from '@/core/hooks/use_screen_focused';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { QorGoToTopButton } from '@/core/ui/screen/qor_go_to_top_button';
import { InViewGate } from '@/core/ui/visibility/in_view_gate';
import { QorVisibilityDetector } from '@/core/ui/visibility/qor_visibility_detector';
import { VisibilityDetectorController } from '@/core/ui/visibility/visibility_detector_controller';
import { VisibilityScope } from '@/core/ui/visibility/visibility_scope';
import type { ScrollEvent } from '@/core/viewmodel/scroll_controller';
import type { RouteScreenProps } from '@/core/utils/route_manager/route_table';
import { useInPage, usePageCovered } from '@/core/utils/route_manager/use_page_covered';
import { CartViewModel } from '@/feature/basket';
import { HomeViewModel } from '@/feature/home/viewmodel/home_view_model';
import { homeAppBarActions as actions } from '@/feature/my_account';
import { SearchBar } from '../widget/search_bar/search_bar';
import { widgetList, type HomeSection } from './home_section_list';

declare global {
  interface Window {
    /** Pull-to-refresh of the home page for the browser, where `RefreshControl` does nothing. */
    __qorRefreshHome?: () => Promise<void>;
  }
}

// How far around the screen sections are built (and so start loading), in pixels. The list lays
// twice this out beyond the screen, most of it ahead: at the top of the page 250 below the screen.
// Only a section's measured height keeps the next ones out of range, so every section holds its
// final height while it waits for its data.
const sectionDrawDistance = 125;

// The sections in the list's first commit: the premium strip and the pinned banners, whose data
// and picture are usually in before the page: they draw without waiting for the renders of the
// sections below, which follow in the next task.
const sectionsDrawnFirst = 2;

interface SectionCellProps extends ViewProps {
  index: number;
}

/** The list's cell; a raised section's cell is drawn over the cells after it. */
function sectionCell(sections: readonly HomeSection[]): React.ComponentType<SectionCellProps> {
  return function SectionCell({ index, style, ...rest }: SectionCellProps): React.JSX.Element {
    return <View {...rest} style={sections[index]?.raised ? [style, styles.raised] : style} />;
  };
}

// A cell built ahead of the screen waits to load until it comes into view.
const renderSection = ({ item }: ListRenderItemInfo<HomeSection>) => (
  <InViewGate gateKey={`home_section_${item.key}`} testID={`home-section-${item.key}`}>
    {item.build()}
  </InViewGate>
);
const sectionKey = (item: HomeSection) => item.key;

function usePullToRefresh(viewModel: HomeViewModel): { refreshing: boolean; onRefresh: () => Promise<void> } {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await viewModel.onPageRefresh();
    } finally {
      setRefreshing(false);
    }
  }, [viewModel]);

  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
    window.__qorRefreshHome = onRefresh;
    return () => {
      if (window.__qorRefreshHome === onRefresh) delete window.__qorRefreshHome;
    };
  }, [onRefresh]);

  return { refreshing, onRefresh };
}

/**
 * Tells the view model in the commit that covers the page (or shows it again): the focus events
 * come a render later, when a reply that arrived meanwhile would already have sent its follow-up.
 */
function CoverFollower({ viewModel }: { viewModel: HomeViewModel }): null {
  const covered = usePageCovered();
  useLayoutEffect(() => viewModel.setShown(!covered), [viewModel, covered]);
  return null;
}

/** The home tab's page: the search bar, the bell and the list of home sections. */
export default function HomeScreen(_props: RouteScreenProps): React.JSX.Element {
  const [viewModel] = useState(() => serviceLocator.get(HomeViewModel));
  const [sections] = useState(widgetList);
  const [SectionCell] = useState(() => sectionCell(sections));
  const shownSections = useFirstItemsFirst(sections, sectionsDrawnFirst);
  const focused = useScreenFocused();
  const inPage = useInPage();
  useKeptScrollOffset(viewModel.scrollController, focused);
  const { refreshing, onRefresh } = usePullToRefresh(viewModel);

  const onScroll = useCallback(
    (event: ScrollEvent) => {
      viewModel.scrollController.onScroll(event);
      VisibilityDetectorController.instance.notifyViewportChanged();
    },
    [viewModel],
  );

  return (
    <QorBaseScreen
      screenName="homeScreen"
      appBar
      toolbarHeight={56}
      centerTitle={false}
      titleSpacing={20}
      automaticallyImplyLeading={false}
      titleWidget={<SearchBar />}
      actions={actions()}
      onAppBarTap={() => viewModel.goToTopFunction()}
      overlayLoadingStream={serviceLocator.get(CartViewModel).isOverlayLoadingStream}
      floatingActionButton={
        <QorGoToTopButton
          scrollController={viewModel.scrollController}
          showStream={viewModel.showButtonStream}
        />
      }
      body={
        <VisibilityScope active={focused}>
          {inPage ? <CoverFollower viewModel={viewModel} /> : null}
          <QorVisibilityDetector
            style={styles.fill}
            detectorKey="homeScreen"
            onVisible={() => viewModel.sendPageViewEventAndLoginGetBannerAndWidget()}
          >
            <View style={styles.fill} testID="home-section-list">
              <QorFlashList
                data={shownSections}
                renderItem={renderSection}
                keyExtractor={sectionKey}
                getItemType={sectionKey}
                CellRendererComponent={SectionCell}
                drawDistance={sectionDrawDistance}
                ref={viewModel.scrollController.setScrollable}
                onScroll={onScroll}
                scrollEventThrottle={16}
                refreshControl={
                  <RefreshControl
                    refreshing={refreshing}
                    onRefresh={() => void onRefresh()}
                    progressViewOffset={40}
                  />
                }
              />
            </View>
          </QorVisibilityDetector>
        </VisibilityScope>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  raised: { zIndex: 1 },
});

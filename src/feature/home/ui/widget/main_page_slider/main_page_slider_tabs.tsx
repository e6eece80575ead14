/*
 * Builds the mega-banner section: it loads the tabs, then draws a scrolling chip row above the
 * active tab's carousel. HomeLazyLoad starts the load through the view model and passes the tabs
 * response to the builder widget, which shows placeholders, nothing on error, or
 * SliderTabsContent. One view model instance from the service locator is shared by the row, the
 * chips and the carousel, so a chip tap only calls changeTab and the other parts follow from the
 * changed state. The row also keeps its own measurements, which it needs to centre a chip on
 * request.
 */
import React, { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import { useSelector } from '@/core/hooks/use_selector';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { QorApiResponseBuilderWidget } from '@/core/ui/screen/qor_api_response_builder_widget';
import { QorKeepAlive } from '@/core/ui/visibility/qor_keep_alive';
import { VisibilityDetector } from '@/core/ui/visibility/visibility_detector';
import { VisibilityDetectorController } from '@/core/ui/visibility/visibility_detector_controller';
import { ShimmerBox } from '@/core/ui/widget/shimmer/qor_shimmer';
import { MainPageSliderViewModel } from '@/feature/home/viewmodel/main_page_slider_view_model';
import { HomeLazyLoad } from '../home_lazy_load';
import { SectionPlaceholder, sectionPlaceholderTestId } from '../shimmer/section_placeholder';
import { MainPageSlider, MainPageSliderPlaceholder } from './main_page_slider';
import { MainPageSliderTabChip, type ChipSpan } from './main_page_slider_tab_chip';
import { detach } from '@/core/viewmodel/report_view_model_error';

/**
 * Differs from the carousel's key so that the two areas are tracked separately, although both
 * report to the same view model callback.
 */
export const mainPageSliderTabsDetectorKey = 'mainPageSliderTabs';

/** The mega-banner section of the home page: the tab chips and, under them, the active tab's carousel. */
export function MainPageSliderTabs(): React.JSX.Element {
  const viewModel = serviceLocator.get(MainPageSliderViewModel);
  return (
    <QorKeepAlive>
      <HomeLazyLoad
        viewModel={viewModel}
        select={(model) => model.tabsResponse}
        load={(model) => model.getMainPageSliderTabs()}
      >
        {(response) => (
          <QorApiResponseBuilderWidget
            errorWidget={null}
            response={response}
            idleWidget={<MainPageSliderTabsPlaceholder testID="main-page-slider-tabs-idle" />}
            loadingWidget={<MainPageSliderTabsPlaceholder />}
            builder={() => <SliderTabsContent viewModel={viewModel} />}
          />
        )}
      </HomeLazyLoad>
    </QorKeepAlive>
  );
}

/** Chips the stand-in draws in the chip row. */
const placeholderChipCount = 3;

/** The chip row and the carousel in shimmer, as tall as the section with its banners. */
function MainPageSliderTabsPlaceholder({
  testID = sectionPlaceholderTestId,
}: {
  testID?: string;
}): React.JSX.Element {
  // The chip row has the same height of h(43) as the real one, and the carousel part reuses the
  // slider's own placeholder, so the content below does not shift once the tabs arrive.
  return (
    <View testID={testID}>
      <SectionPlaceholder
        style={[styles.row, styles.chipRow, { height: h(43), paddingHorizontal: w(16), columnGap: w(8) }]}
      >
        {Array.from({ length: placeholderChipCount }, (_, index) => (
          <ShimmerBox key={index} width={w(88)} height={h(32)} borderRadius={r(16)} />
        ))}
      </SectionPlaceholder>
      <MainPageSliderPlaceholder />
    </View>
  );
}

function SliderTabsContent({ viewModel }: { viewModel: MainPageSliderViewModel }): React.JSX.Element | null {
  const tabs = useSelector(viewModel, (model) => model.tabsResponse.data?.children);
  // Covers both a response without data and a header with no tabs; the carousel is left out as
  // well, not just the chips.
  if (!tabs || tabs.length === 0) return null;
  return (
    <View testID="main-page-slider-tabs">
      <VisibilityDetector
        detectorKey={mainPageSliderTabsDetectorKey}
        onVisibilityChanged={viewModel.onVisibilityChanged}
      >
        <ChipRow viewModel={viewModel} titles={tabs.map((tab) => tab.childTitle)} />
      </VisibilityDetector>
      <MainPageSlider viewModel={viewModel} />
    </View>
  );
}

/**
 * Titles keep their position even when a caption is empty, because the index links a title to its
 * entry in tabKeys, to currentTabIndex and to the argument of changeTab. Filtering the list
 * beforehand would make taps open the wrong tab.
 */
function ChipRow({
  viewModel,
  titles,
}: {
  viewModel: MainPageSliderViewModel;
  titles: string[];
}): React.JSX.Element {
  const currentTab = useSelector(viewModel, (model) => model.currentTabIndex);
  const tabKeys = useSelector(viewModel, (model) => model.tabKeys);
  const scroll = useRef<ScrollView>(null);
  // Filled by the scroll view's layout and content size events and read only when a chip asks to
  // be centred, so a ref is enough and no render is needed.
  const extents = useRef({ viewport: 0, content: 0 });

  const centreOn = useCallback((span: ChipSpan) => {
    const { viewport, content } = extents.current;
    // Offset that puts the middle of the chip in the middle of the viewport: a chip at 300 with
    // width 80 in a viewport of 360 gives 300 + 40 - 180 = 160.
    const target = span.x + span.width / 2 - viewport / 2;
    // Limits the offset to the scrollable range. With content 600 and viewport 360 the largest
    // offset is 240, so a last chip asking for 364 stops there and a first chip with a negative
    // target stays at 0. The inner maximum handles content narrower than the viewport, where the
    // range would otherwise end below zero.
    const x = Math.max(0, Math.min(target, Math.max(0, content - viewport)));
    scroll.current?.scrollTo({ x, animated: true });
  }, []);
  // The tap handler does not wait for the tab change; detach takes over the pending result.
  const onTap = useCallback((index: number) => detach(viewModel.changeTab(index)), [viewModel]);

  // Scrolling the row moves the chips without a layout event, so the visibility controller is told
  // about it explicitly, with scroll events throttled to 100 ms.
  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height: h(43) }}
      contentContainerStyle={[styles.row, { paddingHorizontal: w(16) }]}
      onLayout={(event) => {
        extents.current.viewport = event.nativeEvent.layout.width;
      }}
      onContentSizeChange={(width) => {
        extents.current.content = width;
      }}
      onScroll={() => VisibilityDetectorController.instance.notifyViewportChanged()}
      scrollEventThrottle={100}
    >
      {titles.map((title, index) => (
        <MainPageSliderTabChip
          key={index}
          title={title}
          index={index}
          active={index === currentTab}
          tabKey={tabKeys[index]}
          centreOn={centreOn}
          onTap={onTap}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  chipRow: { flexDirection: 'row', overflow: 'hidden' },
});

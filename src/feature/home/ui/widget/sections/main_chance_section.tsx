import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppStrings } from '@/core/constant/app_strings';
import { EventLocationEnum } from '@/core/data_layer/enum/event_location_enum';
import { AppTextTheme } from '@/core/constant/v2/theme/app_text_styles';
import { themeText } from '@/core/constant/v2/theme/theme_text';
import { h, r, w } from '@/core/extensions/num_extension';
import { QorApiResponseBuilderWidget } from '@/core/ui/screen/qor_api_response_builder_widget';
import { QorPaginationBuilderWithoutController } from '@/core/ui/screen/qor_pagination_builder';
import { useScrollSettle } from '@/core/ui/scroll/scroll_settle';
import { VisibilityDetectorController } from '@/core/ui/visibility/visibility_detector_controller';
import {
  scrollEndNotificationOf,
  scrollMetricsOf,
  type ScrollEvent,
} from '@/core/viewmodel/scroll_controller';
import type { BannerChanceDto } from '@/feature/home/data/dto/banner_chance_dto';
import type { BannerDto } from '@/model/banner/banner_dto';
import { HomeViewModel } from '@/feature/home/viewmodel/home_view_model';
import { HomeLazyLoad } from '../home_lazy_load';
import { bannerObjectKey } from './banner_object_key';
import { CampaignCardsPlaceholder } from './campaign_cards_placeholder';
import { BannerFillImage } from './banner_fill_image';
import { chanceListReachedEdge } from './chance_list_scroll';
import { PromotionCampaignCard } from './promotion_campaign_card';
import { useHomeSection } from '../use_home_section';

/**
 * Null, undefined and an empty string all count as no picture, so such a banner is dropped instead
 * of taking up a blank card.
 */
const hasImage = (banner: BannerDto): boolean => (banner.mobileUrl ?? '') !== '';

/** The chance section: the "don't miss" campaign cards, paged as the home page scrolls. */
export function MainChanceSection(): React.JSX.Element {
  // The section supplies the response to watch, while viewModel starts the load and later receives
  // the scroll ends. The error widget is null, and a success whose data is null draws nothing
  // either.
  const { section, viewModel } = useHomeSection('chance');
  return (
    <HomeLazyLoad
      viewModel={section}
      select={(chance) => chance.response}
      load={() => viewModel.initGetMainChanceSection()}
    >
      {(response) => (
        <QorApiResponseBuilderWidget
          errorWidget={null}
          response={response}
          loadingWidget={<ChancePlaceholder />}
          idleWidget={<ChancePlaceholder testID="main-chance-section-idle" />}
          builder={(success) =>
            success.data ? <MainChanceContent record={success.data} viewModel={viewModel} /> : null
          }
        />
      )}
    </HomeLazyLoad>
  );
}

/** Cards the stand-in draws: the first page's usual share. */
const placeholderCardCount = 3;

/** The title and the first cards in shimmer. */
function ChancePlaceholder({ testID }: { testID?: string }): React.JSX.Element {
  // The paddings and gaps repeat those of the loaded content (16 at the sides, 16 on top, 8
  // between), so change them together or the cards jump when the data arrives.
  return (
    <CampaignCardsPlaceholder
      count={placeholderCardCount}
      style={{ paddingHorizontal: w(16), paddingTop: h(16), rowGap: h(8) }}
      cardGap={h(8)}
      testID={testID}
    />
  );
}

/**
 * The filter assigns back to record.items during render, so it changes the record held by the
 * response, not a copy. Running it again on a later render keeps the same banners but makes a new
 * array.
 */
function MainChanceContent({
  record,
  viewModel,
}: {
  record: BannerChanceDto;
  viewModel: HomeViewModel;
}): React.JSX.Element | null {
  // The section keeps only the banners it can draw, on the record itself.
  if (record.items) record.items = record.items.filter(hasImage);
  // The count is read from the record after the filter; zero or less hides the title as well as
  // the list. With a positive count but no items, the title stands and the pagination builder gets
  // null as its child.
  if (record.itemCount <= 0) return null;
  return (
    <View
      style={[styles.column, { paddingHorizontal: w(16), paddingTop: h(16), gap: h(8) }]}
      testID="main-chance-section"
    >
      <Text style={themeText(AppTextTheme.textTheme.titleMedium)}>{AppStrings.dontMissOppurtunities}</Text>
      <QorPaginationBuilderWithoutController
        paginationLoadingStream={viewModel.paginationLoadingStream}
        child={record.items ? <ChanceList banners={record.items} viewModel={viewModel} /> : null}
      />
    </View>
  );
}

function ChanceList({
  banners,
  viewModel,
}: {
  banners: BannerDto[];
  viewModel: HomeViewModel;
}): React.JSX.Element {
  // Once the list stands on one of its edges it stops scrolling, so that drags move the page.
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // Scrolling this list moves cards in and out of view while the page stands still, so the
  // visibility controller is told of it on each event, before the edge test. That test can only
  // switch scrolling off: nothing in this component switches it on again before a remount. The
  // callback closes over nothing but a state setter, which React keeps stable, so it needs no
  // dependencies.
  const listViewScrollListener = useCallback((event: ScrollEvent) => {
    VisibilityDetectorController.instance.notifyViewportChanged();
    if (chanceListReachedEdge(scrollMetricsOf(event))) setScrollEnabled(false);
  }, []);
  // A different view model gives a new callback, so scroll ends reach the current one. The void
  // drops the result, so the event handler does not wait for the work it starts.
  const onScrollEnd = useCallback(
    (event: ScrollEvent) => void viewModel.onNotificationChanged(scrollEndNotificationOf(event)),
    [viewModel],
  );
  const settle = useScrollSettle(onScrollEnd, { dragEnd: true, onScroll: listViewScrollListener });
  // Android needs nestedScrollEnabled for a list that scrolls inside another vertical scroller.
  // Each card's index is its place after the picture filter: of three banners whose first has no
  // picture, the second is reported with index 0.
  return (
    <ScrollView
      scrollEnabled={scrollEnabled}
      onScroll={settle.onScroll}
      onScrollEndDrag={settle.onScrollEndDrag}
      onMomentumScrollEnd={settle.onMomentumScrollEnd}
      scrollEventThrottle={settle.scrollEventThrottle}
      nestedScrollEnabled
      contentContainerStyle={{ gap: h(8) }}
      testID="main-chance-list"
    >
      {banners.map((banner, index) => (
        <PromotionCampaignCard
          key={bannerObjectKey(banner)}
          banner={banner}
          index={index}
          location={EventLocationEnum.mainChangeSectionPromotion}
          radius={r(8)}
          image={<BannerFillImage imageUrl={banner.mobileUrl ?? ''} fit="fill" />}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
});

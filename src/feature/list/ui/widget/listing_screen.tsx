/*
 * Builds the complete A-Z list screen out of a list kind and a few display settings. ListingScreen
 * creates a view model over a service for that kind, and ListingBody subscribes to its list
 * response and draws it in one FlatList with header, entries, empty state and footer. Smaller
 * parts subscribe to their own values, so they can redraw alone. Scroll events run through the
 * settle helper to the view model's scroll controller and to the scroll-end listener.
 */
import React, { useCallback, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { useSelector } from '@/core/hooks/use_selector';
import { ApiResponseStatus, type ApiResponse } from '@/core/init/network/api_response';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { QorLoadingWidget } from '@/core/ui/screen/qor_loading_widget';
import { QorNotFoundWidget } from '@/core/ui/screen/qor_not_found_widget';
import { useScrollEndListener } from '@/core/ui/screen/scroll_end_context';
import { useScrollSettle } from '@/core/ui/scroll/scroll_settle';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { Go } from '@/core/utils/route_manager/go';
import { ViewModelProviderWithoutLocator } from '@/core/viewmodel/view_model_provider';
import type { BaseListDto } from '@/feature/list/data/dto/base/base_list_dto';
import type { ListKind } from '@/feature/list/data/list_kind';
import { IListService } from '@/feature/list/data/service/i_list_service';
import { BAPListingViewModel } from '@/feature/list/viewmodel/list_viewmodel';
import { ListBanner } from './list_banner';
import { ListLetterBar } from './list_letter_bar';
import { ListSearchBox } from './list_search_box';
import { SearchNotFoundWidget } from './search_not_found_widget';
import './list_svg_assets';

export const listErrorText = 'Liste yüklenemedi. Lütfen tekrar deneyin.';
/** Design units of the progress bar's track. */
const progressTrackWidth = 225;

interface ListEntry {
  /**
   * The slug identifies an entry both as the list key and as the target of a tap.
   */
  readonly slug: string;
}

export interface ListingScreenProps<T extends ListEntry> {
  kind: ListKind<T>;
  /** Recorded as the screen view. */
  screenName: string;
  title: string;
  /**
   * Also sets the cell width. React Native's FlatList does not allow this number to change while
   * mounted, so it should stay constant for a screen.
   */
  numColumns: number;
  /** Draws one entry; a tap on it should call `onTapListItem` with its slug. */
  renderEntry: (entry: T, viewModel: BAPListingViewModel<T>) => ReactNode;
  /** Around the count of entries held: "120 yazardan 40 yazar görüntülediniz". */
  counterWords: readonly [string, string];
  /** A line between rows (the one-column list). */
  divided?: boolean;
}

/**
 * For the parts that never look at an entry's type and so need not be generic.
 */
type AnyListModel = BAPListingViewModel<unknown>;
const pickList = <T,>(viewModel: BAPListingViewModel<T>) => viewModel.listResponse;
const pickLoading = (viewModel: AnyListModel) => viewModel.isLoading;

/** "120 yazardan 40 yazar görüntülediniz" and a bar filled by the share held. */
export function ListCounter({
  recordCount,
  held,
  words,
}: {
  recordCount: number;
  held: number;
  words: readonly [string, string];
}): React.JSX.Element {
  // A count of 0 with entries held would divide by zero: the bar is then full.
  const share = recordCount > 0 ? Math.min(1, held / recordCount) : held > 0 ? 1 : 0;
  // The fill is computed from the same scaled width as the track: 40 of 120 held gives a third, 75
  // of the 225 design units. The share is capped at 1, so the fill cannot run past the track when
  // more entries are held than counted.
  return (
    <View style={[styles.counter, { paddingVertical: h(16) }]}>
      <Text style={GlobalTextStyles.px12w400} testID="list-counter">
        {`${recordCount}${words[0]}${held}${words[1]}`}
      </Text>
      <View style={[styles.track, { width: w(progressTrackWidth), height: h(2), marginTop: h(8) }]}>
        <View testID="list-progress" style={[styles.fill, { width: w(progressTrackWidth) * share }]} />
      </View>
    </View>
  );
}

const NextPageIndicator = React.memo(function NextPageIndicator({
  viewModel,
}: {
  viewModel: AnyListModel;
}): React.JSX.Element | null {
  // Subscribing here and not in ListingBody keeps a change of the loading flag from redrawing the
  // whole list.
  const loading = useSelector(viewModel, pickLoading);
  return loading ? <QorLoadingWidget /> : null;
});

/** The list area while it has no entries to draw: loading, the error with a retry, or not found. */
function ListState<T>({
  response,
  viewModel,
}: {
  response: ApiResponse<BaseListDto<T>>;
  viewModel: BAPListingViewModel<T>;
}): React.JSX.Element | null {
  switch (response.status) {
    case ApiResponseStatus.loading:
      return <QorLoadingWidget />;
    case ApiResponseStatus.error:
      return (
        <QorNotFoundWidget
          description={listErrorText}
          button
          buttonText="Tekrar Dene"
          onButtonPressed={() => void viewModel.retry()}
        />
      );
    case ApiResponseStatus.success:
      // The list shows this component only while it has no items, so a success here means an empty
      // result, with or without suggestions from the server.
      return (
        <SearchNotFoundWidget
          viewModel={viewModel as AnyListModel}
          suggestions={response.data?.searchNotFoundItems ?? []}
        />
      );
    default:
      return null;
  }
}

/**
 * Takes nothing but the view model, so with memo a new list response does not redraw the header,
 * and the search field in it is left undisturbed.
 */
const ListHeader = React.memo(function ListHeader({
  viewModel,
}: {
  viewModel: AnyListModel;
}): React.JSX.Element {
  // The negative margin cancels the list's horizontal padding of w(16), letting the banner reach
  // both screen edges while letters and search stay indented.
  return (
    <View>
      <View style={{ marginHorizontal: -w(16) }}>
        <ListBanner viewModel={viewModel} />
      </View>
      <ListLetterBar viewModel={viewModel} />
      <View style={{ marginVertical: h(12) }}>
        <ListSearchBox viewModel={viewModel} />
      </View>
    </View>
  );
});

function ListingBody<T extends ListEntry>({
  viewModel,
  props,
}: {
  viewModel: BAPListingViewModel<T>;
  props: ListingScreenProps<T>;
}): React.JSX.Element {
  const response = useSelector(viewModel, pickList<T>);
  const scrollEnd = useScrollEndListener();
  // Until a response succeeds there is no result, so items is empty: the list then shows
  // ListState, and the footer leaves out the counter.
  const result = response.isSuccess ? response.data?.searchResult : undefined;
  const items = result?.items ?? [];
  const { renderEntry, numColumns, counterWords, divided = false } = props;
  // A share of the row, 33.3% for three columns, keeps a lone entry in the last row as narrow as
  // the others. The callback changes only with its three dependencies, so renderers should be
  // defined outside the component.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<T>) => (
      <View style={{ width: `${100 / numColumns}%` }}>{renderEntry(item, viewModel)}</View>
    ),
    [renderEntry, viewModel, numColumns],
  );
  const controller = viewModel.scrollController;
  // The controller's onScroll is passed in here, and the FlatList gets settle.onScroll; wiring the
  // controller to the list directly would bypass the settle logic. The listener may be absent,
  // hence the optional call.
  const settle = useScrollSettle((event) => scrollEnd?.(event), {
    dragEnd: true,
    onScroll: controller.onScroll,
  });
  const anyModel = viewModel as unknown as AnyListModel;
  // Entries with an empty slug would share one key, so they use their position instead: the third
  // becomes "#2". Taps are marked as handled so that the search icon or an entry responds at once
  // while the keyboard is open, without a first tap spent on closing it.
  return (
    // React Native's own list: it is in the first-load scripts already, where a second chunk using
    // FlashList would move FlashList and its share of react-native-web there too.
    <FlatList
      testID="list-entries"
      data={items}
      numColumns={numColumns}
      keyExtractor={(item, index) => (item.slug === '' ? `#${index}` : item.slug)}
      renderItem={renderItem}
      ItemSeparatorComponent={divided ? Divider : undefined}
      ListHeaderComponent={<ListHeader viewModel={anyModel} />}
      ListEmptyComponent={<ListState response={response} viewModel={viewModel} />}
      ListFooterComponent={
        <View>
          {result && items.length > 0 ? (
            <ListCounter recordCount={result.recordCount} held={items.length} words={counterWords} />
          ) : null}
          <NextPageIndicator viewModel={anyModel} />
        </View>
      }
      contentContainerStyle={{ paddingHorizontal: w(16) }}
      alwaysBounceVertical
      keyboardShouldPersistTaps="handled"
      ref={controller.setScrollable}
      onScroll={settle.onScroll}
      onLayout={controller.onLayout}
      onContentSizeChange={controller.onContentSizeChange}
      scrollEventThrottle={settle.scrollEventThrottle}
      onMomentumScrollEnd={settle.onMomentumScrollEnd}
      onScrollEndDrag={settle.onScrollEndDrag}
    />
  );
}

/**
 * FlatList places separators between rows and none after the last one.
 */
function Divider(): React.JSX.Element {
  return <View style={styles.divider} />;
}

/** The frame the three A-Z lists share: banner, letters, search, the entries and paging. */
export function ListingScreen<T extends ListEntry>(props: ListingScreenProps<T>): React.JSX.Element {
  // The service is built from the kind and belongs to this screen's view model, so two directories
  // do not share entries, letter or search text. ListingBody is a component of its own because its
  // hooks need the view model that the builder supplies.
  return (
    <ViewModelProviderWithoutLocator
      create={() => new BAPListingViewModel<T>(new IListService(props.kind))}
      builder={(viewModel) => (
        <QorBaseScreen
          appBar
          screenName={props.screenName}
          title={props.title}
          titleColor="#000000"
          centerTitle={false}
          leading={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Geri"
              testID="list-back"
              onPress={() => Go.to.back()}
            >
              <QorSvgIcon assetPath="asset/svg/ic_arrow_back.svg" height={h(24)} width={h(24)} />
            </Pressable>
          }
          onScrollEnd={viewModel.onNotificationChanged}
          body={<ListingBody viewModel={viewModel} props={props} />}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  counter: { alignItems: 'center' },
  track: { backgroundColor: '#E0E0E0' },
  fill: { height: '100%', backgroundColor: '#000000' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0' },
});

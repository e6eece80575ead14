/*
 * Holds the blocks that surround the review cards: rating, filter and sort buttons, checkboxes, AI
 * summary, photo strip and footer. They keep no state of their own; values come in as props, and a
 * press calls the view model or opens a sheet with it. The blocks with props are memoised, so the
 * list can redraw often while a block renders again only when one of its props changes. Promises
 * started by a press are caught and passed to reportViewModelError.
 */
import React, { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import { ButtonSize, ButtonType } from '@/core/shared/enum/button_type';
import { AppButton } from '@/core/shared/buttons/app_button';
import { QorLoadMoreInfo } from '@/core/ui/screen/qor_load_more_info';
import { QorImageWidget } from '@/core/ui/widget/image/qor_image_widget';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { QorReadModeRatingBar } from '@/core/ui/widget/rating/qor_rating_indicators';
import { QorCheckboxOnDemand as QorCheckbox } from '@/core/ui/widget/form_kit/form_kit_on_demand';
import { REdgeInsets } from '@/core/functions/r_edge_insets';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import type { ImageDto } from '@/feature/product_detail/data/dto/review_dtos';
import { ReviewCommentTypes } from '@/feature/product_detail/viewmodel/review/review_interaction';
import type { ProductReviewTabViewModel } from '@/feature/product_detail/viewmodel/review/product_review_tab_view_model';
import {
  aiSummaryCutLength,
  aiSummaryLessText,
  aiSummaryMoreText,
  visibleAiSummary,
} from '@/feature/product_detail/viewmodel/review/review_list_rules';
import { averageRatingText } from './rating_text';
import { reviewIcons } from './review_svg_assets';
import { openRatingFilterSheet, openReviewSortSheet } from './review_sheets';

/**
 * Colours given as numbers carry the alpha byte first, so ff means opaque; this is the same blue
 * as the string '#0C45F5' used in the styles.
 */
const activeBlue = 0xff0c45f5;
const idleGrey = 0xff9e9e9e;

/**
 * Both props are plain numbers, so a vote on a card, which changes neither, does not redraw this
 * row.
 */
export const RatingSummary = memo(function RatingSummary({
  rating,
  totalReviewCount,
}: {
  rating: number;
  totalReviewCount: number;
}): React.JSX.Element {
  // The count takes the width left over by the average and the stars. A long number shrinks to
  // stay on one line instead of pushing the stars aside.
  return (
    <View style={[styles.row, { columnGap: w(8), paddingVertical: h(8) }]} testID="review-rating-summary">
      <Text style={styles.average}>{averageRatingText(rating)}</Text>
      <View style={{ height: h(28), justifyContent: 'center' }}>
        <QorReadModeRatingBar rating={rating} itemSize={24} itemPadding={REdgeInsets.only({ right: 4 })} />
      </View>
      <Text style={[styles.count, styles.fill]} numberOfLines={1} adjustsFontSizeToFit>
        {`${totalReviewCount} değerlendirme`}
      </Text>
    </View>
  );
});

/**
 * Takes the active states as booleans instead of reading them from the view model: vm stays the
 * same object when a filter changes, so memo would not notice the change without them.
 */
export const FilterSortButtons = memo(function FilterSortButtons({
  vm,
  filterActive,
  sortActive,
}: {
  vm: ProductReviewTabViewModel;
  filterActive: boolean;
  sortActive: boolean;
}): React.JSX.Element {
  // One flag sets all three colours, so border, text and icon change together. When idle the
  // border is a lighter grey than the text and the icon.
  const look = (active: boolean) => ({
    borderColor: active ? activeBlue : idleGrey,
    textColor: active ? activeBlue : 0xff5f5f5f,
    iconColor: active ? activeBlue : 0xff5f5f5f,
  });
  // The test id changes with the state as well, so a test can tell an active button from an idle
  // one without looking at colours.
  return (
    <View style={[styles.row, { columnGap: w(12), paddingVertical: h(12) }]}>
      <AppButton
        text="Filtrele"
        type={ButtonType.outlined}
        size={ButtonSize.large}
        iconPath={reviewIcons.filter}
        isExpanded
        onPressed={() => void openRatingFilterSheet(vm).catch(reportViewModelError)}
        testID={filterActive ? 'review-filter-active' : 'review-filter'}
        {...look(filterActive)}
      />
      <AppButton
        text="Sırala"
        type={ButtonType.outlined}
        size={ButtonSize.large}
        iconPath={reviewIcons.sort}
        isExpanded
        onPressed={() => void openReviewSortSheet(vm).catch(reportViewModelError)}
        testID={sortActive ? 'review-sort-active' : 'review-sort'}
        {...look(sortActive)}
      />
    </View>
  );
});

/**
 * The boxes show only what the props say and do not flip by themselves on a press. If the reload
 * fails and the view model keeps its old value, the box keeps its old look too.
 */
export const CheckboxFilters = memo(function CheckboxFilters({
  vm,
  onlyThisVendor,
  photoOnly,
}: {
  vm: ProductReviewTabViewModel;
  onlyThisVendor: boolean;
  photoOnly: boolean;
}): React.JSX.Element {
  // Asks for the opposite of what is shown: an unchecked box calls
  // showOnlyThisVendorReviews(true), a checked one passes false.
  const toggleVendor = () => void vm.showOnlyThisVendorReviews(!onlyThisVendor).catch(reportViewModelError);
  // The photo filter is one of the comment types and not a flag, so unchecking it means asking for
  // the type all.
  const togglePhotos = () =>
    void vm
      .getReviewsByType(photoOnly ? ReviewCommentTypes.all : ReviewCommentTypes.photoComments)
      .catch(reportViewModelError);
  // The whole row is the touch target. The checkbox inside ignores touches through pointerEvents,
  // so a tap on it reaches the row's handler, and the row itself reports the checked state to
  // screen readers.
  return (
    <View style={[styles.row, { columnGap: w(8) }]}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: onlyThisVendor }}
        aria-checked={onlyThisVendor}
        onPress={toggleVendor}
        style={[styles.row, styles.fill, { columnGap: w(8) }]}
        testID="review-only-this-vendor"
      >
        <View pointerEvents="none">
          <QorCheckbox value={onlyThisVendor} />
        </View>
        <Text style={[styles.small, styles.fill]} numberOfLines={1}>
          Bu satıcıdan alanlar
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: photoOnly }}
        aria-checked={photoOnly}
        onPress={togglePhotos}
        style={[styles.row, styles.fill, { columnGap: w(4) }]}
        testID="review-photo-only"
      >
        <View pointerEvents="none">
          <QorCheckbox value={photoOnly} />
        </View>
        <Text style={styles.small}>📷</Text>
        <Text style={[styles.small, styles.fill]} numberOfLines={1} adjustsFontSizeToFit>
          Fotoğraflı Yorumlar
        </Text>
      </Pressable>
    </View>
  );
});

export function AllReviewsTitle(): React.JSX.Element {
  return <Text style={[styles.heading, { marginTop: h(12) }]}>Tüm Değerlendirmeler</Text>;
}

/**
 * The summary and its expanded state come in as props, so a toggle redraws this block through a
 * changed expanded value. The toggle itself only calls the view model.
 */
export const AiSummary = memo(function AiSummary({
  vm,
  summary,
  expanded,
}: {
  vm: ProductReviewTabViewModel;
  summary: string;
  expanded: boolean;
}): React.JSX.Element {
  // Measured on the full text and not on the visible part, so the toggle remains after expanding
  // and the text can be folded again. The comparison is strict: a summary of exactly the cut
  // length gets no toggle.
  const long = summary.length > aiSummaryCutLength;
  // The gradient border is the outer view showing through its padding of 1 around the inner view.
  // The inner radius is one less than the outer (11 against 12), which keeps the line even around
  // the corners.
  return (
    <View
      style={[styles.aiBorder, { borderRadius: r(12), marginVertical: h(16) }]}
      testID="review-ai-summary"
    >
      <View style={[styles.aiInside, { borderRadius: r(11), padding: w(12), rowGap: h(8) }]}>
        <View style={[styles.row, { columnGap: w(4) }]}>
          <QorSvgIcon assetPath={reviewIcons.ai} height={h(24)} width={h(24)} />
          <Text style={styles.aiHeading}>Değerlendirme Özeti</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="AI Değerlendirme Özeti Hakkında"
            onPress={() => void vm.showAiSummaryInfoBottomSheet().catch(reportViewModelError)}
            style={{ marginLeft: w(4), paddingVertical: h(4) }}
            testID="review-ai-info"
          >
            <QorSvgIcon assetPath={reviewIcons.info} height={h(16)} width={h(16)} color={0xff757575} />
          </Pressable>
        </View>
        <Text style={styles.body} testID="review-ai-text">
          {visibleAiSummary(summary, expanded)}
        </Text>
        {long ? (
          <Text
            style={[styles.link, { color: expanded ? '#E42525' : '#0C45F5' }]}
            onPress={() => vm.toggleAiSummaryExpanded()}
            accessibilityRole="button"
            testID="review-ai-toggle"
          >
            {expanded ? aiSummaryLessText : aiSummaryMoreText}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

/**
 * This heading is in the list whether or not there are photos; only the strip below it disappears
 * when there are none.
 */
export function PhotoCommentsTitle(): React.JSX.Element {
  return <Text style={[styles.heading, { marginBottom: h(12) }]}>Fotoğraflı Yorumlar</Text>;
}

export const PhotoComments = memo(function PhotoComments({
  vm,
  photos,
}: {
  vm: ProductReviewTabViewModel;
  photos: readonly ImageDto[];
}): React.JSX.Element | null {
  // Without this an empty strip would still take its fixed height and margin.
  if (photos.length === 0) return null;
  // The index is the position in the full photo list, counting entries without a source even
  // though they are not drawn. Of three photos where the second has no source, the third opens
  // with index 2. Filtering the list before the map would shift the indexes and open the wrong
  // photo.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height: h(88), marginBottom: h(16) }}
      testID="review-photo-strip"
    >
      {photos.map((photo, index) =>
        photo.src ? (
          <Pressable
            key={index}
            accessibilityRole="imagebutton"
            onPress={() => vm.goToPhotoCommentsScreen(index)}
            style={[styles.clip, { width: h(88), height: h(88), borderRadius: r(8), marginRight: w(16) }]}
            testID={`review-strip-photo-${index}`}
          >
            <QorImageWidget imageUrl={photo.src} height={h(88)} width={h(88)} fit="cover" showError />
          </Pressable>
        ) : null,
      )}
    </ScrollView>
  );
});

/**
 * Gets both counts as numbers, so it redraws when another page is loaded or the total changes, but
 * not for a vote.
 */
export const ReviewListFooter = memo(function ReviewListFooter({
  totalCount,
  shownCount,
}: {
  totalCount: number;
  shownCount: number;
}): React.JSX.Element {
  // With a total of 12 and 3 shown, the line reads "12 değerlendirmeden 3 değerlendirme
  // görüntülediniz"; the two words passed here follow the two numbers.
  return (
    <View style={{ paddingHorizontal: w(68), paddingVertical: h(40) }} testID="review-list-footer">
      <QorLoadMoreInfo
        totalCount={totalCount}
        shownCount={shownCount}
        fromWord="değerlendirmeden"
        itemWord="değerlendirme"
      />
    </View>
  );
});

/**
 * Created once when the module is loaded, so it holds only fixed values. Sizes that go through h,
 * w or r are written inline in the components and are worked out at render time. The plain
 * background of aiBorder shows where the gradient is not drawn.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  average: { fontSize: 28, fontWeight: '500', color: '#141414' },
  count: { fontSize: 14, color: '#5F5F5F', textAlign: 'right' },
  small: { fontSize: 12, color: '#757575' },
  heading: { fontSize: 16, fontWeight: '600', color: '#141414' },
  aiBorder: {
    padding: 1,
    experimental_backgroundImage: 'linear-gradient(90deg, #E42525, #0C45F5)',
    backgroundColor: '#7A3590',
  },
  aiInside: { backgroundColor: '#F0F4FF' },
  aiHeading: { fontSize: 14, fontWeight: '600', color: '#0C45F5' },
  body: { fontSize: 14, lineHeight: 20, color: '#141414' },
  link: { fontSize: 14, fontWeight: '500', textDecorationLine: 'underline' },
  clip: { overflow: 'hidden' },
});

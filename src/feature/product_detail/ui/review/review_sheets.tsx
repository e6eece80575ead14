/*
 * Opens the two selection sheets of a product's review list, one for star ratings and one for the
 * sort order. Both take their rows from the view model passed in and send each choice straight
 * back to it, so nothing is kept here between openings. The rating sheet also waits for its own
 * promise and then lets the model decide about a reload.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { h } from '@/core/extensions/num_extension';
import { REdgeInsets } from '@/core/functions/r_edge_insets';
import { QorReadModeRatingBar } from '@/core/ui/widget/rating/qor_rating_indicators';
import {
  showListSelectionSheet,
  showMultiListSelectionSheet,
} from '@/core/ui/widget/selection_sheet/show_selection_sheet';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import type { ReviewSortDto } from '@/model/review/review_list_parts';
import type { RatingFilterArgument } from '@/feature/product_detail/viewmodel/review/review_interaction';
import type { ProductReviewTabViewModel } from '@/feature/product_detail/viewmodel/review/product_review_tab_view_model';

export const sortSheetTitle = 'Sıralama Seçenekleri';

/**
 * The star filter: each tick changes the list's stars at once; closing the sheet reloads only
 * when the set of stars differs from the one it opened with.
 */
export async function openRatingFilterSheet(vm: ProductReviewTabViewModel): Promise<void> {
  // A copy, so that ticks made while the sheet is open cannot alter the set the model compares
  // with on closing.
  const before = [...vm.selectedRatings];
  const rows = vm.getRatingItems();
  await showMultiListSelectionSheet<RatingFilterArgument>({
    items: rows,
    selectedItems: rows.filter((row) => before.includes(row.rating)),
    // Rows match by star value alone; a differing ratingCount does not make them different rows.
    isItemEqual: (a, b) => a.rating === b.rating,
    onSelected: (row) => vm.toggleRating(row.rating),
    centerWidgetBuilder: (row) => (
      <View style={{ height: h(24), justifyContent: 'center' }} testID={`rating-row-${row.rating}`}>
        <QorReadModeRatingBar
          rating={row.rating}
          itemSize={24}
          itemPadding={REdgeInsets.only({ right: 3 })}
        />
      </View>
    ),
    trailingWidgetBuilder: (row) => <Text style={styles.count}>{`(${row.ratingCount})`}</Text>,
  });
  // Has to stay after the await: run earlier, the comparison would see no ticks yet.
  await vm.onRatingSheetClosed(before);
}

/** The sort options of the loaded list; the chosen one again clears the sort. The list closes it. */
export async function openReviewSortSheet(vm: ProductReviewTabViewModel): Promise<void> {
  await showListSelectionSheet<ReviewSortDto>({
    title: sortSheetTitle,
    items: vm.getSortItems() ?? [],
    selectedItem: vm.selectedSortingItem ?? undefined,
    isItemEqual: (a, b) => a.key === b.key,
    centerWidgetBuilder: (item) => <Text style={styles.label}>{item.value ?? ''}</Text>,
    // The sheet's callback does not wait for the pick, so a rejection is passed to
    // reportViewModelError instead of staying unhandled.
    onSelected: (item) => void vm.pickSortOption(item).catch(reportViewModelError),
  });
}

const styles = StyleSheet.create({
  count: { fontSize: 12, color: '#9E9E9E' },
  label: { fontSize: 14, color: '#141414' },
});

import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { useSelector } from '@/core/hooks/use_selector';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { QorRadioListWidget } from '@/core/ui/widget/selection/qor_radio_list_widget';
import { Go } from '@/core/utils/route_manager/go';
import type { RouteScreenProps } from '@/core/utils/route_manager/route_table';
import { ChangeNotifier } from '@/core/viewmodel/change_notifier';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import type { ReviewSortDto } from '@/feature/product_detail/data/dto/review_dtos';
import type { ISortableReview } from '@/feature/product_detail/viewmodel/review/review_interaction';
import { reviewIcons } from './review_svg_assets';

/** The argument of "/sortingReviewsPageRoute": a review list that notifies on its changes. */
export type SortableReviewList = ISortableReview & ChangeNotifier;

export function isSortableReviewList(argument: unknown): argument is SortableReviewList {
  return (
    argument instanceof ChangeNotifier &&
    typeof (argument as Partial<ISortableReview>).changeSortingType === 'function' &&
    typeof (argument as Partial<ISortableReview>).setFilterOrSorting === 'function'
  );
}

/** Opened without a list: nothing to choose; "Sonuçları Göster" only closes the page. */
class NoSortableReviews extends ChangeNotifier implements ISortableReview {
  readonly reviewSortList = null;
  readonly selectedSortingItem = null;
  changeSortingType(): void {}
  async setFilterOrSorting(): Promise<void> {
    Go.to.back();
  }
}

const pickVersion = (list: SortableReviewList) => list.version;

/**
 * The full-page sort of a review list that another screen owns (a seller's review list): a tap
 * chooses at once, "Sonuçları Göster" reloads the list and closes the page.
 */
export function SortingReviewsScreen({ argument }: RouteScreenProps): React.JSX.Element {
  const [list] = useState<SortableReviewList>(() =>
    isSortableReviewList(argument) ? argument : new NoSortableReviews(),
  );
  useSelector(list, pickVersion);
  return (
    <QorBaseScreen
      appBar={false}
      title=""
      screenName="reviewSortingSelectionScreen"
      body={
        <View style={{ paddingHorizontal: w(20), paddingVertical: h(25) }} testID="review-sorting-screen">
          <View style={[styles.header, { paddingVertical: h(25) }]}>
            <Text style={styles.title}>Sırala</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Kapat"
              onPress={() => Go.to.back()}
              testID="review-sorting-close"
            >
              <QorSvgIcon assetPath={reviewIcons.close} height={30} width={30} />
            </Pressable>
          </View>
          <View style={{ paddingHorizontal: w(9) }}>
            <QorRadioListWidget<ReviewSortDto>
              items={list.reviewSortList ?? []}
              selectedItem={list.selectedSortingItem ?? undefined}
              selectedColor={0xff0c45f5}
              spacing={24}
              labelOf={(item) => item.value ?? ''}
              onSelected={(item) => list.changeSortingType(item)}
              testID="review-sort-options"
            />
          </View>
        </View>
      }
      bottomSheet={
        <View style={[styles.band, { height: h(100) }]}>
          <Pressable
            accessibilityRole="button"
            onPress={() => void list.setFilterOrSorting().catch(reportViewModelError)}
            style={[
              styles.button,
              { height: h(46), paddingHorizontal: w(20), marginTop: h(10), marginRight: w(20) },
            ]}
            testID="review-sorting-apply"
          >
            <Text style={styles.buttonText}>Sonuçları Göster</Text>
          </Pressable>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 20, fontWeight: '500', color: '#141414' },
  band: { backgroundColor: '#F5F5F5', alignItems: 'flex-end' },
  button: { backgroundColor: '#0C45F5', borderRadius: 8, justifyContent: 'center' },
  buttonText: { fontSize: 16, fontWeight: '500', color: '#FFFFFF' },
});

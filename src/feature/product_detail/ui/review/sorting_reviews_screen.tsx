/*
 * Draws a page of radio options for sorting a review list, with a button that applies the choice.
 * The list comes in as the route argument and remains the owner of both options and choice. A tap
 * goes to changeSortingType, and the list's change brings the new choice back into the rows; the
 * button calls setFilterOrSorting, and closing the page afterwards is that method's task. The page
 * goes back by itself only on the cross.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { useSelector } from '@/core/hooks/use_selector';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { Go } from '@/core/utils/route_manager/go';
import type { RouteScreenProps } from '@/core/utils/route_manager/route_table';
import { ChangeNotifier } from '@/core/viewmodel/change_notifier';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import type { ISortableReview } from '@/feature/product_detail/viewmodel/review/review_interaction';
import { reviewIcons } from './review_svg_assets';

/** The argument of "/sortingReviewsPageRoute": a review list that notifies on its changes. */
export type SortableReviewList = ISortableReview & ChangeNotifier;

/**
 * The route argument is untyped, so it is checked at run time: it must extend ChangeNotifier,
 * whose version the page follows, and have the two methods the page calls. The instanceof test
 * comes first, so null or undefined ends there and no property is read from it. The options and
 * the chosen item are not checked; a missing list is drawn as an empty one.
 */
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
  /**
   * With no options there are no rows to tap, so there is nothing to change.
   */
  changeSortingType(): void {}
  async setFilterOrSorting(): Promise<void> {
    Go.to.back();
  }
}

/**
 * The version is picked rather than the list, because the list stays the same object while its
 * contents change.
 */
const pickVersion = (list: SortableReviewList) => list.version;

/**
 * The full-page sort of a review list that another screen owns (a seller's review list): a tap
 * chooses at once, "Sonuçları Göster" reloads the list and closes the page.
 */
export function SortingReviewsScreen({ argument }: RouteScreenProps): React.JSX.Element {
  // The initializer runs on the first render only. The fallback is thus made once, and the page
  // keeps the list it opened with even if a later render passes another argument.
  const [list] = useState<SortableReviewList>(() =>
    isSortableReviewList(argument) ? argument : new NoSortableReviews(),
  );
  // Called for the redraw, not for its result. Without it a tap would change the choice in the
  // list but leave the old ring on screen.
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
            <View style={{ rowGap: h(24) }} testID="review-sort-options">
              {(list.reviewSortList ?? []).map((item, index) => (
                <SortOptionRow
                  key={index}
                  label={item.value ?? ''}
                  // The very option held as chosen, as the seller's list hands it over.
                  selected={item === list.selectedSortingItem}
                  onPress={() => list.changeSortingType(item)}
                  testID={`review-sort-options-item-${index}`}
                />
              ))}
            </View>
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

/**
 * One option with its radio ring. Drawn here rather than with the kit's radio list, which the
 * listing pages' chunk holds: sharing it would move it onto the start path.
 */
function SortOptionRow({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  /**
   * The ring takes the same id with "-dot" added, for example "review-sort-options-item-1-dot".
   */
  testID: string;
}): React.JSX.Element {
  // The radius w(8) is half the side w(16), which makes the box a circle. Choosing an option
  // widens the border from 1 to 5.5, drawn inwards: with a side of 16 a hole of 16 - 2 * 5.5 = 5
  // stays in the middle.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      style={[styles.option, { columnGap: w(9) }]}
      testID={testID}
    >
      <View
        style={[
          styles.ring,
          { width: w(16), height: w(16), borderRadius: w(8), borderWidth: selected ? 5.5 : 1 },
          selected ? styles.ringSelected : null,
        ]}
        testID={`${testID}-dot`}
      />
      <Text style={styles.optionText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Created once at import, so only fixed values belong here; sizes that go through h and w are set
 * inline at render.
 */
const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center' },
  ring: { borderColor: '#000000' },
  ringSelected: { borderColor: '#0C45F5' },
  optionText: { fontSize: 14, color: '#141414' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 20, fontWeight: '500', color: '#141414' },
  band: { backgroundColor: '#F5F5F5', alignItems: 'flex-end' },
  button: { backgroundColor: '#0C45F5', borderRadius: 8, justifyContent: 'center' },
  buttonText: { fontSize: 16, fontWeight: '500', color: '#FFFFFF' },
});

/*
 * Lets the user tick star ratings to narrow a seller's reviews. The page has no filter state of
 * its own: it works on the review list's view model, received as the route argument, and each tick
 * changes a draft there. The button at the bottom applies the draft and the close icon drops it;
 * both then go back.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { useSelector } from '@/core/hooks/use_selector';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { QorCheckboxOnDemand as QorCheckbox } from '@/core/ui/widget/form_kit/form_kit_on_demand';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { QorReadModeRatingBar } from '@/core/ui/widget/rating/qor_rating_indicators';
import { Go } from '@/core/utils/route_manager/go';
import type { RouteScreenProps } from '@/core/utils/route_manager/route_table';
import { VendorReviewListViewModel } from '../viewmodel/vendor_review_list_view_model';

const closeIcon = 'asset/svg/product_detail/close_icon.svg';

/**
 * `row.rating` is the key and part of the test id, so each rating may appear just once in
 * `reviewFilters`.
 */
function FilterRows({ viewModel }: { viewModel: VendorReviewListViewModel }): React.JSX.Element {
  // The result is unused; the call is there to redraw the rows. Joining the flags gives a text
  // such as `true,false,false`, which differs as soon as one tick changes, even if the array and
  // its rows are still the same objects.
  useSelector(viewModel, (model) => model.reviewFilters.map((row) => row.isSelected).join());
  return (
    <View>
      {viewModel.reviewFilters.map((row) => (
        <View key={row.rating} style={styles.row}>
          <QorCheckbox
            value={row.isSelected}
            onChanged={(value) => viewModel.onReviewFilterChanged(row, value)}
            testID={`vendor-review-filter-${row.rating}`}
          />
          <QorReadModeRatingBar itemSize={w(20)} rating={row.rating} ratedColor={0xffea963c} />
          <Text style={{ color: '#5F5353' }}>{`(${row.reviewCount})`}</Text>
        </View>
      ))}
    </View>
  );
}

/** "/filterVendorReviewScreenPageRoute": the star filter of the seller's reviews; ticks apply on "Sonuçları Göster". */
export default function FilterVendorReviewScreen({ argument }: RouteScreenProps): React.JSX.Element {
  // Any other argument, or none, gives null: the page still opens, without rows, and its buttons
  // merely go back.
  const viewModel = argument instanceof VendorReviewListViewModel ? argument : null;
  // The draft lives in the view model and outlasts this page, so it is reset before leaving;
  // otherwise the dropped ticks would still be set at the next opening.
  const close = () => {
    viewModel?.resetDraftFilterSelection();
    Go.to.back();
  };
  return (
    <QorBaseScreen
      screenName="filterVendorReviewScreen"
      appBar
      title="Filtrele"
      automaticallyImplyLeading={false}
      backButton={false}
      actions={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Kapat"
          onPress={close}
          testID="vendor-review-filter-close"
        >
          <QorSvgIcon assetPath={closeIcon} height={w(32)} width={w(32)} />
        </Pressable>
      }
      body={
        <View style={{ flex: 1 }}>
          <View style={{ height: h(8), backgroundColor: '#F5F5F5' }} />
          <Text style={{ padding: w(20), fontWeight: '500' }}>Puana Göre</Text>
          {viewModel ? <FilterRows viewModel={viewModel} /> : null}
          <View style={styles.bottom}>
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                // Applied before going back and on the shared view model, so no result has to be
                // returned through the navigator.
                viewModel?.onFilterButtonPressed();
                Go.to.back();
              }}
              style={styles.show}
              testID="vendor-review-filter-show"
            >
              <Text style={{ color: '#FFFFFF' }}>Sonuçları Göster</Text>
            </Pressable>
          </View>
        </View>
      }
    />
  );
}

/**
 * The `auto` top margin takes up the free height of the full-size body and so keeps the button bar
 * at the bottom, however few rows there are.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(12),
    paddingHorizontal: w(20),
    paddingVertical: h(8),
  },
  bottom: { marginTop: 'auto', padding: w(20), backgroundColor: '#F3F3F7' },
  show: {
    height: h(46),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#292020',
    borderRadius: 4,
  },
});

import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { useSelector } from '@/core/hooks/use_selector';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { CloseIcon } from '@/core/ui/snackbar/snack_bar_icons';
import { Go } from '@/core/utils/route_manager/go';
import type { RouteScreenProps } from '@/core/utils/route_manager/route_table';
import { VendorReviewListViewModel } from '../viewmodel/vendor_review_list_view_model';

function FilterRows({ viewModel }: { viewModel: VendorReviewListViewModel }): React.JSX.Element {
  useSelector(viewModel, (model) => model.reviewFilters.map((row) => row.isSelected).join());
  return (
    <View>
      {viewModel.reviewFilters.map((row) => (
        <Pressable
          key={row.rating}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: row.isSelected }}
          onPress={() => viewModel.onReviewFilterChanged(row, !row.isSelected)}
          style={styles.row}
          testID={`vendor-review-filter-${row.rating}`}
        >
          <View style={[styles.box, row.isSelected ? styles.ticked : null]} />
          <Text style={{ color: '#EA963C' }}>{'★'.repeat(row.rating) + '☆'.repeat(5 - row.rating)}</Text>
          <Text style={{ color: '#5F5353' }}>{`(${row.reviewCount})`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** "/filterVendorReviewScreenPageRoute": the star filter of the seller's reviews; ticks apply on "Sonuçları Göster". */
export default function FilterVendorReviewScreen({ argument }: RouteScreenProps): React.JSX.Element {
  const viewModel = argument instanceof VendorReviewListViewModel ? argument : null;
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
          <CloseIcon size={w(32)} />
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

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(12),
    paddingHorizontal: w(20),
    paddingVertical: h(8),
  },
  box: { width: 20, height: 20, borderWidth: 1, borderColor: '#292020', borderRadius: 3 },
  ticked: { backgroundColor: '#292020' },
  bottom: { marginTop: 'auto', padding: w(20), backgroundColor: '#F3F3F7' },
  show: {
    height: h(46),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#292020',
    borderRadius: 4,
  },
});

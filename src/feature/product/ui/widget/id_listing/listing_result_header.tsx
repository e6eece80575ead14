import React from 'react';
import { View } from 'react-native';
import { useSelector } from '@/core/hooks/use_selector';
import { QorSearchResultWidget } from '@/core/ui/widget/display/qor_search_result_widget';
import { QorFilterTab } from '@/core/ui/widget/tab_bar/qor_filter_tab';
import type { IdListingBase } from '@/feature/product/viewmodel/id_listing_base';

const selectName = (viewModel: IdListingBase) => viewModel.productListResponse.data?.info?.name ?? '';
const selectCount = (viewModel: IdListingBase) => viewModel.productListResponse.data?.recordCount ?? 0;

/** "{name}" and "N sonuç bulundu" of a listing. */
export function ListingResultTitle({ viewModel }: { viewModel: IdListingBase }): React.JSX.Element {
  const name = useSelector(viewModel, selectName);
  const count = useSelector(viewModel, selectCount);
  return <QorSearchResultWidget title={name} count={count} />;
}

/** Above a listing's grid: what is shown before the result line, the result line and the filter bar. */
export function ListingResultHeader({
  viewModel,
  showResultTitle = true,
  before,
  beside,
  after,
}: {
  viewModel: IdListingBase;
  showResultTitle?: boolean;
  before?: React.ReactNode;
  /** At the right end of the result line. */
  beside?: React.ReactNode;
  /** Under the filter bar. */
  after?: React.ReactNode;
}): React.JSX.Element {
  return (
    <View testID="listing-result-header">
      {before}
      {showResultTitle ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
          <View style={{ flex: 1 }}>
            <ListingResultTitle viewModel={viewModel} />
          </View>
          {beside}
        </View>
      ) : null}
      <QorFilterTab viewModel={viewModel.filterViewModel} />
      {after}
    </View>
  );
}

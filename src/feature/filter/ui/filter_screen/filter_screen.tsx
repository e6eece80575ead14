/*
 * Wires the filter view model to the page frame: the app bar clears, the body edits, and the
 * bottom bar shows the record count and applies. The view model comes in as the route argument and
 * is shared by all three parts, so the screen holds no filter state of its own.
 */
import React, { useEffect } from 'react';
import '@/core/constant/svg/filter_svg_assets';
import { useSelector } from '@/core/hooks/use_selector';
import { useStreamValue } from '@/core/hooks/use_stream_value';
import { AppScaffold } from '@/core/ui/widget/scaffold/app_scaffold';
import type { RouteScreenProps } from '@/core/utils/route_manager/route_table';
import type { FilterViewModel } from '@/feature/filter/viewmodel/filter_view_model';
import { FilterAppBar } from '../widget/filter_app_bar/filter_app_bar';
import { FilterList } from '../widget/filter_list/filter_list';
import { ShowResultBottomSheet } from '../widget/show_result_bottom_sheet/show_result_bottom_sheet';

const selectRecordCount = (viewModel: FilterViewModel) => viewModel.recordCount;

/**
 * The count is read in this small component, not in FilterScreen, which itself follows only the
 * loading stream.
 */
function ShowResultBar({ viewModel }: { viewModel: FilterViewModel }): React.JSX.Element {
  const count = useSelector(viewModel, selectRecordCount);
  return (
    <ShowResultBottomSheet text={`Ürünleri Listele (${count})`} onPress={() => viewModel.showResult()} />
  );
}

/** "/filterPageRoute": the listing's filter, applied to its products by the bottom button. */
export default function FilterScreen({ argument }: RouteScreenProps): React.JSX.Element {
  const viewModel = argument as FilterViewModel;
  // Runs after mounting and again when another view model is passed in, so an ordinary re-render
  // does not request the facets anew.
  useEffect(() => {
    viewModel.refreshFilter();
  }, [viewModel]);
  const loading = useStreamValue(viewModel.isOverlayLoadingStream, false);
  return (
    <AppScaffold
      isLoading={loading}
      appBar={<FilterAppBar title="Filtreleme" isClose onClear={() => viewModel.clearAllFilters()} />}
      body={<FilterList viewModel={viewModel} />}
      bottomNavigationBar={<ShowResultBar viewModel={viewModel} />}
    />
  );
}

/*
 * Draws the view model's sort options and leaves the choice itself in the view model. A tap marks
 * an option through onSelectedSortChanged, "Temizle" goes through clearSortFilter, and showResult
 * is called only from the bottom button.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { useListenable } from '@/core/hooks/use_listenable';
import { AppScaffold } from '@/core/ui/widget/scaffold/app_scaffold';
import type { RouteScreenProps } from '@/core/utils/route_manager/route_table';
import { FilterType } from '@/model/product_facet/filter_type';
import type { FilterViewModel } from '@/feature/filter/viewmodel/filter_view_model';
import { FilterAppBar } from '../widget/filter_app_bar/filter_app_bar';
import { FilterItem } from '../widget/filter_item/filter_item';
import { ShowResultBottomSheet } from '../widget/show_result_bottom_sheet/show_result_bottom_sheet';

/** "/sortPageRoute": one radio row per sort option; "Uygula" reloads the listing with the marked one. */
export default function SortScreen({ argument }: RouteScreenProps): React.JSX.Element {
  const viewModel = argument as FilterViewModel;
  // The list and the chosen sort are read straight from view model fields during render, so this
  // subscription is what makes a tap visible.
  useListenable(viewModel);
  // Options are compared by query, so a chosen sort with another title still marks its row. With
  // nothing chosen this is undefined, and the check in isSelected keeps an option without a query
  // from matching it.
  const selected = viewModel.selectedSort?.query;
  return (
    <AppScaffold
      isLoading={false}
      appBar={<FilterAppBar title="Sırala" onClear={() => viewModel.clearSortFilter()} />}
      body={
        <ScrollView testID="sort-list">
          {viewModel.sortList.map((sort, index) => (
            <FilterItem
              key={`${sort.query ?? ''}-${index}`}
              type={FilterType.single}
              title={sort.title ?? ''}
              isSelected={selected !== undefined && sort.query === selected}
              onTap={() => viewModel.onSelectedSortChanged(sort)}
              testID={`sort-option-${index}`}
            />
          ))}
        </ScrollView>
      }
      bottomNavigationBar={<ShowResultBottomSheet text="Uygula" onPress={() => viewModel.showResult()} />}
    />
  );
}

/*
 * Draws the result page's header: the search field in read-only form with the result count, and
 * the filter bar below. The field gets the view model's text controller and listens to it itself,
 * so only the count is selected here. A tap on the field opens the search page, and the filter bar
 * works on the view model's own filterViewModel.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { useSelector } from '@/core/hooks/use_selector';
import { QorFilterTab } from '@/core/ui/widget/tab_bar/qor_filter_tab';
import { Go } from '@/core/utils/route_manager/go';
import { RouteNames } from '@/core/utils/route_manager/route_names';
import type { SearchViewModel } from '@/feature/search/viewmodel/search_view_model';
import { SearchTextField } from '../search_text_field';

/**
 * Undefined until the response has data; the field then shows the query without a number.
 */
const selectRecordCount = (viewModel: SearchViewModel): number | undefined =>
  viewModel.productListResponse.data?.recordCount;

/**
 * A plain 56, while the field's row is h(56). If h(56) gave 60, the header's height would be 60 +
 * 56 = 116. QorFilterTab is not given this value, so a change to the bar's height has to be
 * repeated here.
 */
const filterBarHeight = 56;

/** The field's row and the filter bar under it. */
export const searchResultAppBarHeight = (): number => h(56) + filterBarHeight;

/**
 * Needs nothing from the component, so it lives outside and stays the same function on every
 * render.
 */
const openSearchPage = (): void => void Go.to.page(RouteNames.searchSuggestion);

/**
 * The result page's header, floating over the list: the query with its count (a tap opens the
 * search page), then the filter bar.
 */
export function SearchResultAppBar({ viewModel }: { viewModel: SearchViewModel }): React.JSX.Element {
  const recordCount = useSelector(viewModel, selectRecordCount);
  return (
    <View style={styles.header} testID="search-result-app-bar">
      <View style={[styles.bar, { height: h(56), paddingHorizontal: w(16) }]}>
        <SearchTextField
          controller={viewModel.searchTextEditingController}
          showsResultCount
          resultCount={recordCount}
          onFieldTap={openSearchPage}
        />
      </View>
      <QorFilterTab viewModel={viewModel.filterViewModel} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: '#FFFFFF' },
  bar: { backgroundColor: '#FFFFFF', flexDirection: 'row', alignItems: 'center' },
});

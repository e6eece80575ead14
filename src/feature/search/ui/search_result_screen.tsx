/*
 * Shows the product listing for one text search. The screen builds a SearchViewModel from the
 * route argument, with a filter view model of its own, and hands it to the page, which passes the
 * same instance to the app bar, header, list and footer. Whether the listing has items decides
 * between the correction line with a pagination footer and the not-found header without one.
 */
import React, { useState } from 'react';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { useSelector } from '@/core/hooks/use_selector';
import { ProductListFrame } from '@/core/shared/product_list_frame/product_list_frame';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import type { RouteScreenProps } from '@/core/utils/route_manager/route_table';
import type { ScrollEndNotification } from '@/core/viewmodel/scroll_controller';
import { ViewModelProviderWithoutLocator } from '@/core/viewmodel/view_model_provider';
import { CartViewModel } from '@/feature/basket';
import { FilterViewModel } from '@/feature/filter';
import { IProductService, ProductListPaginationInfo } from '@/feature/product';
import { listingArgument } from '@/model/product_list/listing_route_argument';
import { SearchViewModel } from '../viewmodel/search_view_model';
import { SearchCorrectionLine } from './widgets/search_result_page_widgets/search_correction_line';
import { SearchNotFound } from './widgets/search_result_page_widgets/search_not_found';
import {
  SearchResultAppBar,
  searchResultAppBarHeight,
} from './widgets/search_result_page_widgets/search_result_app_bar';

export const searchResultScreenName = 'searchResultScreen';

/**
 * False for an empty list and also while the response holds no data. It yields a boolean and not
 * the items, so going from 20 to 40 products leaves the selected value unchanged.
 */
const selectHasItems = (viewModel: SearchViewModel): boolean =>
  (viewModel.productListResponse.data?.items.length ?? 0) > 0;

function SearchResultPage({ viewModel }: { viewModel: SearchViewModel }): React.JSX.Element {
  const hasItems = useSelector(viewModel, selectHasItems);
  // The state initialiser runs once, so the page passes the same callback on every render; it
  // keeps the view model of the first render. The end of a scroll sends the item-list event marked
  // as a search.
  const [onScrollEnd] = useState(() => (_notification: ScrollEndNotification) => {
    viewModel.dataLayer.sendViewItemListEvent({ isSearch: true });
    return false;
  });
  return (
    <QorBaseScreen
      screenName={searchResultScreenName}
      appBar={false}
      backgroundColor="#FFFFFF"
      overlayLoadingStream={serviceLocator.get(CartViewModel).isOverlayLoadingStream}
      onScrollEnd={onScrollEnd}
      body={
        <ProductListFrame
          viewModel={viewModel}
          testID="search-result-list"
          onRetry={() => void viewModel.retry()}
          floatingHeader={<SearchResultAppBar viewModel={viewModel} />}
          floatingHeaderHeight={searchResultAppBarHeight()}
          header={
            hasItems ? (
              <SearchCorrectionLine viewModel={viewModel} />
            ) : (
              <SearchNotFound viewModel={viewModel} />
            )
          }
          footer={hasItems ? <ProductListPaginationInfo viewModel={viewModel} /> : null}
        />
      }
    />
  );
}

/** "/searchResultPageRoute": the listing of one text search. */
export default function SearchResultScreen({ argument }: RouteScreenProps): React.JSX.Element {
  // The view model is made here and not taken from the locator, because it belongs to one
  // argument: a result page for another query needs its own listing and filters. The shared
  // product service does come from the locator, so it must be registered before this screen is
  // shown.
  return (
    <ViewModelProviderWithoutLocator
      create={() =>
        new SearchViewModel(
          serviceLocator.get(IProductService),
          new FilterViewModel({ isSearchProcesses: true, showWordFilterTextField: false }),
          listingArgument(argument),
        )
      }
      builder={(viewModel) => <SearchResultPage viewModel={viewModel} />}
    />
  );
}

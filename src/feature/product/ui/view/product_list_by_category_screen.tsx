/*
 * Draws a category's listing page: a title with the record count, a header, the product grid and a
 * pagination footer. The screen creates one CategoryListViewModel from the route argument, and the
 * title, header, frame, footer and scroll handler all work on that instance. Its filterViewModel
 * supplies the overlay loading stream and the category selection read when the page mounts. The
 * scroll-end handler is exported because the best-seller screen reports its views in the same way.
 */
import React, { useState } from 'react';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ProductListFrame } from '@/core/shared/product_list_frame/product_list_frame';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import type { RouteScreenProps } from '@/core/utils/route_manager/route_table';
import type { ScrollEndNotification } from '@/core/viewmodel/scroll_controller';
import { ViewModelProviderWithoutLocator } from '@/core/viewmodel/view_model_provider';
import { FilterViewModel } from '@/feature/filter';
import { IProductService } from '@/feature/product/data/service/i_product_service';
import { CategoryListViewModel } from '@/feature/product/viewmodel/category_list_view_model';
import { categoryIdOfSelection } from '../widget/category_list/flash_product_builder';
import { CategoryListHeader } from '../widget/category_list/category_list_header';
import {
  ListingBackButton,
  ListingTitleRow,
  useListingTitle,
} from '../widget/category_list/listing_app_bar_parts';
import { ProductListPaginationInfo } from '../widget/product_list_pagination_info/product_list_pagination_info';
import { listingArgument } from '@/model/product_list/listing_route_argument';

/** A scroll of the listing ended: the products seen so far are reported. */
export function onListingScrollEnd(viewModel: {
  /**
   * Asks for this one method instead of a concrete class, so view models of different listings can
   * be passed in.
   */
  dataLayer: { sendViewItemListEvent(options?: { isSearch?: boolean }): void };
}): (notification: ScrollEndNotification) => boolean {
  return () => {
    viewModel.dataLayer.sendViewItemListEvent({ isSearch: false });
    return false;
  };
}

function CategoryListPage({ viewModel }: { viewModel: CategoryListViewModel }): React.JSX.Element {
  // With the name Kitap and a recordCount of 240 the text is "Kitap (240)"; without a name just
  // the count part remains.
  const title = useListingTitle(viewModel, (data) => `${data.info?.name ?? ''} (${data.recordCount})`);
  // The initializer runs on the first render only, so the flash category stays the one selected
  // when the page mounted, even if the filter's selection changes later.
  const [flashCategoryId] = useState(() =>
    categoryIdOfSelection(viewModel.filterViewModel.selectedCategoryId),
  );
  // Kept in state so that re-renders pass the same function. It stays bound to the first
  // viewModel, so the page relies on receiving one instance for as long as it is mounted.
  const [onScrollEnd] = useState(() => onListingScrollEnd(viewModel));
  return (
    <QorBaseScreen
      screenName="categoryListScreen"
      appBar
      appBarColor="#F5F5F5"
      centerTitle={false}
      titleSpacing={0}
      leading={<ListingBackButton />}
      titleWidget={<ListingTitleRow text={title} style={GlobalTextStyles.px16w500} />}
      overlayLoadingStream={viewModel.filterViewModel.isOverlayLoadingStream}
      onScrollEnd={onScrollEnd}
      body={
        <ProductListFrame
          viewModel={viewModel}
          onRetry={() => void viewModel.retry()}
          header={<CategoryListHeader viewModel={viewModel} flashCategoryId={flashCategoryId} />}
          footer={<ProductListPaginationInfo viewModel={viewModel} />}
        />
      }
    />
  );
}

/** "/productListByCategoryPageRoute": a category's banners, filter bar, flash products and grid. */
export default function ProductListByCategoryScreen({ argument }: RouteScreenProps): React.JSX.Element {
  return (
    <ViewModelProviderWithoutLocator
      create={() =>
        new CategoryListViewModel(
          serviceLocator.get(IProductService),
          new FilterViewModel(),
          listingArgument(argument),
        )
      }
      builder={(viewModel) => <CategoryListPage viewModel={viewModel} />}
    />
  );
}

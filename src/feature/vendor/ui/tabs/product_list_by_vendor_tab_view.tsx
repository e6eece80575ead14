/*
 * Shows a seller's products in a shared list frame, with the filter bar as its header and the
 * pagination info as its footer. The product view model drives the list, filter and paging, while
 * the page's view model only decides whether the strips stand above the filter bar.
 */
import React from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useSelector } from '@/core/hooks/use_selector';
import { ProductListFrame } from '@/core/shared/product_list_frame/product_list_frame';
import { QorFilterTab } from '@/core/ui/widget/tab_bar/qor_filter_tab';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import { ProductListPaginationInfo } from '@/feature/product';
import type { ProductListByVendorViewModel } from '@/feature/vendor/viewmodel/product_list_by_vendor_view_model';
import type { VendorDetailMainViewModel } from '@/feature/vendor/viewmodel/vendor_detail_main_view_model';
import { VendorStrips } from './vendor_strips';

/**
 * Reads false until the detail is loaded, so the strips are there at first and go away once the
 * detail says the seller has a storefront.
 */
const selectHasStorefront = (viewModel: VendorDetailMainViewModel) =>
  viewModel.vendorDetailResponse.data?.landingPage ?? false;

/** "Tüm Ürünler": a seller without storefront shows its strips above the filter bar. */
export function ProductListByVendorTabView({
  viewModel,
  pageViewModel,
}: {
  viewModel: ProductListByVendorViewModel;
  pageViewModel: VendorDetailMainViewModel;
}): React.JSX.Element {
  // The frame gets exactly the window's height, which bounds the list inside it; the hook draws
  // again when the window changes size.
  const { height } = useWindowDimensions();
  const hasStorefront = useSelector(pageViewModel, selectHasStorefront);
  return (
    <View style={{ height }} testID="vendor-products-page">
      <ProductListFrame
        viewModel={viewModel}
        onRetry={() => void viewModel.loadFirstPage().catch(reportViewModelError)}
        header={
          <View>
            {hasStorefront ? null : <VendorStrips viewModel={pageViewModel} gap={16} />}
            <QorFilterTab viewModel={viewModel.filterViewModel} />
          </View>
        }
        footer={<ProductListPaginationInfo viewModel={viewModel} />}
      />
    </View>
  );
}

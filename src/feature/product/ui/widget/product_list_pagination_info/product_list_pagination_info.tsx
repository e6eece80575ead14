import React from 'react';
import { View } from 'react-native';
import { h } from '@/core/extensions/num_extension';
import { useSelector } from '@/core/hooks/use_selector';
import type { ProductListResult } from '@/core/viewmodel/product_list/base_product_list_view_model';
import type { ChangeNotifier } from '@/core/viewmodel/change_notifier';
import { responseChild } from '@/core/ui/screen/qor_api_response_builder_widget';
import { QorLoadMoreCaption } from '@/core/ui/screen/qor_load_more_info';
import { QorLoadingWidget } from '@/core/ui/screen/qor_loading_widget';
import { productListPaginationInfo } from './product_list_pagination_info_state';

interface PaginationInfoHost extends ChangeNotifier {
  readonly productListResponse: ProductListResult;
}

/** The listing's response, with the loaded count: a further page keeps the response's data object. */
const selectFooter = (host: PaginationInfoHost) => {
  const response = host.productListResponse;
  return `${response.status}:${response.data?.items.length ?? -1}`;
};

/** The footer of a listing's grid: how many of its products are loaded, and a loader while more remain. */
export function ProductListPaginationInfo({
  viewModel,
}: {
  viewModel: PaginationInfoHost;
}): React.JSX.Element {
  useSelector(viewModel, selectFooter);
  const response = viewModel.productListResponse;
  const child = responseChild(response, {
    // The listing itself shows a failed page with its retry.
    errorWidget: null,
    builder: ({ data }) => {
      const { caption, progress, showsLoading } = productListPaginationInfo(data);
      return (
        <View style={{ paddingTop: h(40), paddingBottom: h(40) }} testID="product-list-pagination-info">
          <QorLoadMoreCaption caption={caption} share={progress} />
          {showsLoading ? <QorLoadingWidget /> : null}
        </View>
      );
    },
  });
  return <>{child ?? null}</>;
}

/*
 * Draws a category's best sellers on a green bar with white text and a white back button. It
 * follows the category page's structure, with one view model feeding title, frame, footer, overlay
 * loading stream and scroll reporting. Unlike that page it passes no header to ProductListFrame,
 * so there is no filter bar, and it hides the add-to-cart button.
 */
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { AppTextStyles } from '@/core/constant/v2/theme/app_text_styles';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ProductListFrame } from '@/core/shared/product_list_frame/product_list_frame';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import type { RouteScreenProps } from '@/core/utils/route_manager/route_table';
import { ViewModelProviderWithoutLocator } from '@/core/viewmodel/view_model_provider';
import { FilterViewModel } from '@/feature/filter';
import { IProductService } from '@/feature/product/data/service/i_product_service';
import { SpecificCategoryListViewModel } from '@/feature/product/viewmodel/specific_category_list_view_model';
import { ListingBackButton, useListingTitle } from '../widget/category_list/listing_app_bar_parts';
import { ProductListPaginationInfo } from '../widget/product_list_pagination_info/product_list_pagination_info';
import { listingArgument } from '@/model/product_list/listing_route_argument';
import { onListingScrollEnd } from './product_list_by_category_screen';

/**
 * The leading space separates the suffix from the category name it is appended to: Kitap becomes
 * "Kitap Kategorisinde Çok Satanlar".
 */
export const bestSellersSuffix = ' Kategorisinde Çok Satanlar';
/**
 * The back button is given its colour as a number, while the title style below uses a string; both
 * are opaque white and should change together.
 */
const white = 0xffffffff;

function SpecificCategoryListPage({
  viewModel,
}: {
  viewModel: SpecificCategoryListViewModel;
}): React.JSX.Element {
  // A missing name counts as empty text, so the title never shows the word undefined.
  const title = useListingTitle(viewModel, (data) => `${data.info?.name ?? ''}${bestSellersSuffix}`);
  // Created once per mount and bound to the first viewModel, so re-renders hand QorBaseScreen the
  // same function.
  const [onScrollEnd] = useState(() => onListingScrollEnd(viewModel));
  // The title is a plain Text limited to two lines, leaving room for a long category name plus the
  // suffix. It sets the listing-title test id itself, and the tests find the title by it.
  return (
    <QorBaseScreen
      screenName="categoryListScreen"
      appBar
      appBarColor="#039855"
      centerTitle={false}
      titleSpacing={0}
      leading={<ListingBackButton color={white} />}
      titleWidget={
        <Text style={[AppTextStyles.labelMedium, styles.title]} numberOfLines={2} testID="listing-title">
          {title}
        </Text>
      }
      overlayLoadingStream={viewModel.filterViewModel.isOverlayLoadingStream}
      onScrollEnd={onScrollEnd}
      body={
        <ProductListFrame
          viewModel={viewModel}
          hideAddToCartButton
          onRetry={() => void viewModel.retry()}
          footer={<ProductListPaginationInfo viewModel={viewModel} />}
        />
      }
    />
  );
}

/** "/productListBySpecificCategoryPageRoute": a category's best sellers on a green bar. */
export default function ProductListBySpecificCategoryScreen({
  argument,
}: RouteScreenProps): React.JSX.Element {
  return (
    <ViewModelProviderWithoutLocator
      create={() =>
        new SpecificCategoryListViewModel(
          serviceLocator.get(IProductService),
          new FilterViewModel(),
          listingArgument(argument),
        )
      }
      builder={(viewModel) => <SpecificCategoryListPage viewModel={viewModel} />}
    />
  );
}

/**
 * Comes after labelMedium in the style array, so this colour wins over one set there and stays
 * readable on the green bar.
 */
const styles = StyleSheet.create({
  title: { color: '#FFFFFF' },
});

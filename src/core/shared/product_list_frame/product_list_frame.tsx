import React, { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { w } from '@/core/extensions/num_extension';
import { useKeptScrollOffset } from '@/core/hooks/use_kept_scroll_offset';
import { useScreenFocused } from '@/core/hooks/use_screen_focused';
import { useSelector } from '@/core/hooks/use_selector';
import { ApiResponseStatus, type ApiResponse } from '@/core/init/network/api_response';
import { FloatingHeader } from '@/core/ui/widget/floating_header/floating_header';
import { AppShimmerPlp } from '@/core/ui/widget/shimmer/app_shimmer_plp';
import type { ProductListGridHost } from '../product_list_grid/product_list_grid_host';
import { QorProductListGridViewBuilder } from '../product_list_grid/qor_product_list_grid_view_builder';
import { ListingErrorView } from './listing_error_view';

/** What the frame reads of a listing's view model. */
export interface ProductListFrameHost extends ProductListGridHost {
  readonly productListResponse: ApiResponse<unknown>;
}

export interface ProductListFrameProps {
  viewModel: ProductListFrameHost;
  /** Scrolls with the grid above it: banners, the filter bar and such. */
  header?: ReactElement | null;
  /** Drawn over the grid's top: leaves while scrolling down and comes back on scrolling up. */
  floatingHeader?: ReactElement | null;
  /** The floating header's height until it has been laid out. */
  floatingHeaderHeight?: number;
  /** Closes the grid, usually the listing's pagination info. */
  footer?: ReactElement | null;
  /** The compact cards without the add-to-cart button. */
  hideAddToCartButton?: boolean;
  /** "Tekrar Dene" of a failed first page. */
  onRetry: () => void;
  testID?: string;
}

const selectStatus = (host: ProductListFrameHost): ApiResponseStatus => host.productListResponse.status;

/**
 * The body of every product listing, one scroll: the header, the grid and the footer; the grid
 * placeholder while the first page loads, and an error view with a retry when it failed. Back on
 * the page, the grid is where it was left.
 */
export function ProductListFrame({
  viewModel,
  header,
  floatingHeader,
  floatingHeaderHeight = 0,
  footer,
  hideAddToCartButton = false,
  onRetry,
  testID = 'product-list-frame',
}: ProductListFrameProps): React.JSX.Element | null {
  const status = useSelector(viewModel, selectStatus);
  const focused = useScreenFocused();
  useKeptScrollOffset(viewModel.scrollController, focused);
  const [floatingHeight, setFloatingHeight] = useState(floatingHeaderHeight);

  switch (status) {
    case ApiResponseStatus.loading:
      return <AppShimmerPlp />;
    // A 401 (signed out, or a renewal refused) failed the page like any other answer.
    case ApiResponseStatus.error:
    case ApiResponseStatus.unAuthorized:
      return <ListingErrorView onRetry={onRetry} />;
    case ApiResponseStatus.success: {
      // The header spans the grid's side padding.
      const fullWidthHeader = header ? <View style={{ marginHorizontal: -w(16) }}>{header}</View> : null;
      const listHeader = floatingHeader ? (
        <View>
          <View style={{ height: floatingHeight }} />
          {fullWidthHeader}
        </View>
      ) : (
        fullWidthHeader
      );
      return (
        <View style={[styles.fill, floatingHeader ? styles.clip : null]} testID={testID}>
          <QorProductListGridViewBuilder
            viewModel={viewModel}
            hideAddToCartButton={hideAddToCartButton}
            ListHeaderComponent={listHeader}
            ListFooterComponent={footer}
          />
          {floatingHeader ? (
            <FloatingHeader
              scrollController={viewModel.scrollController}
              initialHeight={floatingHeight}
              onHeight={setFloatingHeight}
              testID={`${testID}-floating-header`}
            >
              {floatingHeader}
            </FloatingHeader>
          ) : null}
        </View>
      );
    }
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
});

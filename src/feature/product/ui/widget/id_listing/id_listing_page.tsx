/*
 * Frames a product listing that is loaded by id, with a back arrow, an optional title, an overlay
 * loader and a product grid. One view model drives all of it: the title follows its reply, the
 * loader its filter model, and the scroll handler, retry and footer work on the same object.
 */
import React, { useState, type ReactElement, type ReactNode } from 'react';
import { ProductListFrame } from '@/core/shared/product_list_frame/product_list_frame';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { Text } from 'react-native';
import type { IdListingBase } from '@/feature/product/viewmodel/id_listing_base';
import { onListingScrollEnd } from '@/feature/product/ui/view/product_list_by_category_screen';
import { ListingBackButton, useListingTitle } from '../category_list/listing_app_bar_parts';
import { ProductListPaginationInfo } from '../product_list_pagination_info/product_list_pagination_info';

export interface IdListingPageProps {
  viewModel: IdListingBase;
  screenName: string;
  /** False: the app bar has no title (the brand page). */
  showTitle?: boolean;
  /**
   * Used by the plain listing frame only; it is not drawn when `body` is given.
   */
  header?: ReactElement | null;
  /** In place of the plain listing frame (the brand landing layout). */
  body?: ReactNode;
}

/**
 * Being a component of its own, it holds the title's subscription, so a new name redraws this text
 * and not the whole page.
 */
function ListingTitle({ viewModel }: { viewModel: IdListingBase }): React.JSX.Element {
  const title = useListingTitle(viewModel, (data) => data.info?.name ?? '');
  return (
    <Text style={GlobalTextStyles.px16w500} numberOfLines={1} testID="listing-title">
      {title}
    </Text>
  );
}

/** The frame of the listings by id: app bar, the page's loader, the grid with its header and footer. */
export function IdListingPage({
  viewModel,
  screenName,
  showTitle = true,
  header,
  body,
}: IdListingPageProps): React.JSX.Element {
  // The handler is made once, on the first render, and keeps its identity afterwards. It stays
  // bound to the first `viewModel`, so a mounted page has to keep the same one.
  const [onScrollEnd] = useState(() => onListingScrollEnd(viewModel));
  // `body` replaces the frame together with its retry, header and pagination footer; null or
  // undefined falls back to the frame.
  return (
    <QorBaseScreen
      screenName={screenName}
      appBar
      appBarColor="#F5F5F5"
      centerTitle={false}
      titleSpacing={0}
      leading={<ListingBackButton />}
      titleWidget={showTitle ? <ListingTitle viewModel={viewModel} /> : undefined}
      overlayLoadingStream={viewModel.filterViewModel.isOverlayLoadingStream}
      onScrollEnd={onScrollEnd}
      body={
        body ?? (
          <ProductListFrame
            viewModel={viewModel}
            onRetry={() => void viewModel.retry()}
            header={header}
            footer={<ProductListPaginationInfo viewModel={viewModel} />}
          />
        )
      }
    />
  );
}

/*
 * Shows a brand either as an ordinary listing or in its landing layout, and learns which one from
 * the loaded response, not from the route. The screen builds a BrandListViewModel from the route
 * argument, and BrandPage watches it through selectIsLanding. When that turns true, BrandPage
 * passes the landing widget to IdListingPage as the body, with the same view model behind both
 * layouts.
 */
import React from 'react';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { useSelector } from '@/core/hooks/use_selector';
import type { RouteScreenProps } from '@/core/utils/route_manager/route_table';
import { ViewModelProviderWithoutLocator } from '@/core/viewmodel/view_model_provider';
import { FilterViewModel } from '@/feature/filter';
import { IProductService } from '@/feature/product/data/service/i_product_service';
import { BrandListViewModel } from '@/feature/product/viewmodel/brand_list_view_model';
import { ProductListByBrandSpecificBrandWidget } from '../widget/brand/product_list_by_brand_specific_brand_widget';
import { IdListingPage } from '../widget/id_listing/id_listing_page';
import { ListingResultHeader } from '../widget/id_listing/listing_result_header';
import { listingArgument } from '@/model/product_list/listing_route_argument';

/**
 * True requires a successful response whose info sets landingPage; missing data, info or flag all
 * count as false. A response that is not a success is therefore never treated as a landing page,
 * even if it still holds data.
 */
const selectIsLanding = (viewModel: BrandListViewModel) =>
  viewModel.productListResponse.isSuccess && (viewModel.productListResponse.data?.info?.landingPage ?? false);

function BrandPage({ viewModel }: { viewModel: BrandListViewModel }): React.JSX.Element {
  const isLanding = useSelector(viewModel, selectIsLanding);
  // An undefined body means none is supplied, which leaves the content to IdListingPage.
  return (
    <IdListingPage
      viewModel={viewModel}
      screenName="categoryListScreen"
      showTitle={false}
      header={<ListingResultHeader viewModel={viewModel} />}
      body={isLanding ? <ProductListByBrandSpecificBrandWidget viewModel={viewModel} /> : undefined}
    />
  );
}

/** "/productListByBrandPageRoute": a brand's products, or its landing layout when it has one. */
export default function ProductListByBrandScreen({ argument }: RouteScreenProps): React.JSX.Element {
  return (
    <ViewModelProviderWithoutLocator
      create={() =>
        new BrandListViewModel(
          serviceLocator.get(IProductService),
          new FilterViewModel(),
          listingArgument(argument),
        )
      }
      builder={(viewModel) => <BrandPage viewModel={viewModel} />}
    />
  );
}

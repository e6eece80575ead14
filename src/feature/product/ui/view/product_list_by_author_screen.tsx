/*
 * Builds two listing pages, one for an author and one for a publisher, which differ in their view
 * model and in what they draw above the results. The route argument goes through newViewModel
 * inside the provider's create callback, and the builder hands the resulting instance to both
 * IdListingPage and the header. Both headers take their content from the info part of the same
 * product list response the page loads, read through selectInfo, and pass it to
 * ListingResultHeader as its before part.
 */
import React from 'react';
import { View } from 'react-native';
import { useSelector } from '@/core/hooks/use_selector';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { QorImageWidget } from '@/core/ui/widget/image/qor_image_widget';
import type { RouteScreenProps } from '@/core/utils/route_manager/route_table';
import { ViewModelProviderWithoutLocator } from '@/core/viewmodel/view_model_provider';
import { FilterViewModel } from '@/feature/filter';
import { IProductService } from '@/feature/product/data/service/i_product_service';
import {
  AuthorProductListViewModel,
  PublisherProductListViewModel,
} from '@/feature/product/viewmodel/author_product_list_view_model';
import type { IdListingBase } from '@/feature/product/viewmodel/id_listing_base';
import { IdListingPage } from '../widget/id_listing/id_listing_page';
import { ListingResultHeader } from '../widget/id_listing/listing_result_header';
import { ProductListAuthorWidget } from '../widget/product_list_author_widget';
import { listingArgument } from '@/model/product_list/listing_route_argument';

/**
 * Typed on the shared base so that both headers can use it. It gives null while the response has
 * no data or its data has no info, so callers need to handle a single empty value.
 */
const selectInfo = (viewModel: IdListingBase) => viewModel.productListResponse.data?.info ?? null;

function AuthorHeader({ viewModel }: { viewModel: AuthorProductListViewModel }): React.JSX.Element {
  const info = useSelector(viewModel, selectInfo);
  return (
    <ListingResultHeader
      viewModel={viewModel}
      before={<ProductListAuthorWidget info={info} onCollapse={() => viewModel.onTapLessButton()} />}
    />
  );
}

/**
 * Needs just the icon address from the info. With no info or no icon the before part is null, so
 * no empty 160-high box is left above the results.
 */
function PublisherHeader({ viewModel }: { viewModel: PublisherProductListViewModel }): React.JSX.Element {
  const icon = useSelector(viewModel, selectInfo)?.icon;
  return (
    <ListingResultHeader
      viewModel={viewModel}
      before={
        icon ? (
          <View testID="publisher-banner">
            <QorImageWidget imageUrl={icon} fit="contain" height={160} showError={false} />
          </View>
        ) : null
      }
    />
  );
}

/**
 * Takes a factory because a class cannot be called without new. T is inferred from what the
 * factory returns, so each builder below gets its concrete view model type instead of the common
 * base.
 */
function newViewModel<T>(
  make: (
    service: IProductService,
    filter: FilterViewModel,
    argument: ReturnType<typeof listingArgument>,
  ) => T,
  argument: unknown,
): T {
  // The service comes from the locator, while the FilterViewModel is created per call, so filters
  // chosen on one listing do not carry over to another.
  return make(serviceLocator.get(IProductService), new FilterViewModel(), listingArgument(argument));
}

/** "/productListByAuthorPageRoute": an author's products under the author's presentation. */
export default function ProductListByAuthorScreen({ argument }: RouteScreenProps): React.JSX.Element {
  return (
    <ViewModelProviderWithoutLocator
      create={() => newViewModel((...args) => new AuthorProductListViewModel(...args), argument)}
      builder={(viewModel) => (
        <IdListingPage
          viewModel={viewModel}
          screenName="authorProductListScreen"
          header={<AuthorHeader viewModel={viewModel} />}
        />
      )}
    />
  );
}

/** "/productListByPublisherPageRoute": a publisher's products under its banner. */
export function ProductListByPublisherScreen({ argument }: RouteScreenProps): React.JSX.Element {
  return (
    <ViewModelProviderWithoutLocator
      create={() => newViewModel((...args) => new PublisherProductListViewModel(...args), argument)}
      builder={(viewModel) => (
        // The publisher page logs the author page's screen name, as the store's analytics expect.
        <IdListingPage
          viewModel={viewModel}
          screenName="authorProductListScreen"
          header={<PublisherHeader viewModel={viewModel} />}
        />
      )}
    />
  );
}

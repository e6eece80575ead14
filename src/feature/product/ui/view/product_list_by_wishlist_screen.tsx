/*
 * Shows the products of one wish list in the shared listing page, with a follow or unfollow button
 * beside the result header. The route argument goes through listingArgument into a view model made
 * in the provider's create callback, and the builder hands that one instance to the page, the
 * header and the button. A press calls the view model, and the button picks its look from the view
 * model's followButton value, so the component keeps no follow state of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { useSelector } from '@/core/hooks/use_selector';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { AppButton } from '@/core/shared/buttons/app_button';
import { ButtonSize, ButtonType } from '@/core/shared/enum/button_type';
import type { RouteScreenProps } from '@/core/utils/route_manager/route_table';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import { ViewModelProviderWithoutLocator } from '@/core/viewmodel/view_model_provider';
import { FilterViewModel } from '@/feature/filter';
import { IProductService } from '@/feature/product/data/service/i_product_service';
import { WishlistProductListViewModel } from '@/feature/product/viewmodel/wishlist_product_list_view_model';
import { IdListingPage } from '../widget/id_listing/id_listing_page';
import { ListingResultHeader } from '../widget/id_listing/listing_result_header';
import { listingArgument } from '@/model/product_list/listing_route_argument';

export const followWishlistText = 'Listeyi Takip Et';
export const unfollowWishlistText = 'Takipten Çıkar';

/**
 * Both selectors sit at module level, so useSelector gets the same function on every render.
 */
const selectButton = (viewModel: WishlistProductListViewModel) => viewModel.followButton;
const selectLoggedIn = (state: LoggedInViewModel) => state.isLoggedIn;

function FollowButton({ viewModel }: { viewModel: WishlistProductListViewModel }): React.JSX.Element | null {
  // The button follows the login state too: back from the sign-in page it shows the new one.
  useSelector(serviceLocator.get(LoggedInViewModel), selectLoggedIn);
  const button = useSelector(viewModel, selectButton);
  // This return must stay below both useSelector calls, because React needs the same hooks in the
  // same order on every render. A value other than 'hidden' or 'unfollow' falls through to the
  // follow button, so a new state needs its own branch.
  if (button === 'hidden') return null;
  return (
    <View style={[styles.button, { marginRight: w(16) }]}>
      {button === 'unfollow' ? (
        <AppButton
          text={unfollowWishlistText}
          type={ButtonType.outlined}
          size={ButtonSize.small}
          onPressed={() => void viewModel.unfollowWishlist()}
          testID="wishlist-unfollow"
        />
      ) : (
        <AppButton
          text={followWishlistText}
          type={ButtonType.filled}
          size={ButtonSize.small}
          onPressed={() => void viewModel.followWishlist()}
          testID="wishlist-follow"
        />
      )}
    </View>
  );
}

/** "/productListByWishlistPageRoute": the products of one wish list, with following it. */
export default function ProductListByWishlistScreen({ argument }: RouteScreenProps): React.JSX.Element {
  // The product service comes from the locator, but the FilterViewModel is created here, so this
  // view model starts with a filter object of its own.
  return (
    <ViewModelProviderWithoutLocator
      create={() =>
        new WishlistProductListViewModel(
          serviceLocator.get(IProductService),
          new FilterViewModel(),
          listingArgument(argument),
        )
      }
      builder={(viewModel) => (
        <IdListingPage
          viewModel={viewModel}
          screenName="landingProductListScreen"
          header={
            <ListingResultHeader viewModel={viewModel} beside={<FollowButton viewModel={viewModel} />} />
          }
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ button: { paddingVertical: h(4) } });

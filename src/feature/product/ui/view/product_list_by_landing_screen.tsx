/*
 * Shows a content-managed product list with a banner image above the results header and a campaign
 * block below it. The two come from different responses of the same LandingProductListViewModel:
 * the banner from landingBannerResponse, the campaign from the info of the product list. Each is
 * read through its own selector, so one can appear while the other is still empty. The campaign's
 * button goes back to the view model, which opens the conditions sheet through the UI object given
 * to it at creation.
 */
import React from 'react';
import { ImageBackground, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { useSelector } from '@/core/hooks/use_selector';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { AppButton } from '@/core/shared/buttons/app_button';
import { ButtonSize, ButtonType } from '@/core/shared/enum/button_type';
import type { RouteScreenProps } from '@/core/utils/route_manager/route_table';
import { ViewModelProviderWithoutLocator } from '@/core/viewmodel/view_model_provider';
import { FilterViewModel } from '@/feature/filter';
import { IProductService } from '@/feature/product/data/service/i_product_service';
import { LandingProductListViewModel } from '@/feature/product/viewmodel/landing_product_list_view_model';
import { IdListingPage } from '../widget/id_listing/id_listing_page';
import { ListingResultHeader } from '../widget/id_listing/listing_result_header';
import { campaignConditionsTitle, campaignConditionsUi } from '../widget/landing/campaign_conditions_sheet';
import { ProductListByLandingImageWidget } from '../widget/landing/product_list_by_landing_image_widget';
import { listingArgument } from '@/model/product_list/listing_route_argument';

/**
 * These selectors return the stored object itself or null and build nothing new, so repeated reads
 * of an unchanged response give the same value.
 */
const selectBanner = (viewModel: LandingProductListViewModel) => viewModel.landingBannerResponse.data ?? null;
const selectCampaign = (viewModel: LandingProductListViewModel) =>
  viewModel.productListResponse.data?.info?.campaign ?? null;

function CampaignBanner({ viewModel }: { viewModel: LandingProductListViewModel }): React.JSX.Element | null {
  const campaign = useSelector(viewModel, selectCampaign);
  // Returning here also guarantees that the code below, including the button's press handler, has
  // a campaign to read its description and id from.
  if (!campaign) return null;
  // The height follows from the width through aspectRatio 3: a block 342 wide becomes 114 high. A
  // missing bannerMobileUrl costs just the picture; the conditions button is still drawn.
  return (
    <View style={{ margin: w(16), aspectRatio: 3 }} testID="landing-campaign-banner">
      <ImageBackground
        source={{ uri: campaign.bannerMobileUrl ?? '' }}
        resizeMode="cover"
        style={{ flex: 1, justifyContent: 'center', alignItems: 'flex-end', paddingRight: w(12) }}
      >
        <AppButton
          text={campaignConditionsTitle}
          type={ButtonType.filled}
          size={ButtonSize.medium}
          onPressed={() => void viewModel.showCampaignConditionsSheet(campaign.description, campaign.id)}
          testID="landing-campaign-conditions"
        />
      </ImageBackground>
    </View>
  );
}

function LandingHeader({ viewModel }: { viewModel: LandingProductListViewModel }): React.JSX.Element {
  const banner = useSelector(viewModel, selectBanner);
  // The wrapper around CampaignBanner stays even when that renders null, so the bottom margin of
  // h(4) applies with or without a campaign.
  return (
    <ListingResultHeader
      viewModel={viewModel}
      before={<ProductListByLandingImageWidget banner={banner} />}
      after={
        <View style={{ marginBottom: h(4) }}>
          <CampaignBanner viewModel={viewModel} />
        </View>
      }
    />
  );
}

/** "/productListByLandingPageRoute": a content-managed list with its banner and campaign. */
export default function ProductListByLandingScreen({ argument }: RouteScreenProps): React.JSX.Element {
  // Besides the usual service, filter and argument, this view model takes campaignConditionsUi(),
  // which is called within create so that each view model gets the result of its own call.
  return (
    <ViewModelProviderWithoutLocator
      create={() =>
        new LandingProductListViewModel(
          serviceLocator.get(IProductService),
          new FilterViewModel(),
          listingArgument(argument),
          campaignConditionsUi(),
        )
      }
      builder={(viewModel) => (
        <IdListingPage
          viewModel={viewModel}
          screenName="landingProductListScreen"
          header={<LandingHeader viewModel={viewModel} />}
        />
      )}
    />
  );
}

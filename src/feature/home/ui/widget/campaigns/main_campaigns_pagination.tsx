/*
 * Draws the campaigns list of the home page from its section's response. HomeLazyLoad gets the
 * section as its view model, picks out its response and has a call for the first page. The
 * response then goes through QorApiResponseBuilderWidget, which is given three shimmer cards for
 * loading, null for an error and a builder that turns the loaded items into cards.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { AppTextTheme } from '@/core/constant/v2/theme/app_text_styles';
import { themeText } from '@/core/constant/v2/theme/theme_text';
import { h, w } from '@/core/extensions/num_extension';
import { QorApiResponseBuilderWidget } from '@/core/ui/screen/qor_api_response_builder_widget';
import { CampaignCardOnDemand } from '@/feature/campaigns';
import { HomeLazyLoad } from '../home_lazy_load';
import { MainBuildLoadingShimmerWidget } from '../shimmer/main_build_loading_shimmer_widget';
import { MainBuildSingleShimmerWidget } from '../shimmer/main_build_single_shimmer_widget';
import { useHomeSection } from '../use_home_section';

export const campaignsTitle = 'Kampanyalar';

/** The campaigns list at the page's end; it grows page by page as the page nears its end. */
export function MainCampaignsPagination(): React.JSX.Element {
  // This section is both the source of the response and the object whose loadFirstPage is called,
  // so the two stay on the same state.
  const { section } = useHomeSection('campaigns');
  return (
    <HomeLazyLoad
      viewModel={section}
      select={(campaigns) => campaigns.response}
      load={(campaigns) => campaigns.loadFirstPage()}
    >
      {(response) => (
        <QorApiResponseBuilderWidget
          errorWidget={null}
          response={response}
          loadingWidget={
            <MainBuildLoadingShimmerWidget>
              <MainBuildSingleShimmerWidget />
              <MainBuildSingleShimmerWidget />
              <MainBuildSingleShimmerWidget />
            </MainBuildLoadingShimmerWidget>
          }
          builder={(success) => {
            // Missing data counts as an empty list, and an empty list draws nothing, so the title
            // never stands without cards.
            const campaigns = success.data?.items ?? [];
            if (campaigns.length === 0) return null;
            // Each key joins id and index, so a campaign that appears twice still gets unique
            // keys: id 7 at places 0 and 3 gives 7-0 and 7-3.
            return (
              <View style={{ paddingHorizontal: w(16), rowGap: h(16) }} testID="main-campaigns">
                <Text style={themeText(AppTextTheme.textTheme.titleMedium)}>{campaignsTitle}</Text>
                {campaigns.map((campaign, index) => (
                  <CampaignCardOnDemand
                    key={`${campaign.id}-${index}`}
                    campaign={campaign}
                    testID={`main-campaign-${index}`}
                  />
                ))}
              </View>
            );
          }}
        />
      )}
    </HomeLazyLoad>
  );
}

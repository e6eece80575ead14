/*
 * Builds the premium page around one view model, which PremiumScreen takes from the locator and
 * hands to both the app bar action and the body. PremiumBody deals with loading and failure first,
 * then draws its sections in a fixed order, some of them only for members or only for non-members.
 * Data flows down from the model as props, and taps go back up as calls to its methods. The body
 * also lends its ScrollView to the model's scroll controller, so the model can move the page.
 */
import React, { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { useSelector } from '@/core/hooks/use_selector';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { QorLoadingWidget } from '@/core/ui/screen/qor_loading_widget';
import { pageErrorChild } from '@/core/ui/screen/qor_page_response_builder';
import { AppIcon } from '@/core/ui/widget/image/app_icon';
import { Go } from '@/core/utils/route_manager/go';
import { ViewModelProviderWithoutLocator } from '@/core/viewmodel/view_model_provider';
import type { Scrollable } from '@/core/viewmodel/scroll_controller';
import { PremiumRoutes } from '@/feature/premium/premium_routes';
import { PremiumViewmodel } from '@/feature/premium/viewmodel/premium_view_model';
import { PremiumCampaigns, PremiumCoupons } from './premium_coupons';
import {
  ManagePremium,
  PremiumCampaignLimitInfo,
  PremiumProducts,
  PremiumScreenTitle,
  SelectPremiumProduct,
} from './premium_headers';
import { ExplorePremiumAdvantages, PremiumDifferences, PremiumFaq } from './premium_info_sections';
import { PremiumColors as C } from './premium_palette';
import { PremiumSpecialCampaigns } from './premium_special_campaigns';
import { premiumIcons } from './premium_svg_assets';

/** A section of the page body, inset from the sides. */
const Inset = ({ children }: { children: React.ReactNode }) => <View style={{ paddingHorizontal: w(16) }}>{children}</View>;

export function PremiumBody({ viewModel }: { viewModel: PremiumViewmodel }): React.JSX.Element {
  // Every section reads the model as it stands: the whole page follows each change.
  useSelector(viewModel, (model) => model.version);
  const model = viewModel;
  // Kept stable with useCallback because React calls a changed ref callback with null and then
  // with the view again. The body renders on each model change, so an inline function would detach
  // and attach the scroll view every time.
  const setScrollable = useCallback(
    (view: ScrollView | null) => {
      // Translates the controller's call into React Native's: an offset of 0 becomes scrollTo with
      // y 0. When the view goes away React passes null, which clears the controller's hold on it.
      const scrollable: Scrollable | null = view
        ? { scrollToOffset: ({ offset, animated }) => view.scrollTo({ y: offset, animated }) }
        : null;
      viewModel.scrollController.setScrollable(scrollable);
    },
    [viewModel],
  );
  // These early returns have to stay below the hooks, which React needs in the same order on every
  // render.
  if (!model.isReady || model.premiumPageResponse.isLoading) return <QorLoadingWidget />;
  // The page's banners are its content: without them the page offers to ask again (or to sign in).
  if (model.premiumPageResponse.isError) return <>{pageErrorChild(model.premiumPageResponse, () => model.reload())}</>;
  // The data may still be empty here, so the banner sections read it with optional chaining and
  // take undefined.
  const page = model.premiumPageResponse.data;
  // Non-members get the package choice, the differences and the detailed packages; members get the
  // greeting in place of the first and nothing for the other two. Coupons, differences and
  // questions come from the model apart from the page's own response. A coupon link takes
  // productListUrl, then slug, then '/kampanyalar', and an empty string falls through just as null
  // does.
  return (
    <ScrollView
      ref={setScrollable}
      onScroll={model.scrollController.onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={styles.column}
      testID="premium-page"
    >
      {model.isPremiumUser ? (
        <ManagePremium name={model.getPremiumUserName} />
      ) : (
        <SelectPremiumProduct viewModel={model} />
      )}
      {model.premiumCampaignUsageLimitExceeded ? (
        <PremiumCampaignLimitInfo text={model.premiumCampaignUsageLimitExhaustedMessage} />
      ) : null}
      <Inset>
        <ExplorePremiumAdvantages banners={page?.premiumPagePosition1} />
      </Inset>
      {model.isPremiumUser ? null : (
        <Inset>
          <PremiumDifferences rows={model.premiumDifferencesResponse.data} />
        </Inset>
      )}
      {model.isPremiumUser ? null : <PremiumProducts viewModel={model} />}
      <Inset>
        <PremiumSpecialCampaigns
          banners={model.collaborationBanners}
          hasMore={model.hasMoreCampaign}
          isPremium={model.isPremiumUser}
          shownCount={model.shownCampaignCount}
          onMore={() => model.loadMoreCampaign()}
          onJoin={() => model.goToTopOfScreen({ withNavigation: true })}
        />
      </Inset>
      <Inset>
        <PremiumCoupons
          coupons={model.convertPremiumCouponsToVendorCoupons}
          onClaim={(coupon) => void model.assignCoupon(coupon)}
          isPremium={model.isPremiumUser}
          onJoin={() => {
            // The step back comes before the scroll to the top. The campaigns section calls the
            // same model method with withNavigation instead of stepping back itself.
            Go.to.back();
            model.goToTopOfScreen();
          }}
          onLink={(coupon) =>
            model.checkProductListUrlRedirection(coupon.productListUrl || coupon.slug || '/kampanyalar')
          }
        />
      </Inset>
      <Inset>
        <PremiumCampaigns banners={page?.premiumPagePosition3} />
      </Inset>
      <Inset>
        <PremiumFaq faqs={model.faqs} />
      </Inset>
    </ScrollView>
  );
}

export function SettingsAction({ viewModel }: { viewModel: PremiumViewmodel }): React.JSX.Element | null {
  // Selects membership alone rather than the version that the body follows, since nothing else in
  // the model affects this icon.
  const isMember = useSelector(viewModel, (model) => model.isPremiumUser);
  if (!isMember) return null;
  return (
    <Pressable
      onPress={() => void Go.to.page(PremiumRoutes.manage)}
      accessibilityRole="button"
      accessibilityLabel="Premium üyeliğini yönet"
      style={{ marginRight: w(16) }}
      testID="premium-settings"
    >
      <AppIcon cdnUrl={premiumIcons.settings} width={w(24)} height={w(24)} color={C.darkBlue} />
    </Pressable>
  );
}

/**
 * The action, the loading overlay and the body share one model instance, so the settings icon and
 * the page go by the same membership.
 */
export default function PremiumScreen(): React.JSX.Element {
  return (
    <ViewModelProviderWithoutLocator
      create={() => serviceLocator.get(PremiumViewmodel)}
      builder={(viewModel) => (
        <QorBaseScreen
          screenName="premiumScreen"
          appBar
          backButton
          centerTitle={false}
          titleWidget={<PremiumScreenTitle />}
          actions={<SettingsAction viewModel={viewModel} />}
          overlayLoadingStream={viewModel.isOverlayLoadingStream}
          body={<PremiumBody viewModel={viewModel} />}
        />
      )}
    />
  );
}

/**
 * The gap applies between the direct children. A section left out as null takes no gap, while an
 * Inset whose child draws nothing is still a View and keeps its gap.
 */
const styles = StyleSheet.create({
  column: { rowGap: h(36), paddingBottom: h(24), alignItems: 'stretch' },
});

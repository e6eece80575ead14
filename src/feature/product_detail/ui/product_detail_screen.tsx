/*
 * Opens a product page from its route argument and keeps two models alive for it: a coordinator,
 * which pages for the same product and named seller may share, and a page model of its own. The
 * coordinator is picked during the first render, while loading, registering and counting the
 * screen wait for effects, after React has committed the page. Both models go down through a
 * context, and the sections read the coordinator's slots from there instead of taking props. The
 * basic detail slot then decides between the error view and the section list, and its page state
 * decides which sections are mounted.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ProductInfoTabType } from '@/core/constant/enum/product_enums';
import type { EventLocationEnum } from '@/core/data_layer/enum/event_location_enum';
import { h } from '@/core/extensions/num_extension';
import { useScreenFocused } from '@/core/hooks/use_screen_focused';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { QorNotFoundWidget } from '@/core/ui/screen/qor_not_found_widget';
import type { ProductDetailRouteArgument } from '@/core/utils/deeplink/deeplink_arguments';
import type { RouteScreenProps } from '@/core/utils/route_manager/route_table';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import { ViewModelProviderWithoutLocator } from '@/core/viewmodel/view_model_provider';
import { ProductDetailPageStateType } from '../data/dto/product_detail_page_state_type';
import { CarePackageViewModel } from '../viewmodel/care_package_view_model';
import { ProductDetailCoordinatorViewModel } from '../viewmodel/product_detail_coordinator_view_model';
import { ProductDetailViewModel } from '../viewmodel/product_detail_view_model';
import { ProductFeaturesView } from './extra/product_features_view';
import { PdpImageCarousel } from './gallery/pdp_image_carousel';
import { FeaturedProductQuestions } from './question/featured_product_questions';
import { BuyMorePayLessView } from './offers/buy_more_pay_less_view';
import { BuyTogetherView } from './offers/buy_together_view';
import { CampaignView } from './offers/campaign_view';
import { CarePackagesView } from './offers/care_packages_view';
import { CreditInstallmentView } from './offers/credit_installment_view';
import { InsurancesView } from './offers/insurances_view';
import { PdpBuyProductLastOrderInfo } from './offers/last_order_info';
import { PdpCoupons } from './offers/pdp_coupons';
import { ProductStatisticalInfo } from './offers/product_statistical_info';
import { SuggestedProductView } from './offers/suggested_product_view';
import {
  mergedOverlayStream,
  openCoordinator,
  releaseCoordinator,
  retainCoordinator,
  showPageOnTop,
} from './product_page_lifetime';
import {
  PageScrollProvider,
  ProductPageProvider,
  useScrollTarget,
  useSlot,
  useProductPage,
} from './product_page_context';
import { ProductInfoTabMainViewModel } from './tabview/product_info_tab_main_view_model';
import { SeeAllSellersView } from './view/sellers/see_all_sellers_view';
import { VariantsView } from './view/variants/variants_view';
import { FeaturedProductReview } from './widget/featured_product_review';
import { PdpInfoBannerShimmer } from './widget/loading/pdp_shimmers';
import { EGoldBadge } from './widget/product_detail_screen_widgets/pdp_section_stand_ins';
import {
  PdpDelayWidget,
  PdpDeliveryTimeColumn,
  PdpDigitalProductDeliveryInfo,
  PdpDigitalProductWidget,
  PreOrder,
} from './widget/product_detail_screen_widgets/delivery_rows';
import { LocalSellerWidget } from './widget/product_detail_screen_widgets/local_seller_widget';
import { PdpInstallmentColumn } from './widget/product_detail_screen_widgets/pdp_installment_column';
import { ProductDetailTabs } from './widget/product_detail_screen_widgets/product_detail_tabs';
import { SellerRow } from './widget/product_detail_screen_widgets/seller_row';
import { SpecificTile } from './widget/product_detail_screen_widgets/specific_tile';
import { PdpFlashPremiumBanner } from './widget/premium/pdp_flash_premium_banner';
import { PdpPremiumPointBanner } from './widget/premium/pdp_premium_point_banner';
import { PdpCustomizableWidget, PdpMinQuantityWidget } from './widget/purchase_block/purchase_block_notes';
import { ProductDetailBottomSheet } from './widget/purchase_bar/product_detail_bottom_sheet';
import { LeafAndBrandInfo } from './widget/title/leaf_and_brand_info';
import { ReviewCampaignBadge } from './widget/title/review_campaign_badge';
import { PdpCurrentlyNotAvailable, PdpTitleWithBrand, RatingRow } from './widget/title/title_sections';
import {
  BrandsOtherProductsSlider,
  SimilarProductsSlider,
  SimilarProductsSliderFromOurService,
} from './offers/pdp_product_sliders';

/** How a page makes its two models; tests hand in fakes. */
export interface ProductPageFactories {
  /**
   * Called only when `openCoordinator` finds no coordinator it can hand back, so a page may open
   * without it.
   */
  createCoordinator(productId: number, vendorId: number | null): ProductDetailCoordinatorViewModel;
  /**
   * Runs through the view model provider, apart from the coordinator: a page that reuses a
   * coordinator still gets its page model from here.
   */
  createPage(argument: ProductDetailRouteArgument): ProductDetailViewModel;
}

/**
 * Fills in what a route may leave out. An argument holding only productId 12 gives a page model
 * with seller null, index null, image index 0 and event location null.
 */
const defaultFactories: ProductPageFactories = {
  createCoordinator: (productId, vendorId) => new ProductDetailCoordinatorViewModel(productId, vendorId),
  createPage: (argument) =>
    new ProductDetailViewModel({
      productId: argument.productId,
      vendorId: argument.vendorId ?? null,
      index: argument.index ?? null,
      initialImageIndex: argument.initialImageIndex ?? 0,
      eventLocation: (argument.eventLocation as EventLocationEnum | undefined) ?? null,
    }),
};

/** The product page of "/productDetailPageRoute". */
export default function ProductDetailScreen({ argument }: RouteScreenProps): React.JSX.Element {
  return <ProductDetailPage argument={argument as ProductDetailRouteArgument} />;
}

/**
 * Kept apart from the route component so that a caller can pass its own factories; the route
 * itself uses the defaults.
 */
export function ProductDetailPage({
  argument,
  factories = defaultFactories,
}: {
  argument: ProductDetailRouteArgument;
  factories?: ProductPageFactories;
}): React.JSX.Element {
  const productId = argument.productId;
  const vendorId = argument.vendorId ?? null;
  // The lazy initialiser keeps `openCoordinator` from running on re-renders, so new argument
  // values on a mounted page do not open another coordinator. If React discards the first render
  // and runs this again, `openCoordinator` recognises the coordinator it has just made and returns
  // it with `reused` still false.
  const [opened] = useState(() => {
    // No care package is chosen on a page that opens.
    if (serviceLocator.isRegistered(CarePackageViewModel))
      serviceLocator.get(CarePackageViewModel).clearSelection();
    return openCoordinator(productId, vendorId, () => factories.createCoordinator(productId, vendorId));
  });
  const { coordinator, reused } = opened;

  // Counts this screen as a user of the coordinator for as long as it is mounted. With two stacked
  // pages on one coordinator the count is 2, and closing the upper one leaves 1, so the lower page
  // keeps a live coordinator.
  useEffect(() => {
    // Must wait for the commit: this also ends the "not yet shown" state, after which another
    // opening for the same product and named seller counts as a reuse.
    retainCoordinator(coordinator);
    let frame: number | undefined;
    // A coordinator taken over from an earlier page has its initial checks started again from
    // here, one frame later so that they do not run inside the effect.
    if (reused) {
      frame = requestAnimationFrame(
        () => void coordinator.performInitialChecks().catch(reportViewModelError),
      );
    }
    return () => {
      // A page closed before that frame arrives must not start the checks, since the release below
      // may dispose the coordinator.
      if (frame !== undefined) cancelAnimationFrame(frame);
      // Disposes the coordinator only if no other screen counts it and the locator no longer holds
      // it. The last page to close therefore leaves its coordinator registered, which is what a
      // later opening can reuse.
      releaseCoordinator(coordinator);
    };
  }, [coordinator, reused]);

  return (
    <ViewModelProviderWithoutLocator
      create={() => factories.createPage(argument)}
      builder={(page) => (
        <ProductPageProvider value={{ coordinator, page }}>
          <PageStart
            coordinator={coordinator}
            page={page}
            reused={reused}
            productId={productId}
            vendorId={vendorId}
          />
          <PageFrame coordinator={coordinator} page={page} index={argument.index ?? 0} />
        </ProductPageProvider>
      )}
    />
  );
}

/**
 * Registers the page model and starts its loads once the page is committed: a render that React
 * throws away (a child that suspends) must not load the page a second time.
 */
function PageStart({
  coordinator,
  page,
  reused,
  productId,
  vendorId,
}: {
  coordinator: ProductDetailCoordinatorViewModel;
  page: ProductDetailViewModel;
  reused: boolean;
  productId: number;
  vendorId: number | null;
}): null {
  // The order matters: the page model is registered and attached to the coordinator before any
  // load starts, so work begun by the loads finds this page and not the one opened before it.
  useEffect(() => {
    ProductDetailViewModel.register(page);
    coordinator.attachPage(page);
    coordinator.syncHeartIconStateFromReviewDetails();
    // Needed only for a reused coordinator. A failure here is dropped on purpose and leaves the
    // page standing, while a failure of the main load below is reported.
    if (reused) void coordinator.loadAdditional(productId).catch(() => undefined);
    // The page's main load, for the route's product and seller; the retry button of the error view
    // makes the same call.
    void page.optionOrProductCardOnTap(productId, vendorId).catch(reportViewModelError);
    // Once per page model: the route's values do not change on a mounted page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page]);
  // Draws nothing; it is a component only so that its effect belongs to the provided page model.
  return null;
}

function PageFrame({
  coordinator,
  page,
  index,
}: {
  coordinator: ProductDetailCoordinatorViewModel;
  page: ProductDetailViewModel;
  index: number;
}): React.JSX.Element {
  const focused = useScreenFocused();
  // Starts at the current focus, so a page that mounts focused does not pass for one that has come
  // back; its first registration is left to `PageStart`.
  const wasFocused = useRef(focused);
  useEffect(() => {
    // Shown again after the page above it closed: the locator follows this page.
    if (focused && !wasFocused.current) showPageOnTop(coordinator, page);
    // Has to follow the check. Focus going true, false, true calls `showPageOnTop` once, at the
    // last step; storing the new value first would make the condition impossible to meet.
    wasFocused.current = focused;
  }, [focused, coordinator, page]);
  // Memoised so that the base screen gets the same stream object until a model changes. The
  // overlay shows while either model last sent true: coordinator true and page false gives true,
  // and it ends once the coordinator sends false as well.
  const overlay = useMemo(
    () => mergedOverlayStream(coordinator.isOverlayLoadingStream, page.isOverlayLoadingStream),
    [coordinator, page],
  );
  return (
    <QorBaseScreen
      appBar
      backButton
      title=""
      screenName="productDetailScreen"
      overlayLoadingStream={overlay}
      bottomSheet={
        <View>
          <PdpPremiumPointBanner />
          <ProductDetailBottomSheet index={index} />
        </View>
      }
      body={
        <SafeAreaView edges={['left', 'right']} style={styles.fill}>
          <PageBody />
        </SafeAreaView>
      }
    />
  );
}

export const productLoadErrorText = 'Ürün yüklenemedi. Lütfen tekrar deneyin.';

/** The section list, or the error view when the basic detail could not be read. */
export function PageBody(): React.JSX.Element {
  const basicDetails = useSlot('basicDetails');
  const { coordinator, page } = useProductPage();
  // An error alone is not enough: if the slot still carries data, the sections stay on screen. The
  // retry takes product and seller from the coordinator, not from the route argument.
  if (basicDetails.isError && !basicDetails.data) {
    return (
      <QorNotFoundWidget
        description={productLoadErrorText}
        button
        buttonText="Tekrar Dene"
        onButtonPressed={() =>
          void page
            .optionOrProductCardOnTap(coordinator.productId, coordinator.vendorId)
            .catch(reportViewModelError)
        }
      />
    );
  }
  return <PageSections />;
}

/** The section list for the page state of the basic detail (waiting for stock while it loads). */
function PageSections(): React.JSX.Element {
  const basicDetails = useSlot('basicDetails');
  const { page } = useProductPage();
  const scrollRef = useRef<ScrollView>(null);
  // One object for the life of the list. `useScrollTarget` builds its callback from this value, so
  // a fresh object on each render would make the sections below hang their scroll keys anew every
  // time.
  const scroller = useMemo(() => ({ scrollRef }), []);
  const content = useScrollTarget(page.contentKey);
  // Three outcomes follow from this state. Without data it is stockReminder, so `available` and
  // `closed` are both false and neither the purchase block nor the "not available" notice appears.
  // Available mounts the purchase and offer sections, and closed mounts only the notice in
  // addition to the common ones.
  const state = basicDetails.data?.pageStateType ?? ProductDetailPageStateType.stockReminder;
  const available = state === ProductDetailPageStateType.available;
  const closed = state === ProductDetailPageStateType.closed;
  // Sections without a condition, such as the carousel, variants, reviews, questions and tabs, are
  // mounted in every state. Those behind `available` are unmounted when the state changes, so
  // whatever local state they hold is lost.
  return (
    <PageScrollProvider value={scroller}>
      <ScrollView ref={scrollRef} bounces={false} overScrollMode="never" testID="pdp-scroll">
        <View ref={content} testID={`pdp-sections-${state.name}`}>
          <PdpBuyProductLastOrderInfo />
          <View style={{ height: h(16) }} />
          <PdpImageCarousel />
          <PdpFlashPremiumBanner />
          <SpecificTile />
          <PdpTitleWithBrand />
          <RatingRow />
          {available ? (
            <View testID="pdp-purchase-block">
              <ProductStatisticalInfo />
              <PdpInstallmentColumn />
              <CreditInstallmentView />
              <EGoldBadge />
              <PdpDigitalProductDeliveryInfo />
              <PdpCustomizableWidget />
              <PdpMinQuantityWidget />
              <PdpDelayWidget />
              <PreOrder />
              <PdpDigitalProductWidget />
              <PdpDeliveryTimeColumn />
              <PdpCoupons />
              <BuyMorePayLessView />
              <CampaignView />
            </View>
          ) : null}
          {closed ? <PdpCurrentlyNotAvailable /> : null}
          <VariantsView />
          {available ? <InsurancesView /> : null}
          {available ? <CarePackagesView /> : null}
          {available ? <SellerRow /> : null}
          {available ? <ReviewCampaignBadge /> : null}
          <FeaturedProductReview />
          <FeaturedProductQuestions />
          <ProductFeaturesView
            maxCells={6}
            onSeeAllFeatures={openFeaturesTab}
            placeholder={<PdpInfoBannerShimmer />}
          />
          {available ? <LocalSellerWidget /> : null}
          {available ? <SeeAllSellersView /> : null}
          {available ? <BuyTogetherView /> : null}
          {available ? <SuggestedProductView /> : null}
          <SimilarProductsSliderFromOurService />
          <SimilarProductsSlider />
          <LeafAndBrandInfo />
          <View style={{ height: h(4) }} />
          <ProductDetailTabs />
          <BrandsOtherProductsSlider />
          <View style={{ height: h(120) }} />
        </View>
      </ScrollView>
    </PageScrollProvider>
  );
}

/**
 * Looks the tab model up when pressed and not while rendering, so the feature section can be drawn
 * before that model is registered. Being at module level, it is also the same function on every
 * render.
 */
function openFeaturesTab(): void {
  serviceLocator.get(ProductInfoTabMainViewModel).goToTabViews(ProductInfoTabType.features);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/*
 * Shows the customer's reviews in two tabs, products and sellers, each with a section still to
 * review and a section of past reviews. The screen takes the shared MyReviewsViewModel from the
 * locator and hands it down; the tab views select lists and responses from it and send retries,
 * see-all taps and review requests back to it. A guest gets a sign-in prompt in place of the tabs,
 * so the tab views do not mount. The feature must be registered, and the starting tab set, before
 * the first render.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppStrings } from '@/core/constant/app_strings';
import { argbToCss } from '@/core/functions/hex_color';
import { REdgeInsets } from '@/core/functions/r_edge_insets';
import { useListenable } from '@/core/hooks/use_listenable';
import { useSelector } from '@/core/hooks/use_selector';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { QorLazyCaller } from '@/core/ui/screen/qor_lazy_caller';
import { QorNotFoundWidget } from '@/core/ui/screen/qor_not_found_widget';
import { QorTabBarWidget, TabBarType } from '@/core/ui/widget/tab_bar/qor_tab_bar_widget';
import { RouteNames } from '@/core/utils/route_manager/route_names';
import { Go } from '@/core/utils/route_manager/go';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import { SplashScreenViewModel } from '@/feature/splash';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import LogoutIcon from '@asset/svg/account/logout.svg';
import { h } from '@/core/extensions/num_extension';
import { SeeAllScreenOption } from '../my_review_routes';
import { MyReviewsMenuViewmodel } from '../viewmodel/my_reviews_menu_view_model';
import { MyReviewsViewModel } from '../viewmodel/my_reviews_view_model';
import { ReviewableOrderList, ReviewableProductList, ReviewedOrderList, ReviewedProductList } from './review_lists';
import { ReviewSection } from './review_section';

/**
 * The reviewed text heads the past reviews on both tabs, so a change to it shows in two places.
 */
export const MyReviewsTexts = {
  productsTab: 'Ürün Değerlendirmeleri',
  sellersTab: 'Satıcı Değerlendirmeleri',
  reviewableProducts: 'Değerlendirebileceğim Ürünler',
  reviewed: 'Geçmiş Değerlendirmelerim',
  reviewableSellers: 'Değerlendirebileceğim Satıcılar',
  signedOutTitle: 'Değerlendirmelerim',
  signedOut: 'Değerlendirmelerinizi görüntüleyebilmek için lütfen giriş yapınız!',
  signIn: 'Giriş Yap',
} as const;

/** The review-for-points offer shows while the store's switch is on. */
export function usePointsOffer(): boolean {
  // Where no SplashScreenViewModel is registered the offer is off. The flag is read during render
  // without subscribing, so a later change of couponModalPermission shows when the tab renders
  // again.
  return serviceLocator.isRegistered(SplashScreenViewModel)
    ? serviceLocator.get(SplashScreenViewModel).couponModalPermission
    : false;
}

/**
 * A press handler does not wait for the promise, so a failed check is passed to
 * reportViewModelError; without the catch it would end as an unhandled rejection.
 */
const checkReview = (viewModel: MyReviewsViewModel, productId: number) =>
  void viewModel.checkReviewCreate(productId).catch(reportViewModelError);

/**
 * This tab starts its own load: the QorLazyCaller given as idle to the first section runs reload.
 * The second section has no idle element because that one load fills both lists.
 */
export function ProductReviewsTabview({ viewModel }: { viewModel: MyReviewsViewModel }): React.JSX.Element {
  const reviewable = useSelector(viewModel, (model) => model.reviewableProducts);
  const reviewed = useSelector(viewModel, (model) => model.reviewedProducts);
  const pointsOffer = usePointsOffer();
  // Retry in either section reloads the whole product side, not just the list that failed.
  const reload = () => viewModel.initProductSide();
  return (
    <ScrollView style={styles.tab} testID="productReviewsTab">
      <ReviewSection
        viewModel={viewModel}
        select={(model) => model.reviewableProductsResponse}
        title={MyReviewsTexts.reviewableProducts}
        hasItems={reviewable.length > 0}
        onSeeAll={() => viewModel.goToSeeAllPage(SeeAllScreenOption.reviewableProductList)}
        onRetry={reload}
        idle={<QorLazyCaller response={viewModel.reviewableProductsResponse} onLoad={reload} />}
        testID="reviewableProductsSection"
      >
        <ReviewableProductList
          items={reviewable}
          showPointsOffer={pointsOffer}
          onReview={(productId) => checkReview(viewModel, productId)}
        />
      </ReviewSection>
      <ReviewSection
        viewModel={viewModel}
        select={(model) => model.reviewedProductsResponse}
        title={MyReviewsTexts.reviewed}
        hasItems={reviewed.length > 0}
        onSeeAll={() => viewModel.goToSeeAllPage(SeeAllScreenOption.reviewedProductList)}
        onRetry={reload}
        testID="reviewedProductsSection"
      >
        <ReviewedProductList items={reviewed} />
      </ReviewSection>
    </ScrollView>
  );
}

/**
 * Unlike the products tab, neither section has an idle loader. The load comes from outside: from
 * onTapChanged when the tab is chosen, or from a direct call of initSellerSide. Retry in either
 * section asks for the whole seller side again.
 */
export function SellerReviewsTabview({ viewModel }: { viewModel: MyReviewsViewModel }): React.JSX.Element {
  const reviewable = useSelector(viewModel, (model) => model.reviewableOrders);
  const reviewed = useSelector(viewModel, (model) => model.reviewedOrders);
  const reload = () => viewModel.initSellerSide();
  return (
    <ScrollView style={styles.tab} testID="sellerReviewsTab">
      <ReviewSection
        viewModel={viewModel}
        select={(model) => model.reviewableOrdersResponse}
        title={MyReviewsTexts.reviewableSellers}
        hasItems={reviewable.length > 0}
        onSeeAll={() => viewModel.goToSeeAllPage(SeeAllScreenOption.reviewableOrderList)}
        onRetry={reload}
        testID="reviewableOrdersSection"
      >
        <ReviewableOrderList items={reviewable} />
      </ReviewSection>
      <ReviewSection
        viewModel={viewModel}
        select={(model) => model.reviewedOrdersResponse}
        title={MyReviewsTexts.reviewed}
        hasItems={reviewed.length > 0}
        onSeeAll={() => viewModel.goToSeeAllPage(SeeAllScreenOption.reviewedOrderList)}
        onRetry={reload}
        testID="reviewedOrdersSection"
      >
        <ReviewedOrderList items={reviewed} />
      </ReviewSection>
    </ScrollView>
  );
}

function Tabs({ viewModel }: { viewModel: MyReviewsViewModel }): React.JSX.Element {
  // Read once, when the tabs mount: 0 opens the products and 1 the sellers. Setting initialPage
  // later does not move tabs that are already on screen.
  const [initialIndex] = useState(() => serviceLocator.get(MyReviewsMenuViewmodel).initialPage);
  // The labels are passed as an array, so each needs a key; the two titles differ and serve as
  // one.
  const label = (title: string) => (
    <Text key={title} style={GlobalTextStyles.px14w500}>
      {title}
    </Text>
  );
  // Labels, pages, initialPage and the index given to onTapChanged share one numbering, products 0
  // and sellers 1. Reordering or adding a tab means changing tabs, pages and length together, and
  // the view model's reading of the index with them.
  return (
    <QorTabBarWidget
      type={TabBarType.standard}
      testID="myReviewsTabs"
      tabs={[label(MyReviewsTexts.productsTab), label(MyReviewsTexts.sellersTab)]}
      pages={[
        <ProductReviewsTabview key="products" viewModel={viewModel} />,
        <SellerReviewsTabview key="sellers" viewModel={viewModel} />,
      ]}
      length={2}
      initialIndex={initialIndex}
      scrollable={false}
      selectedPageOnly={false}
      padding={REdgeInsets.all(0)}
      indicatorPadding={REdgeInsets.all(0)}
      indicatorColor={0xff0c45f5}
      backgroundColor={0xffffffff}
      onTabChange={(index) => viewModel.onTapChanged(index)}
    />
  );
}

/**
 * Takes the place of the tabs for a guest. The button opens the sign-in page through the root
 * navigator, and a failed navigation is reported instead of being left unhandled.
 */
function SignedOut(): React.JSX.Element {
  return (
    <QorNotFoundWidget
      icon={<LogoutIcon width={h(60)} height={h(60)} />}
      title={MyReviewsTexts.signedOutTitle}
      description={MyReviewsTexts.signedOut}
      button
      buttonText={MyReviewsTexts.signIn}
      onButtonPressed={() => void Go.to.page(RouteNames.auth, { rootNavigator: true }).catch(reportViewModelError)}
    />
  );
}

/** The account's reviews: products and sellers, to review and reviewed; a sign-in prompt for a guest. */
export default function MyReviewsScreen(): React.JSX.Element {
  // Looked up once per mount. The feature registers it as a singleton, so coming back to the page
  // finds the same view model with the lists it already holds.
  const [viewModel] = useState(() => serviceLocator.get(MyReviewsViewModel));
  // Listened to instead of read once, so that signing in while this page is open swaps the prompt
  // for the tabs.
  const loggedIn = useListenable(serviceLocator.get(LoggedInViewModel));
  return (
    <QorBaseScreen
      appBar
      backButton
      title={AppStrings.myAccountMenuMyReview}
      screenName="myAccountMenuMyReviewScreen"
      overlayLoadingStream={viewModel.isOverlayLoadingStream}
      backgroundColor={argbToCss(0xfff5f5f5)}
      body={<View style={styles.body}>{loggedIn.isLoggedIn ? <Tabs viewModel={viewModel} /> : <SignedOut />}</View>}
    />
  );
}

/**
 * Both styles fill the height they are given, which bounds the tabs' ScrollViews so that their
 * content scrolls inside the page.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  tab: { flex: 1, backgroundColor: argbToCss(0xfff5f5f5) },
});

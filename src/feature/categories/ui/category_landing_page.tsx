/*
 * Loads and draws the landing page of one main category, whose path and name come from the route
 * argument. The page creates its own view model, and `LandingFrame` shows either the loader or the
 * header row with the scrolling content. `LandingScroll` ties its scroll view to the view model's
 * controller and picks the error, the sections or nothing from the response. `LandingSections`
 * turns the response's lists into widgets. Pulling down, the retry button and the browser hook all
 * reload through `initCategoryLandingPage`.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppTextStyles } from '@/core/constant/v2/theme/app_text_styles';
import { themeText } from '@/core/constant/v2/theme/theme_text';
import { w } from '@/core/extensions/num_extension';
import { REdgeInsets } from '@/core/functions/r_edge_insets';
import { useListenable } from '@/core/hooks/use_listenable';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { QorLoadingWidget } from '@/core/ui/screen/qor_loading_widget';
import { QorNotFoundWidget } from '@/core/ui/screen/qor_not_found_widget';
import { ScreenSize } from '@/core/utils/screen_size';
import { Go } from '@/core/utils/route_manager/go';
import type { RouteScreenProps } from '@/core/utils/route_manager/route_table';
import { detach } from '@/core/viewmodel/report_view_model_error';
import { ViewModelProviderWithoutLocator } from '@/core/viewmodel/view_model_provider';
import { ProductLandingPageWidgetItemOnDemand as ProductLandingPageWidgetItem } from '@/feature/product';
import type { WidgetDto } from '@/model/banner/widget_dto';
import { CategoryLandingPageArgument } from '../data/dto/category_landing_page_argument';
import type { CategoryLandingResponseDto } from '../data/dto/category_landing_response_dto';
import { INavigationService } from '../data/service/i_navigation_service';
import { CategoryLandingPageViewModel } from '../viewmodel/category_landing_page_viewmodel';
import { CategoriesHeaderRow } from './widget/categories_view_widget/categories_header_row';
import { CategoryLandingBigBannerWidget } from './widget/category_landing_big_banner_widget';
import { CategoryLandingCampaignsOrSearchWidget } from './widget/category_landing_campaigns_or_search_widget';
import { CategoryLandingOpportunitiesWidget } from './widget/category_landing_opportunities_widget';
import { CategoryLandingPopularBrandsOrVendorsWidget } from './widget/category_landing_popular_brands_or_vendors_widget';
import { CategoryLandingPopularCategoriesWidget } from './widget/category_landing_popular_categories_widget';
import { CategoryLandingShopByPriceWidget } from './widget/category_landing_shop_by_price_widget';
import { CategoryLandingStoryWidget } from './widget/category_landing_story_widget';

/**
 * Optional because the function exists only while a landing page is mounted in a browser.
 */
declare global {
  interface Window {
    /** The landing page's pull-to-refresh for the browser, where `RefreshControl` does nothing. */
    __qorRefreshCategoryLanding?: () => Promise<void>;
  }
}

/**
 * Shown for every failed load; the message carried by the response itself is not displayed.
 */
export const landingErrorText = 'Sayfa yüklenemedi. Lütfen tekrar deneyin.';
const accentBlue = '#0C45F5';

/** The route's argument; a page opened without one (a reload on the web) gets an empty one. */
function landingArgument(argument: unknown): CategoryLandingPageArgument {
  // An instance passes through as it is. Anything else is rebuilt field by field, and a field that
  // is not a string becomes empty: `{ mobileUrl: '/elektronik', name: 5 }` gives the path
  // '/elektronik' and an empty title.
  if (argument instanceof CategoryLandingPageArgument) return argument;
  // Null and undefined become an empty object, so reading the fields cannot throw.
  const fields = (argument ?? {}) as { mobileUrl?: unknown; name?: unknown };
  return new CategoryLandingPageArgument(
    typeof fields.mobileUrl === 'string' ? fields.mobileUrl : '',
    typeof fields.name === 'string' ? fields.name : '',
  );
}

/** A main category's landing page: the content system's banner sections and product rows. */
export default function CategoryLandingPage({ argument }: RouteScreenProps): React.JSX.Element {
  // The initializer runs once per mount, so the page keeps its first argument: a different one
  // given to an already mounted page has no effect on the path or the title.
  const [pageArgument] = useState(() => landingArgument(argument));
  return (
    <ViewModelProviderWithoutLocator
      create={() =>
        new CategoryLandingPageViewModel(pageArgument.mobileUrl, serviceLocator.get(INavigationService))
      }
      builder={(viewModel) => <LandingFrame viewModel={viewModel} name={pageArgument.name} />}
    />
  );
}

/**
 * A component of its own because it uses hooks, which may not be called from the provider's
 * `builder` callback.
 */
function LandingFrame({
  viewModel,
  name,
}: {
  viewModel: CategoryLandingPageViewModel;
  name: string;
}): React.JSX.Element {
  useListenable(viewModel);
  // Called before any choice on the response, since hooks must run in the same order on every
  // render.
  useWebRefresh(viewModel);
  // Loader, error and sections all follow from this one response. While it is loading, the header
  // row and the scroll view are not drawn either, so a reload that puts the response back to
  // loading unmounts the scroll view and loses its position.
  const response = viewModel.landingResponse;
  // The app bar is off, so the body leaves the room at the top itself, through `viewPaddingTop`,
  // and draws its own back button.
  return (
    <QorBaseScreen
      screenName="categoryLandingPage"
      title=""
      appBar={false}
      backgroundColor="#F5F5F5"
      body={
        response.isLoading ? (
          <QorLoadingWidget />
        ) : (
          <View
            style={[styles.fill, { paddingTop: ScreenSize.instance.viewPaddingTop }]}
            testID="landing-page"
          >
            <CategoriesHeaderRow onBack={() => Go.to.back()} />
            <LandingScroll viewModel={viewModel} name={name} />
          </View>
        )
      }
    />
  );
}

/**
 * Offers the reload as a function on `window` for as long as the page is mounted. It returns the
 * load's promise, so a caller can wait for the new content.
 */
function useWebRefresh(viewModel: CategoryLandingPageViewModel): void {
  useEffect(() => {
    // Native platforms leave here without touching `window`; the `typeof` test also covers a web
    // render outside a browser, where reading an undeclared `window` would throw.
    if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
    const refresh = () => viewModel.initCategoryLandingPage();
    window.__qorRefreshCategoryLanding = refresh;
    return () => {
      // Removes the function only if it is still this page's own. If a second landing page has
      // mounted since and put its function there, the first page's cleanup must leave that one
      // alone.
      if (window.__qorRefreshCategoryLanding === refresh) delete window.__qorRefreshCategoryLanding;
    };
  }, [viewModel]);
}

function LandingScroll({
  viewModel,
  name,
}: {
  viewModel: CategoryLandingPageViewModel;
  name: string;
}): React.JSX.Element {
  // React calls a ref function with null and then with the view again whenever the function's
  // identity changes. Memoising `attach` on the controller avoids that detour on each render. On
  // unmount the null call clears the controller's scrollable, so it does not keep a view that is
  // gone.
  const controller = viewModel.scrollController;
  // The page's controller moves a scroll view, which scrolls by `scrollTo`.
  const attach = useMemo(
    () => (view: ScrollView | null) =>
      controller.setScrollable(
        view
          ? {
              scrollToOffset: ({ offset, animated }) =>
                view.scrollTo({ y: offset, animated: animated ?? false }),
            }
          : null,
      ),
    [controller],
  );
  // The title, the pull-to-refresh and the bottom space stand outside the choice made on this
  // response, so a failed page keeps its name and can also be reloaded by pulling. A response with
  // neither an error nor data leaves just the title.
  const response = viewModel.landingResponse;
  // `refreshing` stays false, so the pull indicator is never held open; progress is shown by the
  // loader in `LandingFrame`.
  return (
    <ScrollView
      ref={attach}
      style={styles.fill}
      onScroll={controller.onScroll}
      onLayout={controller.onLayout}
      onContentSizeChange={controller.onContentSizeChange}
      scrollEventThrottle={16}
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={() => detach(viewModel.initCategoryLandingPage())} />
      }
      testID="landing-scroll"
    >
      <Text
        style={[
          themeText(AppTextStyles.titleLarge, 0xff292020),
          { paddingHorizontal: w(16), marginTop: w(12) },
        ]}
        numberOfLines={2}
        ellipsizeMode="tail"
        testID="landing-title"
      >
        {name}
      </Text>
      {response.isError ? (
        <QorNotFoundWidget
          description={landingErrorText}
          button
          buttonText="Tekrar Dene"
          onButtonPressed={() => detach(viewModel.initCategoryLandingPage())}
        />
      ) : response.data ? (
        <LandingSections viewModel={viewModel} landing={response.data} />
      ) : null}
      <View style={{ height: w(32) }} />
    </ScrollView>
  );
}

/**
 * Draws one row for the first widget of a list and ignores the rest: widgets 51, 52 and 53 give a
 * single row for 51. An empty list draws nothing, so callers need no length check.
 */
function ProductRow({ widgets }: { widgets: WidgetDto[] }): React.JSX.Element | null {
  const first = widgets[0];
  if (!first) return null;
  // With the id as key, a reload that brings another first widget mounts a new row instead of
  // passing the new data to the old row's state.
  return (
    <ProductLandingPageWidgetItem
      key={first.id}
      widgetDto={first}
      outerInsets={REdgeInsets.symmetric({ vertical: 12 })}
      titleInsets={REdgeInsets.symmetric({ horizontal: 16 })}
      scrollbarInsets={REdgeInsets.only({ top: 16 })}
      listInsets={REdgeInsets.symmetric({ vertical: 16, horizontal: 8 })}
      scrollbarThickness={8}
      hideScrollbar={false}
      buttonBorderColor={accentBlue}
      buttonTextColor={accentBlue}
      showLoading
    />
  );
}

/** The sections in the page's fixed order, each only when its list has entries. */
export function LandingSections({
  viewModel,
  landing,
}: {
  /**
   * `landing` must be the data of this view model's current response. Some sections get their list
   * from `landing` and others read through the view model, as the price titles and backgrounds do,
   * so a mismatch would mix two responses.
   */
  viewModel: CategoryLandingPageViewModel;
  landing: CategoryLandingResponseDto;
}): React.JSX.Element {
  // Taken from the view model and not from `landing`, because hidden entries are already left out
  // there: a list with only hidden entries gives no section.
  const opportunities = viewModel.opportunities;
  // The position numbers do not give the drawing order: 6 comes straight after 4, and 5 only after
  // 8. Moving a block moves its section on the page, and the page test compares the full order.
  // The price sections share one widget, as do brands and vendors, so titles and test ids tell
  // them apart.
  return (
    <>
      {landing.categoryLpPosition1.length > 0 ? (
        <CategoryLandingStoryWidget banners={landing.categoryLpPosition1} />
      ) : null}
      {landing.categoryLpPosition2.length > 0 ? (
        <CategoryLandingCampaignsOrSearchWidget
          title="Kampanyalar"
          banners={landing.categoryLpPosition2}
          showSeeAll
          viewModel={viewModel}
          testID="landing-campaigns"
        />
      ) : null}
      {landing.categoryLpPosition3.length > 0 ? (
        <CategoryLandingPopularBrandsOrVendorsWidget
          title="Popüler Markalar"
          banners={landing.categoryLpPosition3}
          testID="landing-popular-brands"
        />
      ) : null}
      {landing.categoryLpPosition4Item.length > 0 ? (
        <CategoryLandingShopByPriceWidget
          items={landing.categoryLpPosition4Item}
          backgroundUrl={viewModel.getShopByPrice4Bg()}
          title={viewModel.getShopByPrice4Title()}
          testID="landing-shop-by-price-4"
        />
      ) : null}
      {landing.categoryLpPosition6Item.length > 0 ? (
        <CategoryLandingPopularCategoriesWidget viewModel={viewModel} />
      ) : null}
      <ProductRow widgets={landing.widget1} />
      {landing.categoryLpPosition7.length > 0 ? (
        <CategoryLandingPopularBrandsOrVendorsWidget
          title="Popüler Satıcılar"
          banners={landing.categoryLpPosition7}
          testID="landing-popular-vendors"
        />
      ) : null}
      {landing.categoryLpPosition8.length > 0 ? (
        <CategoryLandingCampaignsOrSearchWidget
          title="Trend Aramalar"
          banners={landing.categoryLpPosition8}
          showSeeAll={false}
          viewModel={viewModel}
          testID="landing-trends"
        />
      ) : null}
      {landing.categoryLpPosition5Item.length > 0 ? (
        <CategoryLandingShopByPriceWidget
          items={landing.categoryLpPosition5Item}
          backgroundUrl={viewModel.getShopByPrice5Bg()}
          title={viewModel.getShopByPrice5Title()}
          testID="landing-shop-by-price-5"
        />
      ) : null}
      <ProductRow widgets={landing.widget2} />
      {landing.categoryLpPosition9.length > 0 ? (
        <CategoryLandingBigBannerWidget
          banners={landing.categoryLpPosition9}
          testID="landing-big-banners-9"
        />
      ) : null}
      {landing.categoryLpPosition10.length > 0 ? (
        <CategoryLandingBigBannerWidget
          banners={landing.categoryLpPosition10}
          testID="landing-big-banners-10"
        />
      ) : null}
      <ProductRow widgets={landing.widget3} />
      <ProductRow widgets={landing.widget4} />
      <ProductRow widgets={landing.widget5} />
      {opportunities.length > 0 ? <CategoryLandingOpportunitiesWidget viewModel={viewModel} /> : null}
    </>
  );
}

/**
 * Serves both the page column and the scroll view, which thereby takes the height left under the
 * header row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});

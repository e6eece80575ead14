/*
 * Shows the signed-in customer two tabs, wish lists and followed sellers, and a sign-in prompt to
 * others. The page takes its view models from the service locator, and the widgets subscribe to
 * them, so loaded data arrives through notifications and not through props from the top. The lists
 * tab appears once the wish lists have loaded, while the sellers tab has its own response with its
 * own loading, failure and retry. Choosing the sellers tab is what triggers its load or reload
 * from here.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { argbToCss } from '@/core/functions/hex_color';
import { useListenable } from '@/core/hooks/use_listenable';
import { useSelector } from '@/core/hooks/use_selector';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { QorApiResponseBuilderWidget } from '@/core/ui/screen/qor_api_response_builder_widget';
import { QorPageResponseBuilderWithSelector } from '@/core/ui/screen/qor_page_response_builder';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { QorLoadingWidget } from '@/core/ui/screen/qor_loading_widget';
import { QorNotFoundWidget } from '@/core/ui/screen/qor_not_found_widget';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { QorTabBarWidget, TabBarType } from '@/core/ui/widget/tab_bar/qor_tab_bar_widget';
import type { TabController } from '@/core/ui/widget/tab_bar/tab_controller';
import { REdgeInsets } from '@/core/functions/r_edge_insets';
import { AppTheme } from '@/core/constant/v2/theme/app_theme';
import { AppSnackbar } from '@/core/ui/snackbar/app_snackbar';
import { BoxType } from '@/core/ui/snackbar/box_type';
import { DeeplinkRouteNames } from '@/core/utils/deeplink/deeplink_route_names';
import { Go } from '@/core/utils/route_manager/go';
import type { RouteScreenProps } from '@/core/utils/route_manager/route_table';
import { RouteNames } from '@/core/utils/route_manager/route_names';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import { WishlistTypes } from '@/model/wishlist/list_type';
import type { VendorDetailScreenArgument } from '@/feature/vendor';
import { MyFollowedStoresViewModel, type MyFollowedStoresItemDto } from '@/feature/my_account/my_followed_stores';
import type { WishlistDto } from '../data/wishlist_dto';
import { WishlistViewModel } from '../viewmodel/wishlist_view_model';
import { FollowedSellerCardWidget } from './followed_seller_card';
import { showCreateWishlistBottomSheet } from './wishlist_form_sheets';
import { WishlistLoadingShimmer } from './wishlist_loading_shimmer';
import { WishlistPreviewWidget } from './wishlist_preview';
import { wishlistIcons } from './wishlist_svg_assets';

/**
 * Kept at module level so that useSelector gets the same function on each render.
 */
const pickSignedIn = (state: LoggedInViewModel) => state.isLoggedIn;

/** The wish-list tab and the account menu's page: the customer's lists and the followed sellers. */
export default function MyWishlistsScreen({ argument }: RouteScreenProps): React.JSX.Element {
  // Only the value true hides the back button; a missing argument or another value counts as a
  // page that was opened from elsewhere.
  const isMainTab = argument === true;
  // A change of sign-in swaps the whole body, so the tabs are unmounted on sign-out and start
  // again at the first tab afterwards.
  const signedIn = useSelector(serviceLocator.get(LoggedInViewModel), pickSignedIn);
  return (
    <QorBaseScreen
      appBar
      title="Listelerim"
      centerTitle={false}
      backButton={!isMainTab}
      backgroundColor="#F5F5F5"
      screenName="myWishlistsScreen"
      body={signedIn ? <SignedInBody /> : <SignedOut />}
    />
  );
}

function SignedOut(): React.JSX.Element {
  // The sign-in page opens on the root navigator, not inside the navigator that holds this page.
  return (
    <QorNotFoundWidget
      svgAssetPath={wishlistIcons.logout}
      title="Listelerim"
      description="Listelerimi görüntüleyebilmek için lütfen giriş yapınız!"
      button
      buttonText="Giriş Yap"
      onButtonPressed={() => void Go.to.page(RouteNames.auth, { rootNavigator: true })}
    />
  );
}

function SignedInBody(): React.JSX.Element {
  // The builder ignores the response's data, and the tabs read the lists from the view model. That
  // is why the selector can return an empty success during a reload without emptying the screen.
  // With no lists yet, the real loading response passes through and the shimmer shows.
  const wishlists = serviceLocator.get(WishlistViewModel);
  return (
    <QorPageResponseBuilderWithSelector
      viewModel={wishlists}
      // A reload keeps the lists shown (and their scroll); only the first load shows the placeholder.
      selector={(model) =>
        model.lists.customerWishlistsResponse.isLoading && model.lists.hasLists
          ? shownLists
          : model.lists.customerWishlistsResponse
      }
      loadingWidget={<WishlistLoadingShimmer />}
      onRetry={() => void wishlists.refreshWishlists().catch(reportViewModelError)}
      style={styles.fill}
      builder={() => <WishlistTabs />}
    />
  );
}

// Stands for "the lists are shown" while a reload runs.
const shownLists = ApiResponse.success<WishlistDto[]>([]);

/**
 * The order must match the pages array in WishlistTabs, because a label and its page are paired by
 * index.
 */
const tabs = [
  { label: 'Qorami Listelerim', icon: wishlistIcons.icListing },
  { label: 'Takip Ettiğim Satıcılar', icon: wishlistIcons.icStore },
] as const;

/**
 * Position of the sellers' entry in tabs; it has to change if the entries are reordered, or the
 * wrong tab would trigger the load.
 */
const followedSellersTab = 1;

function WishlistTabs(): React.JSX.Element {
  // The tab count comes from tabs.length, so a new entry there also needs a page here. The bar
  // opens at index 0, the lists, and so the sellers' reload waits for a tab change.
  return (
    <QorTabBarWidget
      type={TabBarType.builder}
      testID="wishlist-tabs"
      tabBuilder={(controller) =>
        tabs.map((tab, index) => (
          <WishlistTab key={tab.label} label={tab.label} icon={tab.icon} index={index} controller={controller} />
        ))
      }
      pages={[<QoramiListsTabView key="lists" />, <FollowedSellersTabView key="sellers" />]}
      length={tabs.length}
      initialIndex={0}
      scrollable={false}
      swipe
      selectedPageOnly={false}
      fillPages
      padding={REdgeInsets.all(0)}
      indicatorPadding={REdgeInsets.all(0)}
      // Both labels keep to one line on a narrow phone.
      tabRowPadding={REdgeInsets.all(0)}
      labelPadding={REdgeInsets.symmetric({ horizontal: 4 })}
      backgroundColor={0xffffffff}
      onTabChange={(index) => {
        // The model is looked up when the tab is chosen, so the one registered at that moment is
        // used.
        if (index === followedSellersTab) showFollowedSellers(serviceLocator.get(MyFollowedStoresViewModel));
      }}
    />
  );
}

function WishlistTab({
  label,
  icon,
  index,
  controller,
}: {
  label: string;
  icon: string;
  index: number;
  controller: TabController;
}): React.JSX.Element {
  // Redraws the tab when the controller changes, so that both the tab being left and the one being
  // chosen update their colour.
  useListenable(controller);
  // One ARGB number serves both parts: the icon takes it as it is, and the text style needs it
  // converted to a CSS colour.
  const color = index === controller.index ? 0xff0c45f5 : 0xff757575;
  return (
    <View style={styles.tab}>
      <QorSvgIcon assetPath={icon} height={18} width={18} color={color} />
      <Text style={[AppTheme.lightTheme.textTheme.labelSmall, { color: argbToCss(color) }]}>{label}</Text>
    </View>
  );
}

function QoramiListsTabView(): React.JSX.Element {
  // Subscribes to the whole view model, because the page builder above follows just its selected
  // response and would miss other changes to the groups.
  const wishlists = useListenable(serviceLocator.get(WishlistViewModel));
  // The create bar sits outside the ScrollView, so it stays at the bottom while the groups scroll.
  // The first group hides its card menus and passes no title, unlike the three below it.
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} testID="wishlist-groups">
        <WishlistPreviewWidget hideMenu lists={wishlists.lists.qoramiLists} type={WishlistTypes.qorami} />
        <WishlistPreviewWidget
          hideMenu={false}
          lists={wishlists.lists.getListsCreatedByMePublic}
          title="Koleksiyon Listelerim"
          type={WishlistTypes.public}
        />
        <WishlistPreviewWidget
          hideMenu={false}
          lists={wishlists.lists.followedLists}
          title="Takip Ettiğim Listeler"
          type={WishlistTypes.followed}
        />
        <WishlistPreviewWidget
          hideMenu={false}
          lists={wishlists.lists.getListsCreatedByMePrivate}
          title="Özel Listelerim"
          type={WishlistTypes.private}
        />
      </ScrollView>
      <View style={styles.createBar}>
        <Pressable
          onPress={showCreateWishlistBottomSheet}
          accessibilityRole="button"
          style={styles.createButton}
          testID="wishlist-create"
        >
          <QorSvgIcon assetPath={wishlistIcons.plusSign} height={16} width={16} color={0xffffffff} />
          <Text style={styles.createText}>Yeni Liste Oluştur</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The followed sellers' tab chosen: a list on screen reloads quietly; with none yet (after a sign-in,
 * or a failed load) the tab loads with its loading state.
 */
function showFollowedSellers(stores: MyFollowedStoresViewModel): void {
  // Success includes an empty list, so a customer who follows nobody also gets the quiet reload
  // and keeps seeing the empty message meanwhile.
  if (stores.followedStoresResponse.isSuccess) void stores.refreshSilently().catch(reportViewModelError);
  else stores.loadIfEmpty();
}

function FollowedSellersTabView(): React.JSX.Element {
  // Redraws when the model notifies, which covers a new response as well as a change in which
  // vendors are being unfollowed.
  const stores = useListenable(serviceLocator.get(MyFollowedStoresViewModel));
  // A retry calls getMyFollowedStores directly, while choosing the tab goes through
  // showFollowedSellers. A success without data is treated as an empty list.
  return (
    <QorApiResponseBuilderWidget
      response={stores.followedStoresResponse}
      // Idle after a sign-out, until the tab is chosen again.
      idleWidget={<QorLoadingWidget />}
      onRetry={() => void stores.getMyFollowedStores().catch(reportViewModelError)}
      style={styles.fill}
      builder={(response) => <FollowedSellers items={response.data?.items ?? []} stores={stores} />}
    />
  );
}

function FollowedSellers({
  items,
  stores,
}: {
  items: readonly MyFollowedStoresItemDto[];
  stores: MyFollowedStoresViewModel;
}): React.JSX.Element {
  // Reached after a successful load with no sellers; a failed load is handled by the response
  // builder and does not come here.
  if (items.length === 0) {
    return (
      <QorNotFoundWidget
        svgAssetPath={wishlistIcons.icStore}
        description="Henüz takip ettiğiniz satıcı bulunmamaktadır."
      />
    );
  }
  // The index keeps keys unique when ids are missing or repeated: vendor 7 in first place gets
  // "7-0", and a seller without an id in third place gets "none-2". Removing a row changes the
  // keys of the rows after it, so those cards are mounted anew.
  return (
    <ScrollView contentContainerStyle={styles.sellers} testID="followed-sellers">
      {items.map((item, index) => (
        <FollowedSellerCard key={`${item.vendorId ?? 'none'}-${index}`} item={item} stores={stores} />
      ))}
    </ScrollView>
  );
}

/**
 * Adapts the loaded item to the plain props of the card widget and supplies its actions.
 */
function FollowedSellerCard({
  item,
  stores,
}: {
  item: MyFollowedStoresItemDto;
  stores: MyFollowedStoresViewModel;
}) {
  // An empty logo becomes null, and a missing title becomes an empty string. Without a vendorId
  // the card is not marked as unfollowing, and the model is not asked. The snack bar is passed to
  // the model as a callback, so the model decides when it appears.
  return (
    <FollowedSellerCardWidget
      name={item.vendorTitle ?? ''}
      logo={item.logo || null}
      score={item.vendorScore}
      rating={item.averageRating}
      reviewCount={item.reviewCount}
      isUnfollowing={item.vendorId != null && stores.isUnfollowingVendor(item.vendorId)}
      onTap={() =>
        void Go.to.page(DeeplinkRouteNames.vendorDetail, {
          argument: { vendorId: item.vendorId ?? 0 } satisfies VendorDetailScreenArgument,
          rootNavigator: true,
          urlToCheckRedirect: item.vendorSlug ?? undefined,
        })
      }
      onUnfollow={() =>
        void stores.onUnfollowVendor(item, () =>
          AppSnackbar.withOverlay('Satıcıyı takipten çıktınız.', BoxType.success),
        )
      }
    />
  );
}

/**
 * The fill style gives the scroll area the height left over by the create bar, whose own height
 * comes from its padding and the 44-point button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tab: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: 12 },
  createBar: { padding: 16, backgroundColor: '#FFFFFF' },
  createButton: {
    height: 44,
    borderRadius: 4,
    backgroundColor: '#0C45F5',
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  createText: { fontSize: 14, fontWeight: '600', color: '#FFFFFF' },
  sellers: { gap: 8, padding: 16 },
});

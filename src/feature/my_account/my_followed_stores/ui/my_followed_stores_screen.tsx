/*
 * Shows the followed sellers as a scrolling list of cards, with loading, retry and empty states
 * around it. The screen takes the shared view model from its provider and hands it to the
 * go-to-top button and to FollowedStores, which asks for a load on mount and redraws from
 * followedStoresResponse. Each row is a SellerCard that needs only its item and opens the seller's
 * page by itself. An answer without sellers leads to FollowedStoreNotFound instead of a blank
 * list.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppStrings } from '@/core/constant/app_strings';
import { r, toDotFormat, w } from '@/core/extensions/num_extension';
import { QorApiResponseBuilderWithSelectorWidget } from '@/core/ui/screen/qor_api_response_builder_widget';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { nothingMoreToLoad, SignedInOnly } from '@/core/ui/screen/signed_in_only';
import { QorGoToTopButton } from '@/core/ui/screen/qor_go_to_top_button';
import { QorNotFoundWidget } from '@/core/ui/screen/qor_not_found_widget';
import { QorFlashList } from '@/core/ui/list/qor_flash_list';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorCircleAvatar } from '@/core/ui/widget/display/qor_circle_avatar';
import { QorScrollableTextWidget } from '@/core/ui/widget/expandable/qor_scrollable_text_widget';
import { QorReadModeRatingBar } from '@/core/ui/widget/rating/qor_rating_indicators';
import { DeeplinkRouteNames } from '@/core/utils/deeplink/deeplink_route_names';
import { Go } from '@/core/utils/route_manager/go';
import { ViewModelProvider } from '@/core/viewmodel/view_model_provider';
import type { VendorDetailScreenArgument } from '@/feature/vendor';
import type { MyFollowedStoresItemDto } from '@/feature/my_account/my_followed_stores/data/my_followed_stores_dto';
import { MyFollowedStoresViewModel } from '@/feature/my_account/my_followed_stores/viewmodel/my_followed_stores_view_model';
import { MyFollowedStoresLoadingShimmer } from './my_followed_stores_loading_shimmer';

/**
 * Stands in for the name only when the title is null or undefined; an empty title is drawn as it
 * is.
 */
export const missingSellerName = 'Satıcı Ismi Bulunamadı';

/** The sellers the customer follows; a tap opens the seller's page. */
export default function MyFollowedStoresScreen(): React.JSX.Element {
  return (
    <ViewModelProvider
      token={MyFollowedStoresViewModel}
      builder={(viewModel) => (
        <QorBaseScreen
          appBar
          backButton
          title={AppStrings.myFollowedStoresText}
          backgroundColor="#F5F5F5"
          screenName="myFollowedScreen"
          floatingActionButton={
            <QorGoToTopButton
              scrollController={viewModel.goToTopScrollController}
              showStream={viewModel.showButtonStream}
            />
          }
          body={
            <SignedInOnly reload={nothingMoreToLoad}>
              <FollowedStores viewModel={viewModel} />
            </SignedInOnly>
          }
        />
      )}
    />
  );
}

// The follow id can repeat across answers; the seller id (or the place) keeps keys unique.
const sellerKey = (item: MyFollowedStoresItemDto, index: number) => `${item.vendorId ?? 'none'}-${index}`;

/**
 * Chooses between shimmer, list and empty page from the view model's response. Retry calls
 * getMyFollowedStores, which goes back to the loading state, rather than the silent reload, which
 * would show no progress.
 */
function FollowedStores({ viewModel }: { viewModel: MyFollowedStoresViewModel }): React.JSX.Element {
  // The view model outlives the page, so its own first load is not repeated on a later opening;
  // this call covers that case. On the very first opening that load is still running, and
  // loadIfEmpty then sends no second request.
  useEffect(() => viewModel.loadIfEmpty(), [viewModel]);
  return (
    <QorApiResponseBuilderWithSelectorWidget
      viewModel={viewModel}
      selector={(model) => model.followedStoresResponse}
      onRetry={() => void viewModel.getMyFollowedStores()}
      loadingWidget={<MyFollowedStoresLoadingShimmer />}
      style={styles.fill}
      builder={(response) => {
        // A response without data counts as an empty list, so the code below never meets
        // undefined.
        const items = response.data?.items ?? [];
        if (items.length === 0) return <FollowedStoreNotFound />;
        // The list gives its ref and its scroll events to the same controller the go-to-top button
        // holds; without the ref the button has nothing to scroll, and without the events the
        // controller cannot follow the position. A throttle of 16 ms allows about one event per
        // frame at 60 Hz. The outer view fills the page to give the list a bounded height.
        return (
          <View style={styles.fill} testID="followedStoresList">
            <QorFlashList
              data={items}
              keyExtractor={sellerKey}
              ref={viewModel.goToTopScrollController.setScrollable}
              onScroll={viewModel.goToTopScrollController.onScroll}
              scrollEventThrottle={16}
              renderItem={({ item }: { item: MyFollowedStoresItemDto }) => <SellerCard item={item} />}
              ItemSeparatorComponent={Gap}
            />
          </View>
        );
      }}
    />
  );
}

/**
 * Kept at module level so its identity is stable; a component created inside the render would be a
 * new type each time and remount every separator.
 */
const Gap = () => <View style={styles.gap} />;

/**
 * One tappable row: logo, name with a rating badge, then stars with the review count. It takes no
 * view model, so it can be rendered alone. Every field of the item except the logo may be null,
 * and each gets its own fallback here.
 */
export function SellerCard({ item }: { item: MyFollowedStoresItemDto }): React.JSX.Element {
  // One value feeds both the badge and the stars, so they cannot disagree; a seller without a
  // rating shows as 0.
  const rating = item.averageRating ?? 0;
  // The seller id travels as the route argument, while the slug goes along separately for the
  // redirect check; a null slug becomes undefined, which leaves that option unset. `satisfies`
  // checks the argument's shape at compile time, and `void` marks the navigation's result as
  // deliberately not awaited.
  const open = () =>
    void Go.to.page(DeeplinkRouteNames.vendorDetail, {
      argument: { vendorId: item.vendorId ?? 0 } satisfies VendorDetailScreenArgument,
      rootNavigator: true,
      urlToCheckRedirect: item.vendorSlug ?? undefined,
    });
  // The avatar gets an empty name when the title is missing, not the placeholder sentence, which
  // is meant for the text line only. The name sits in a shrinking box beside the badge: a short
  // name keeps the badge close to it, and a long one gives up width and scrolls instead of pushing
  // the badge off the card.
  return (
    <Pressable style={styles.card} onPress={open} testID={`followedStore-${item.vendorId ?? 0}`}>
      <QorCircleAvatar
        imageUrl={item.logo}
        name={item.vendorTitle ?? ''}
        radius={r(36)}
        testID="followedStoreLogo"
      />
      <View style={styles.details}>
        <View style={styles.nameRow}>
          <View style={styles.name}>
            <QorScrollableTextWidget
              text={
                <Text numberOfLines={1} style={[GlobalTextStyles.px14w500, styles.nameText]}>
                  {item.vendorTitle ?? missingSellerName}
                </Text>
              }
            />
          </View>
          <View style={styles.badge}>
            <Text style={[GlobalTextStyles.px12w500, styles.badgeText]}>{toDotFormat(rating)}</Text>
          </View>
        </View>
        <View style={styles.ratingRow}>
          <QorReadModeRatingBar rating={rating} itemSize={w(14)} />
          <Text style={GlobalTextStyles.px12w400}>{` (${item.reviewCount ?? 0} yorum)`}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Shown for a successful answer with no sellers; it depends on no state.
 */
export function FollowedStoreNotFound(): React.JSX.Element {
  return (
    <QorNotFoundWidget
      svgAssetPath="asset/svg/navigation_bar/ic_navigation_basket.svg"
      title="Henüz takip edilen bir satıcı yok"
      description="Sevdiğiniz ve merak ettiğiniz satıcıları takip ederek popüler ürünlerden ilk siz haberdar olabilirsiniz."
    />
  );
}

/**
 * `details` takes the width left beside the logo, and `name` may shrink within it; both are needed
 * for the long-name scrolling to have a limit.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap: { height: 4 },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', padding: 16, gap: 12 },
  details: { flex: 1, gap: 6 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flexShrink: 1 },
  nameText: { color: '#141414' },
  badge: { backgroundColor: '#55BD4F', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { color: '#FFFFFF' },
  ratingRow: { flexDirection: 'row', alignItems: 'center' },
});

/*
 * Draws the reviews of a product as one list, with a purchase bar below it. A
 * ProductReviewTabViewModel holds the state: the frame hands its streams and scroll hooks to the
 * base screen, the body follows its response, and the list follows its version. reviewListItems
 * turns that state into rows, and ReviewListEntry picks the component for each row. Presses go
 * back as calls on the view model, whose next version rebuilds the rows.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ListRenderItemInfo } from '@shopify/flash-list';
import { AppStrings } from '@/core/constant/app_strings';
import { h, w } from '@/core/extensions/num_extension';
import { useSelector } from '@/core/hooks/use_selector';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { QorApiResponseBuilderWidget } from '@/core/ui/screen/qor_api_response_builder_widget';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { TabViewsGoToTopButtonWidget } from '@/feature/product_detail/ui/tabview/widgets/tab_views_go_to_top_button';
import { PDPTabViewsLoadingShimmer } from '@/feature/product_detail/ui/tabview/widgets/tab_views_loading_shimmers';
import { QorPaginationBuilder } from '@/core/ui/screen/qor_pagination_builder';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import { ViewModelProviderWithoutLocator } from '@/core/viewmodel/view_model_provider';
import { ProductDetailViewModel } from '@/feature/product_detail/viewmodel/product_detail_view_model';
import { ProductReviewTabViewModel } from '@/feature/product_detail/viewmodel/review/product_review_tab_view_model';
import { UsersComment } from '@/feature/product_detail/ui/extra/users_comment';
import { releaseCoordinator, retainCoordinator } from '@/feature/product_detail/ui/product_page_lifetime';
import { ActionAndBuyBar } from '@/feature/product_detail/ui/widget/purchase_bar/action_and_buy_bar';
import {
  reviewListItemKey,
  reviewListItems,
  reviewListItemType,
  type ReviewListItem,
} from './review_list_items';
import {
  AiSummary,
  AllReviewsTitle,
  CheckboxFilters,
  FilterSortButtons,
  PhotoComments,
  PhotoCommentsTitle,
  RatingSummary,
  ReviewListFooter,
} from './review_screen_sections';

/** The reviews of the open product page: "/productReviewScreenPageRoute". */
export function ProductReviewScreen(): React.JSX.Element {
  return (
    <ViewModelProviderWithoutLocator
      create={() => serviceLocator.get(ProductReviewTabViewModel)}
      builder={(vm) => <ReviewScreenFrame vm={vm} />}
    />
  );
}

/**
 * Looks up the product page once, in the state initialiser, so the bar keeps the same page for as
 * long as this frame is mounted, even if the locator's registration changes. Without a registered
 * page the value is null.
 */
function ReviewScreenFrame({ vm }: { vm: ProductReviewTabViewModel }): React.JSX.Element {
  // The purchase bar acts for the product page this screen was opened over.
  const [page] = useState(() =>
    serviceLocator.isRegistered(ProductDetailViewModel) ? serviceLocator.get(ProductDetailViewModel) : null,
  );
  // The coordinator is kept in a local, so the cleanup releases the very object that was retained,
  // even if vm.pageCoordinator has changed since. Each retain needs its one release; strict mode's
  // extra mount and unmount stays balanced this way.
  useEffect(() => {
    const coordinator = vm.pageCoordinator;
    retainCoordinator(coordinator);
    return () => releaseCoordinator(coordinator);
  }, [vm]);
  return (
    <QorBaseScreen
      appBar
      backButton
      title={AppStrings.allProductReviews}
      centerTitle={false}
      backgroundColor="#FFFFFF"
      screenName="productDetailReviewTabview"
      overlayLoadingStream={vm.isOverlayLoadingStream}
      onScrollEnd={vm.onNotificationChanged}
      floatingActionButton={
        <TabViewsGoToTopButtonWidget
          scrollController={vm.goToTopScrollController}
          showStream={vm.showButtonStream}
        />
      }
      floatingActionButtonOffset={{ bottom: h(150), end: 16 }}
      body={<ReviewScreenBody vm={vm} page={page} />}
    />
  );
}

/**
 * Defined outside the component so that the selector is the same function on each render.
 */
const pickResponse = (vm: ProductReviewTabViewModel) => vm.reviewListResponse;

/**
 * The list and the bar are both made inside the builder, so the bar comes with the loaded content
 * and does not stand under the loading shimmer. Retry runs initReview again.
 */
function ReviewScreenBody({
  vm,
  page,
}: {
  vm: ProductReviewTabViewModel;
  page: ProductDetailViewModel | null;
}): React.JSX.Element {
  const response = useSelector(vm, pickResponse);
  return (
    <QorApiResponseBuilderWidget
      response={response}
      onRetry={() => void vm.initReview()}
      style={styles.fill}
      loadingWidget={<PDPTabViewsLoadingShimmer />}
      builder={() => (
        <View style={styles.fill}>
          <ReviewList vm={vm} />
          <ActionAndBuyBar
            coordinator={vm.pageCoordinator}
            page={page}
            action={{
              text: 'Ürünü Değerlendir',
              // The press handler does not wait for the promise, so a rejection has to be caught
              // here; otherwise it would end as an unhandled rejection.
              onPress: () => void vm.goToCreateReviewScreen(vm.productId).catch(reportViewModelError),
              testID: 'review-create',
            }}
            testID="review-bottom-bar"
          />
        </View>
      )}
    />
  );
}

const pickVersion = (vm: ProductReviewTabViewModel) => vm.version;

function ReviewList({ vm }: { vm: ProductReviewTabViewModel }): React.JSX.Element {
  // The view model is one object that changes in place, so its identity never shows a change. The
  // version does: it recomputes the rows through the memo and, as extraData, tells the list to
  // redraw although renderItem is unchanged. State that changes without a new version would leave
  // old rows on screen.
  const version = useSelector(vm, pickVersion);
  // Rebuilt on each change; the cards are memoised, so a vote redraws only its own row.
  const items = useMemo(() => reviewListItems(vm), [vm, version]); // eslint-disable-line react-hooks/exhaustive-deps
  const openPhoto = useCallback((src: string) => vm.openPhotoOfReview(src), [vm]);
  // Changes only with the view model. openPhoto is memoised for the same reason: it is a prop of
  // the cards, and a new function on each render would make them all redraw.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ReviewListItem>) => (
      <ReviewListEntry vm={vm} item={item} openPhoto={openPhoto} />
    ),
    [vm, openPhoto],
  );
  return (
    <View style={styles.fill} testID="review-list">
      <QorPaginationBuilder
        data={items}
        extraData={version}
        renderItem={renderItem}
        keyExtractor={reviewListItemKey}
        getItemType={reviewListItemType}
        contentContainerStyle={{ padding: w(16) }}
        scrollController={vm.scrollController}
        paginationLoadingStream={vm.paginationLoadingStream}
      />
    </View>
  );
}

/**
 * The items for the blocks carry only their kind, so a block's values are read from the view model
 * when the row renders. Each value is then passed as a prop of its own, which lets the memoised
 * sections skip a render when it is unchanged.
 */
function ReviewListEntry({
  vm,
  item,
  openPhoto,
}: {
  vm: ProductReviewTabViewModel;
  item: ReviewListItem;
  openPhoto: (src: string) => void;
}): React.JSX.Element | null {
  // Can be empty, hence the fallbacks below: zero for the rating and the counts, an empty string
  // for the summary.
  const data = vm.reviewListResponse.data;
  // There is no default case. With strict null checks, a new kind without a case here fails to
  // compile, since the function could then end without a return value.
  switch (item.kind) {
    case 'summary':
      return <RatingSummary rating={data?.rating ?? 0} totalReviewCount={data?.totalReviewCount ?? 0} />;
    case 'filters':
      return (
        <FilterSortButtons
          vm={vm}
          filterActive={vm.selectedRatings.length > 0}
          sortActive={vm.selectedSortingItem !== null}
        />
      );
    case 'checkboxes':
      return <CheckboxFilters vm={vm} onlyThisVendor={vm.isOnlyThisVendor} photoOnly={vm.isPhotoOnly} />;
    case 'allTitle':
      return <AllReviewsTitle />;
    case 'ai':
      return <AiSummary vm={vm} summary={data?.summary ?? ''} expanded={vm.isAiSummaryExpanded} />;
    case 'photoTitle':
      return <PhotoCommentsTitle />;
    case 'photos':
      return <PhotoComments vm={vm} photos={vm.photoList} />;
    case 'review':
      // The card compares its review by reference, so a changed review has to arrive as a new
      // object; editing the old one in place would not redraw the card. The gap below belongs to
      // the row, not to the card.
      return (
        <View style={{ paddingBottom: h(16) }}>
          <UsersComment review={item.review} interaction={vm} onPhotoTap={openPhoto} />
        </View>
      );
    case 'footer':
      // The shown count is the number of reviews loaded so far, so it grows as pages are added: 3
      // of 12 after a first page of three.
      return <ReviewListFooter totalCount={vm.reviewTotalCount} shownCount={data?.reviews?.length ?? 0} />;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

/*
 * Builds the see-all pages of the review lists on one shared frame. Each screen takes its paging
 * model from the service locator and its entries from MyReviewsViewModel, then tells SeeAllFrame
 * which response to watch, how to retry and how to draw the list. The frame makes the paging props
 * and hands them to that list. Pages loaded while scrolling reach the screen through
 * MyReviewsViewModel's lists; the paging model drives the loading but isn't read for entries.
 */
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { argbToCss } from '@/core/functions/hex_color';
import { useSelector } from '@/core/hooks/use_selector';
import { serviceLocator } from '@/core/init/locator/service_locator';
import type { ApiResponse } from '@/core/init/network/api_response';
import { QorApiResponseBuilderWidget } from '@/core/ui/screen/qor_api_response_builder_widget';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { SignedInOnly } from '@/core/ui/screen/signed_in_only';
import type { BaseViewModel } from '@/core/viewmodel/base_view_model';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import type { ReviewPage } from '../data/review_pages';
import { MyReviewsViewModel } from '../viewmodel/my_reviews_view_model';
import {
  SeeAllReviewableOrdersViewModel,
  SeeAllReviewableProductsViewModel,
  SeeAllReviewedOrdersViewModel,
  SeeAllReviewedProductsViewModel,
} from '../viewmodel/see_all_review_view_models';
import { usePointsOffer } from './my_reviews_screen';
import {
  ReviewableOrderList,
  ReviewableProductList,
  ReviewedOrderList,
  ReviewedProductList,
  type SeeAllPaging,
} from './review_lists';

/**
 * `reviewable` titles both the products page and the sellers page.
 */
export const SeeAllTitles = {
  reviewable: 'Değerlendir',
  reviewedProducts: 'Geçmiş Ürün Değerlendirmelerim',
  reviewedOrders: 'Geçmiş Satıcı Değerlendirmelerim',
} as const;

/**
 * What the frame needs of a paging model, whichever list it pages. `loadNextPage` returns a
 * promise here, while SeeAllPaging has one that returns nothing; SeeAllFrame bridges the two.
 */
type PagingModel = BaseViewModel & {
  scrollController: SeeAllPaging['scrollController'];
  paginationLoadingStream: SeeAllPaging['paginationLoadingStream'];
  loadNextPage(): Promise<void>;
  resetPagination(): void;
};

/** White framed while the last answer held entries, else the page's grey; the list on top. */
export function SeeAllScreenBody({
  isNotEmpty,
  child,
}: {
  /**
   * Worked out by the caller from the response, not from `child`. It changes the framing and not
   * whether the list is drawn.
   */
  isNotEmpty: boolean;
  child: ReactNode;
}): React.JSX.Element {
  return <View style={[styles.body, isNotEmpty ? styles.framed : null]}>{child}</View>;
}

interface SeeAllFrameProps<T> {
  title: string;
  screenName: string;
  paging: PagingModel;
  select: (reviews: MyReviewsViewModel) => ApiResponse<ReviewPage<T>>;
  /**
   * When true, the paging model's overlay stream goes to the screen; otherwise none is passed.
   */
  withOverlay?: boolean;
  /** A failed list loads its side again. */
  retry: (reviews: MyReviewsViewModel) => void;
  /**
   * A function, because the paging props are made inside the frame.
   */
  list: (paging: SeeAllPaging) => ReactNode;
}

function SeeAllFrame<T>({
  title,
  screenName,
  paging,
  select,
  withOverlay,
  retry,
  list,
}: SeeAllFrameProps<T>) {
  // The initialiser runs on the first render, so the frame keeps one model for as long as it is
  // mounted.
  const [reviews] = useState(() => serviceLocator.get(MyReviewsViewModel));
  const response = useSelector(reviews, select);
  // Built once, so the list gets the same object on every render. It stays bound to the first
  // `paging` passed in, which fits the screens, as they keep theirs in state too.
  const [pagingProps] = useState<SeeAllPaging>(() => ({
    scrollController: paging.scrollController,
    paginationLoadingStream: paging.paginationLoadingStream,
    // The end-reached callback has nobody to await the promise, so a rejection is reported here;
    // without the catch it would go unhandled.
    loadNextPage: () => void paging.loadNextPage().catch(reportViewModelError),
  }));
  // SignedInOnly and the response builder share `retry`. An answer without data or items counts as
  // length 0 and leaves the body unframed.
  return (
    <QorBaseScreen
      appBar
      backButton
      title={title}
      screenName={screenName}
      overlayLoadingStream={withOverlay ? paging.isOverlayLoadingStream : undefined}
      backgroundColor={argbToCss(0xfff5f5f5)}
      body={
        <SignedInOnly reload={() => retry(reviews)}>
          <QorApiResponseBuilderWidget
            response={response}
            style={styles.fill}
            onRetry={() => retry(reviews)}
            builder={(answer) => (
              <SeeAllScreenBody
                isNotEmpty={(answer.data?.items?.length ?? 0) > 0}
                child={list(pagingProps)}
              />
            )}
          />
        </SignedInOnly>
      }
    />
  );
}

export function SeeAllReviewableProductsScreen(): React.JSX.Element {
  const [paging] = useState(() => serviceLocator.get(SeeAllReviewableProductsViewModel));
  // Looked up on each render, while the frame looks the model up once. Entries and response belong
  // together as long as the locator returns the same instance.
  const items = useSelector(serviceLocator.get(MyReviewsViewModel), (model) => model.reviewableProducts);
  const pointsOffer = usePointsOffer();
  // A rejected check is reported here, as the button's handler doesn't wait for it.
  const review = (productId: number) => void paging.checkReviewCreate(productId).catch(reportViewModelError);
  return (
    <SeeAllFrame
      title={SeeAllTitles.reviewable}
      screenName="seeAllReviewbleProductsScreen"
      paging={paging}
      withOverlay
      select={(model) => model.reviewableProductsResponse}
      retry={(reviews) => reviews.initProductSide()}
      list={(props) => (
        <ReviewableProductList items={items} paging={props} onReview={review} showPointsOffer={pointsOffer} />
      )}
    />
  );
}

export function SeeAllReviewedProductsScreen(): React.JSX.Element {
  const [paging] = useState(() => serviceLocator.get(SeeAllReviewedProductsViewModel));
  const items = useSelector(serviceLocator.get(MyReviewsViewModel), (model) => model.reviewedProducts);
  // The retry restarts the whole products side, so the reviewable products are fetched again along
  // with this list.
  return (
    <SeeAllFrame
      title={SeeAllTitles.reviewedProducts}
      screenName="seeAllReviewedProductsScreen"
      paging={paging}
      select={(model) => model.reviewedProductsResponse}
      retry={(reviews) => reviews.initProductSide()}
      list={(props) => <ReviewedProductList items={items} paging={props} />}
    />
  );
}

export function SeeAllReviewableOrdersScreen(): React.JSX.Element {
  const [paging] = useState(() => serviceLocator.get(SeeAllReviewableOrdersViewModel));
  const items = useSelector(serviceLocator.get(MyReviewsViewModel), (model) => model.reviewableOrders);
  // Orders belong to the seller side, hence initSellerSide for the retry.
  return (
    <SeeAllFrame
      title={SeeAllTitles.reviewable}
      screenName="seeAllReviewbleOrdersScreen"
      paging={paging}
      select={(model) => model.reviewableOrdersResponse}
      retry={(reviews) => reviews.initSellerSide()}
      list={(props) => <ReviewableOrderList items={items} paging={props} />}
    />
  );
}

export function SeeAllReviewedOrdersScreen(): React.JSX.Element {
  const [paging] = useState(() => serviceLocator.get(SeeAllReviewedOrdersViewModel));
  const items = useSelector(serviceLocator.get(MyReviewsViewModel), (model) => model.reviewedOrders);
  return (
    <SeeAllFrame
      title={SeeAllTitles.reviewedOrders}
      screenName="seeAllReviewedOrdersScreen"
      paging={paging}
      select={(model) => model.reviewedOrdersResponse}
      retry={(reviews) => reviews.initSellerSide()}
      list={(props) => <ReviewedOrderList items={items} paging={props} />}
    />
  );
}

/**
 * The framed body's margin and radius are plain numbers, not scaled by `w` or `h`. The margin of 8
 * lets the screen's grey show around the white.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, alignItems: 'stretch' },
  framed: { backgroundColor: '#FFFFFF', margin: 8, borderRadius: 4 },
});

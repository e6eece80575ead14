/*
 * Shows a seller's profile as one long list: facts, summary and search form the list header, and
 * the reviews are its rows. Two view models meet here: the page's, which holds the seller detail,
 * and one created by this tab for the reviews, their search, filter and sorting. Each part selects
 * just the slice it draws, which lets a vote redraw a row without redrawing the header. Loading
 * and failure of the reviews replace the whole list, header included.
 */
import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { useSelector } from '@/core/hooks/use_selector';
import { QorFlashList } from '@/core/ui/list/qor_flash_list';
import { QorApiResponseBuilderWidget } from '@/core/ui/screen/qor_api_response_builder_widget';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorTextFieldWidgetOnDemand as QorTextFieldWidget } from '@/core/ui/widget/form_kit/form_kit_on_demand';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { Go } from '@/core/utils/route_manager/go';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import { ViewModelProviderWithoutLocator } from '@/core/viewmodel/view_model_provider';
import type { CustomerOrderReviewDto } from '@/model/review/customer_order_review_dto';
import { VendorRoutes } from '@/feature/vendor/vendor_routes';
import type { VendorDetailMainViewModel } from '@/feature/vendor/viewmodel/vendor_detail_main_view_model';
import { VendorReviewListViewModel } from '@/feature/vendor/viewmodel/vendor_review_list_view_model';
import { vendorIcons } from '../vendor_svg_assets';
import { ProfileDivider } from './profile/profile_parts';
import { VendorAboutCards, VendorAboutDetail } from './profile/vendor_review_about';
import { VendorOrderReviewItem } from './profile/vendor_order_review_item';
import { VendorReviewSummary } from './profile/vendor_review_summary';
import { VendorReviewsShimmer } from './profile/vendor_reviews_shimmer';

const sortingReviewsRoute = '/sortingReviewsPageRoute';

/**
 * The `i` prefix keeps a fallback key apart from a real id: a review without an id at index 2 gets
 * "i2", which cannot clash with review 2.
 */
const reviewKey = (review: CustomerOrderReviewDto, index: number) => `${review.id ?? `i${index}`}`;
/**
 * Declared at module level so the list sees the same component type on each render; an inline one
 * would remount the separators.
 */
const Divider = () => <ProfileDivider />;

const selectDetail = (viewModel: VendorDetailMainViewModel) => viewModel.vendorDetailResponse.data ?? null;
/**
 * Feeds the summary with the answer's own data. The rows come from `reviews` instead, which the
 * view model holds separately.
 */
const selectPage = (viewModel: VendorReviewListViewModel) => viewModel.reviewsResponse.data ?? null;
const selectResponse = (viewModel: VendorReviewListViewModel) => viewModel.reviewsResponse;
const selectReviews = (viewModel: VendorReviewListViewModel) => viewModel.reviews;

/**
 * Drawn in place of the rows, under the header, so the search field stays there for trying other
 * words.
 */
function NoReviews(): React.JSX.Element {
  return (
    <View style={styles.noReviews} testID="vendor-no-reviews">
      <Text style={GlobalTextStyles.px16w500}>Değerlendirme Bulunamadı.</Text>
      <Text style={{ fontSize: 14, textAlign: 'center' }}>
        Satıcıya ait aradığınız kriterlerde değerlendirme bulunamadı.
      </Text>
    </View>
  );
}

/** The search field with "Filtrele" and "Sırala"; typing alone loads nothing. */
const ReviewSearch = memo(function ReviewSearch({ viewModel }: { viewModel: VendorReviewListViewModel }) {
  // Shared by the keyboard's search key and the icon button. The words are not passed along: the
  // view model owns the text controller and can read them from it. A rejected search goes to the
  // common error reporter.
  const search = () => void viewModel.searchInReviews().catch(reportViewModelError);
  // Filter and sort pages receive the view model itself as their argument, so they work on the
  // same instance this list displays rather than on a copy.
  return (
    <View>
      <QorTextFieldWidget
        controller={viewModel.searchTextController}
        hintText="Değerlendirmelerde ara"
        textInputAction="search"
        onSubmitted={search}
        testID="vendor-review-search"
        suffixIcon={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Değerlendirmelerde ara"
            onPress={search}
            testID="vendor-review-search-button"
          >
            <QorSvgIcon assetPath={vendorIcons.search} height={w(24)} width={w(24)} color={0xff545454} />
          </Pressable>
        }
      />
      <View style={styles.links}>
        <Pressable
          accessibilityRole="button"
          onPress={() =>
            void Go.to.page(VendorRoutes.filterVendorReview, { argument: viewModel, rootNavigator: true })
          }
          style={styles.link}
          testID="vendor-review-filter"
        >
          <Text>Filtrele</Text>
          <QorSvgIcon assetPath={vendorIcons.filter} height={w(20)} width={w(20)} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => void Go.to.page(sortingReviewsRoute, { argument: viewModel, rootNavigator: true })}
          style={styles.link}
          testID="vendor-review-sort"
        >
          <Text>Sırala</Text>
          <QorSvgIcon assetPath={vendorIcons.arrowDown} height={w(20)} width={w(20)} />
        </Pressable>
      </View>
    </View>
  );
});

/** Everything above the reviews; a vote leaves it as it is. */
function ProfileHeader({
  viewModel,
  pageViewModel,
}: {
  /**
   * Supplies the review summary and the search field.
   */
  viewModel: VendorReviewListViewModel;
  /**
   * Supplies the seller detail for the cards and the facts; it is null until that response has
   * data.
   */
  pageViewModel: VendorDetailMainViewModel;
}): React.JSX.Element {
  const detail = useSelector(pageViewModel, selectDetail);
  const page = useSelector(viewModel, selectPage);
  return (
    <View>
      <VendorAboutCards detail={detail} />
      <ProfileDivider />
      <VendorAboutDetail detail={detail} />
      <ProfileDivider />
      <VendorReviewSummary page={page} />
      <ProfileDivider />
      <ReviewSearch viewModel={viewModel} />
      <ProfileDivider />
    </View>
  );
}

function ProfileContent({
  viewModel,
  pageViewModel,
}: {
  viewModel: VendorReviewListViewModel;
  pageViewModel: VendorDetailMainViewModel;
}): React.JSX.Element {
  // Used as the fixed height of the list's container. A virtualised list needs a bounded height to
  // know which rows are in view.
  const { height } = useWindowDimensions();
  // The response decides between shimmer, error and list; the rows are selected apart from it.
  const response = useSelector(viewModel, selectResponse);
  const reviews = useSelector(viewModel, selectReviews);
  // Kept stable between renders. A new function each time would give the list a reason to redraw
  // every row when a single review changes.
  const renderItem = useCallback(
    ({ item }: { item: CustomerOrderReviewDto }) => (
      <VendorOrderReviewItem review={item} viewModel={viewModel} />
    ),
    [viewModel],
  );
  const onEndReached = useCallback(() => void viewModel.loadNextPage(), [viewModel]);
  // The shimmer covers both the idle and the loading state, so nothing blank shows before the
  // first request starts. An error takes the place of the search field too, which leaves the retry
  // as the way back; it runs `initReviews` on the same view model, so words already searched for
  // are asked for again.
  return (
    <QorApiResponseBuilderWidget
      response={response}
      loadingWidget={<VendorReviewsShimmer />}
      idleWidget={<VendorReviewsShimmer />}
      onRetry={() => void viewModel.initReviews().catch(reportViewModelError)}
      builder={() => (
        <View style={{ height }} testID="vendor-profile">
          <QorFlashList
            data={reviews}
            keyExtractor={reviewKey}
            renderItem={renderItem}
            ItemSeparatorComponent={Divider}
            ListHeaderComponent={<ProfileHeader viewModel={viewModel} pageViewModel={pageViewModel} />}
            ListEmptyComponent={NoReviews}
            onEndReached={onEndReached}
            contentContainerStyle={styles.content}
            testID="vendor-review-list"
          />
        </View>
      )}
    />
  );
}

/** "Satıcı Profili": the seller's figures and facts, the review summary and the reviews. */
export function VendorReviewListTabView({
  viewModel,
}: {
  viewModel: VendorDetailMainViewModel;
}): React.JSX.Element {
  // The reviews view model gets the seller's id and a callback instead of the page's view model.
  // Through that callback its busy state reaches the overlay flag of the whole page. The arrow
  // function keeps `this` bound to the page's view model when it is called.
  return (
    <ViewModelProviderWithoutLocator
      create={() =>
        new VendorReviewListViewModel(viewModel.vendorId, (value) => viewModel.setOverlayLoading(value))
      }
      builder={(reviews) => <ProfileContent viewModel={reviews} pageViewModel={viewModel} />}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: w(20) },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: h(12) },
  link: { flexDirection: 'row', alignItems: 'center', gap: w(4) },
  noReviews: { alignItems: 'center', gap: h(8) },
});

// The product's name and rating under the gallery, and the notice of a product no longer sold.
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { TapTarget } from '@/core/ui/widget/display/tap_target';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { QorReadModeRatingBar, ratingRatedColor } from '@/core/ui/widget/rating/qor_rating_indicators';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { Go } from '@/core/utils/route_manager/go';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import { argbToCss } from '@/core/functions/hex_color';
import { ProductExtraRoutes } from '@/feature/product_detail/product_extra_routes';
import { sameFields } from '@/core/hooks/use_selector';
import { useCoordinatorSelector, useSlot } from '@/feature/product_detail/ui/product_page_context';
import type { ProductDetailCoordinatorViewModel } from '@/feature/product_detail/viewmodel/product_detail_coordinator_view_model';
import { Bar, Gap, Shine } from '@/feature/product_detail/ui/widget/loading/shimmer_parts';
import { ratingText, reviewCountText, titleLine, type TitleSpan } from './title_line';
import { titleIcons } from './title_svg_assets';

export const notAvailableText = 'Bu ürün şu anda satılmamaktadır';

/**
 * Kept as an ARGB number because QorSvgIcon takes its colour in that form; the styles convert it
 * with argbToCss for the border and the text.
 */
const notSoldOrange = 0xffec6f34;

/**
 * Nobody waits for the navigation. The catch passes a failure to reportViewModelError, without
 * which it would be an unhandled rejection.
 */
const openLink = (link: string) =>
  void DeeplinkNavigationManager.instance.handleUrl(link).catch(reportViewModelError);

/**
 * A span without a link gets undefined instead of an empty handler, so its Text does not react to
 * touches.
 */
const onSpanPress = (span: TitleSpan) => (span.link === null ? undefined : () => openLink(span.link ?? ''));

/**
 * Uses the same frame style as the loaded title, so the padding stays the same when the text
 * replaces the bars.
 */
function TitleShimmer(): React.JSX.Element {
  return (
    <Shine base={0xffffffff} highlight={0xffeaeaea} style={styles.frame} testID="pdp-title-shimmer">
      <Bar width={280} height={24} />
      <Gap height={8} />
      <Bar width={220} height={24} />
    </Shine>
  );
}

/** The brand (a link to its products) and the name, or the title and its author or artist. */
export const PdpTitleWithBrand = memo(function PdpTitleWithBrand(): React.JSX.Element {
  // Subscribes to this one slot, so a change of the review details does not redraw the title.
  const basic = useSlot('basicDetails');
  // Idle counts as loading, because the request may not have started yet. A failed slot passes
  // this line, so titleLine has to accept missing data.
  if (basic.isIdle || basic.isLoading) return <TitleShimmer />;
  const { lead, trail } = titleLine(basic.data);
  // Both spans are nested in one outer Text, so they wrap together as a single paragraph while
  // each keeps its own style and press handler.
  return (
    <View style={styles.frame} testID="pdp-title">
      <Text>
        <Text style={styles.lead} onPress={onSpanPress(lead)} testID="pdp-title-lead">
          {lead.text}
        </Text>
        <Text style={styles.trail} onPress={onSpanPress(trail)} testID="pdp-title-trail">
          {trail.text}
        </Text>
      </Text>
    </View>
  );
});

/**
 * Defined outside the component, so the row gets the same function on every draw. A failed
 * navigation is reported in the same way as in openLink.
 */
const openReviews = () =>
  void Go.to
    .page(ProductExtraRoutes.productReviewScreen, { rootNavigator: true })
    .catch(reportViewModelError);

/** What the rating row draws of the review summary: a silent reload that changes none of it draws nothing. */
const pickRatingView = (coordinator: ProductDetailCoordinatorViewModel) => {
  const review = coordinator.reviewDetails;
  const data = review.data;
  // Holds flat values instead of the DTO, so two picks can be compared field by field although
  // each call builds a new object. Anything more the row is to draw must be added here, or its
  // change will not cause a redraw. Missing data becomes false and 0, so a failed slot without
  // data hides the row.
  return {
    waiting: review.isIdle || review.isLoading,
    visible: data?.isRatingVisible ?? false,
    rating: data?.averageRating ?? 0,
    withReviews: data?.isReviewVisible ?? false,
    reviewCount: data?.reviewCount ?? 0,
    withPhotos: data?.isPhotoReviewVisible ?? false,
  };
};

/** Stars and the average rating; with reviews their count, which opens the reviews. */
export const RatingRow = memo(function RatingRow(): React.JSX.Element | null {
  // sameFields is what keeps the row still: compared by identity, the fresh object from
  // pickRatingView would look changed every time.
  const view = useCoordinatorSelector(pickRatingView, sameFields);
  // Must come before the visibility check. A waiting slot without data also has visible set to
  // false, and the row would vanish instead of shimmering.
  if (view.waiting) {
    return (
      <Shine style={styles.ratingFrame} testID="pdp-rating-shimmer">
        <Bar width={200} height={16} />
      </Shine>
    );
  }
  // Reviews alone do not keep the row: with a rating of 0 and 5 reviews it still draws nothing.
  if (!view.visible) return null;
  const { rating, withReviews } = view;
  // withReviews steers the handler, the disabled state and the count together. A rating of 4 with
  // 0 reviews draws the stars and 4.0, without dot, count or photo icon, and takes no tap.
  return (
    <TapTarget
      style={[styles.ratingFrame, styles.row]}
      onPress={withReviews ? openReviews : undefined}
      disabled={!withReviews}
      testID="pdp-rating"
    >
      <QorReadModeRatingBar rating={rating} itemSize={h(14)} />
      <Text style={[GlobalTextStyles.px14w600, styles.rating]} testID="pdp-rating-value">
        {ratingText(rating)}
      </Text>
      {withReviews ? (
        <>
          <View style={styles.dot} />
          <Text style={[GlobalTextStyles.px12w400, styles.count]}>{reviewCountText(view.reviewCount)}</Text>
          {view.withPhotos ? (
            <QorSvgIcon assetPath={titleIcons.photoReview} height={h(16)} width={h(16)} />
          ) : null}
        </>
      ) : null}
    </TapTarget>
  );
});

/** The closed page's notice that the product is not sold any more. */
export function PdpCurrentlyNotAvailable(): React.JSX.Element {
  // Reads no slot and takes no props, so the decision whether the product is still sold lies with
  // whoever renders it.
  return (
    <View style={styles.notice} testID="pdp-not-available">
      <QorSvgIcon assetPath={titleIcons.cancelWarning} height={h(20)} width={h(20)} color={notSoldOrange} />
      <Text style={[GlobalTextStyles.px13w500, styles.noticeText]}>{notAvailableText}</Text>
    </View>
  );
}

/**
 * The w, h and r calls here run once, when the module is loaded, whereas the icon sizes in the
 * components are worked out on each draw. In row, alignSelf keeps the tap area as wide as its
 * content instead of the full line. The dot is round because its radius of 1.5 is half its side of
 * 3.
 */
const styles = StyleSheet.create({
  frame: { paddingHorizontal: w(16), paddingTop: h(12) },
  lead: { ...GlobalTextStyles.px16w600, color: '#141414' },
  trail: { ...GlobalTextStyles.px14w400, color: '#757575' },
  ratingFrame: { paddingHorizontal: w(16), paddingTop: h(4) },
  row: { flexDirection: 'row', alignItems: 'center', gap: w(6), alignSelf: 'flex-start' },
  rating: { color: argbToCss(ratingRatedColor) },
  dot: { width: r(3), height: r(3), borderRadius: r(1.5), backgroundColor: '#AFAFAF' },
  count: { color: '#757575', textDecorationLine: 'underline' },
  notice: {
    height: h(56),
    marginHorizontal: w(16),
    marginTop: h(12),
    paddingHorizontal: w(12),
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(8),
    borderWidth: 1,
    borderColor: argbToCss(notSoldOrange),
    borderRadius: r(4),
  },
  noticeText: { flex: 1, color: argbToCss(notSoldOrange) },
});

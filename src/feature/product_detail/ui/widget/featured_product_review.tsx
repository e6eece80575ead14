/*
 * Shows the featured reviews on the product page: a title with a link to all reviews, a rating
 * summary and a sideways row of cards. The data comes from one slot of the page; it is a
 * placeholder while loading and nothing at all on an error or an empty list. The reply then flows
 * down to the summary and the cards, which leave out the parts whose data is missing. Both the
 * link and a cut comment lead to the same review screen.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ddMMMM } from '@/core/extensions/date_time_extension';
import { h, r, w } from '@/core/extensions/num_extension';
import { QorApiResponseBuilderWidget } from '@/core/ui/screen/qor_api_response_builder_widget';
import { MeasuredTextCut } from '@/core/ui/widget/text_cut/measured_text_cut';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { QorReadModeRatingBar } from '@/core/ui/widget/rating/qor_rating_indicators';
import { Go } from '@/core/utils/route_manager/go';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import type {
  FeaturedProductReviewItemDto,
  FeaturedProductReviewListDto,
} from '@/feature/product_detail/data/dto/review_dtos';
import { ProductExtraRoutes } from '@/feature/product_detail/product_extra_routes';
import { averageRatingText } from '@/feature/product_detail/ui/review/rating_text';
import { useSlot } from '@/feature/product_detail/ui/product_page_context';
import { pdpIcons } from '@/feature/product_detail/ui/product_detail_svg_assets';
import { FeaturedProductReviewShimmer } from './loading/pdp_shimmers';

export const featuredReviewsTitle = 'Öne Çıkan Değerlendirmeler';
export const readMoreText = 'Devamını Oku';
const orange = '#EA963C';

/**
 * Shared by the link to all reviews and the link under a cut comment. A press handler has no one
 * to take its promise, so a failed navigation is reported here.
 */
const openReviewScreen = () =>
  void Go.to
    .page(ProductExtraRoutes.productReviewScreen, { rootNavigator: true })
    .catch(reportViewModelError);

/** The block's stars: the orange star drawing, at 14 (height-scaled). */
function FeaturedStars({ rating }: { rating: number }): React.JSX.Element {
  // One value for the rating bar's item and the drawing inside it, so the star fills its slot
  // exactly.
  const size = h(14);
  return (
    <QorReadModeRatingBar
      rating={rating}
      itemSize={size}
      ratingIcon={(color) => <QorSvgIcon assetPath={pdpIcons.newStar} height={size} width={size} color={color} />}
    />
  );
}

/** The counts of the summary strip; a count of 0 is left out, with the line between them. */
export function featuredReviewCounts(list: FeaturedProductReviewListDto): {
  reviews: string | null;
  comments: string | null;
} {
  // A missing count is treated as 0. With 0 reviews and 5 comments the result is null and '5
  // Yorum', and the strip then draws one text and no divider.
  const reviews = list.totalReviewCount ?? 0;
  const comments = list.totalCommentCount ?? 0;
  return {
    reviews: reviews > 0 ? `${reviews} Değerlendirme` : null,
    comments: comments > 0 ? `${comments} Yorum` : null,
  };
}

/** The seller line of a featured review: the first seller's title only. */
export function featuredReviewSeller(review: FeaturedProductReviewItemDto): string | null {
  // A missing seller list, an empty one and a first seller without a title all end as an empty
  // string, and so as null; later sellers are not tried.
  const title = review.vendor?.[0]?.vendorTitle ?? '';
  return title !== '' ? `Satıcı: ${title}` : null;
}

/**
 * The product page's featured reviews: the rating summary and a row of cards, with the way to all
 * reviews. Hidden on a failed request or a reply without reviews.
 */
export function FeaturedProductReview(): React.JSX.Element | null {
  const slot = useSlot('featuredReviews');
  // Idle is handled like loading, so the placeholder stands from the first render and the space is
  // not empty before the request begins.
  if (slot.isIdle || slot.isLoading) return <FeaturedProductReviewShimmer />;
  // The null error widget is what hides the block on a failure. A success still has to carry at
  // least one review, since a total above 0 with an empty list would otherwise leave a title over
  // an empty row.
  return (
    <QorApiResponseBuilderWidget
      errorWidget={null}
      response={slot}
      builder={(response) =>
        response.data && (response.data.reviews?.length ?? 0) > 0 ? (
          <FeaturedReviewsBlock list={response.data} />
        ) : null
      }
    />
  );
}

/**
 * The total in the link comes from the reply and may exceed the number of cards. The summary needs
 * an average above 0. A review without an id is keyed by its position, as in at-2, and the prefix
 * keeps that key apart from a numeric id. The row's height scales with the width, like the cards'
 * own width, so both grow together.
 */
function FeaturedReviewsBlock({ list }: { list: FeaturedProductReviewListDto }): React.JSX.Element {
  return (
    <View style={{ padding: w(16) }} testID="featured-product-review">
      <View style={styles.rowApart}>
        <Text style={styles.title}>{featuredReviewsTitle}</Text>
        <Text
          style={styles.link}
          onPress={openReviewScreen}
          accessibilityRole="link"
          testID="featured-reviews-all"
        >
          {`Tümü (${list.totalReviewCount ?? 0})`}
        </Text>
      </View>
      {(list.averageRating ?? 0) > 0 ? <FeaturedReviewHeader list={list} /> : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ height: w(184) }}
        contentContainerStyle={{ columnGap: w(8) }}
        testID="featured-reviews-list"
      >
        {(list.reviews ?? []).map((review, index) => (
          <FeaturedReviewCard key={review.id ?? `at-${index}`} review={review} />
        ))}
      </ScrollView>
    </View>
  );
}

function FeaturedReviewHeader({ list }: { list: FeaturedProductReviewListDto }): React.JSX.Element {
  const rating = list.averageRating ?? 0;
  // Null entries are not drawn, and the divider needs both counts, so it never stands beside a
  // single text.
  const counts = featuredReviewCounts(list);
  return (
    <View
      style={[
        styles.header,
        { borderRadius: r(4), marginVertical: h(12), paddingVertical: h(8), paddingHorizontal: w(16) },
      ]}
      testID="featured-reviews-summary"
    >
      <FeaturedStars rating={rating} />
      <Text style={styles.average}>{averageRatingText(rating)}</Text>
      <View style={{ width: w(8) }} />
      {counts.reviews ? <Text style={styles.count}>{counts.reviews}</Text> : null}
      {counts.reviews && counts.comments ? (
        <View
          style={[styles.divider, { height: 16, marginHorizontal: w(8) }]}
          testID="featured-reviews-divider"
        />
      ) : null}
      {counts.comments ? <Text style={styles.count}>{counts.comments}</Text> : null}
    </View>
  );
}

function FeaturedReviewCard({ review }: { review: FeaturedProductReviewItemDto }): React.JSX.Element {
  // A rating of 0, or none, shows no stars. An empty view takes their place, because the row
  // pushes its children apart and the date would otherwise move to the left edge.
  const rating = review.rating ?? 0;
  // The seller line is the card's second child and the rest is grouped in the first, so the card's
  // spacing sets it at the bottom whatever the comment's length.
  const seller = featuredReviewSeller(review);
  // An empty comment skips the measuring altogether. A longer one is cut at three lines, and the
  // link to read on leads to the review screen instead of unfolding the text in the card.
  const comment = review.comment ?? '';
  return (
    <View
      style={[styles.card, { width: w(320), borderRadius: r(4), padding: w(16) }]}
      testID="featured-review-card"
    >
      <View>
        <View style={styles.rowApart}>
          {rating > 0 ? <FeaturedStars rating={rating} /> : <View />}
          {review.createdAt ? <Text style={styles.date}>{ddMMMM(review.createdAt)}</Text> : null}
        </View>
        <View style={{ height: h(4) }} />
        {review.customerName ? <Text style={styles.author}>{review.customerName}</Text> : null}
        <View style={{ height: h(8) }} />
        {comment !== '' ? (
          <MeasuredTextCut
            text={comment}
            maxLines={3}
            style={styles.comment}
            testID="featured-review-comment"
            more={
              <Text
                style={[styles.comment, styles.readMore, { marginTop: h(4) }]}
                onPress={openReviewScreen}
                accessibilityRole="link"
              >
                {readMoreText}
              </Text>
            }
          />
        ) : null}
      </View>
      {seller ? <Text style={styles.seller}>{seller}</Text> : null}
    </View>
  );
}

/**
 * The link to read on takes the comment's own style first and adds weight and underline, so a
 * change to the comment's size or line height carries over to it.
 */
const styles = StyleSheet.create({
  rowApart: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 16, fontWeight: '600', color: '#141414' },
  link: { fontSize: 14, color: '#0C45F5', textDecorationLine: 'underline' },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFF8E8' },
  average: { fontSize: 14, fontWeight: '600', color: orange, marginLeft: 4 },
  count: { fontSize: 12, fontWeight: '500', color: '#5F5F5F' },
  divider: { width: 1, backgroundColor: '#BDBDBD' },
  card: { backgroundColor: '#F6F6F6', justifyContent: 'space-between' },
  date: { fontSize: 12, color: '#9E9E9E' },
  author: { fontSize: 12, color: '#141414' },
  comment: { fontSize: 13, lineHeight: 18, color: '#141414' },
  readMore: { fontWeight: '600', textDecorationLine: 'underline' },
  seller: { fontSize: 12, fontWeight: '500', color: '#757575' },
});

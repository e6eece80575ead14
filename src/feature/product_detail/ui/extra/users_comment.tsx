/*
 * Draws one product review as a card and turns its taps into calls on objects it doesn't own. The
 * review record flows down unchanged into small private sections, each of which supplies its own
 * fallback for missing fields. Votes go to the passed interaction with the whole review, the
 * seller name goes to the deep link manager by slug, and photo taps go to the optional callback by
 * address. The card keeps no state, so a new vote count appears only when the parent passes a new
 * record.
 */
import React, { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { REdgeInsets } from '@/core/functions/r_edge_insets';
import { dMMMMYYYY } from '@/core/extensions/date_time_extension';
import { h, r, w } from '@/core/extensions/num_extension';
import { QorImageWidget } from '@/core/ui/widget/image/qor_image_widget';
import { QorReadModeRatingBar } from '@/core/ui/widget/rating/qor_rating_indicators';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import type { GalleryDto, ImageDto } from '@/feature/product_detail/data/dto/review_dtos';
import type { IReviewInteraction } from '@/feature/product_detail/viewmodel/review/review_interaction';
import { reviewIcons } from '@/feature/product_detail/ui/review/review_svg_assets';
import { VoteGroup, type VoteLook } from '@/feature/product_detail/ui/widget/vote_group';

/**
 * Shown when the record has no customer name at all.
 */
export const anonymousAuthor = '***** *****';
export const helpfulQuestion = 'Bu değerlendirme faydalı mı?';

/**
 * `memo` compares these props shallowly: a review changed in place doesn't redraw the card, while
 * a callback created anew on each parent render redraws it every time.
 */
export interface UsersCommentProps {
  review: GalleryDto;
  interaction: IReviewInteraction;
  /**
   * Opens the photo screen at a photo of the card; the review screen passes it. Without it (the
   * photo screen's own card) the card shows no photo strip.
   */
  onPhotoTap?: (src: string) => void;
  testID?: string;
}

/** What the card's author and date line reads. */
export function reviewByline(review: Pick<GalleryDto, 'customerName' | 'createdAt'>): {
  author: string;
  date: string;
} {
  // The two fallbacks differ. `??` replaces only a null or undefined name, so an empty name stays
  // empty, while the truthiness test also turns an empty date into an empty text instead of
  // formatting it. With a name missing and a date of 2024-01-02, the line reads "***** *****" and
  // "2 Ocak 2024".
  return {
    author: review.customerName ?? anonymousAuthor,
    date: review.createdAt ? dMMMMYYYY(review.createdAt) : '',
  };
}

/** The note under a review taken over from the seller's shop on another marketplace. */
export function externalMarketplaceRuns(vendorTitle: string | null | undefined): [string, string, string] {
  // Split in three so that the seller name can carry its own weight inside one sentence. The
  // spaces around the name belong to the outer runs, so they remain even when the name is empty.
  return [
    'Bu yorum, ',
    vendorTitle ?? '',
    ' mağazasının diğer pazaryerinde yer alan ürün değerlendirmelerinden temin edilmiştir.',
  ];
}

/**
 * One review: stars, author and date, the text, its photos, the seller with the helpful votes, and
 * the external-marketplace note. It redraws only when its review record is replaced.
 */
export const UsersComment = memo(function UsersComment({
  review,
  interaction,
  onPhotoTap,
  testID = 'users-comment',
}: UsersCommentProps): React.JSX.Element {
  // Null, undefined and empty comments become one case, so a single test below leaves out the text
  // element and with it the gap it would take.
  const comment = review.comment ?? '';
  const images = review.images ?? [];
  return (
    <View style={[styles.card, { padding: w(24), borderRadius: r(8), rowGap: h(16) }]} testID={testID}>
      <ReviewRatingInfo review={review} />
      {comment !== '' ? (
        <Text style={styles.comment} testID="review-comment">
          {comment}
        </Text>
      ) : null}
      {onPhotoTap && images.length > 0 ? <ReviewImagesList images={images} onPhotoTap={onPhotoTap} /> : null}
      <ReviewVendorLikeSection review={review} interaction={interaction} />
      <ExternalMarketplaceInfo review={review} />
    </View>
  );
});

/**
 * Draws the stars above the author and date. A missing rating counts as 0, and the bullet between
 * author and date stays even when the date is empty.
 */
function ReviewRatingInfo({ review }: { review: GalleryDto }): React.JSX.Element {
  const { author, date } = reviewByline(review);
  return (
    <View>
      <View style={{ height: h(14) }} testID="review-stars">
        <QorReadModeRatingBar
          rating={review.rating ?? 0}
          itemSize={14}
          itemPadding={REdgeInsets.only({ left: 1 })}
        />
      </View>
      <View style={[styles.row, { marginTop: h(8) }]}>
        <Text style={styles.byline} testID="review-author">
          {author}
        </Text>
        <Text style={[styles.bullet, { marginHorizontal: w(8) }]}>•</Text>
        <Text style={styles.byline} testID="review-date">
          {date}
        </Text>
      </View>
    </View>
  );
}

/**
 * A horizontal strip of square thumbnails. It reports a tap by address rather than by index,
 * because the positions here can differ from those in the review's own image list.
 */
function ReviewImagesList({
  images,
  onPhotoTap,
}: {
  images: readonly ImageDto[];
  onPhotoTap: (src: string) => void;
}): React.JSX.Element {
  // Images without an address are dropped before numbering, so keys and test ids run without
  // holes: sources a, none, b become `review-photo-0` for a and `review-photo-1` for b. The index
  // in the key keeps two photos with the same address apart.
  const sources = images.map((image) => image.src ?? '').filter((src) => src !== '');
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height: h(70) }}
      testID="review-photos"
    >
      {sources.map((src, index) => (
        <Pressable
          key={`${index}-${src}`}
          accessibilityRole="imagebutton"
          onPress={() => onPhotoTap(src)}
          style={[styles.photo, { width: h(70), height: h(70), borderRadius: r(8), marginRight: w(16) }]}
          testID={`review-photo-${index}`}
        >
          <QorImageWidget imageUrl={src} height={h(70)} width={h(70)} fit="cover" showError />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The seller link above the helpful question with its two vote buttons. Each vote passes the full
 * review, so the receiver can tell which record to update, and a missing count is shown as 0.
 */
function ReviewVendorLikeSection({
  review,
  interaction,
}: {
  review: GalleryDto;
  interaction: IReviewInteraction;
}): React.JSX.Element {
  // A press handler can't await, so the promise is discarded with `void` and its failure goes to
  // `reportViewModelError`; without the `catch` it would surface as an unhandled rejection. The
  // vote buttons below follow the same pattern.
  const openVendor = () =>
    void DeeplinkNavigationManager.instance.handleUrl(review.vendorSlug ?? '').catch(reportViewModelError);
  return (
    <View style={{ rowGap: h(8) }}>
      <View style={styles.row}>
        <Text style={styles.byline}>Satıcı: </Text>
        <Text
          style={[styles.vendor, styles.fill]}
          numberOfLines={1}
          onPress={openVendor}
          accessibilityRole="link"
          testID="review-vendor"
        >
          {review.vendorTitle ?? ''}
        </Text>
      </View>
      <View style={[styles.row, { columnGap: w(8) }]}>
        <Text style={styles.byline}>{helpfulQuestion}</Text>
        <View style={[styles.row, { columnGap: w(8) }]}>
          <VoteGroup
            icon={reviewIcons.like}
            label="Faydalı"
            count={review.likeCount ?? 0}
            onPress={() => void interaction.likeReviewTapped(review).catch(reportViewModelError)}
            testID="review-like"
            look={reviewVoteLook}
          />
          <VoteGroup
            icon={reviewIcons.dislike}
            label="Faydalı değil"
            count={review.dislikeCount ?? 0}
            onPress={() => void interaction.dislikeReviewTapped(review).catch(reportViewModelError)}
            testID="review-dislike"
            look={reviewVoteLook}
          />
        </View>
      </View>
    </View>
  );
}

function ExternalMarketplaceInfo({ review }: { review: GalleryDto }): React.JSX.Element {
  // The strict comparison treats a null or missing flag like false, so the note appears only for
  // an explicit true.
  if (review.isExternalMarketplace !== true) return <View />;
  const [before, vendor, after] = externalMarketplaceRuns(review.vendorTitle);
  return (
    <Text style={styles.note} testID="review-external-note">
      {before}
      <Text style={styles.noteVendor}>{vendor}</Text>
      {after}
    </Text>
  );
}

/**
 * `fill` gives the seller name the rest of its row, which bounds the width that its single line is
 * cut to. `noteVendor` sets only the weight because nested text inherits size and colour from
 * `note`.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#F6F6F6', alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  comment: { fontSize: 14, lineHeight: 20, color: '#141414' },
  byline: { fontSize: 12, color: '#757575' },
  bullet: { fontSize: 12, color: '#BDBDBD' },
  vendor: { fontSize: 12, color: '#141414', fontWeight: '500' },
  photo: { overflow: 'hidden' },
  note: { fontSize: 10, color: '#757575' },
  noteVendor: { fontWeight: '600' },
});

/**
 * Built once at module level, so both vote buttons get the same object on every render. It must
 * stay below `styles`, which it reads while the module loads; the components above read it only
 * when they render.
 */
const reviewVoteLook: VoteLook = { iconSize: 24, iconColor: 0xff5f5f5f, countStyle: styles.byline };

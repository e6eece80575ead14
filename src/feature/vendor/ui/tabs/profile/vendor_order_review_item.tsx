/*
 * Draws one customer review with its rating, date, text and the two vote buttons. The row holds no
 * state: a tap hands the review to the view model, and the new counts and marks come back as a new
 * review object in the props. Missing fields never stop the row from being drawn, since each has a
 * fallback or is left out.
 */
import React, { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { dateToIDayIMonthIYear } from '@/core/extensions/date_digits';
import { h, w } from '@/core/extensions/num_extension';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorExpandableText } from '@/core/ui/widget/expandable/qor_expandable_text';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { QorReadModeRatingBar } from '@/core/ui/widget/rating/qor_rating_indicators';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import type { CustomerOrderReviewDto } from '@/model/review/customer_order_review_dto';
import type { VendorReviewListViewModel } from '@/feature/vendor/viewmodel/vendor_review_list_view_model';
import { vendorIcons } from '@/feature/vendor/ui/vendor_svg_assets';
import { starColor } from './profile_parts';

/** A vote count as shown: whole, never below 0. */
export const voteCount = (value: number | null | undefined) => Math.max(0, Math.trunc(value ?? 0));

/**
 * Draws only what it is told: a given vote has a black border, heavier text and the selected state
 * for screen readers. It doesn't flip itself on a tap, so the look changes once the parent passes
 * a new value.
 */
const VoteButton = memo(function VoteButton({
  label,
  given,
  onPress,
  testID,
}: {
  label: string;
  /**
   * The parent compares with === true, so a review whose vote is null or undefined counts as not
   * voted.
   */
  given: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: given }}
      onPress={onPress}
      style={[styles.vote, { borderColor: given ? '#000000' : '#C4C4C4' }]}
      testID={testID}
    >
      <Text style={{ fontWeight: given ? '500' : '400' }}>{label}</Text>
    </Pressable>
  );
});

/**
 * One review. A vote replaces the review object with the server's, so only that row draws again;
 * the other rows keep their props.
 */
export const VendorOrderReviewItem = memo(function VendorOrderReviewItem({
  review,
  viewModel,
}: {
  /**
   * memo compares this by reference. A view model that changed the counts inside the same object
   * would leave the row as it was, so a vote has to bring a new object.
   */
  review: CustomerOrderReviewDto;
  /**
   * Has to stay the same instance between draws, or each row would draw again whatever its review.
   */
  viewModel: VendorReviewListViewModel;
}): React.JSX.Element {
  // A review without a rating reads "0.0" with a bar at 0, as the rating is not hidden here.
  const rating = review.rating ?? 0;
  // Trimmed before the test further down, so a comment of spaces only becomes an empty text and
  // takes no room.
  const comment = review.comment?.trim() ?? '';
  // A review without a date shows today's. The vote labels go through voteCount: null gives "Evet
  // - 0", -3 gives 0 and 2.7 gives 2. Both buttons stay pressable after a vote, so what a second
  // tap or a change of mind does is up to the view model; a failed vote goes to
  // reportViewModelError.
  return (
    <View style={{ gap: h(8) }} testID="vendor-review">
      <View style={styles.rowApart}>
        <ScrollView horizontal style={{ maxWidth: w(150) }} showsHorizontalScrollIndicator={false}>
          <Text style={GlobalTextStyles.px16w500} numberOfLines={1}>
            {review.customerName ?? ''}
          </Text>
        </ScrollView>
        <View style={styles.row}>
          <Text style={GlobalTextStyles.px14w500}>{rating.toFixed(1)}</Text>
          <QorReadModeRatingBar itemSize={w(14)} rating={rating} ratedColor={starColor} />
          <Text style={GlobalTextStyles.px12w400}>
            {dateToIDayIMonthIYear(review.createdAt ?? new Date())}
          </Text>
        </View>
      </View>
      {comment ? <QorExpandableText text={comment} maxHeight={h(57)} /> : null}
      <Text style={{ fontSize: 14 }}>
        {'Kullanıcı bu ürünü '}
        <Text style={{ fontWeight: '500' }}>{review.vendorTitle ?? ''}</Text>
        {' satıcısından aldı.'}
      </Text>
      {review.isSuggested ? (
        <View style={styles.row}>
          <QorSvgIcon assetPath={vendorIcons.circleSuccessful} height={w(16)} width={w(16)} />
          <Text>
            <Text style={{ fontWeight: '500' }}>{'Evet, '}</Text>
            {'bu satıcıyı öneriyorum.'}
          </Text>
        </View>
      ) : null}
      <Text>Bu yorumu faydalı buldunuz mu?</Text>
      <View style={{ flexDirection: 'row', gap: w(8) }}>
        <VoteButton
          label={`Evet - ${voteCount(review.likeCount)}`}
          given={review.isLiked === true}
          onPress={() => void viewModel.likeReviewTapped(review).catch(reportViewModelError)}
          testID="vendor-review-like"
        />
        <VoteButton
          label={`Hayır - ${voteCount(review.dislikeCount)}`}
          given={review.isDisliked === true}
          onPress={() => void viewModel.dislikeReviewTapped(review).catch(reportViewModelError)}
          testID="vendor-review-dislike"
        />
      </View>
    </View>
  );
});

/**
 * rowApart pushes the name and the rating group to opposite edges. The name's box stops at w(150)
 * and scrolls sideways, so a long name can't push the rating out of the row.
 */
const styles = StyleSheet.create({
  rowApart: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: w(6) },
  vote: {
    height: h(36),
    paddingHorizontal: w(12),
    borderWidth: 1,
    borderRadius: 4,
    justifyContent: 'center',
  },
});

import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorReadModeRatingBar } from '@/core/ui/widget/rating/qor_rating_indicators';
import type { GalleryDto } from '@/feature/product_detail/data/dto/review_dtos';
import type { IReviewInteraction } from '@/feature/product_detail/viewmodel/review/review_interaction';

export interface UsersCommentProps {
  review: GalleryDto;
  interaction: IReviewInteraction;
}

/** A review card: who wrote it, the stars, the text and the vote buttons with their counts. */
export function UsersComment({ review, interaction }: UsersCommentProps): React.JSX.Element {
  return (
    <View style={[styles.card, { padding: w(16), rowGap: h(8) }]} testID="users-comment">
      <View style={styles.row}>
        <Text style={GlobalTextStyles.px14w600}>{review.customerName ?? ''}</Text>
        <QorReadModeRatingBar rating={review.rating ?? 0} itemSize={12} />
      </View>
      <Text style={GlobalTextStyles.px14w400}>{review.comment ?? ''}</Text>
      <View style={[styles.votes, { columnGap: w(16) }]}>
        <VoteButton
          label="Beğen"
          count={review.likeCount ?? 0}
          active={review.isLiked === true}
          onPress={() => void interaction.likeReviewTapped(review)}
          testID="review-like"
        />
        <VoteButton
          label="Beğenme"
          count={review.dislikeCount ?? 0}
          active={review.isDisliked === true}
          onPress={() => void interaction.dislikeReviewTapped(review)}
          testID="review-dislike"
        />
      </View>
    </View>
  );
}

function VoteButton({
  label,
  count,
  active,
  onPress,
  testID,
}: {
  label: string;
  count: number;
  active: boolean;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      onPress={onPress}
      testID={testID}
    >
      <Text
        style={[GlobalTextStyles.px12w500, active ? styles.active : styles.idle]}
      >{`${label} (${count})`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  votes: { flexDirection: 'row' },
  active: { color: '#0C45F5' },
  idle: { color: '#7A7A7A' },
});

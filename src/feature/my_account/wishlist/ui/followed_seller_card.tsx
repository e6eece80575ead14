/*
 * Draws one followed seller as a tappable row and holds no state of its own: the caller supplies
 * the values, the two callbacks and the unfollowing flag. A missing score, rating or review count
 * takes its part of the row away instead of leaving a blank figure. The unfollow button is a
 * Pressable nested in the card's Pressable, so while it is enabled a press on it goes to the inner
 * one and does not also open the seller.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { QorImageWidget } from '@/core/ui/widget/image/qor_image_widget';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { wishlistIcons } from './wishlist_svg_assets';

export interface FollowedSellerCardProps {
  name: string;
  /**
   * Null, undefined and an empty string alike show the store icon, because the check is for
   * truthiness.
   */
  logo?: string | null;
  /**
   * Checked with != null, so a score of 0 still gets a badge reading "0.0".
   */
  score?: number | null;
  /**
   * Null or undefined removes the star along with the figure.
   */
  rating?: number | null;
  /**
   * Independent of the rating: a count of 0 without a rating still shows "(0 yorum)".
   */
  reviewCount?: number | null;
  onUnfollow: () => void;
  onTap: () => void;
  /**
   * While true, the button is disabled, reports itself busy to screen readers and shows a spinner
   * in place of its label, so a second press cannot start another unfollow.
   */
  isUnfollowing: boolean;
}

/** A number with one decimal and a point: 9 is "9.0". */
export const oneDecimal = (value: number): string => value.toFixed(1);

/** One followed seller: logo, name, score, rating and reviews, and the unfollow button. */
export function FollowedSellerCardWidget(props: FollowedSellerCardProps): React.JSX.Element {
  const { name, logo, score, rating, reviewCount, onUnfollow, onTap, isUnfollowing } = props;
  return (
    <Pressable
      style={styles.card}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID="followed-seller-card"
    >
      <View style={styles.logo}>
        {logo ? (
          <QorImageWidget imageUrl={logo} width={44} height={44} fit="cover" showError={false} />
        ) : (
          <QorSvgIcon
            assetPath={wishlistIcons.icStore}
            height={22}
            width={22}
            color={0xff0c45f5}
            testID="followed-seller-placeholder"
          />
        )}
      </View>
      <View style={styles.details}>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          {score != null ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{oneDecimal(score)}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.ratingRow}>
          {rating != null ? (
            <>
              <Text style={styles.rating}>{oneDecimal(rating)}</Text>
              <QorSvgIcon assetPath={wishlistIcons.icStar} height={12} width={12} />
            </>
          ) : null}
          {reviewCount != null ? <Text style={styles.rating}>{`(${reviewCount} yorum)`}</Text> : null}
        </View>
      </View>
      <Pressable
        onPress={onUnfollow}
        disabled={isUnfollowing}
        accessibilityRole="button"
        accessibilityState={{ busy: isUnfollowing, disabled: isUnfollowing }}
        accessibilityLabel="Takipten Çık"
        style={styles.unfollow}
        testID="followed-seller-unfollow"
      >
        {isUnfollowing ? (
          <ActivityIndicator size="small" />
        ) : (
          <Text style={styles.unfollowText}>Takipten Çık</Text>
        )}
      </Pressable>
    </Pressable>
  );
}

/**
 * The name may shrink to one cut line so that the badge beside it keeps its room, and the button's
 * minWidth of 96 stops it from collapsing to the width of the spinner.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#EEEEEE',
    borderRadius: 8,
    padding: 12,
  },
  logo: {
    width: 44,
    height: 44,
    borderRadius: 22,
    overflow: 'hidden',
    backgroundColor: '#E7EEFE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  details: { flex: 1, gap: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1, fontSize: 12, fontWeight: '500', color: '#141414' },
  badge: { backgroundColor: '#55BD4F', borderRadius: 4, paddingHorizontal: 4, paddingVertical: 1 },
  badgeText: { fontSize: 10, fontWeight: '500', color: '#FFFFFF' },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  rating: { fontSize: 10, fontWeight: '500', color: '#757575' },
  unfollow: {
    borderWidth: 1,
    borderColor: '#292020',
    borderRadius: 4,
    paddingHorizontal: 10,
    height: 32,
    minWidth: 96,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unfollowText: { fontSize: 12, fontWeight: '500', color: '#292020' },
});

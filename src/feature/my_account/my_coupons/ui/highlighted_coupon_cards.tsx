/*
 * Draws the tickets of coupons a user can still claim, ordinary and premium. Both exported cards
 * are thin memoised wrappers around one component and differ in a fixed `premium` flag and in
 * whether a products handler is taken. That component derives colours, outline shape and ribbon
 * from the flag and the coupon, then lays out the discount and claim button on the left and the
 * details on the right. Claims and product taps go to the caller, while the details sheet is
 * opened from here.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import { argbToCss } from '@/core/functions/hex_color';
import { usePremiumFlag } from '@/core/shared/product_card/gates/user_flags';
import { CouponBorderStyle } from '@/core/ui/coupon/coupon_border_style';
import {
  CouponBorderPainterOnDemand as CouponBorderPainter,
  CouponDiscountDisplayOnDemand as CouponDiscountDisplay,
  CouponMinimumPurchaseDisplayOnDemand as CouponMinimumPurchaseDisplay,
  CouponNotchClipperOnDemand as CouponNotchClipper,
  CouponPremiumBadgeOnDemand as CouponPremiumBadge,
  CouponProductImagesOnDemand as CouponProductImages,
  CouponProductLinkOnDemand as CouponProductLink,
} from '@/core/ui/coupon/coupon_parts_on_demand';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import type { CouponInfoDto } from '../data/coupon_wallet_dtos';
import { showHighlightedCouponDetails } from './coupon_detail_sheets';
import { CouponEndRows } from './coupon_end_rows';
import { highlightBadgeLabel, highlightedButtonText, highlightedColors } from './coupon_wallet_values';
import { VerticalDashedLine } from './vertical_dashed_line';

/**
 * Shared by the ticket and its dashed line: the line is h(16) shorter, which is the ticket's
 * vertical padding of h(8) at top and bottom.
 */
const cardHeight = h(124);

/** The claim button: blue for premium coupons, green and inactive once claimed. */
export function HighlightedCouponButton({
  onTap,
  isFollower,
  isPremium,
  isClaimed,
}: {
  onTap: () => void;
  isFollower: boolean;
  isPremium: boolean;
  /**
   * Blocks the press and is also reported to screen readers as disabled. It works independently of
   * the text: a claimed follower coupon still reads "Takip Et, Kazan" but cannot be pressed.
   */
  isClaimed: boolean;
}): React.JSX.Element {
  // The premium flag outranks the claimed one in `highlightedColors`, so a claimed premium button
  // stays blue although it is inactive.
  const color = highlightedColors(isPremium, isClaimed).buttonBackground;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: isClaimed }}
      disabled={isClaimed}
      onPress={onTap}
      style={[styles.button, { backgroundColor: argbToCss(color) }]}
      testID="highlighted-coupon-button"
    >
      <Text style={[GlobalTextStyles.px12w500, styles.white]}>{highlightedButtonText(isFollower, isClaimed)}</Text>
    </Pressable>
  );
}

/** The side ribbon with the highlight label. */
export function CouponHighlightBadge({ label, color }: { label: string; color: number }): React.JSX.Element {
  // The ribbon sets no height of its own; as a child of the card's row it is stretched to the
  // ticket's height. Rotation does not affect layout, so the text is given a width of h(100) to
  // stay on one line, though the ribbon itself is just w(20) wide.
  return (
    <View style={[styles.ribbon, { backgroundColor: argbToCss(color) }]} testID="coupon-highlight-badge">
      <Text style={[GlobalTextStyles.px10w500, styles.white, styles.ribbonText]}>{label}</Text>
    </View>
  );
}

interface CardProps {
  coupon: CouponInfoDto;
  onClaim: (coupon: CouponInfoDto) => void;
  /**
   * Left out for ordinary coupons; the premium wrapper makes it mandatory.
   */
  onGoToProducts?: (coupon: CouponInfoDto) => void;
}

/**
 * Trusts `premium` from its wrapper and does not look at `coupon.isPremium`, so the caller has to
 * pick the matching card, as the highlighted tab does for each row.
 */
function Highlighted({ coupon, onClaim, onGoToProducts, premium }: CardProps & { premium: boolean }): React.JSX.Element {
  // Used solely for the details sheet, where it decides between joining premium and going to the
  // products.
  const isPremiumUser = usePremiumFlag();
  const colors = highlightedColors(premium, coupon.isAssigned);
  // Must agree with the ribbon chosen at the end of the JSX. A premium coupon gets the badge shape
  // even without a highlight, an ordinary one only with a highlight; if the two conditions drift
  // apart, the outline would leave room for a ribbon that is not drawn, or the reverse.
  const withRibbon = premium || coupon.hasHighlightBadge;
  const style = withRibbon ? CouponBorderStyle.couponWithBadge : CouponBorderStyle.coupon;
  // A coupon without an end date is shown with the current time, taken again on each render.
  const end = coupon.endDate ?? new Date();
  // The handler is wrapped only if there is one. An ordinary card thus passes undefined, not a
  // function that does nothing, and the link is left with its list address and seller slug.
  const productLink = (
    <CouponProductLink
      isVisible
      productListUrl={coupon.productListUrl}
      vendorSlug={coupon.vendorSlug}
      color={colors.main}
      onTap={onGoToProducts ? () => onGoToProducts(coupon) : undefined}
    />
  );
  // The two parts share the width left beside the dashed line as 8 to 13, so the discount side
  // gets about 38 percent. The ribbon is a sibling after the ticket, outside the clipped area, and
  // the premium badge takes precedence over a highlight label.
  return (
    <View style={styles.card} testID={premium ? 'highlighted-premium-coupon' : 'highlighted-coupon'}>
      <CouponNotchClipper radius={r(8)} style={style} containerStyle={[styles.ticket, { height: cardHeight, backgroundColor: argbToCss(colors.background) }]}>
        <CouponBorderPainter radius={r(8)} color={colors.main} strokeWidth={1.5} style={style} />
        <View style={styles.parts}>
          <View style={[styles.left, { flex: 8 }]}>
            <CouponDiscountDisplay
              discountPrice={coupon.discountPrice}
              discountPercentage={coupon.discountPercentage}
              showDiscountPrice={coupon.showDiscountPrice}
              color={colors.main}
              onInfoTap={() => showHighlightedCouponDetails(coupon, isPremiumUser)}
            />
            <HighlightedCouponButton
              onTap={() => onClaim(coupon)}
              isFollower={coupon.isFollowerCoupon}
              isPremium={premium}
              isClaimed={coupon.isAssigned}
            />
          </View>
          <VerticalDashedLine height={cardHeight - h(16)} color={colors.main} />
          <View style={[styles.right, { flex: 13 }]}>
            <Text style={[GlobalTextStyles.px12w500, styles.name]} numberOfLines={1}>
              {coupon.couponDisplayName}
            </Text>
            <CouponMinimumPurchaseDisplay minimumPurchase={coupon.cartTotalPriceFrom} />
            <CouponProductImages
              productImageList={coupon.productImageList}
              productListUrl={coupon.productListUrl}
              vendorSlug={coupon.vendorSlug}
            />
            <CouponEndRows endDate={end} coupon={coupon} colors={colors} link={productLink} />
          </View>
        </View>
      </CouponNotchClipper>
      {premium ? (
        <CouponPremiumBadge color={0xff0c45f5} disabled={false} />
      ) : coupon.hasHighlightBadge ? (
        <CouponHighlightBadge label={highlightBadgeLabel(coupon.highlightBadgeType)} color={colors.main} />
      ) : null}
    </View>
  );
}

/**
 * The shallow comparison of `memo` helps only while the caller passes the same coupon and callback
 * objects. A coupon changed in place would not redraw the card through its props.
 */
export const HighlightedCoupon = memo(function HighlightedCoupon(props: Omit<CardProps, 'onGoToProducts'>) {
  return <Highlighted {...props} premium={false} />;
});

/**
 * `Required` turns a forgotten products handler into a compile error.
 */
export const HighlightedPremiumCoupon = memo(function HighlightedPremiumCoupon(props: Required<CardProps>) {
  return <Highlighted {...props} premium />;
});

/**
 * `parts` holds the vertical padding that the dashed line's height is reckoned from, so change it
 * together with `cardHeight - h(16)`.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', marginHorizontal: w(16), marginBottom: h(16) },
  ticket: { flex: 1 },
  parts: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: h(8) },
  left: { alignItems: 'center', justifyContent: 'space-between', rowGap: h(8), paddingHorizontal: w(8) },
  right: { justifyContent: 'center', rowGap: h(4), paddingHorizontal: w(12) },
  name: { color: '#141414' },
  button: { borderRadius: r(4), paddingHorizontal: w(8), paddingVertical: h(4) },
  white: { color: '#FFFFFF' },
  ribbon: {
    width: w(20),
    borderTopRightRadius: r(8),
    borderBottomRightRadius: r(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  ribbonText: { transform: [{ rotate: '270deg' }], width: h(100), textAlign: 'center' },
});

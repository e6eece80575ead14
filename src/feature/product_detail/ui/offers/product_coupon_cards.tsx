/*
 * Draws one product-page coupon as a notched ticket: discount and minimum purchase beside the take
 * button, a dashed line, then a link and the day countdown. ProductCoupons picks the premium or
 * plain variant from the coupon itself, and both variants hand CouponTicket a ready-made link
 * element, so one ticket layout serves both. No state is kept here; taking a coupon, opening its
 * details and following the link leave through callbacks or showCouponDetails.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  CouponBorderPainterOnDemand as CouponBorderPainter,
  CouponDayDifferenceDisplayOnDemand as CouponDayDifferenceDisplay,
  CouponDiscountDisplayOnDemand as CouponDiscountDisplay,
  CouponMinimumPurchaseDisplayOnDemand as CouponMinimumPurchaseDisplay,
  CouponNotchClipperOnDemand as CouponNotchClipper,
  CouponPremiumBadgeOnDemand as CouponPremiumBadge,
  CouponProductLinkOnDemand as CouponProductLink,
  DashedLineOnDemand as DashedLine,
  PdpCouponButtonOnDemand as PdpCouponButton,
} from '@/core/ui/coupon/coupon_parts_on_demand';
import { h, r, w } from '@/core/extensions/num_extension';
import { CouponBorderStyle } from '@/core/ui/coupon/coupon_border_style';
import { couponColors } from '@/core/ui/coupon/coupon_colors';
import { couponCountdownValues } from '@/core/ui/coupon/coupon_values';
import type { VendorCouponDto } from '@/model/vendor_coupon/vendor_coupon_dto';
import { couponCardColors, pdpCouponTexts } from '@/core/ui/coupon/coupon_card_values';
import { showCouponDetails } from '@/core/ui/coupon/show_coupon_details';

export interface ProductCouponProps {
  coupon: VendorCouponDto;
  onTake: (coupon: VendorCouponDto) => void;
}

export interface ProductPremiumCouponProps extends ProductCouponProps {
  onGoToProducts: (coupon: VendorCouponDto) => void;
  /**
   * Describes the shopper, not the coupon: it changes the link text, while coupon.isPremium
   * decides which variant is drawn.
   */
  isPremiumUser: boolean;
}

interface TicketProps {
  coupon: VendorCouponDto;
  /**
   * Sets the border style and the button's look but not the link, so a caller must pass a link
   * that suits the same variant.
   */
  premium: boolean;
  onTake: (coupon: VendorCouponDto) => void;
  link: React.ReactNode;
}

function CouponTicket({ coupon, premium, onTake, link }: TicketProps): React.JSX.Element {
  const { main, outline } = couponCardColors(coupon);
  // The clipper and the border painter both get this style and the radius r(8). Change them
  // together, or the painted outline stops following the clipped edge.
  const style = premium ? CouponBorderStyle.productPremium : CouponBorderStyle.product;
  const countdown = couponCountdownValues(coupon.endDate);
  // A missing discountPrice counts as 0, so showDiscountPrice is true for 50 and false for 0 or
  // null. Coupons without an id share the testID "pdp-coupon-0". The countdown values are spread
  // last, so a key with the same name as an earlier prop would win.
  return (
    <CouponNotchClipper
      radius={r(8)}
      style={style}
      containerStyle={styles.ticket}
      testID={`pdp-coupon-${coupon.vendorCouponId ?? 0}`}
    >
      <CouponBorderPainter radius={r(8)} color={outline} strokeWidth={1.5} style={style} />
      <View style={styles.top}>
        <View style={styles.amounts}>
          <CouponDiscountDisplay
            discountPrice={coupon.discountPrice}
            discountPercentage={coupon.discountPercentage}
            showDiscountPrice={(coupon.discountPrice ?? 0) > 0}
            color={main}
            onInfoTap={() => showCouponDetails(coupon)}
          />
          <CouponMinimumPurchaseDisplay minimumPurchase={coupon.discountPriceFrom ?? 0} />
        </View>
        <PdpCouponButton
          onTap={() => onTake(coupon)}
          isAssigned={coupon.assignedDate != null}
          isFollowerCoupon={coupon.isFollowerCoupon}
          isPremium={premium}
        />
      </View>
      <View style={styles.dashes}>
        <DashedLine width={w(226)} color={main} />
      </View>
      <View style={styles.bottom}>
        {link}
        <CouponDayDifferenceDisplay endDate={coupon.endDate ?? new Date()} color={main} {...countdown} />
      </View>
    </CouponNotchClipper>
  );
}

export function ProductCoupon({ coupon, onTake }: ProductCouponProps): React.JSX.Element {
  return (
    <CouponTicket
      coupon={coupon}
      premium={false}
      onTake={onTake}
      link={<CouponProductLink productListUrl={coupon.productListUrl} vendorSlug={coupon.slug} isVisible />}
    />
  );
}

/**
 * The badge is a sibling of the ticket in a stretched row, so it takes the row's height. The link
 * text differs for premium users and others, but both taps reach onGoToProducts with just the
 * coupon, so the caller has to tell the two cases apart.
 */
export function ProductPremiumCoupon({
  coupon,
  onTake,
  onGoToProducts,
  isPremiumUser,
}: ProductPremiumCouponProps): React.JSX.Element {
  return (
    <View style={styles.premiumRow}>
      <CouponTicket
        coupon={coupon}
        premium
        onTake={onTake}
        link={
          <CouponProductLink
            productListUrl={coupon.productListUrl}
            vendorSlug={coupon.slug}
            isVisible
            color={couponColors.premium}
            text={isPremiumUser ? pdpCouponTexts.goToProducts : pdpCouponTexts.joinPremium}
            onTap={() => onGoToProducts(coupon)}
          />
        }
      />
      <CouponPremiumBadge color={couponColors.premium} disabled={false} />
    </View>
  );
}

/** One coupon of the product page's strip. */
export const ProductCoupons = memo(function ProductCoupons(
  props: ProductPremiumCouponProps,
): React.JSX.Element {
  // The plain branch drops onGoToProducts and isPremiumUser. Since memo compares props shallowly,
  // a parent that passes new callback functions on every render makes this render again too.
  return props.coupon.isPremium ? (
    <ProductPremiumCoupon {...props} />
  ) : (
    <ProductCoupon coupon={props.coupon} onTake={props.onTake} />
  );
});

const styles = StyleSheet.create({
  ticket: { maxWidth: w(240), height: h(84), justifyContent: 'space-between', paddingVertical: h(8) },
  top: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: w(16), gap: w(8) },
  amounts: { flex: 1 },
  dashes: { paddingLeft: w(16) },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: w(16),
  },
  premiumRow: { flexDirection: 'row', alignItems: 'stretch' },
});

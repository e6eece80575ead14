/*
 * Draws two promotional lists: coupon tickets in a horizontal strip, and campaign banners stacked
 * as wide tiles. The coupon list binds each ticket's claim callback to its own coupon and passes
 * the other callbacks through unchanged; claiming, joining and following links are left to the
 * caller. Campaigns are filtered first and, when tapped, go straight to the banner sheet without a
 * callback from the parent. Both lists render nothing, heading included, when they have no entries
 * to show.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import { argbToCss } from '@/core/functions/hex_color';
import { CouponBorderStyle } from '@/core/ui/coupon/coupon_border_style';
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
import { showCouponDetails } from '@/core/ui/coupon/show_coupon_details';
import { AppIcon } from '@/core/ui/widget/image/app_icon';
import type { BannerDto } from '@/model/banner/banner_dto';
import type { VendorCouponDto } from '@/model/vendor_coupon/vendor_coupon_dto';
import { openBannerSheet, SectionHeading, shownBanners } from './premium_info_sections';
import { PremiumColors as C, premiumText as T } from './premium_palette';
import { premiumIcons } from './premium_svg_assets';

/**
 * onClaim and onLink say which coupon was acted on; onJoin carries none.
 */
export interface PremiumCouponsProps {
  coupons: VendorCouponDto[];
  onClaim: (coupon: VendorCouponDto) => void;
  onJoin: () => void;
  isPremium: boolean;
  onLink: (coupon: VendorCouponDto) => void;
}

/**
 * Takes the list's props with onClaim narrowed to no arguments, as the list has already bound the
 * coupon. isPremium changes just the link's text here: the take button is given a fixed isPremium
 * of true, and a non-member's link still calls onLink, not onJoin. onJoin goes to the detail sheet
 * alone. An absent endDate is replaced with the current time at each render.
 */
export function PremiumCoupon({
  coupon,
  onClaim,
  onJoin,
  isPremium,
  onLink,
}: Omit<PremiumCouponsProps, 'coupons' | 'onClaim'> & {
  coupon: VendorCouponDto;
  onClaim: () => void;
}): React.JSX.Element {
  // The clipper and the border painter must share this style and the radius of 8, or the drawn
  // outline would no longer follow the cut edge.
  const style = CouponBorderStyle.productPremium;
  return (
    <View style={styles.ticketRow} testID="premium-coupon">
      <CouponNotchClipper radius={r(8)} style={style} color={C.white} containerStyle={styles.ticket}>
        <CouponBorderPainter radius={r(8)} color={C.couponBlue} strokeWidth={1.5} style={style} />
        <View style={styles.top}>
          <View style={styles.amounts}>
            <CouponDiscountDisplay
              discountPrice={coupon.discountPrice}
              discountPercentage={coupon.discountPercentage}
              showDiscountPrice={coupon.showDiscountPrice}
              color={C.couponBlue}
              onInfoTap={() => showCouponDetails(coupon, onJoin)}
            />
            <CouponMinimumPurchaseDisplay minimumPurchase={coupon.discountPriceFrom ?? 0} />
          </View>
          <PdpCouponButton
            isAssigned={coupon.assignedDate != null}
            isFollowerCoupon={false}
            isPremium
            onTap={onClaim}
          />
        </View>
        <View style={styles.dashes}>
          <DashedLine width={w(226)} dashWidth={4} color={C.couponBlue} />
        </View>
        <View style={styles.bottom}>
          <Text numberOfLines={1} style={T.label(C.text)}>
            {coupon.couponDisplayName}
          </Text>
          <View style={styles.linkRow}>
            <CouponProductLink
              productListUrl={coupon.productListUrl}
              vendorSlug={coupon.slug}
              isVisible
              text={isPremium ? null : 'Premium’a Katıl'}
              color={C.couponBlue}
              onTap={() => onLink(coupon)}
            />
            <CouponDayDifferenceDisplay
              endDate={coupon.endDate ?? new Date()}
              dayDifference={coupon.dayDifference}
              couponEndLessThenDay={coupon.couponEndLessThenDay}
              color={C.couponBlue}
            />
          </View>
        </View>
      </CouponNotchClipper>
      <CouponPremiumBadge color={C.couponBlue} disabled={false} />
    </View>
  );
}

/**
 * rest holds onJoin, isPremium and onLink, which the tickets share. The key is the coupon's id,
 * with its position as fallback when the id is null or undefined.
 */
export function PremiumCoupons({ coupons, onClaim, ...rest }: PremiumCouponsProps): React.JSX.Element | null {
  if (coupons.length === 0) return null;
  return (
    <View>
      <SectionHeading text="Premium Kuponlar" />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ columnGap: w(12) }}
      >
        {coupons.map((coupon, index) => (
          <PremiumCoupon
            key={coupon.vendorCouponId ?? index}
            coupon={coupon}
            onClaim={() => onClaim(coupon)}
            {...rest}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The heading comes from the first shown banner's position title, and because of || an empty title
 * falls back to the fixed text too. A tap on a banner without a description does nothing, since
 * openBannerSheet returns early.
 */
export function PremiumCampaigns({
  banners,
}: {
  banners: BannerDto[] | null | undefined;
}): React.JSX.Element | null {
  const shown = shownBanners(banners);
  // Leaves w(16) free on both sides: with a 390 wide window and w(16) equal to 16, the tile is 358
  // wide and its image 179 high, the same 2:1 shape as the campaign style. The hook runs before
  // the empty check because React needs the same hooks on every render.
  const tileWidth = useWindowDimensions().width - 2 * w(16);
  if (shown.length === 0) return null;
  return (
    <View>
      <SectionHeading text={shown[0]?.bannerPosition?.title || 'Premium Kampanyalar'} />
      <View style={{ rowGap: h(12) }}>
        {shown.map((banner) => (
          <Pressable
            key={banner.id}
            onPress={() => openBannerSheet(banner)}
            accessibilityRole="button"
            style={styles.campaign}
            testID="premium-campaign"
          >
            <AppIcon
              cdnUrl={banner.mobileUrl || premiumIcons.smallLogo}
              width={tileWidth}
              height={tileWidth / 2}
              fit="cover"
            />
            <View
              style={[
                styles.campaignPanel,
                { backgroundColor: argbToCss(banner.getBackgroundColor ?? C.darkBlue) },
              ]}
            >
              <Text style={[T.label(C.white), { textAlign: 'center' }]}>{banner.title ?? ''}</Text>
            </View>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * campaignPanel lies over the right 37.5% of the image, so a 358 wide tile has a panel of about
 * 134; its right corner radii repeat the tile's 8.
 */
const styles = StyleSheet.create({
  ticketRow: { flexDirection: 'row', height: h(100) },
  ticket: { maxWidth: w(240), justifyContent: 'space-between', paddingVertical: h(8) },
  top: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: w(16), columnGap: w(8) },
  amounts: { flex: 1 },
  dashes: { paddingLeft: w(16) },
  bottom: { paddingHorizontal: w(16) },
  linkRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  campaign: { aspectRatio: 2, borderRadius: 8, overflow: 'hidden', flexDirection: 'row' },
  campaignPanel: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: '37.5%',
    justifyContent: 'center',
    padding: w(8),
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
  },
});

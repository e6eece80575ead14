import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { daysDifference, isWithin24Hours } from '@/core/extensions/date_difference';
import { argbToCss } from '@/core/functions/hex_color';
import {
  CouponDayDifferenceDisplayOnDemand,
  CouponDiscountDisplayOnDemand,
  CouponMinimumPurchaseDisplayOnDemand,
  CouponPremiumBadgeOnDemand,
  CouponProductLinkOnDemand,
  PdpCouponButtonOnDemand,
} from '@/core/ui/coupon/coupon_parts_on_demand';
import { showCouponDetails } from '@/core/ui/coupon/show_coupon_details';
import { AppIcon } from '@/core/ui/widget/image/app_icon';
import type { BannerDto } from '@/model/banner/banner_dto';
import type { VendorCouponDto } from '@/model/vendor_coupon/vendor_coupon_dto';
import { openBannerSheet, SectionHeading, shownBanners } from './premium_info_sections';
import { PremiumColors as C, premiumText as T } from './premium_palette';
import { premiumIcons } from './premium_svg_assets';

export interface PremiumCouponsProps {
  coupons: VendorCouponDto[];
  onClaim: (coupon: VendorCouponDto) => void;
  onJoin: () => void;
  isPremium: boolean;
  onLink: (coupon: VendorCouponDto) => void;
}

export function PremiumCoupon({
  coupon,
  onClaim,
  onJoin,
  isPremium,
  onLink,
}: Omit<PremiumCouponsProps, 'coupons' | 'onClaim'> & { coupon: VendorCouponDto; onClaim: () => void }): React.JSX.Element {
  const end = coupon.endDate ?? new Date();
  return (
    <View style={styles.ticketRow} testID="premium-coupon">
      <View style={[styles.ticket, { maxWidth: w(240) }]}>
        <View style={styles.rowApart}>
          <View>
            <CouponDiscountDisplayOnDemand
              discountPrice={coupon.discountPrice}
              discountPercentage={coupon.discountPercentage}
              showDiscountPrice={(coupon.discountPrice ?? 0) > 0}
              color={C.couponBlue}
              onInfoTap={() => showCouponDetails(coupon, onJoin)}
            />
            <CouponMinimumPurchaseDisplayOnDemand minimumPurchase={coupon.discountPriceFrom ?? 0} />
          </View>
          <PdpCouponButtonOnDemand isAssigned={coupon.isAssigned} isFollowerCoupon={false} isPremium onTap={onClaim} />
        </View>
        <View style={styles.dashed} />
        <Text numberOfLines={1} style={T.label(C.text)}>
          {coupon.couponDisplayName}
        </Text>
        <View style={[styles.rowApart, { alignItems: 'flex-end' }]}>
          <CouponProductLinkOnDemand
            productListUrl={coupon.productListUrl}
            vendorSlug={coupon.slug}
            isVisible
            text={isPremium ? null : 'Premium’a Katıl'}
            color={C.couponBlue}
            onTap={() => onLink(coupon)}
          />
          <CouponDayDifferenceDisplayOnDemand
            endDate={coupon.endDate}
            dayDifference={daysDifference(end)}
            couponEndLessThenDay={isWithin24Hours(end)}
            color={C.couponBlue}
          />
        </View>
      </View>
      <CouponPremiumBadgeOnDemand color={C.couponBlue} disabled={false} />
    </View>
  );
}

export function PremiumCoupons({ coupons, onClaim, ...rest }: PremiumCouponsProps): React.JSX.Element | null {
  if (coupons.length === 0) return null;
  return (
    <View>
      <SectionHeading text="Premium Kuponlar" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ columnGap: w(12) }}>
        {coupons.map((coupon, index) => (
          <PremiumCoupon key={coupon.vendorCouponId ?? index} coupon={coupon} onClaim={() => onClaim(coupon)} {...rest} />
        ))}
      </ScrollView>
    </View>
  );
}

export function PremiumCampaigns({ banners }: { banners: BannerDto[] | null | undefined }): React.JSX.Element | null {
  const shown = shownBanners(banners);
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
            <AppIcon cdnUrl={banner.mobileUrl || premiumIcons.smallLogo} width={tileWidth} height={tileWidth / 2} fit="cover" />
            <View style={[styles.campaignPanel, { backgroundColor: argbToCss(banner.getBackgroundColor ?? C.darkBlue) }]}>
              <Text style={[T.label(C.white), { textAlign: 'center' }]}>{banner.title ?? ''}</Text>
            </View>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ticketRow: { flexDirection: 'row', height: h(100) },
  ticket: {
    flex: 1,
    borderWidth: 1.5,
    borderRightWidth: 0,
    borderColor: argbToCss(C.couponBlue),
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    paddingHorizontal: w(12),
    paddingVertical: h(6),
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
  },
  rowApart: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', columnGap: w(12) },
  dashed: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: argbToCss(C.couponBlue), marginLeft: w(4) },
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

// The ticket's take button and detail sheet. The product page's coupon button and detail sheet
// are the shared forms of these; this file is the one place the premium page draws them.
import React from 'react';
import { Text, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { dMMMMYYYY } from '@/core/extensions/date_time_extension';
import { showAppBottomSheet } from '@/core/shared/bottom_sheet/app_bottom_sheet';
import { CompactFilledButton } from '@/core/ui/coupon/compact_filled_button';
import { couponColors } from '@/core/ui/coupon/coupon_colors';
import { formatPrice } from '@/core/utils/price/format_price';
import type { VendorCouponDto } from '@/model/vendor_coupon/vendor_coupon_dto';
import { PremiumColors as C, premiumText as T } from './premium_palette';

/** "Kazan" before the claim, "Kazanıldı" after; always in the premium colour. */
export function PremiumCouponTakeButton({ isAssigned, onTap }: { isAssigned: boolean; onTap: () => void }): React.JSX.Element {
  return (
    <CompactFilledButton
      text={isAssigned ? 'Kazanıldı' : 'Kazan'}
      color={couponColors.premium}
      onTap={onTap}
      testID="premium-coupon-take"
    />
  );
}

/** The coupon's terms; a non-member's sheet offers the membership. */
export function showPremiumCouponDetails(coupon: VendorCouponDto, isPremium: boolean, onJoin: () => void): void {
  const rows: [string, string][] = [
    ['Kupon', coupon.couponDisplayName],
    ['Alt Limit', formatPrice(coupon.discountPriceFrom ?? 0)],
    ['Son Gün', coupon.endDate ? dMMMMYYYY(coupon.endDate) : ''],
  ];
  void showAppBottomSheet({
    title: 'Kupon Detayı',
    hasDivider: true,
    content: (
      <View style={{ rowGap: h(8), paddingHorizontal: w(4) }}>
        {coupon.summary ? <Text style={T.body(C.text)}>{coupon.summary}</Text> : null}
        {rows.map(([label, value]) => (
          <View key={label} style={{ flexDirection: 'row' }}>
            <Text style={[T.label(C.text), { flex: 1 }]}>{label}</Text>
            <Text style={[T.body(C.text), { flex: 2 }]}>{value}</Text>
          </View>
        ))}
      </View>
    ),
    hasButton: !isPremium,
    buttonText: 'Premium’a Katıl',
    onButtonPressed: onJoin,
    bottomSpacing: 16,
  });
}

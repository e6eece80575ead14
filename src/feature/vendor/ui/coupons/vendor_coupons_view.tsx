import React, { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { argbToCss } from '@/core/functions/hex_color';
import { useSelector } from '@/core/hooks/use_selector';
import { usePremiumFlag } from '@/core/shared/product_card/gates/user_flags';
import { CompactFilledButton } from '@/core/ui/coupon/compact_filled_button';
import { couponDaysText, couponDiscountText } from '@/core/ui/coupon/coupon_values';
import { DashedLine } from '@/core/ui/coupon/dashed_line';
import { openCouponLink } from '@/core/ui/coupon/open_coupon_link';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { Go } from '@/core/utils/route_manager/go';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import type { VendorCouponDto } from '@/model/vendor_coupon/vendor_coupon_dto';
import type { VendorDetailMainViewModel } from '@/feature/vendor/viewmodel/vendor_detail_main_view_model';
import { amountText, vendorCouponsTitle } from '../vendor_texts';

const premiumScreenRoute = '/premiumScreenRoute';
const colours = { open: 0xffb64d9e, openOutline: 0xffce88be, taken: 0xff039855, premium: 0xff0c45f5 };

/** The take button's text: before and after the coupon is taken. */
export function couponButtonText(isAssigned: boolean, isFollowerCoupon: boolean): string {
  if (isFollowerCoupon) return isAssigned ? 'Takip Ediliyor' : 'Takip Et, Kazan';
  return isAssigned ? 'Kazanıldı' : 'Kazan';
}

interface CardProps {
  coupon: VendorCouponDto;
  isPremiumUser: boolean;
  onTap: () => void;
}

/** One seller coupon ticket; a premium coupon is blue throughout. */
const VendorCoupon = memo(function VendorCoupon({ coupon, isPremiumUser, onTap }: CardProps) {
  const main = coupon.isPremium ? colours.premium : coupon.isAssigned ? colours.taken : colours.open;
  const outline = coupon.isPremium
    ? colours.premium
    : coupon.isAssigned
      ? colours.taken
      : colours.openOutline;
  const joinsPremium = coupon.isPremium && !isPremiumUser;
  const discount = couponDiscountText(
    coupon.showDiscountPrice,
    coupon.discountPrice,
    coupon.discountPercentage,
  );
  const openLink = () => {
    if (joinsPremium) void Go.to.page(premiumScreenRoute, { rootNavigator: true });
    else openCouponLink(coupon.productListUrl, coupon.slug);
  };
  return (
    <View style={[styles.card, { borderColor: argbToCss(outline) }]} testID="vendor-coupon">
      <View style={styles.row}>
        <View>
          <Text style={[GlobalTextStyles.px16w600, { color: argbToCss(main) }]}>
            {discount ?? amountText(0)}
          </Text>
          {(coupon.discountPriceFrom ?? 0) > 0 ? (
            <Text
              style={GlobalTextStyles.px10w400}
            >{`Alt Limit: ${amountText(coupon.discountPriceFrom)}`}</Text>
          ) : null}
        </View>
        <CompactFilledButton
          text={couponButtonText(coupon.isAssigned, coupon.isFollowerCoupon)}
          color={main}
          onTap={onTap}
          testID="vendor-coupon-button"
        />
      </View>
      <View style={{ marginVertical: h(6) }}>
        <DashedLine width={w(216)} color={main} />
      </View>
      <Text style={[GlobalTextStyles.px12w500, { color: argbToCss(0xff141414) }]} numberOfLines={1}>
        {coupon.couponDisplayName}
      </Text>
      <View style={styles.row}>
        <Pressable accessibilityRole="link" onPress={openLink} testID="vendor-coupon-link">
          <Text style={[GlobalTextStyles.px10w400, { textDecorationLine: 'underline' }]}>
            {joinsPremium ? 'Premium’a Katıl' : 'Ürünlere Git'}
          </Text>
        </Pressable>
        <Text style={[GlobalTextStyles.px10w400, { color: argbToCss(main) }]}>
          {`Son ${couponDaysText(coupon.dayDifference, coupon.couponEndLessThenDay)}`}
        </Text>
      </View>
      {coupon.isPremium ? (
        <View style={styles.ribbon}>
          <Text style={styles.ribbonText}>PREMIUM</Text>
        </View>
      ) : null}
    </View>
  );
});

const selectCoupons = (viewModel: VendorDetailMainViewModel) => viewModel.vendorCouponList;

/** "Satıcı Kuponları": untaken coupons first; nothing at all without coupons. */
export function VendorCouponsView({
  viewModel,
}: {
  viewModel: VendorDetailMainViewModel;
}): React.JSX.Element | null {
  const coupons = useSelector(viewModel, selectCoupons);
  const isPremiumUser = usePremiumFlag();
  if (coupons.length === 0) return null;
  return (
    <View testID="vendor-coupons">
      <Text style={[GlobalTextStyles.px16w500, styles.heading]}>{vendorCouponsTitle}</Text>
      <ScrollView horizontal bounces={false} contentContainerStyle={styles.list}>
        {coupons.map((coupon, index) => (
          <VendorCoupon
            key={coupon.vendorCouponId ?? `i${index}`}
            coupon={coupon}
            isPremiumUser={isPremiumUser}
            onTap={() => void viewModel.couponAssignOnTap(coupon).catch(reportViewModelError)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: w(20), marginBottom: h(8) },
  list: { paddingHorizontal: w(20), gap: w(12) },
  card: {
    width: w(240),
    minHeight: w(96),
    padding: w(8),
    borderRadius: 8,
    borderWidth: 1.5,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  ribbon: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: w(14),
    justifyContent: 'center',
    backgroundColor: argbToCss(colours.premium),
  },
  ribbonText: {
    color: '#FFFFFF',
    fontSize: 8,
    transform: [{ rotate: '90deg' }],
    width: w(60),
    textAlign: 'center',
  },
});

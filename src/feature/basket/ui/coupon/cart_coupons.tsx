import React, { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { w } from '@/core/extensions/num_extension';
import { useSelector } from '@/core/hooks/use_selector';
import { PremiumController } from '@/core/shared/product_card/gates/premium_controller';
import { GlobalTextStyles, withTextColor } from '@/core/ui/style/global_text_styles';
import type { Coupon } from '@/feature/basket/data/dto/coupon';
import { CartCouponTicket } from './cart_coupon_ticket';
import type { CartCouponModel } from './cart_coupon_models';
import { showCouponDetailBottomSheet } from './coupon_detail_sheet';
import { cartBoxFrame } from './cart_box_frame';

export const cartCouponsTitle = 'Sepetine Özel Kuponlar';
const titleStyle = withTextColor(GlobalTextStyles.px14w500, 0xffb64d9e);
const openDetail = (coupon: Coupon) => void showCouponDetailBottomSheet(coupon);

const couponsOf = (discounts: CartCouponModel) => discounts.selectableCouponList;

/**
 * The strip of the customer's coupons for this cart; nothing without one. It redraws when the list
 * does (a cart load that brings the same coupons keeps it), and a ticket only when its coupon changed.
 */
export const CartCoupons = memo(function CartCoupons({
  discounts,
}: {
  discounts: CartCouponModel;
}): React.JSX.Element | null {
  const coupons = useSelector(discounts, couponsOf);
  const onTap = useCallback((coupon: Coupon) => void discounts.controlAndSelectCoupon(coupon), [discounts]);
  if (coupons.length === 0) return null;
  return (
    <View style={styles.box} testID="cart_coupons">
      <Text style={titleStyle}>{cartCouponsTitle}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {coupons.map((coupon) => (
          <StripTicket key={coupon.id} coupon={coupon} onTap={onTap} />
        ))}
      </ScrollView>
    </View>
  );
});

interface StripTicketProps {
  coupon: Coupon;
  onTap: (coupon: Coupon) => void;
}

// A load brings every coupon anew: a ticket whose coupon holds what it held draws nothing again.
const sameTicket = (a: StripTicketProps, b: StripTicketProps) =>
  a.onTap === b.onTap && (a.coupon === b.coupon || JSON.stringify(a.coupon) === JSON.stringify(b.coupon));

const StripTicket = memo(function StripTicket({
  coupon,
  onTap,
}: StripTicketProps): React.JSX.Element {
  return (
    <PremiumController
      builder={(isPremium) => (
        <CartCouponTicket
          coupon={coupon}
          isPremiumUser={coupon.isPremium === true ? isPremium : undefined}
          onTap={onTap}
          onInfoTap={openDetail}
        />
      )}
    />
  );
}, sameTicket);

const styles = StyleSheet.create({
  box: {
    ...cartBoxFrame,
    borderWidth: 1,
    borderColor: '#e3c3dc',
    backgroundColor: '#ffffff',
  },
  strip: { gap: w(8) },
});

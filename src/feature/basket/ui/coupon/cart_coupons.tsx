import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { w } from '@/core/extensions/num_extension';
import { useListenable } from '@/core/hooks/use_listenable';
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

/** The strip of the customer's coupons for this cart; nothing without one. */
export function CartCoupons({ discounts }: { discounts: CartCouponModel }): React.JSX.Element | null {
  useListenable(discounts);
  const coupons = discounts.selectableCouponList;
  if (coupons.length === 0) return null;
  const onTap = (coupon: Coupon) => void discounts.controlAndSelectCoupon(coupon);
  return (
    <View style={styles.box} testID="cart_coupons">
      <Text style={titleStyle}>{cartCouponsTitle}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {coupons.map((coupon) => (
          <PremiumController
            key={coupon.id}
            builder={(isPremium) => (
              <CartCouponTicket
                coupon={coupon}
                isPremiumUser={coupon.isPremium === true ? isPremium : undefined}
                onTap={onTap}
                onInfoTap={openDetail}
              />
            )}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    ...cartBoxFrame,
    borderWidth: 1,
    borderColor: '#e3c3dc',
    backgroundColor: '#ffffff',
  },
  strip: { gap: w(8) },
});

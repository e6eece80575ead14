/*
 * Lays out the follow offer: a close icon, a picture, the title and text, a sideways row of
 * follower coupons and a wide follow button. It keeps no state and starts no request; both taps go
 * straight to the callbacks of whoever opened it. The coupons are drawn in the order given,
 * without filtering.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { argbToCss } from '@/core/functions/hex_color';
import { WideDialogButton } from '@/core/ui/dialog/dialog_buttons';
import { QorAlertDialog } from '@/core/ui/dialog/qor_alert_dialog';
import { CloseIcon } from '@/core/ui/snackbar/snack_bar_icons';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import type { VendorCouponDto } from '@/model/vendor_coupon/vendor_coupon_dto';
import CouponFollowImage from '@asset/svg/coupon_follow.svg';
import { FollowCouponComponent } from '../coupons/follow_coupon_component';
import { followAndGainText, followAndGainTitle, followButtonTexts } from '../vendor_texts';

/**
 * The opener owns the whole flow: it picks the coupons, does the following and takes the dialog
 * down.
 */
export interface CouponFollowAndGainDialogProps {
  /** The follower coupons not taken yet, in the reply's order. */
  followerCoupons: readonly VendorCouponDto[];
  /**
   * Run on each press of the follow button. The dialog neither closes nor disables the button
   * here, so the opener has to deal with a second press.
   */
  onFollow: () => void;
  /**
   * Run by the close icon, which does not remove the dialog by itself.
   */
  onClose: () => void;
}

/** The offer to follow the seller and win its follower coupons; the follow flow closes it. */
export function CouponFollowAndGainDialog({
  followerCoupons,
  onFollow,
  onClose,
}: CouponFollowAndGainDialogProps): React.JSX.Element {
  // A single coupon gets wider side room: 48 + 240 + 48 is 336 in all. With two, the edges match
  // the gap between the cards: 20 + 240 + 20 + 240 + 20 is 540, and the row scrolls where that
  // does not fit.
  const inset = followerCoupons.length === 1 ? w(48) : w(20);
  // The coupon row is 146 high around cards of 99, and its content is centred across that height.
  // A coupon without an id falls back to its position as the key.
  return (
    <QorAlertDialog
      testID="coupon_follow_and_gain_dialog"
      contentPadding={20}
      content={
        <View style={styles.column}>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Kapat"
            style={styles.close}
            testID="coupon_follow_and_gain_dialog_close"
          >
            <CloseIcon size={w(32)} />
          </Pressable>
          <CouponFollowImage width={w(120)} height={w(96)} testID="asset/svg/coupon_follow.svg" />
          <Text style={[GlobalTextStyles.px18w600, styles.centred]}>{followAndGainTitle}</Text>
          <Text style={[GlobalTextStyles.px16w400, styles.centred, { color: argbToCss(0xff1a1818) }]}>
            {followAndGainText}
          </Text>
          <ScrollView
            horizontal
            style={{ height: h(146), alignSelf: 'stretch' }}
            contentContainerStyle={{ paddingHorizontal: inset, gap: w(20), alignItems: 'center' }}
            testID="follow-coupon-list"
          >
            {followerCoupons.map((coupon, index) => (
              <FollowCouponComponent key={coupon.vendorCouponId ?? index} coupon={coupon} />
            ))}
          </ScrollView>
          <WideDialogButton
            label={followButtonTexts.follow}
            onPress={onFollow}
            color={argbToCss(0xff0c45f5)}
            testID="coupon_follow_and_gain_dialog_follow"
          />
        </View>
      }
    />
  );
}

/**
 * `column` centres its children at their own width, so those that need something else say so
 * themselves: the close icon moves to the end and the coupon row stretches to the full width.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: h(12) },
  close: { alignSelf: 'flex-end' },
  centred: { textAlign: 'center' },
});

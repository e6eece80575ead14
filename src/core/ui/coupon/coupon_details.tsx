/*
 * Builds the sheet that explains one coupon: a header with a close button, label and value rows, a
 * countdown and one action button. The rows and the countdown come ready as text from
 * coupon_card_values, so this component decides just the button. That choice rests on a single
 * flag, true for a premium coupon seen by a non-member, which drives both the button's text and
 * what a tap does.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { usePremiumFlag } from '@/core/shared/product_card/gates/user_flags';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { Go } from '@/core/utils/route_manager/go';
import type { VendorCouponDto } from '@/model/vendor_coupon/vendor_coupon_dto';
import { couponDetailCountdown, couponDetailRows, pdpCouponTexts } from './coupon_card_values';
import { CompactFilledButton } from './compact_filled_button';
import { couponLinkTarget } from './coupon_values';

const premiumScreenRoute = '/premiumScreenRoute';
const closeIcon = 'asset/svg/product_detail/close_icon.svg';

/**
 * The caller owns the sheet's presentation; the component renders content and expects to sit on a
 * route that Go can pop.
 */
export interface CouponDetailsProps {
  coupon: VendorCouponDto;
  /** Replaces opening the premium page for a non-member's premium coupon. */
  onTapDetails?: () => void;
}

/** The content of the "Kupon Detay" sheet. */
export function CouponDetails({ coupon, onTapDetails }: CouponDetailsProps): React.JSX.Element {
  const isPremiumUser = usePremiumFlag();
  // A member sees a premium coupon like an ordinary one and is sent to its products.
  const joinPremium = coupon.isPremium && !isPremiumUser;
  const onButton = () => {
    if (joinPremium) {
      // The callback replaces the navigation, so a caller that passes it must take the user
      // onwards itself.
      if (onTapDetails) onTapDetails();
      else void Go.to.page(premiumScreenRoute);
      // Without this return a non-member would also be sent to the coupon's products.
      return;
    }
    // The link is chosen from the product list address and the slug; the tap does not wait for the
    // navigation to finish.
    void DeeplinkNavigationManager.instance.handleUrl(couponLinkTarget(coupon.productListUrl, coupon.slug));
  };
  // Rows and countdown are called without a clock, so each render uses the current time; there is
  // no timer here to refresh an open sheet.
  return (
    <View style={styles.sheet} testID="coupon-details">
      <View style={styles.header}>
        <Text style={GlobalTextStyles.px16w600}>{pdpCouponTexts.detailTitle}</Text>
        <Pressable onPress={() => void Go.to.back()} accessibilityRole="button" testID="coupon-details-close">
          <QorSvgIcon assetPath={closeIcon} width={w(32)} height={w(32)} />
        </Pressable>
      </View>
      {couponDetailRows(coupon).map((row) => (
        <View key={row.label} style={styles.row}>
          <Text style={[GlobalTextStyles.px14w400, styles.label]}>{row.label}</Text>
          <Text numberOfLines={1} style={[GlobalTextStyles.px14w500, styles.value]}>
            {row.value}
          </Text>
        </View>
      ))}
      <Text style={[GlobalTextStyles.px14w500, styles.countdown]}>
        {couponDetailCountdown(coupon.endDate)}
      </Text>
      <CompactFilledButton
        text={joinPremium ? pdpCouponTexts.joinPremium : pdpCouponTexts.goToProducts}
        color={0xff0c45f5}
        onTap={onButton}
        testID="coupon-details-button"
      />
    </View>
  );
}

/**
 * The w and h sizes in this block are worked out once, when the module loads, whereas the icon's
 * are worked out on each render. Label and value share a row 1 to 2, so the value gets two thirds
 * of the width.
 */
const styles = StyleSheet.create({
  sheet: { padding: w(20), gap: h(12) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row' },
  label: { flex: 1 },
  value: { flex: 2 },
  countdown: { color: '#B64D9E' },
});

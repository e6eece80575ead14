/*
 * Opens a bottom sheet with the details of a highlighted or a held coupon. Both exported functions
 * reduce their kind of coupon to the same five values (rows, countdown text, the two premium flags
 * and a link) and hand them to `open`, which builds the content and the button. The button leads a
 * non-member with a premium coupon to the premium page and otherwise follows the coupon's link.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { argbToCss } from '@/core/functions/hex_color';
import { h, w } from '@/core/extensions/num_extension';
import { showAppBottomSheet } from '@/core/shared/bottom_sheet/app_bottom_sheet';
import { couponColors } from '@/core/ui/coupon/coupon_colors';
import { couponDaysText } from '@/core/ui/coupon/coupon_values';
import { couponLinkTarget } from '@/core/ui/coupon/coupon_values';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { premiumScreenRoute } from '@/core/utils/deeplink/deeplink_route_names';
import { Go } from '@/core/utils/route_manager/go';
import type { CouponDto, CouponInfoDto } from '../data/coupon_wallet_dtos';
import { couponDetailRows, detailButtonText, heldCouponLink, walletCardTexts, type DetailRow } from './coupon_wallet_values';

/**
 * Draws one line per row and, unless `countdown` is null, a closing "Son ..." line in the given
 * ARGB colour. Labels serve as React keys, so they must differ within a sheet.
 */
function DetailContent({
  rows,
  countdown,
  color,
}: {
  rows: readonly DetailRow[];
  countdown: string | null;
  color: number;
}): React.JSX.Element {
  return (
    <View style={styles.content} testID="coupon-detail-rows">
      {rows.map((row) => (
        <View key={row.label} style={styles.row}>
          <Text style={[GlobalTextStyles.px14w400, styles.label]}>{row.label}</Text>
          <Text style={[GlobalTextStyles.px14w500, styles.value]} numberOfLines={2}>
            {row.value}
          </Text>
        </View>
      ))}
      {countdown === null ? null : (
        <Text style={[GlobalTextStyles.px14w500, { color: argbToCss(color) }]}>{`Son ${countdown}`}</Text>
      )}
    </View>
  );
}

function open(rows: DetailRow[], countdown: string | null, isPremiumCoupon: boolean, isPremiumUser: boolean, link: string) {
  // The same test as in `detailButtonText`, which gets the same two flags. Change both together,
  // or the button's text and its action will disagree.
  const joins = isPremiumCoupon && !isPremiumUser;
  void showAppBottomSheet({
    title: walletCardTexts.detailsTitle,
    hasDivider: true,
    content: (
      <DetailContent
        rows={rows}
        countdown={countdown}
        color={isPremiumCoupon ? couponColors.premium : couponColors.untaken}
      />
    ),
    hasButton: true,
    isFullWidthButton: true,
    buttonText: detailButtonText(isPremiumCoupon, isPremiumUser),
    // Going back has to precede opening the premium page: in the reverse order the step back would
    // apply to the page just opened.
    onButtonPressed: () => {
      if (joins) {
        Go.to.back();
        void Go.to.page(premiumScreenRoute);
        return;
      }
      void DeeplinkNavigationManager.instance.handleUrl(link);
    },
  });
}

/** A highlighted coupon's details; the days line always shows. */
export function showHighlightedCouponDetails(coupon: CouponInfoDto, isPremiumUser: boolean): void {
  // Without an end date the current time fills the date row, while the countdown still comes from
  // the coupon's own `dayDifference`.
  const end = coupon.endDate ?? new Date();
  open(
    couponDetailRows(coupon, end),
    couponDaysText(coupon.dayDifference, coupon.couponEndLessThenDay),
    coupon.isPremium,
    isPremiumUser,
    couponLinkTarget(coupon.productListUrl, coupon.vendorSlug),
  );
}

/** A held coupon's details; the days line only while whole days are left. */
export function showWalletCouponDetails(coupon: CouponDto, isPremiumUser: boolean): void {
  // With 3 days left the countdown is shown; at 0 or below null is passed and `DetailContent`
  // drops the line. The highlighted variant has no such check.
  const days = coupon.dayDifference;
  open(
    couponDetailRows(coupon.couponInfo, coupon.effectiveEndDate()),
    days > 0 ? couponDaysText(days, coupon.couponEndLessThenDay) : null,
    coupon.isPremium,
    isPremiumUser,
    heldCouponLink(coupon),
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: w(16), rowGap: h(8) },
  row: { flexDirection: 'row', columnGap: w(8) },
  label: { color: '#757575', width: w(140) },
  value: { color: '#141414', flex: 1 },
});

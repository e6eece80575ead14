/*
 * Draws a wallet coupon as a notched ticket, either active or past, and either ordinary or
 * premium. The memoised exports only fix the premium flag; ActiveCoupon and PastCoupon then pick
 * the colours and contents and hand them to Ticket, which lays out the left part, the dashed line
 * and the right part. Colours travel as ARGB numbers and become CSS only where a style needs them.
 * The data comes in with the coupon, except for the user's membership, which is read by a hook for
 * the details sheet.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import { argbToCss } from '@/core/functions/hex_color';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { usePremiumFlag } from '@/core/shared/product_card/gates/user_flags';
import { CouponBorderStyle } from '@/core/ui/coupon/coupon_border_style';
import {
  CouponBorderPainterOnDemand as CouponBorderPainter,
  CouponDiscountDisplayOnDemand as CouponDiscountDisplay,
  CouponEndDateInfoWithoutControlOnDemand as CouponEndDateInfoWithoutControl,
  CouponMinimumPurchaseDisplayOnDemand as CouponMinimumPurchaseDisplay,
  CouponNotchClipperOnDemand as CouponNotchClipper,
  CouponPhoneVerifyBadgeOnDemand as CouponPhoneVerifyBadge,
  CouponPremiumBadgeOnDemand as CouponPremiumBadge,
  CouponProductLinkOnDemand as CouponProductLink,
} from '@/core/ui/coupon/coupon_parts_on_demand';
import { couponTexts, membershipInformationRoute } from '@/core/ui/coupon/coupon_texts';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { Go } from '@/core/utils/route_manager/go';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import { MyMembershipInformation } from '@/feature/my_account/account_shared';
import type { CouponDto } from '../data/coupon_wallet_dtos';
import { showWalletCouponDetails } from './coupon_detail_sheets';
import { CouponEndRows } from './coupon_end_rows';
import {
  heldCouponColors,
  heldCouponLink,
  isPhoneUnverified,
  pastCouponStatus,
} from './coupon_wallet_values';
import { VerticalDashedLine } from './vertical_dashed_line';

/**
 * Each ticket has this fixed height, and the dashed line is measured from it, so both change
 * together.
 */
const cardHeight = h(104);
const grey = 0xff757575;

/** As the account menu's row does: the membership is read again, then its page opens. */
function openMembershipInformation(): void {
  // The refresh is not awaited, so the page opens at once even if the request is slow. The catch
  // sends a failure to the error report; without it the rejected promise would go unhandled.
  void serviceLocator.get(MyMembershipInformation).setUserInfo().catch(reportViewModelError);
  void Go.to.page(membershipInformationRoute);
}

/** The wallet's small filled "Ürünlere Git". */
export function CouponButton({
  onTap,
  color,
  textColor,
}: {
  onTap: () => void;
  color: number;
  textColor: number;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.button, { backgroundColor: argbToCss(color) }]}
      testID="coupon-go-to-products"
    >
      <Text style={[GlobalTextStyles.px12w500, { color: argbToCss(textColor) }]}>{couponTexts.goToProducts}</Text>
    </Pressable>
  );
}

/**
 * left and right are flex weights, not widths: with 4 and 7 the left part takes 4 of 11 shares of
 * the row.
 */
interface Frame {
  style: CouponBorderStyle;
  left: number;
  right: number;
}

/**
 * The left share differs by style: 4/11 (about 36%) for mine, 8/21 (38%) for minePremium, 4/12
 * (33%) for past and 11/31 (35%) for pastPremium. satisfies checks the entries against Frame yet
 * keeps the exact keys, so a misspelt frame name does not compile.
 */
const frames = {
  mine: { style: CouponBorderStyle.couponFull, left: 4, right: 7 },
  minePremium: { style: CouponBorderStyle.couponWithBadge, left: 8, right: 13 },
  past: { style: CouponBorderStyle.pastCoupon, left: 4, right: 8 },
  pastPremium: { style: CouponBorderStyle.pastCouponWithBadge, left: 11, right: 20 },
} satisfies Record<string, Frame>;

/**
 * The clipper and the painter must get the same radius and frame style, or the outline would not
 * follow the cut edge. The ribbon is a sibling of the clipper, so it is not clipped, and the
 * ticket fills the width the ribbon leaves.
 */
function Ticket({
  frame,
  outline,
  main,
  left,
  right,
  ribbon,
  testID,
}: {
  frame: Frame;
  outline: number;
  main: number;
  left: React.ReactNode;
  right: React.ReactNode;
  ribbon?: React.ReactNode;
  testID: string;
}): React.JSX.Element {
  // The line's height is the card's less h(16), which is the h(8) padding above and below the
  // parts. At a scale of one that is 104 - 16 = 88, and changing the padding means changing this
  // too.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.ticketRow}>
        <CouponNotchClipper radius={r(8)} style={frame.style} containerStyle={[styles.ticket, { height: cardHeight }]}>
          <CouponBorderPainter radius={r(8)} color={outline} strokeWidth={1.5} style={frame.style} />
          <View style={styles.parts}>
            <View style={[styles.left, { flex: frame.left }]}>{left}</View>
            <VerticalDashedLine height={cardHeight - h(16)} color={main} />
            <View style={[styles.right, { flex: frame.right }]}>{right}</View>
          </View>
        </CouponNotchClipper>
        {ribbon}
      </View>
    </View>
  );
}

/** The amount or rate, whose info icon opens the coupon's details. */
function HeldDiscount({ coupon, color }: { coupon: CouponDto; color: number }): React.JSX.Element {
  // Read while rendering because a hook may not be called inside the tap handler; the handler then
  // uses the value of the latest render.
  const isPremiumUser = usePremiumFlag();
  // couponInfo may be missing. The amount and rate are then undefined, and showDiscountPrice falls
  // back to true.
  const info = coupon.couponInfo;
  return (
    <CouponDiscountDisplay
      discountPrice={info?.discountPrice}
      discountPercentage={info?.discountPercentage}
      showDiscountPrice={info?.showDiscountPrice ?? true}
      color={color}
      onInfoTap={() => showWalletCouponDetails(coupon, isPremiumUser)}
    />
  );
}

/** The coupon's name on one line, and its lower limit. */
function HeldTitle({ coupon }: { coupon: CouponDto }): React.JSX.Element {
  // Without couponInfo the lower limit is passed as 0. The name is cut to one line because the
  // card's height is fixed.
  return (
    <>
      <Text style={[GlobalTextStyles.px12w500, styles.name]} numberOfLines={1}>
        {coupon.couponDisplayName}
      </Text>
      <CouponMinimumPurchaseDisplay minimumPurchase={coupon.couponInfo?.cartTotalPriceFrom ?? 0} />
    </>
  );
}

/** An active coupon; premium ones are blue and carry the ribbon, an unverified phone greys it. */
function ActiveCoupon({ coupon, premium }: { coupon: CouponDto; premium: boolean }): React.JSX.Element {
  // This one flag drives the whole unverified state: the colours, the account link, the disabled
  // ribbon and the badge above the ticket.
  const inactive = isPhoneUnverified(coupon);
  const colors = heldCouponColors(premium, inactive);
  // This is a method call, so the coupon must be a real CouponDto and not plain parsed JSON.
  const end = coupon.effectiveEndDate();
  const link = heldCouponLink(coupon);
  // Built here, where the premium colour is known, and placed by CouponEndRows. It is passed in
  // both states, with isVisible deciding whether it shows.
  const accountLink = (
    <CouponProductLink
      isVisible={inactive}
      text={couponTexts.goToAccount}
      color={premium ? 0xff0c45f5 : 0xffb64d9e}
      onTap={openMembershipInformation}
    />
  );
  // The outer View gives the absolutely placed badge something to be positioned against. The badge
  // comes after the ticket so that it is drawn over the ticket's edge.
  return (
    <View>
      <Ticket
        frame={premium ? frames.minePremium : frames.mine}
        outline={colors.outline}
        main={colors.main}
        testID={premium ? 'my-premium-coupon' : 'my-coupon'}
        left={
          <>
            <HeldDiscount coupon={coupon} color={colors.main} />
            <CouponButton
              onTap={() => void DeeplinkNavigationManager.instance.handleUrl(link)}
              color={colors.buttonBackground}
              textColor={colors.buttonText}
            />
          </>
        }
        right={
          <>
            <HeldTitle coupon={coupon} />
            <CouponEndRows endDate={end} coupon={coupon} colors={colors} link={accountLink} />
          </>
        }
        ribbon={premium ? <CouponPremiumBadge color={0xff0c45f5} disabled={inactive} /> : undefined}
      />
      {inactive ? (
        <View style={styles.verifyBadge}>
          <CouponPhoneVerifyBadge isVisible color={premium ? 0xff3d6af7 : 0xffce88be} />
        </View>
      ) : null}
    </View>
  );
}

/** A used or ended coupon, grey throughout. */
function PastCoupon({ coupon, premium }: { coupon: CouponDto; premium: boolean }): React.JSX.Element {
  // The status label stands where an active coupon has its products button, and the phone check
  // plays no part here. The ribbon gets its grey from the colour passed in, so disabled stays
  // false.
  return (
    <Ticket
      frame={premium ? frames.pastPremium : frames.past}
      outline={grey}
      main={grey}
      testID={premium ? 'my-past-premium-coupon' : 'my-past-coupon'}
      left={
        <>
          <HeldDiscount coupon={coupon} color={grey} />
          <PastCouponStatusInfo isUsed={coupon.isUsed} isExpired={coupon.isExpired} />
        </>
      }
      right={
        <>
          <HeldTitle coupon={coupon} />
          <CouponEndDateInfoWithoutControl endDate={coupon.effectiveEndDate()} />
        </>
      }
      ribbon={premium ? <CouponPremiumBadge color={grey} disabled={false} /> : undefined}
    />
  );
}

/**
 * Both flags are passed on because a coupon can be used and expired at once; pastCouponStatus
 * settles which text is shown.
 */
export function PastCouponStatusInfo({ isUsed, isExpired }: { isUsed: boolean; isExpired: boolean }): React.JSX.Element {
  return (
    <View style={styles.status}>
      <Text style={[GlobalTextStyles.px10w400, styles.statusText]}>{pastCouponStatus(isUsed, isExpired)}</Text>
    </View>
  );
}

/**
 * memo compares props shallowly, so a redraw of the list skips a card whose coupon is the same
 * object. A coupon changed in place would therefore not redraw its card; it needs a new object.
 * The membership hook further down still updates by itself.
 */
export const MyCoupon = memo(function MyCoupon({ coupon }: { coupon: CouponDto }) {
  return <ActiveCoupon coupon={coupon} premium={false} />;
});
export const MyPremiumCoupon = memo(function MyPremiumCoupon({ coupon }: { coupon: CouponDto }) {
  return <ActiveCoupon coupon={coupon} premium />;
});
export const MyPastCoupon = memo(function MyPastCoupon({ coupon }: { coupon: CouponDto }) {
  return <PastCoupon coupon={coupon} premium={false} />;
});
export const MyPastPremiumCoupon = memo(function MyPastPremiumCoupon({ coupon }: { coupon: CouponDto }) {
  return <PastCoupon coupon={coupon} premium />;
});

/**
 * The badge rises h(8) above its ticket, while a card leaves h(16) below itself, so half of that
 * gap remains clear between a badge and the card above. Changing either value affects the other.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: w(16), marginBottom: h(16) },
  ticketRow: { flexDirection: 'row' },
  ticket: { flex: 1, backgroundColor: '#FFFFFF' },
  parts: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: h(8) },
  left: { alignItems: 'center', justifyContent: 'space-between', rowGap: h(8), paddingHorizontal: w(8) },
  right: { justifyContent: 'center', rowGap: h(4), paddingHorizontal: w(12) },
  name: { color: '#141414' },
  button: { borderRadius: r(4), paddingHorizontal: w(8), paddingVertical: h(4) },
  verifyBadge: { position: 'absolute', top: -h(8), right: w(40) },
  status: { borderWidth: 1, borderColor: '#E2E2E2', borderRadius: r(4), paddingHorizontal: w(6), paddingVertical: h(2) },
  statusText: { color: '#757575' },
});

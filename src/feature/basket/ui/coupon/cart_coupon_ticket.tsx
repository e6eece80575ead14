/*
 * Draws one coupon as a notched ticket and routes its taps. The coupon goes through
 * cartCouponTicketLook first, and the colours, button state, message and link that come back are
 * handed to the shared coupon parts, so the state rules stay out of the markup. Taps on the button
 * and on the info mark go up to the parent with the coupon, while a tap on the link is handled
 * here by openLink.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  CartCouponButtonOnDemand as CartCouponButton,
  CouponApplyMessageDisplayOnDemand as CouponApplyMessageDisplay,
  CouponBorderPainterOnDemand as CouponBorderPainter,
  CouponDayDifferenceDisplayOnDemand as CouponDayDifferenceDisplay,
  CouponDiscountDisplayOnDemand as CouponDiscountDisplay,
  CouponMinimumPurchaseDisplayOnDemand as CouponMinimumPurchaseDisplay,
  CouponNotchClipperOnDemand as CouponNotchClipper,
  CouponPhoneVerifyBadgeOnDemand as CouponPhoneVerifyBadge,
  CouponPremiumBadgeOnDemand as CouponPremiumBadge,
  CouponProductLinkOnDemand as CouponProductLink,
  DashedLineOnDemand as DashedLine,
} from '@/core/ui/coupon/coupon_parts_on_demand';
import { h, r, toDotFormat, w } from '@/core/extensions/num_extension';
import { CouponBorderStyle } from '@/core/ui/coupon/coupon_border_style';
import { couponTextStyles } from '@/core/ui/coupon/coupon_text_styles';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { Go } from '@/core/utils/route_manager/go';
import type { Coupon } from '@/feature/basket/data/dto/coupon';
import { cartCouponTicketLook, type CouponTicketLink } from './cart_coupon_ticket_look';
import { formatPrice } from '@/core/utils/price/format_price';

export interface CartCouponTicketProps {
  /**
   * memo compares props by reference: a coupon changed in place under the same object does not
   * redraw the ticket through its props, a new object does.
   */
  coupon: Coupon;
  /** Given only for a premium coupon. */
  isPremiumUser?: boolean;
  /**
   * Receives the coupon, so one stable function can serve a whole strip; a new function on each
   * parent render would defeat the memo.
   */
  onTap: (coupon: Coupon) => void;
  onInfoTap: (coupon: Coupon) => void;
}

/**
 * Shared by the ticket's style and the dashed line, which is h(24) shorter. Where h returns its
 * input, the line is 96 - 24 = 72 long.
 */
const ticketHeight = h(96);

/**
 * A route link opens a page inside the app, a url link goes through the deeplink handler. A url
 * link with an empty address does nothing.
 */
function openLink(link: CouponTicketLink): void {
  if (link.kind === 'route') void Go.to.page(link.route);
  else if (link.url) void DeeplinkNavigationManager.instance.handleUrl(link.url);
}

/** One coupon of the cart's strip: amount and button left, name, limit, message, days and link right. */
export const CartCouponTicket = memo(function CartCouponTicket({
  coupon,
  isPremiumUser,
  onTap,
  onInfoTap,
}: CartCouponTicketProps): React.JSX.Element {
  const look = cartCouponTicketLook(coupon, isPremiumUser);
  const premium = coupon.isPremium === true;
  // The clipper and the border painter must get the same style and radius, or the outline would
  // not follow the cut edge.
  const style = premium ? CouponBorderStyle.cartPremium : CouponBorderStyle.cart;
  const link = look.link;
  // The dashed line is drawn horizontally and turned by 90 degrees, which is why its width is
  // taken from the ticket's height. A missing discount or minimum purchase is passed on as 0.
  return (
    <View style={styles.outer} testID={`cart-coupon-${coupon.id}`}>
      {look.inactive ? (
        <View style={styles.badge}>
          <CouponPhoneVerifyBadge isVisible color={look.badgeColor} />
        </View>
      ) : null}
      <View style={styles.row}>
        <CouponNotchClipper radius={r(8)} style={style} color={0xffffffff} containerStyle={styles.ticket}>
          <CouponBorderPainter radius={r(8)} color={look.borderColor} strokeWidth={1.5} style={style} />
          <View style={styles.left}>
            <CouponDiscountDisplay
              showDiscountPrice
              discountPrice={coupon.discount ?? 0}
              color={look.mainColor}
              onInfoTap={() => onInfoTap(coupon)}
            />
            <View style={{ marginTop: h(8) }}>
              <CartCouponButton {...look.button} onTap={() => onTap(coupon)} />
            </View>
          </View>
          <View style={[styles.dash, { height: ticketHeight - h(24) }]}>
            <View style={{ transform: [{ rotate: '90deg' }] }}>
              <DashedLine width={ticketHeight - h(24)} color={look.mainColor} />
            </View>
          </View>
          <View style={styles.right}>
            <Text numberOfLines={1} ellipsizeMode="tail" style={couponTextStyles.label(0xff141414)}>
              {coupon.couponDisplayName}
            </Text>
            <CouponMinimumPurchaseDisplay minimumPurchase={coupon.totalPriceFrom ?? 0} />
            <CouponApplyMessageDisplay message={look.message} />
            <View style={styles.bottom}>
              <CouponDayDifferenceDisplay
                endDate={coupon.endDate}
                dayDifference={coupon.dayDifference}
                couponEndLessThenDay={coupon.couponEndLessThenDay}
                color={look.mainColor}
              />
              <View style={styles.fill} />
              {link ? (
                <CouponProductLink
                  isVisible
                  text={link.text}
                  color={link.color}
                  onTap={() => openLink(link)}
                />
              ) : null}
            </View>
          </View>
        </CouponNotchClipper>
        {premium ? <CouponPremiumBadge color={look.mainColor} disabled={look.inactive} /> : null}
      </View>
    </View>
  );
});

/** "1.000 TL": the dot format the tickets and the detail sheet use. */
export const couponAmount = (value: number | null | undefined): string => formatPrice(value, toDotFormat);

/**
 * The outer top padding leaves room for the badge, which sits at the very top and overlaps the
 * ticket's edge; its zIndex keeps it above the ticket drawn after it. The right column stretches
 * to the full height because the ticket centres its children, and without that the bottom row's
 * auto margin would have no spare height to push it down.
 */
const styles = StyleSheet.create({
  outer: { paddingTop: h(10) },
  row: { flexDirection: 'row' },
  badge: { position: 'absolute', top: 0, right: w(12), zIndex: 1 },
  ticket: { width: w(290), height: ticketHeight, flexDirection: 'row', alignItems: 'center' },
  left: { flex: 2, paddingLeft: w(12) },
  dash: { width: w(8), alignItems: 'center', justifyContent: 'center' },
  right: { flex: 3, paddingHorizontal: w(8), paddingVertical: h(8), alignSelf: 'stretch' },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: 'auto' },
  fill: { flex: 1 },
});

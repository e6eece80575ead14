/*
 * Shows the seller's coupons as a sideways row of notched tickets. The outer view follows the
 * coupon list of the page's view model and the user's premium flag, and passes each ticket its
 * coupon, the flag and one shared tap handler. A tap on the coupon button goes back to the view
 * model, which assigns the coupon; the link below it leads to the products or, for a premium
 * coupon and a non-member, to the membership page.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import { useSelector } from '@/core/hooks/use_selector';
import { usePremiumFlag } from '@/core/shared/product_card/gates/user_flags';
import { couponCardColors, pdpCouponTexts } from '@/core/ui/coupon/coupon_card_values';
import { CouponBorderStyle } from '@/core/ui/coupon/coupon_border_style';
import { couponColors } from '@/core/ui/coupon/coupon_colors';
import {
  CouponBorderPainterOnDemand as CouponBorderPainter,
  CouponDayDifferenceDisplayOnDemand as CouponDayDifferenceDisplay,
  CouponDiscountDisplayOnDemand as CouponDiscountDisplay,
  CouponMinimumPurchaseDisplayOnDemand as CouponMinimumPurchaseDisplay,
  CouponNotchClipperOnDemand as CouponNotchClipper,
  CouponPremiumBadgeOnDemand as CouponPremiumBadge,
  CouponProductLinkOnDemand as CouponProductLink,
  DashedLineOnDemand as DashedLine,
  PdpCouponButtonOnDemand as PdpCouponButton,
} from '@/core/ui/coupon/coupon_parts_on_demand';
import { showCouponDetails } from '@/core/ui/coupon/show_coupon_details';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { Go } from '@/core/utils/route_manager/go';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import type { VendorCouponDto } from '@/model/vendor_coupon/vendor_coupon_dto';
import type { VendorDetailMainViewModel } from '@/feature/vendor/viewmodel/vendor_detail_main_view_model';
import { vendorCouponsTitle } from '../vendor_texts';

/**
 * Pushed on the root navigator, so it opens above any nested one the seller page sits in.
 */
const premiumScreenRoute = '/premiumScreenRoute';

/**
 * `memo` compares these props by identity, so a ticket is drawn again when it gets another coupon
 * object, flag or handler. A change made inside the same coupon object does not redraw it by
 * itself.
 */
interface CardProps {
  coupon: VendorCouponDto;
  /**
   * Read once by the list and handed down, so the tickets need no subscription of their own.
   */
  isPremiumUser: boolean;
  /**
   * Takes the coupon as its argument, which lets one function serve every ticket.
   */
  onTap: (coupon: VendorCouponDto) => void;
}

/**
 * One seller coupon ticket; a premium coupon is blue throughout and carries the ribbon, and a
 * non-member's premium link opens the membership page.
 */
const VendorCoupon = memo(function VendorCoupon({ coupon, isPremiumUser, onTap }: CardProps) {
  const premium = coupon.isPremium;
  // `main` colours the discount, the dashes and the days left, while `outline` is just for the
  // painted edge.
  const { main, outline } = couponCardColors(coupon);
  // The clipper and the painter must get the same style and radius, or the drawn edge would not
  // follow the cut-out shape.
  const style = premium ? CouponBorderStyle.vendorPremium : CouponBorderStyle.vendor;
  // True for a premium coupon seen by a non-member: the link then shows the join text and gets its
  // own `onTap`. A member with the same coupon, or anyone with an ordinary one, sees the products
  // text and the link is left to work from `productListUrl` and the slug.
  const joinsPremium = premium && !isPremiumUser;
  const end = coupon.endDate ?? new Date();
  // Built first and on its own, because it is used either alone or beside the ribbon.
  const ticket = (
    <CouponNotchClipper radius={r(8)} style={style} containerStyle={styles.ticket}>
      <CouponBorderPainter radius={r(8)} color={outline} strokeWidth={1.5} style={style} />
      <View style={styles.top} testID="vendor-coupon">
        <View style={styles.amounts}>
          <CouponDiscountDisplay
            discountPrice={coupon.discountPrice}
            discountPercentage={coupon.discountPercentage}
            showDiscountPrice={coupon.showDiscountPrice}
            color={main}
            onInfoTap={() => showCouponDetails(coupon)}
          />
          <CouponMinimumPurchaseDisplay minimumPurchase={coupon.discountPriceFrom ?? 0} />
        </View>
        <PdpCouponButton
          onTap={() => onTap(coupon)}
          isAssigned={coupon.isAssigned}
          isFollowerCoupon={coupon.isFollowerCoupon}
          isPremium={premium}
        />
      </View>
      <View style={styles.dashes}>
        <DashedLine width={w(226)} dashWidth={4} color={main} />
      </View>
      <Text style={[GlobalTextStyles.px12w500, styles.name]} numberOfLines={1}>
        {coupon.couponDisplayName}
      </Text>
      <View style={styles.bottom}>
        <CouponProductLink
          productListUrl={coupon.productListUrl}
          vendorSlug={coupon.slug}
          isVisible
          color={premium ? couponColors.premium : undefined}
          text={joinsPremium ? pdpCouponTexts.joinPremium : pdpCouponTexts.goToProducts}
          onTap={
            joinsPremium ? () => void Go.to.page(premiumScreenRoute, { rootNavigator: true }) : undefined
          }
        />
        <CouponDayDifferenceDisplay
          endDate={end}
          dayDifference={coupon.dayDifference}
          couponEndLessThenDay={coupon.couponEndLessThenDay}
          color={main}
        />
      </View>
    </CouponNotchClipper>
  );
  // The ribbon lies outside the clipper, so the notches do not cut it.
  if (!premium) return ticket;
  return (
    <View style={styles.premiumRow}>
      {ticket}
      <CouponPremiumBadge color={couponColors.premium} disabled={false} />
    </View>
  );
});

/**
 * The view draws this list in the order given; any sorting has to be done by the view model.
 */
const selectCoupons = (viewModel: VendorDetailMainViewModel) => viewModel.vendorCouponList;

/** "Satıcı Kuponları": untaken coupons first; nothing at all without coupons. */
export function VendorCouponsView({
  viewModel,
}: {
  viewModel: VendorDetailMainViewModel;
}): React.JSX.Element | null {
  // All three hooks stand above the empty check, so their number stays the same when coupons
  // arrive or run out.
  const coupons = useSelector(viewModel, selectCoupons);
  const isPremiumUser = usePremiumFlag();
  // `useCallback` keeps one function for as long as the view model is the same; a new one per
  // render would defeat the tickets' `memo`. Nothing awaits the assignment, so a rejection is
  // caught here and reported instead of being left unhandled.
  const onTap = React.useCallback(
    (coupon: VendorCouponDto) => void viewModel.couponAssignOnTap(coupon).catch(reportViewModelError),
    [viewModel],
  );
  if (coupons.length === 0) return null;
  // A coupon without an id is keyed by its position with an "i" in front: the first becomes `i0`,
  // which cannot clash with a coupon whose id is 0.
  return (
    <View testID="vendor-coupons">
      <Text style={[GlobalTextStyles.px16w500, styles.heading]}>{vendorCouponsTitle}</Text>
      <ScrollView horizontal bounces={false} contentContainerStyle={styles.list}>
        {coupons.map((coupon, index) => (
          <VendorCoupon
            key={coupon.vendorCouponId ?? `i${index}`}
            coupon={coupon}
            isPremiumUser={isPremiumUser}
            onTap={onTap}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The list and the ticket share the height of 96 and must change together. The dashes start 8 in
 * and run 226, ending at 234 within the ticket's 240. `stretch` in `premiumRow` brings the ribbon
 * to the ticket's height.
 */
const styles = StyleSheet.create({
  heading: { paddingHorizontal: w(20), marginBottom: h(8) },
  list: { paddingHorizontal: w(20), gap: w(12), height: w(96) },
  ticket: { maxWidth: w(240), height: w(96), justifyContent: 'space-between', paddingVertical: h(8) },
  top: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: w(16), gap: w(8) },
  amounts: { flex: 1 },
  dashes: { paddingLeft: w(8) },
  name: { color: '#141414', paddingHorizontal: w(16) },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingHorizontal: w(16),
  },
  premiumRow: { flexDirection: 'row', alignItems: 'stretch' },
});

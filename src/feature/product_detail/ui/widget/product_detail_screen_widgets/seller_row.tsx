/*
 * Draws the seller block of the product page and handles its taps. The seller's data comes from
 * the `vendorInfo` slot, and the row shows a placeholder until that slot settles. The follow state
 * and the coupons come from the page model instead, so the follow button updates on its own when
 * the model notifies. Which label, icon and action that button has is decided in the row rules;
 * here the decision is only drawn and carried out. Taps end in a navigation, a bottom sheet, a
 * bubble or a call on the page model.
 */
import React, { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { VendorCouponType } from '@/core/constant/enum/shared_enums';
import { h, r, w } from '@/core/extensions/num_extension';
import { argbToCss } from '@/core/functions/hex_color';
import { useSelector } from '@/core/hooks/use_selector';
import { openSellerPage } from '@/core/shared/product_card/seller/open_seller_page';
import { DialogManager } from '@/core/ui/dialog/dialog_manager';
import { QorBubbleBallonOnDemand as QorBubbleBallon } from '@/core/ui/widget/badges/qor_bubble_ballon_on_demand';
import { TapTarget } from '@/core/ui/widget/display/tap_target';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { Go } from '@/core/utils/route_manager/go';
import { RouteNames } from '@/core/utils/route_manager/route_names';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import type { VendorCouponDto } from '@/model/vendor_coupon/vendor_coupon_dto';
import type { VendorInfoDto } from '@/feature/product_detail/data/dto/seller_offer_dtos';
import type { ProductDetailViewModel } from '@/feature/product_detail/viewmodel/product_detail_view_model';
import { useProductPage, useSlot } from '@/feature/product_detail/ui/product_page_context';
import { productQuestionAnswerScreenRoute } from '@/feature/product_detail/ui/tabview/product_info_tab_main_view_model';
import { SellerRowShimmer } from '@/feature/product_detail/ui/widget/loading/pdp_shimmers';
import { sellerDeliveryIcons } from './seller_delivery_svg_assets';
import { VendorBadgeChip } from './seller_widgets';
import {
  followButtonAction,
  followButtonTexts,
  longVendorNameLength,
  minBasketText,
  vendorScoreText,
  type FollowButtonState,
} from './seller_row_rules';
import { showVendorBadgeBottomSheet } from './vendor_badge_bottom_sheet';

/**
 * Kept as an ARGB number because the icons take their colour in that form; text styles pass it
 * through `argbToCss` first.
 */
const blue = 0xff0c45f5;
/**
 * Importing `sellerDeliveryIcons` also runs the registration of the drawings behind these paths.
 * The record type makes a new follow state fail to compile until it has an icon.
 */
const followIcons: Record<FollowButtonState, string> = {
  follow: sellerDeliveryIcons.plus,
  following: sellerDeliveryIcons.check,
  followAndWin: sellerDeliveryIcons.gift,
};

/** The seller of the page's offer: name, score, minimum basket, badges, follow and ask. */
export function SellerRow(): React.JSX.Element | null {
  const vendor = useSlot('vendorInfo');
  // Idle counts as loading, so the placeholder already stands before the request starts.
  if (vendor.isIdle || vendor.isLoading) return <SellerRowShimmer />;
  // A failed read ends here: without data the whole row disappears, the follow button included.
  if (!vendor.data) return null;
  return <SellerRowContent vendor={vendor.data} />;
}

function SellerRowContent({ vendor }: { vendor: VendorInfoDto }): React.JSX.Element {
  // Drawn in the order the DTO gives, without sorting here. The same list goes to the bottom
  // sheet, so a tap on one chip explains all the active badges.
  const rosettes = vendor.activeRosettes;
  return (
    <View
      style={[styles.block, { paddingHorizontal: w(16), paddingVertical: h(12) }]}
      testID="pdp-seller-row"
    >
      <View style={[styles.box, { borderRadius: r(8), padding: w(12), gap: h(8) }]}>
        <VendorNameRow vendor={vendor} />
        {rosettes.length > 0 ? (
          <View style={[styles.chips, { gap: w(6) }]} testID="pdp-seller-badges">
            {rosettes.map((type) => (
              <VendorBadgeChip
                key={type.name}
                type={type}
                onTap={() => showVendorBadgeBottomSheet(rosettes)}
              />
            ))}
          </View>
        ) : null}
      </View>
      <View style={[styles.actions, { marginTop: h(12), gap: w(8) }]}>
        <FollowButton />
        {vendor.declineProductQuestion ? null : (
          <ActionButton
            icon={sellerDeliveryIcons.dialog}
            text="Satıcıya Sor"
            onPress={() => void Go.to.page(productQuestionAnswerScreenRoute, { rootNavigator: true })}
            testID="pdp-ask-seller"
          />
        )}
      </View>
    </View>
  );
}

function VendorNameRow({ vendor }: { vendor: VendorInfoDto }): React.JSX.Element {
  // A missing score or minimum basket becomes 0, and 0 hides its element, so "not given" and
  // "none" look the same.
  const score = vendor.vendorScore ?? 0;
  const minBasket = vendor.vendorMinBasketAmount ?? 0;
  // Names of 25 characters or more get the fixed width and are cut with an ellipsis. "Kırtasiye
  // Dünyası" has 17, so it keeps its natural width and shrinks only when the row runs out of room.
  const isLong = vendor.vendorName.length >= longVendorNameLength;
  return (
    <View style={[styles.nameRow, { gap: w(8) }]}>
      <TapTarget
        style={isLong ? { width: w(180) } : styles.shrink}
        onPress={() => openSellerPage({ vendorId: vendor.vendorId, vendorSlug: vendor.vendorSlug })}
        testID="pdp-seller-name"
      >
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {vendor.vendorName}
        </Text>
      </TapTarget>
      {score > 0 ? (
        <View
          style={[styles.score, { borderRadius: r(4), paddingHorizontal: w(6) }]}
          testID="pdp-seller-score"
        >
          <Text style={styles.scoreText}>{vendorScoreText(score)}</Text>
        </View>
      ) : null}
      {minBasket > 0 ? <MinBasketInfo amount={minBasket} /> : null}
    </View>
  );
}

/** The grey info icon; a tap shows the minimum basket in a bubble over the icon's place. */
function MinBasketInfo({ amount }: { amount: number }): React.JSX.Element {
  // Points at the plain view around the icon. That view sets `collapsable={false}` because Android
  // may otherwise flatten it away, leaving nothing to measure.
  const icon = useRef<View>(null);
  const showInfo = () => {
    const view = icon.current;
    if (!view) return;
    // Measuring is asynchronous, so the bubble opens from the callback. Window coordinates are
    // needed because the bubble is placed in a layer of its own, outside this row's layout.
    view.measureInWindow((x, y) => showMinBasketBubble(amount, x, y));
  };
  return (
    <TapTarget onPress={showInfo} testID="pdp-min-basket-info">
      <View ref={icon} collapsable={false}>
        <QorSvgIcon assetPath={sellerDeliveryIcons.info} height={14} width={14} color={0xff9e9e9e} />
      </View>
    </TapTarget>
  );
}

/**
 * Places the bubble from the icon's window position. Both offsets are held at 0 or more: where
 * `h(70)` comes to 70, an icon at y 200 puts the top at 130, and one at y 50 would give -20 and is
 * set to 0.
 */
export function showMinBasketBubble(amount: number, iconX: number, iconY: number): void {
  // Its right edge stands as far from the screen's right as the icon, less 50, from the left.
  const right = Math.max(0, iconX - w(50));
  DialogManager.instance.show({
    // The full-size layer uses `box-none`, so it takes no touches itself and only the bubble
    // inside can receive them.
    builder: () => (
      <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        <View style={{ position: 'absolute', top: Math.max(0, iconY - h(70)), right }}>
          <QorBubbleBallon text={minBasketText(amount)} hasLeftArrow testID="pdp-min-basket-bubble" />
        </View>
      </View>
    ),
  });
}

/**
 * Defined at module level so that `useSelector` gets the same function on each render.
 */
const pickFollowed = (page: ProductDetailViewModel) => page.isVendorFollowed;
const pickCoupons = (page: ProductDetailViewModel) => page.vendorCouponsResponse;

function FollowButton(): React.JSX.Element {
  const { page, coordinator } = useProductPage();
  const followed = useSelector(page, pickFollowed);
  const coupons = useSelector(page, pickCoupons).data;
  // Worked out during render and captured by `onPress`, so a tap does what the visible label
  // promised.
  const action = followButtonAction(followed, coupons);
  const onPress = () => {
    // Testing the state also narrows the type: only `followAndWin` carries a coupon. The early
    // return matters, because this path must not call `followOrUnFollow` as well.
    if (action.state === 'followAndWin') {
      assignFollowerCoupon(page, action.coupon, coordinator.basicDetails.data?.currentPrice?.id ?? 0);
      return;
    }
    // The press handler does not wait for the result. A failure goes to the error reporter instead
    // of becoming an unhandled rejection, and the label changes only once the model reports a new
    // state.
    void page.followOrUnFollow().catch(reportViewModelError);
  };
  return (
    <ActionButton
      icon={followIcons[action.state]}
      text={followButtonTexts[action.state]}
      onPress={onPress}
      testID="pdp-follow"
    />
  );
}

/**
 * Hands the coupon to the page model, whose leading arguments are positional, so their order
 * matters. A vendor coupon 71 worth 25 at seller 34 becomes `25, false, true, route, 71, 34`,
 * followed by the product details. Missing IDs are sent as 0, and so is the price ID while the
 * basic details have no current price.
 */
function assignFollowerCoupon(page: ProductDetailViewModel, coupon: VendorCouponDto, priceId: number): void {
  void page
    .couponAssign(
      coupon.discountPrice,
      false,
      coupon.vendorCouponType === VendorCouponType.vendor,
      RouteNames.productDetail,
      coupon.vendorCouponId ?? 0,
      page.vendorId ?? 0,
      {
        productId: page.productId,
        productPriceId: priceId,
        isFollowAssign: coupon.isFollowerCoupon,
        couponCode: coupon.couponCode,
      },
    )
    .catch(reportViewModelError);
}

/**
 * One of the equal-width buttons under the box. Each takes `flex: 1`, so the follow button fills
 * the whole line when the seller declines questions.
 */
function ActionButton({
  icon,
  text,
  onPress,
  testID,
}: {
  icon: string;
  text: string;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <TapTarget
      onPress={onPress}
      style={[styles.action, { height: h(32), borderRadius: r(6), gap: w(6) }]}
      testID={testID}
    >
      <QorSvgIcon assetPath={icon} height={16} width={16} color={blue} />
      <Text style={styles.actionText}>{text}</Text>
    </TapTarget>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#EEEEEE',
  },
  box: { backgroundColor: '#F6F6F6' },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  name: { fontSize: 14, fontWeight: '600', color: argbToCss(blue) },
  score: { backgroundColor: '#039855', justifyContent: 'center', minHeight: 20 },
  scoreText: { fontSize: 12, fontWeight: '600', color: '#FFFFFF' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  actions: { flexDirection: 'row' },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#EAF3FF',
  },
  actionText: { fontSize: 12, fontWeight: '500', color: '#141414' },
});

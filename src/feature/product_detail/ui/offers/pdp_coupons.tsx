/*
 * Draws the horizontal strip of coupons on the product page and carries a ticket's two actions
 * back to the page and the coordinator. `PdpCoupons` subscribes to the status and the list, then
 * chooses between a shimmer, nothing and the titled strip. `PremiumController` supplies the
 * premium flag, which `CouponStrip` binds into the callbacks, so a ticket hands back only its
 * coupon. Those callbacks stay the same when just the list changes, which lets unchanged tickets
 * skip a redraw.
 */
import React, { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { useSelector } from '@/core/hooks/use_selector';
import { ApiResponseStatus } from '@/core/init/network/api_response';
import { PremiumController } from '@/core/shared/product_card/gates/premium_controller';
import { couponLinkTarget } from '@/core/ui/coupon/coupon_values';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import { VendorCouponType } from '@/core/constant/enum/shared_enums';
import type { VendorCouponDto } from '@/model/vendor_coupon/vendor_coupon_dto';
import { RouteNames } from '@/core/utils/route_manager/route_names';
import type { ProductDetailViewModel } from '@/feature/product_detail/viewmodel/product_detail_view_model';
import { useProductPage } from '../product_page_context';
import { pdpCouponTexts } from '@/core/ui/coupon/coupon_card_values';
import { CouponListShimmer } from '@/core/ui/coupon/coupon_list_shimmer';
import { ProductCoupons } from './product_coupon_cards';

/**
 * Kept at module level so that each render passes `useSelector` the same function.
 */
const pickCouponsStatus = (page: ProductDetailViewModel) => page.vendorCouponsResponse.status;
const pickCouponList = (page: ProductDetailViewModel) => page.vendorCouponList;

interface StripProps {
  coupons: readonly VendorCouponDto[];
  /**
   * The flag is an argument because it is known only inside the `PremiumController` builder, below
   * the place where this callback is made.
   */
  onTake: (coupon: VendorCouponDto, isPremiumUser: boolean) => void;
  onGoToProducts: (coupon: VendorCouponDto, isPremiumUser: boolean) => void;
  isPremiumUser: boolean;
}

/**
 * A change of `isPremiumUser` makes both inner callbacks new, so every ticket gets new props then;
 * a change of the list alone does not.
 */
const CouponStrip = memo(function CouponStrip({
  coupons,
  onTake,
  onGoToProducts,
  isPremiumUser,
}: StripProps): React.JSX.Element {
  // A coupon the customer already holds has nothing left to take.
  const take = useCallback(
    (coupon: VendorCouponDto) => {
      if (coupon.assignedDate == null) onTake(coupon, isPremiumUser);
    },
    [onTake, isPremiumUser],
  );
  const goToProducts = useCallback(
    (coupon: VendorCouponDto) => onGoToProducts(coupon, isPremiumUser),
    [onGoToProducts, isPremiumUser],
  );
  // Keys use the coupon id, so a reordered ticket moves and keeps its state. A coupon without an
  // id falls back to its place, such as `coupon-0`.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      testID="pdp-coupon-strip"
    >
      {coupons.map((coupon, index) => (
        <ProductCoupons
          key={coupon.vendorCouponId ?? `coupon-${index}`}
          coupon={coupon}
          onTake={take}
          onGoToProducts={goToProducts}
          isPremiumUser={isPremiumUser}
        />
      ))}
    </ScrollView>
  );
});

/** The "Kuponlar" strip of the coupons usable for the offer on screen. */
export const PdpCoupons = memo(function PdpCoupons(): React.JSX.Element | null {
  const { coordinator, page } = useProductPage();
  const status = useSelector(page, pickCouponsStatus);
  const coupons = useSelector(page, pickCouponList);
  const onTake = useCallback(
    (coupon: VendorCouponDto, isPremiumUser: boolean) => {
      // Null means that no current price is loaded, while 0 means there is a price without an id.
      // It is read at the press, so it reflects the offer at that moment.
      const priceId = coordinator.basicDetails.data?.currentPrice
        ? (coordinator.basicDetails.data.currentPrice.id ?? 0)
        : null;
      // The press does not wait for the result, and a rejection goes to the reporter instead of
      // being left unhandled. The second argument is false on this path, because `take` has
      // already dropped coupons with an `assignedDate`.
      void page
        .couponAssign(
          coupon.discountPrice,
          coupon.assignedDate != null,
          coupon.vendorCouponType === VendorCouponType.vendor,
          RouteNames.productDetail,
          coupon.vendorCouponId ?? 0,
          page.vendorId ?? 0,
          {
            productId: coordinator.productId,
            productPriceId: priceId,
            isFollowAssign: coupon.isFollowerCoupon,
            couponCode: coupon.couponCode,
            isPremiumCoupon: coupon.isPremium,
            isPremiumUser,
          },
        )
        .catch(reportViewModelError);
    },
    [coordinator, page],
  );
  const onGoToProducts = useCallback(
    (coupon: VendorCouponDto, isPremiumUser: boolean) => {
      void coordinator
        .checkProductListUrlRedirection(isPremiumUser, couponLinkTarget(coupon.productListUrl, coupon.slug))
        .catch(reportViewModelError);
    },
    [coordinator],
  );
  // The early returns stand after the hooks, which React needs to run in the same order on each
  // render.
  if (status === ApiResponseStatus.loading) return <CouponListShimmer />;
  // Statuses other than loading and success hide the whole section, just as an empty list does, so
  // the title never stands alone.
  if (status !== ApiResponseStatus.success || coupons.length === 0) return null;
  return (
    <View style={styles.section} testID="pdp-coupons">
      <Text style={[GlobalTextStyles.px14w500, styles.title]}>{pdpCouponTexts.title}</Text>
      <PremiumController
        builder={(isPremiumUser) => (
          <CouponStrip
            coupons={coupons}
            onTake={onTake}
            onGoToProducts={onGoToProducts}
            isPremiumUser={isPremiumUser}
          />
        )}
      />
    </View>
  );
});

/**
 * The side padding belongs to the scrolled content and not to the section, so tickets can slide up
 * to the screen edge.
 */
const styles = StyleSheet.create({
  section: { marginBottom: h(24) },
  title: { paddingHorizontal: w(20), marginBottom: h(12) },
  strip: { paddingHorizontal: w(20), gap: w(12), height: h(84) },
});

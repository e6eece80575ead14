/*
 * Wraps a coupon's details in a bottom sheet, using the on-demand component so that callers need
 * not import the details' code directly.
 */
import React from 'react';
import type { VendorCouponDto } from '@/model/vendor_coupon/vendor_coupon_dto';
import { showQorBottomSheet } from '@/core/ui/widget/bottom_sheet/show_qor_bottom_sheet';
import { CouponDetailsOnDemand } from './coupon_parts_on_demand';

/** Opens the "Kupon Detay" sheet of a coupon card's info icon. */
export function showCouponDetails(coupon: VendorCouponDto, onTapDetails?: () => void): void {
  // The result is discarded, so callers cannot wait for the sheet to close.
  void showQorBottomSheet(<CouponDetailsOnDemand coupon={coupon} onTapDetails={onTapDetails} />, {
    isTopButtonVisible: true,
    topRadius: 20,
    testID: 'coupon-details-sheet',
  });
}

/*
 * Stacks a seller's coupons above its campaigns and puts space around whichever of them is
 * displayed. The flags are read from the page's view model, and a subscription to them redraws the
 * spacers when they change.
 */
import React from 'react';
import { View } from 'react-native';
import { h } from '@/core/extensions/num_extension';
import { useSelector } from '@/core/hooks/use_selector';
import type { VendorDetailMainViewModel } from '@/feature/vendor/viewmodel/vendor_detail_main_view_model';
import { VendorCampaignsView } from '../coupons/vendor_campaigns_view';
import { VendorCouponsView } from '../coupons/vendor_coupons_view';

/**
 * Joins both flags into one string, such as "true/false". Strings compare by value, whereas a new
 * object would look changed on every selection.
 */
const selectShown = (viewModel: VendorDetailMainViewModel) =>
  `${viewModel.isCouponsDisplayed}/${viewModel.isCampaignsDisplayed}`;

/** The coupon strip over the campaign strip, spaced by `gap` where something is shown. */
export function VendorStrips({
  viewModel,
  gap,
}: {
  viewModel: VendorDetailMainViewModel;
  gap: number;
}): React.JSX.Element {
  // The result is not used; the call is here to subscribe the component to the flags read below.
  useSelector(viewModel, selectShown);
  // With a gap of 24, both strips give three spacers (above, between, below), one strip gives two,
  // and none gives no space at all.
  const either = viewModel.isCampaignsOrCouponsDisplayed;
  return (
    <View testID="vendor-strips">
      {either ? <View style={{ height: h(gap) }} /> : null}
      <VendorCouponsView viewModel={viewModel} />
      {viewModel.isCampaignsAndCouponsDisplayed ? <View style={{ height: h(gap) }} /> : null}
      <VendorCampaignsView viewModel={viewModel} />
      {either ? <View style={{ height: h(gap) }} /> : null}
    </View>
  );
}

import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';
import { addSvgAssets } from '@/core/constant/svg_assets';
import circleSuccessfulSvg from '@asset/svg/account/circle_successful.svg';
import continuesSvg from '@asset/svg/account/order_status_continues.svg';
import cancelledSvg from '@asset/svg/account/order_status_cancelled.svg';
import circleErrorSvg from '@asset/svg/account/ic_circle_error.svg';
import cancelFailSvg from '@asset/svg/account/ic_cancel_fail.svg';
import cancelSuccessSvg from '@asset/svg/account/ic_cancel_success.svg';
import returnedSvg from '@asset/svg/account/order_status_return.svg';
import returnOpenSvg from '@asset/svg/account/order_status_return_not_completed.svg';
import detailSuccessSvg from '@asset/svg/account/order_detail_success.svg';
import detailNotCompletedSvg from '@asset/svg/account/order_detail_not_completed.svg';
import detailCargoSvg from '@asset/svg/account/order_detail_cargo.svg';
import notFoundSvg from '@asset/svg/account/ic_order_not_found.svg';
import informationSvg from '@asset/svg/account/circle_information.svg';
import cancelWarningSvg from '@asset/svg/account/ic_cancel_warning.svg';
import arrowUpSvg from '@asset/svg/account/ic_ios_arrow_up.svg';
import arrowDownSvg from '@asset/svg/account/ic_ios_arrow_down.svg';
import circlePlusSvg from '@asset/svg/ic_circle_plus.svg';
import copySvg from '@asset/svg/ic_copy.svg';
import returnProductSvg from '@asset/svg/ic_return_product.svg';
import searchSvg from '@asset/svg/ic_search.svg';
import detailArrowSvg from '@asset/svg/detail_right_arrow.svg';
import trackingCopySvg from '@asset/svg/copy.svg';
import cargoTrackingSvg from '@asset/svg/cargo_tracking.svg';
import insuranceWarningSvg from '@asset/svg/account/insurance_warning.svg';
import insuranceInfoSvg from '@asset/svg/basket/ic_insurance_info.svg';

/** The order pages' icons by the paths their widgets name (the line states' icons among them). */
export const orderIcons = {
  circleSuccessful: 'asset/svg/account/circle_successful.svg',
  continues: 'asset/svg/account/order_status_continues.svg',
  cancelled: 'asset/svg/account/order_status_cancelled.svg',
  circleError: 'asset/svg/account/ic_circle_error.svg',
  cancelFail: 'asset/svg/account/ic_cancel_fail.svg',
  cancelSuccess: 'asset/svg/account/ic_cancel_success.svg',
  returned: 'asset/svg/account/order_status_return.svg',
  returnOpen: 'asset/svg/account/order_status_return_not_completed.svg',
  detailSuccess: 'asset/svg/account/order_detail_success.svg',
  detailNotCompleted: 'asset/svg/account/order_detail_not_completed.svg',
  detailCargo: 'asset/svg/account/order_detail_cargo.svg',
  notFound: 'asset/svg/account/ic_order_not_found.svg',
  information: 'asset/svg/account/circle_information.svg',
  cancelWarning: 'asset/svg/account/ic_cancel_warning.svg',
  arrowUp: 'asset/svg/account/ic_ios_arrow_up.svg',
  arrowDown: 'asset/svg/account/ic_ios_arrow_down.svg',
  circlePlus: 'asset/svg/ic_circle_plus.svg',
  copy: 'asset/svg/ic_copy.svg',
  returnProduct: 'asset/svg/ic_return_product.svg',
  search: 'asset/svg/ic_search.svg',
  detailArrow: 'asset/svg/detail_right_arrow.svg',
  trackingCopy: 'asset/svg/copy.svg',
  cargoTracking: 'asset/svg/cargo_tracking.svg',
  insuranceWarning: 'asset/svg/account/insurance_warning.svg',
  insuranceInfo: 'asset/svg/basket/ic_insurance_info.svg',
} as const;

/**
 * Joins each path to its imported component: `orderIcons.search` is 'asset/svg/ic_search.svg' and
 * leads to searchSvg, imported from that same path with an @ in front. The keys are plain strings
 * to the type checker, so it does not ask for a line when `orderIcons` gains a path; add it by
 * hand. Take care with the two copy icons, which are different files: `copy` is ic_copy.svg and
 * `trackingCopy` is copy.svg.
 */
const orderSvgAssets: Record<string, FC<SvgProps>> = {
  [orderIcons.circleSuccessful]: circleSuccessfulSvg,
  [orderIcons.continues]: continuesSvg,
  [orderIcons.cancelled]: cancelledSvg,
  [orderIcons.circleError]: circleErrorSvg,
  [orderIcons.cancelFail]: cancelFailSvg,
  [orderIcons.cancelSuccess]: cancelSuccessSvg,
  [orderIcons.returned]: returnedSvg,
  [orderIcons.returnOpen]: returnOpenSvg,
  [orderIcons.detailSuccess]: detailSuccessSvg,
  [orderIcons.detailNotCompleted]: detailNotCompletedSvg,
  [orderIcons.detailCargo]: detailCargoSvg,
  [orderIcons.notFound]: notFoundSvg,
  [orderIcons.information]: informationSvg,
  [orderIcons.cancelWarning]: cancelWarningSvg,
  [orderIcons.arrowUp]: arrowUpSvg,
  [orderIcons.arrowDown]: arrowDownSvg,
  [orderIcons.circlePlus]: circlePlusSvg,
  [orderIcons.copy]: copySvg,
  [orderIcons.returnProduct]: returnProductSvg,
  [orderIcons.search]: searchSvg,
  [orderIcons.detailArrow]: detailArrowSvg,
  [orderIcons.trackingCopy]: trackingCopySvg,
  [orderIcons.cargoTracking]: cargoTrackingSvg,
  [orderIcons.insuranceWarning]: insuranceWarningSvg,
  [orderIcons.insuranceInfo]: insuranceInfoSvg,
};

// Runs once, when the module is first loaded, and has to stay below the table, since a const
// cannot be read before its own line has run. Code that writes one of these paths as a bare
// string, without importing this module, does not trigger the registration.
addSvgAssets(orderSvgAssets);

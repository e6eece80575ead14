import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';
import { addSvgAssets } from '@/core/constant/svg_assets';
import circleSuccessful from '@asset/svg/address/circle_successful.svg';
import cancelWarning from '@asset/svg/address/ic_cancel_warning.svg';
import circleError from '@asset/svg/auth/ic_circle_error.svg';
import detailSuccess from '@asset/svg/auth/ic_auth_circle_success.svg';
import circleInformation from '@asset/svg/checkout_choices/circle_information.svg';
import arrowDown from '@asset/svg/checkout_choices/ic_ios_arrow_down.svg';
import arrowUp from '@asset/svg/checkout_choices/ic_ios_arrow_up.svg';
import insuranceInfo from '@asset/svg/basket/ic_insurance_info.svg';
import searchNotFound from '@asset/svg/list/ic_search_not_found.svg';
import plus from '@asset/svg/plus_sign.svg';
import clock from '@asset/svg/premium/clock.svg';
import copy from '@asset/svg/premium/copy.svg';
import search from '@asset/svg/filter/ic_search.svg';
import cargo from '@asset/svg/product_detail/delivery_cargo_bus.svg';

/** The order pages' icons by the paths their widgets name (the line states' icons among them). */
export const orderIcons = {
  circleSuccessful: 'asset/svg/account/circle_successful.svg',
  continues: 'asset/svg/account/order_status_continues.svg',
  cancelled: 'asset/svg/account/order_status_cancelled.svg',
  circleError: 'asset/svg/account/ic_circle_error.svg',
  cancelFail: 'asset/svg/account/ic_cancel_fail.svg',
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
  notice: 'asset/svg/basket/ic_insurance_info.svg',
} as const;

const orderSvgAssets: Record<string, FC<SvgProps>> = {
  [orderIcons.circleSuccessful]: circleSuccessful,
  [orderIcons.continues]: clock,
  [orderIcons.cancelled]: circleError,
  [orderIcons.circleError]: circleError,
  [orderIcons.cancelFail]: circleError,
  [orderIcons.returned]: cargo,
  [orderIcons.returnOpen]: cargo,
  [orderIcons.detailSuccess]: detailSuccess,
  [orderIcons.detailNotCompleted]: circleInformation,
  [orderIcons.detailCargo]: cargo,
  [orderIcons.notFound]: searchNotFound,
  [orderIcons.information]: circleInformation,
  [orderIcons.cancelWarning]: cancelWarning,
  [orderIcons.arrowUp]: arrowUp,
  [orderIcons.arrowDown]: arrowDown,
  [orderIcons.circlePlus]: plus,
  [orderIcons.copy]: copy,
  [orderIcons.returnProduct]: cargo,
  [orderIcons.search]: search,
  [orderIcons.notice]: insuranceInfo,
};

addSvgAssets(orderSvgAssets);

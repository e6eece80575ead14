/*
 * Connects icon path strings to bundled SVG components and registers them when the module is first
 * loaded. Widgets pass a path from the exported table to the icon widget, and importing that table
 * is enough to run the registration first. A new icon needs an import, a path and an entry in the
 * map.
 */
import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';
import { addSvgAssets } from '@/core/constant/svg_assets';
import arrowDownBold from '@asset/svg/arrow_down_bold.svg';
import circleError from '@asset/svg/auth/ic_circle_error.svg';
import circleSuccessful from '@asset/svg/address/circle_successful.svg';
import search from '@asset/svg/filter/ic_search.svg';
import arrowDown from '@asset/svg/listing/ic_arrow_down.svg';
import couponFollow from '@asset/svg/coupon_follow.svg';
import filter from '@asset/svg/ic_filter.svg';
import giftButton from '@asset/svg/gift_button.svg';
import arrowRightSmooth from '@asset/svg/help/ic_arrow_right_smooth.svg';
import verified from '@asset/svg/verified.svg';
import campaignCircle from '@asset/svg/vendor/ic_vendor_campaign_circle.svg';
import productCount from '@asset/svg/vendor/ic_vendor_product_count.svg';
import questionAverage from '@asset/svg/vendor/ic_vendor_question_average.svg';
import shippingAverage from '@asset/svg/vendor/ic_vendor_shipping_average.svg';

/** The seller pages' icons by the paths their widgets name. */
export const vendorIcons = {
  arrowDownBold: 'asset/svg/arrow_down_bold.svg',
  arrowUp: 'asset/svg/ic_arrow_up.svg',
  arrowDown: 'asset/svg/ic_arrow_down.svg',
  arrowRightSmooth: 'asset/svg/ic_arrow_right_smooth.svg',
  circleError: 'asset/svg/account/ic_circle_error.svg',
  circleSuccessful: 'asset/svg/account/circle_successful.svg',
  search: 'asset/svg/ic_search.svg',
  campaignCircle: 'asset/svg/vendor/ic_vendor_campaign_circle.svg',
  couponFollow: 'asset/svg/coupon_follow.svg',
  filter: 'asset/svg/ic_filter.svg',
  giftButton: 'asset/svg/gift_button.svg',
  productCount: 'asset/svg/vendor/ic_vendor_product_count.svg',
  questionAverage: 'asset/svg/vendor/ic_vendor_question_average.svg',
  shippingAverage: 'asset/svg/vendor/ic_vendor_shipping_average.svg',
  verified: 'asset/svg/verified.svg',
} as const;

/**
 * Keys are taken from `vendorIcons` rather than typed again, so a path changed there changes here
 * too.
 */
const vendorSvgAssets: Record<string, FC<SvgProps>> = {
  [vendorIcons.arrowDownBold]: arrowDownBold,
  [vendorIcons.arrowDown]: arrowDown,
  [vendorIcons.circleError]: circleError,
  [vendorIcons.circleSuccessful]: circleSuccessful,
  [vendorIcons.search]: search,
  [vendorIcons.arrowRightSmooth]: arrowRightSmooth,
  [vendorIcons.campaignCircle]: campaignCircle,
  [vendorIcons.couponFollow]: couponFollow,
  [vendorIcons.filter]: filter,
  [vendorIcons.giftButton]: giftButton,
  [vendorIcons.productCount]: productCount,
  [vendorIcons.questionAverage]: questionAverage,
  [vendorIcons.shippingAverage]: shippingAverage,
  [vendorIcons.verified]: verified,
};

// Runs as a side effect of the import. A type-only import of this module would be erased and
// register nothing.
addSvgAssets(vendorSvgAssets);

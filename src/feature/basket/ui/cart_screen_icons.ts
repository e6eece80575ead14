import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';
import { addSvgAssets } from '@/core/constant/svg_assets';
import arrowBack from '@asset/svg/cart_screen/ic_back_arrow.svg';
import couponClose from '@asset/svg/cart_screen/coupon_close.svg';
import progressFirst from '@asset/svg/cart_screen/ic_basket_progress_first.svg';
import progressSecond from '@asset/svg/cart_screen/ic_basket_progress_second.svg';
import circleInformation from '@asset/svg/cart_screen/ic_circle_information.svg';
import discountTrend from '@asset/svg/cart_screen/ic_discount_trend.svg';
import arrowDown from '@asset/svg/cart_screen/ic_ios_arrow_down.svg';
import arrowUp from '@asset/svg/cart_screen/ic_ios_arrow_up.svg';
import returnProduct from '@asset/svg/cart_screen/ic_return_product.svg';
import warning from '@asset/svg/cart_screen/ic_warning.svg';
import insuranceInfo from '@asset/svg/basket/ic_insurance_info.svg';
import waste from '@asset/svg/cart_screen/ic_waste.svg';
import campaignPercentage from '@asset/svg/product_detail/ic_campaign_percentage.svg';
import detailRightArrow from '@asset/svg/detail_right_arrow.svg';

/** Asset paths of the cart screen's icons. */
export const cartScreenIcons = {
  back: 'asset/svg/ic_back_button.svg',
  arrowBack: 'asset/svg/ic_arrow_back_cart.svg',
  waste24: 'asset/svg/account/ic_waste_24.svg',
  waste32: 'asset/svg/account/ic_waste_32.svg',
  arrowUp: 'asset/svg/account/ic_ios_arrow_up.svg',
  arrowDown: 'asset/svg/account/ic_ios_arrow_down.svg',
  couponClose: 'asset/svg/coupon_close.svg',
  discountTrend: 'asset/svg/basket/ic_discount_trend.svg',
  progressFirst: 'asset/svg/basket/ic_basket_progress_first.svg',
  progressSecond: 'asset/svg/basket/ic_basket_progress_second.svg',
  updatedInfo: 'asset/svg/basket_circle_information.svg',
  warning: 'asset/svg/snackbar/warning.svg',
  emptyCart: 'asset/svg/ic_return_product.svg',
  insuranceInfo: 'asset/svg/basket/ic_insurance_info.svg',
  campaignPercentage: 'asset/svg/product_detail/ic_campaign_percentage.svg',
  detailRightArrow: 'asset/svg/detail_right_arrow.svg',
} as const;

// The screen's drawings join the icon lookup with the screen's own chunk.
addSvgAssets({
  [cartScreenIcons.arrowBack]: arrowBack,
  [cartScreenIcons.waste24]: waste,
  [cartScreenIcons.waste32]: waste,
  [cartScreenIcons.arrowUp]: arrowUp,
  [cartScreenIcons.arrowDown]: arrowDown,
  [cartScreenIcons.couponClose]: couponClose,
  [cartScreenIcons.discountTrend]: discountTrend,
  [cartScreenIcons.progressFirst]: progressFirst,
  [cartScreenIcons.progressSecond]: progressSecond,
  [cartScreenIcons.updatedInfo]: circleInformation,
  [cartScreenIcons.warning]: warning,
  [cartScreenIcons.emptyCart]: returnProduct,
  [cartScreenIcons.insuranceInfo]: insuranceInfo,
  [cartScreenIcons.campaignPercentage]: campaignPercentage,
  [cartScreenIcons.detailRightArrow]: detailRightArrow,
} satisfies Record<string, FC<SvgProps>>);

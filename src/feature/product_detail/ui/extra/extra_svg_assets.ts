import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';
import { addSvgAssets } from '@/core/constant/svg_assets';
import backArrow from '@asset/svg/product_extra/back_arrow.svg';
import check from '@asset/svg/product_extra/check.svg';
import facebook from '@asset/svg/product_extra/facebook.svg';
import arrowLeft from '@asset/svg/product_extra/small_arrow_left.svg';
import arrowRight from '@asset/svg/product_extra/small_arrow_right.svg';

/** Drawn by the kit's entry of this path. */
export const closeIconPath = 'asset/svg/product_detail/close_icon.svg';
export const smallArrowLeftPath = 'asset/svg/small_arrow_left.svg';
export const smallArrowRightPath = 'asset/svg/small_arrow_right.svg';
export const backArrowPath = 'asset/svg/product_extra/back_arrow.svg';
export const checkPath = 'asset/svg/product_extra/check.svg';

/** The icons of the photo review, graph and small product screens, by the paths they name. */
const extraSvgAssets: Record<string, FC<SvgProps>> = {
  [smallArrowLeftPath]: arrowLeft,
  [smallArrowRightPath]: arrowRight,
  [backArrowPath]: backArrow,
  [checkPath]: check,
  'asset/svg/facebook.svg': facebook,
};

addSvgAssets(extraSvgAssets);

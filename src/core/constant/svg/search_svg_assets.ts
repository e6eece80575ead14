/*
 * Maps the search page's asset paths to their drawings and adds them to the shared lookup on load,
 * which keeps them out of that lookup's starting table.
 */
import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';
import { addSvgAssets } from '../svg_assets';
import author from '@asset/svg/search/author.svg';
import brand from '@asset/svg/search/brand.svg';
import category from '@asset/svg/search/category.svg';
import closeGrey from '@asset/svg/search/close_grey.svg';
import coupon from '@asset/svg/search/coupon.svg';
import iosArrowLeft from '@asset/svg/search/ios_arrow_left.svg';
import seller from '@asset/svg/search/seller.svg';
import verifiedLight from '@asset/svg/search/verified_light.svg';

/** The search page's icons, by the asset paths its widgets name. */
export const searchSvgAssets: Record<string, FC<SvgProps>> = {
  'asset/svg/category.svg': category,
  'asset/svg/brand.svg': brand,
  'asset/svg/author.svg': author,
  'asset/svg/seller.svg': seller,
  'asset/svg/coupon.svg': coupon,
  'asset/svg/close_grey.svg': closeGrey,
  'asset/svg/verified_light.svg': verifiedLight,
  'asset/svg/ios_arrow_left.svg': iosArrowLeft,
};

// Runs once, when the module is first imported; until then these paths have no entry from this
// group.
addSvgAssets(searchSvgAssets);

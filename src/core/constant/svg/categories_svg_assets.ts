import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';
import { addSvgAssets } from '../svg_assets';
import allSee from '@asset/svg/categories/all_see.svg';
import arrowBack from '@asset/svg/categories/ic_arrow_back.svg';
import arrowRightThin from '@asset/svg/categories/arrow_right_thin.svg';
import rightArrow from '@asset/svg/categories/right_arrow.svg';

/**
 * The category tab's icons, by the asset paths its widgets name. The back and right arrows are
 * the same drawings as the listing's and landing's entries of those paths: the first group to
 * load wins, so the pictures must not depend on which page opened first.
 */
export const categoriesSvgAssets: Record<string, FC<SvgProps>> = {
  'asset/svg/ic_arrow_back.svg': arrowBack,
  'asset/svg/main_categories/all_see.svg': allSee,
  'asset/svg/arrow_right_thin.svg': arrowRightThin,
  'asset/svg/account/right_arrow.svg': rightArrow,
};

addSvgAssets(categoriesSvgAssets);

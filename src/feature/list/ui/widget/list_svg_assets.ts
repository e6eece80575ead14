/*
 * Adds the icons of the A-Z lists to the app's SVG assets as a side effect of being imported, so
 * widgets can name them by path.
 */
import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';
import { addSvgAssets } from '@/core/constant/svg_assets';
import arrowBack from '@asset/svg/list/ic_arrow_back.svg';
import search from '@asset/svg/list/ic_search.svg';
import searchNotFound from '@asset/svg/list/ic_search_not_found.svg';

/** The A-Z lists' icons by the asset paths their screens name. */
export const listSvgAssets: Record<string, FC<SvgProps>> = {
  'asset/svg/ic_arrow_back.svg': arrowBack,
  'asset/svg/ic_search.svg': search,
  'asset/svg/list/ic_search_not_found.svg': searchNotFound,
};

// Runs once, at the module's first import; a component that draws one of these paths needs that
// import to have happened.
addSvgAssets(listSvgAssets);

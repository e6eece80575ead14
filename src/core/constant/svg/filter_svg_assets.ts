/*
 * Registers the icons of the filter, sort and facet pages in the shared lookup when the module
 * loads.
 */
import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';
import { addSvgAssets } from '../svg_assets';
import add from '@asset/svg/filter/ic_add.svg';
import arrowRight from '@asset/svg/filter/ic_arrow_right.svg';
import check from '@asset/svg/filter/check.svg';
import greyStar from '@asset/svg/filter/grey_star.svg';
import remove from '@asset/svg/filter/ic_remove.svg';
import search from '@asset/svg/filter/ic_search.svg';
import target from '@asset/svg/filter/target.svg';

/** The filter, sort and facet pages' icons by the asset paths their widgets name. */
export const filterSvgAssets: Record<string, FC<SvgProps>> = {
  'asset/svg/ic_add.svg': add,
  'asset/svg/ic_remove.svg': remove,
  'asset/svg/ic_arrow_right.svg': arrowRight,
  'asset/svg/check.svg': check,
  'asset/svg/account/grey_star.svg': greyStar,
  'asset/svg/ic_search.svg': search,
  'asset/svg/target.svg': target,
};

// Paths already present keep their drawing: the product rows' group puts
// 'asset/svg/ic_arrow_right.svg' in the starting table, so that entry here doesn't replace it.
addSvgAssets(filterSvgAssets);

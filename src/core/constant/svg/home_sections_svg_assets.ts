import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';
import categoriesSearch from '@asset/svg/home_sections/ic_categories_search.svg';

/** The icons of the home sections and search bars, by the asset path the widgets name. */
export const homeSectionsSvgAssets: Record<string, FC<SvgProps>> = {
  'asset/svg/ic_categories_search.svg': categoriesSearch,
};

import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';
import filter from '@asset/svg/kit_paged/filter.svg';
import leftArrow from '@asset/svg/kit_paged/left_arrow_icon.svg';
import rightArrow from '@asset/svg/kit_paged/right_arrow_icon.svg';
import swap from '@asset/svg/kit_paged/swap.svg';
import swapVertical from '@asset/svg/kit_paged/swap_vertical.svg';

/** Icons of the carousels and the listing filter bar, by the addresses the widgets ask for. */
export const kitPagedSvgAssets: Record<string, FC<SvgProps>> = {
  'asset/svg/home/left_arrow_icon.svg': leftArrow,
  'asset/svg/home/right_arrow_icon.svg': rightArrow,
  'asset/svg/filter.svg': filter,
  'asset/svg/swap_vertical.svg': swapVertical,
  'asset/svg/swap.svg': swap,
};

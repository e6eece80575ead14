import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';
import { addSvgAssets } from '@/core/constant/svg_assets';
import cancelWarning from '@asset/svg/product_detail/ic_cancel_warning.svg';
import photoReview from '@asset/svg/product_detail/photo_review.svg';

/** The icons of the title, rating and notice rows, by the paths their widgets name. */
export const titleIcons = {
  photoReview: 'asset/svg/photo_review.svg',
  cancelWarning: 'asset/svg/account/ic_cancel_warning.svg',
} as const;

const titleSvgAssets: Record<string, FC<SvgProps>> = {
  [titleIcons.photoReview]: photoReview,
  [titleIcons.cancelWarning]: cancelWarning,
};

addSvgAssets(titleSvgAssets);

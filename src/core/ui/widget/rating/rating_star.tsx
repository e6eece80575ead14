import React from 'react';
import { kitMediaSvgAssetPaths } from '@/core/constant/svg/kit_media_svg_assets';
import { QorSvgIcon } from '../image/qor_svg_icon';

export interface RatingStarProps {
  size: number;
  /** 0xAARRGGBB. */
  color: number;
}

/** One star of a rating bar: the kit's packaged star. */
export function RatingStar({ size, color }: RatingStarProps): React.JSX.Element {
  return <QorSvgIcon assetPath={kitMediaSvgAssetPaths.fullStar} height={size} width={size} color={color} />;
}

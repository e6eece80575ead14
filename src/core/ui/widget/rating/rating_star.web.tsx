import React from 'react';
import { argbToCss } from '@/core/functions/hex_color';
import type { RatingStarProps } from './rating_star';

export type { RatingStarProps } from './rating_star';

/**
 * The kit's full star (asset/svg/kit_media/full_star_icon.svg) in its 24 by 24 box, as the build
 * writes the packaged icon's path.
 */
export const ratingStarPath = 'm12 1.8 3.1 6.5 7.1.9-5.2 4.9 1.3 7.1-6.3-3.4-6.3 3.4L7 14.1 1.8 9.2l7.1-.9z';
const packagedStar = 'asset/svg/product_detail/full_star_icon.svg';

/**
 * One star of a rating bar. In the browser it is a plain `<svg>` with the kit star's path: a
 * listing card draws five, and the drawing library's own elements cost several times as much to
 * build while a grid scrolls.
 */
export function RatingStar({ size, color }: RatingStarProps): React.JSX.Element {
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      width={size}
      height={size}
      viewBox="0 0 24 24"
      color={argbToCss(color)}
      data-testid={packagedStar}
    >
      <path fill="currentColor" d={ratingStarPath} />
    </svg>
  );
}

import React from 'react';
import { kitPagedSvgAssets } from '../../../constant/svg/kit_paged_svg_assets';
import { argbToCss } from '../../../functions/hex_color';

export interface KitAssetIconProps {
  /** One of the addresses of `kitPagedSvgAssets`. */
  asset: string;
  height?: number;
  width?: number;
  /** Tint of the icon's `currentColor` parts, 0xAARRGGBB. */
  color?: number;
  testID?: string;
}

/** One of the carousel and filter-bar icons, fitted (contain) into the given box. */
export function KitAssetIcon({
  asset,
  height,
  width,
  color,
  testID,
}: KitAssetIconProps): React.JSX.Element | null {
  const Icon = kitPagedSvgAssets[asset];
  if (!Icon) return null;
  return (
    <Icon
      height={height}
      width={width}
      color={color === undefined ? undefined : argbToCss(color)}
      testID={testID ?? asset}
    />
  );
}

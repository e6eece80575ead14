import React from 'react';
import { svgAssets } from '@/core/constant/svg_assets';
import { QorSvgIcon } from '../image/qor_svg_icon';

export interface KitAssetIconProps {
  /** Packaged asset path of the icon. */
  asset: string;
  height?: number;
  width?: number;
  /** Tint of the icon's `currentColor` parts, 0xAARRGGBB. */
  color?: number;
  testID?: string;
}

/** One of the carousel and filter-bar icons; an unknown one draws nothing. */
export function KitAssetIcon({ asset, ...props }: KitAssetIconProps): React.JSX.Element | null {
  if (!svgAssets[asset]) return null;
  return <QorSvgIcon assetPath={asset} {...props} />;
}

import React from 'react';
import { View } from 'react-native';
import { productRowsSvgAssets } from '../../constant/svg/product_rows_svg_assets';
import { argbToCss } from '../../functions/hex_color';

export const arrowRightIconPath = 'asset/svg/ic_arrow_right.svg';

export interface ProductRowsIconProps {
  /** One of the addresses of `productRowsSvgAssets`. */
  asset: string;
  width?: number;
  height?: number;
  /** 0xAARRGGBB tint of the icon's `currentColor` parts. */
  color?: number;
  testID?: string;
}

/** An icon of the product rows and home strips, fitted (contain) into its box; unknown ones leave the box empty. */
export function ProductRowsIcon({
  asset,
  width,
  height,
  color,
  testID,
}: ProductRowsIconProps): React.JSX.Element {
  const Icon = productRowsSvgAssets[asset];
  if (!Icon) return <View style={{ width, height }} testID={testID} />;
  return (
    <Icon
      width={width}
      height={height}
      color={color === undefined ? undefined : argbToCss(color)}
      testID={testID ?? asset}
    />
  );
}

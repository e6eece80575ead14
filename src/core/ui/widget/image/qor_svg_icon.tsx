import React from 'react';
import { View } from 'react-native';
import { svgAssets } from '@/core/constant/svg_assets';
import { argbToCss } from '@/core/functions/hex_color';

export interface QorSvgIconProps {
  /** Path of a packaged icon, as "asset/svg/....svg". */
  assetPath: string;
  height?: number;
  width?: number;
  /** 0xAARRGGBB; the icon's tintable parts (drawn in currentColor) take it. */
  color?: number;
  testID?: string;
}

/** A packaged SVG icon, optionally tinted; an unknown path leaves an empty box of the same size. */
export function QorSvgIcon({ assetPath, height, width, color, testID }: QorSvgIconProps): React.JSX.Element {
  const Icon = svgAssets[assetPath];
  if (!Icon) return <View style={{ height, width }} testID={testID} />;
  const tint = color === undefined ? undefined : argbToCss(color);
  return <Icon height={height} width={width} color={tint} testID={testID ?? assetPath} />;
}

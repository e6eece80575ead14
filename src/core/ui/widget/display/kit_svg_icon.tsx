import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { svgAssets } from '@/core/constant/svg_assets';
import { kitDisplaySvgAssets } from '@/core/constant/svg/kit_display_svg_assets';

export interface KitSvgIconProps {
  /** Packaged asset path, such as "asset/svg/search.svg". */
  path: string;
  width: number;
  height: number;
  /** Tint (CSS colour) for icons drawn in `currentColor`; untinted icons keep their own colours. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Draws a packaged SVG of the kit by its path. An unknown path keeps the icon's space empty
 * rather than failing the widget around it.
 */
export function KitSvgIcon({
  path,
  width,
  height,
  color,
  style,
  testID,
}: KitSvgIconProps): React.JSX.Element {
  const Icon = kitDisplaySvgAssets[path] ?? svgAssets[path];
  if (!Icon) return <View style={[{ width, height }, style]} testID={testID} />;
  return <Icon width={width} height={height} color={color} style={style} testID={testID} />;
}

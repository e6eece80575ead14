/*
 * Draws an SVG asset as a tinted square and reuses the asset path as its testID, so a test can
 * tell which icon is on screen.
 */
import React from 'react';
import { w } from '@/core/extensions/num_extension';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';

export interface CardProductIconProps {
  icon: string;
  /** 0xAARRGGBB tint. */
  color: number;
  /** 14 design units when absent. */
  size?: number;
}

export function CardProductIcon({ icon, color, size = w(14) }: CardProductIconProps): React.JSX.Element {
  return <QorSvgIcon assetPath={icon} width={size} height={size} color={color} testID={icon} />;
}

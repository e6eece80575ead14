import React from 'react';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';

export const arrowRightIconPath = 'asset/svg/ic_arrow_right.svg';

export interface ProductRowsIconProps {
  /** Packaged asset path of the icon. */
  asset: string;
  width?: number;
  height?: number;
  /** 0xAARRGGBB tint of the icon's `currentColor` parts. */
  color?: number;
  testID?: string;
}

/** An icon of the product rows and home strips; unknown ones leave the box empty. */
export function ProductRowsIcon({ asset, ...props }: ProductRowsIconProps): React.JSX.Element {
  return <QorSvgIcon assetPath={asset} {...props} />;
}

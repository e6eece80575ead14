/*
 * Draws the packaged error drawing as a square icon, which `AppIcon` falls back to when a web
 * raster picture fails and no error widget was given.
 */
import React from 'react';
import { kitMediaSvgAssetPaths } from '@/core/constant/svg/kit_media_svg_assets';
import { h } from '@/core/extensions/num_extension';
import { QorSvgIcon } from './qor_svg_icon';

/**
 * 0xAARRGGBB: opaque, with equal red, green and blue, so a grey.
 */
const errorIconColor = 0xff9e9e9e;

/** The default content of a picture that failed to load. */
export function ImageErrorIcon({ size = h(24) }: { size?: number }): React.JSX.Element {
  return (
    <QorSvgIcon
      assetPath={kitMediaSvgAssetPaths.imageError}
      height={size}
      width={size}
      color={errorIconColor}
      testID="image-error-icon"
    />
  );
}

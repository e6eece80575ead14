import { Image } from 'expo-image';
import React, { useMemo, useState } from 'react';
import { View } from 'react-native';
import { argbToCss } from '@/core/functions/hex_color';
import { ProductHeroService } from '@/core/services/product_hero_service';
import { appIconSourceKind } from './app_icon_source';
import { ImageErrorIcon } from './image_error_icon';
import type { ImageFit } from './image_fit';
import { NetworkSvgImage } from './network_svg_image';
import { QorSvgIcon } from './qor_svg_icon';
import { rasterAssetSource } from './raster_assets';

export interface AppIconProps {
  /** A web address (starting with "http") or a packaged asset path; SVG when it ends with ".svg". */
  cdnUrl: string;
  height?: number;
  width?: number;
  /** 0xAARRGGBB tint. */
  color?: number;
  fit?: ImageFit;
  cacheKey?: string;
  /** With `heroProductId`, the product's last shown card picture stands in while this one loads. */
  heroKey?: string;
  heroProductId?: number;
  /** Shown when a web raster picture fails; the error icon when absent. */
  errorWidget?: React.ReactNode;
  testID?: string;
}

/** The kit's general picture: web or packaged, SVG or raster. */
export function AppIcon(props: AppIconProps): React.JSX.Element {
  const { cdnUrl, height, width, color, fit, testID } = props;
  const tint = color === undefined ? undefined : argbToCss(color);
  switch (appIconSourceKind(cdnUrl)) {
    case 'networkSvg':
      return <NetworkSvgImage uri={cdnUrl} height={height} width={width} color={tint} testID={testID} />;
    case 'networkRaster':
      return <NetworkRasterIcon {...props} />;
    case 'assetSvg':
      return <QorSvgIcon assetPath={cdnUrl} height={height} width={width} color={color} testID={testID} />;
    case 'assetRaster':
      return (
        <Image
          source={rasterAssetSource(cdnUrl) ?? null}
          style={{ height, width }}
          contentFit={fit}
          tintColor={tint}
          testID={testID}
        />
      );
  }
}

function NetworkRasterIcon({
  cdnUrl,
  height,
  width,
  color,
  fit,
  cacheKey,
  heroKey,
  heroProductId,
  errorWidget,
  testID,
}: AppIconProps): React.JSX.Element {
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  const heroUrl = useMemo(
    () =>
      heroKey !== undefined && heroProductId !== undefined
        ? ProductHeroService.getStoredImageUrl(heroProductId)
        : undefined,
    [heroKey, heroProductId],
  );
  if (failedUrl === cdnUrl) {
    return (
      <View style={{ height, width, alignItems: 'center', justifyContent: 'center' }}>
        {errorWidget ?? <ImageErrorIcon />}
      </View>
    );
  }
  return (
    <Image
      source={{ uri: cdnUrl, cacheKey }}
      placeholder={heroUrl ? { uri: heroUrl } : undefined}
      placeholderContentFit={fit}
      style={{ height, width }}
      contentFit={fit}
      tintColor={color === undefined ? undefined : argbToCss(color)}
      transition={0}
      onError={() => setFailedUrl(cdnUrl)}
      testID={testID}
    />
  );
}

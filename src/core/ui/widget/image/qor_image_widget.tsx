import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { kitMediaSvgAssetPaths } from '@/core/constant/svg/kit_media_svg_assets';
import { h } from '@/core/extensions/num_extension';
import { useLaidOutSize } from '@/core/ui/layout/use_laid_out_size';
import { isSvgAddress, svgAspectRatio, type ImageAlignment, type ImageFit } from './image_fit';
import { NetworkSvgImage } from './network_svg_image';
import { qorImageRequestUrl } from './qor_image_request';
import { RasterPicture } from './raster_picture';
import { QorSvgIcon } from './qor_svg_icon';

export interface QorImageWidgetProps {
  /** Usually a template holding "{size}", which becomes the requested size. */
  imageUrl?: string | null;
  /** Shown while loading; the loading shimmer when absent. */
  placeholder?: React.ReactNode;
  /** Shown on failure when `showError` is set; the small logo when absent. */
  errorWidget?: React.ReactNode;
  /** Display size; a missing one is the box's around it (and requested at that laid-out size). */
  height?: number;
  width?: number;
  fit?: ImageFit;
  alignment?: ImageAlignment;
  /** Height of the default error logo; 30 design units when absent. */
  errorLogoHeight?: number;
  /** When clear, a failed picture shows nothing. */
  showError: boolean;
  testID?: string;
}

interface Size {
  height: number;
  width: number;
}

/**
 * A web picture requested at the size it is drawn, with a shimmer while loading and the logo on
 * failure. It fills its box by `fit` (cover when absent), a drawing as much as a photo.
 */
export function QorImageWidget(props: QorImageWidgetProps): React.JSX.Element {
  const { imageUrl, fit = 'cover', alignment = 'center', height, width, placeholder, testID } = props;
  if (imageUrl && isSvgAddress(imageUrl)) {
    return (
      <NetworkSvgImage
        uri={imageUrl}
        height={height}
        width={width}
        preserveAspectRatio={svgAspectRatio(fit, alignment)}
        placeholder={placeholder}
        testID={testID}
      />
    );
  }
  return <SizedRasterImage {...props} fit={fit} alignment={alignment} />;
}

function SizedRasterImage({
  imageUrl,
  placeholder,
  errorWidget,
  height,
  width,
  fit,
  alignment,
  errorLogoHeight,
  showError,
  testID,
}: QorImageWidgetProps): React.JSX.Element {
  const box = useLaidOutSize();
  const layout = box.size;
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  const needsLayout = height === undefined || width === undefined;
  const measured = needsLayout ? { ref: box.ref, onLayout: box.onLayout } : undefined;
  const requestSize: Size | undefined =
    needsLayout && !layout ? undefined : { height: height ?? layout!.height, width: width ?? layout!.width };
  // Without a size the picture takes its box's, as a drawing does.
  const boxStyle = { height: height ?? '100%', width: width ?? '100%' } as const;

  const errorContent = showError ? (
    <View style={[boxStyle, styles.centre]} testID="qor-image-error">
      {errorWidget ?? (
        <QorSvgIcon
          assetPath={kitMediaSvgAssetPaths.smallLogo}
          height={errorLogoHeight ?? h(30)}
          width={errorLogoHeight ?? h(30)}
        />
      )}
    </View>
  ) : (
    <View style={boxStyle} />
  );

  // Without an address there is nothing the cache could load.
  if (!imageUrl) return errorContent;
  if (!requestSize) {
    return <View style={boxStyle} {...measured} testID={testID ?? 'qor-image-box'} />;
  }
  const url = qorImageRequestUrl(imageUrl, requestSize.height, requestSize.width);
  if (failedUrl === url) return errorContent;
  return (
    // A picture takes no touches: a drag over it moves what it lies on (a pager, a list), where a
    // browser would start dragging the picture itself.
    <View style={boxStyle} {...measured} pointerEvents="none">
      <RasterPicture
        url={url}
        height={requestSize.height}
        width={requestSize.width}
        fit={fit ?? 'cover'}
        alignment={alignment ?? 'center'}
        placeholder={placeholder}
        onError={() => setFailedUrl(url)}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});

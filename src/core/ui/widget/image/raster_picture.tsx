import { Image } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ImageAlignment, ImageFit } from './image_fit';
import { ImageLoadingShimmer } from './image_loading_shimmer';

export interface RasterPictureProps {
  /** The address asked for, already at the drawn size. */
  url: string;
  height: number;
  width: number;
  fit: ImageFit;
  alignment: ImageAlignment;
  /** Over the picture until it has loaded; the loading shimmer when absent. */
  placeholder?: React.ReactNode;
  onError: () => void;
  testID?: string;
}

/** A web picture at a given size, with the placeholder over it until it has loaded. */
export function RasterPicture({
  url,
  height,
  width,
  fit,
  alignment,
  placeholder,
  onError,
  testID,
}: RasterPictureProps): React.JSX.Element {
  const [loadedUrl, setLoadedUrl] = useState<string | undefined>(undefined);
  return (
    <>
      <Image
        source={{ uri: url }}
        style={{ height, width }}
        contentFit={fit}
        contentPosition={alignment}
        transition={0}
        onLoad={() => setLoadedUrl(url)}
        onError={onError}
        testID={testID ?? 'qor-image'}
      />
      {loadedUrl !== url && (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          {placeholder ?? <ImageLoadingShimmer height={height} width={width} />}
        </View>
      )}
    </>
  );
}

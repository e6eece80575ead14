import React, { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { ImageFit } from '@/core/ui/widget/image/image_fit';
import { QorImageWidget } from '@/core/ui/widget/image/qor_image_widget';

export interface BannerFillImageProps {
  imageUrl: string;
  fit: ImageFit;
  /** Shown while the picture loads; the kit's shimmer when absent. */
  placeholder?: ReactNode;
  testID?: string;
}

interface Size {
  width: number;
  height: number;
}

/** A banner picture that fills the box around it, requested at the size the box was laid out. */
export function BannerFillImage({
  imageUrl,
  fit,
  placeholder,
  testID,
}: BannerFillImageProps): React.JSX.Element {
  const [size, setSize] = useState<Size | undefined>(undefined);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((previous) =>
      previous && previous.width === width && previous.height === height ? previous : { width, height },
    );
  }, []);
  return (
    <View style={StyleSheet.absoluteFill} onLayout={onLayout} testID={testID}>
      {size && size.width > 0 && size.height > 0 ? (
        <QorImageWidget
          imageUrl={imageUrl}
          width={size.width}
          height={size.height}
          fit={fit}
          placeholder={placeholder}
          showError={false}
        />
      ) : null}
    </View>
  );
}

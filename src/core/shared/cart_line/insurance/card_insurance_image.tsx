/*
 * Draws the warranty item's picture in a fixed box of 80 by 80 design units.
 */
import React from 'react';
import { View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { toImage } from '@/core/extensions/string_extension';
import { QorImageWidget } from '@/core/ui/widget/image/qor_image_widget';
import type { CartProduct } from '../cart_product';

export interface CardInsuranceImageProps {
  cartProduct: CartProduct;
}

/** The warranty item's picture. */
export function CardInsuranceImage({ cartProduct }: CardInsuranceImageProps): React.JSX.Element {
  // Height and width are scaled separately, so the box may not come out square; the image address
  // and the widget both get these same scaled numbers.
  const height = h(80);
  const width = w(80);
  return (
    <View style={{ maxWidth: width, maxHeight: height, width, height }}>
      <QorImageWidget
        imageUrl={toImage(cartProduct.image ?? '', height, 1, width)}
        width={width}
        height={height}
        fit="fill"
        showError
      />
    </View>
  );
}

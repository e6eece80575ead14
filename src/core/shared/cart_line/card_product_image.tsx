import React from 'react';
import { View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { toImage } from '@/core/extensions/string_extension';
import { QorImageWidget } from '@/core/ui/widget/image/qor_image_widget';
import { CardPoductInfoWarning } from './card_poduct_info_warning';
import type { CartProduct } from './cart_product';
import { cartLineTexts } from './cart_line_texts';

export interface CardProductImageProps {
  cartProduct: CartProduct;
  /**
   * The width of the column the picture stands in, when the line knows it: the picture is drawn at
   * its size at once instead of measuring its box first.
   */
  columnWidth?: number;
}

const aspectRatio = 145 / 218;

/** The picture's size in a column of `columnWidth`: the column's width, within the largest size. */
export function pictureSizeIn(columnWidth: number): { width: number; height: number } {
  const width = Math.min(columnWidth, w(145), h(218) * aspectRatio);
  return { width, height: width / aspectRatio };
}

export function CardProductImage({ cartProduct, columnWidth }: CardProductImageProps): React.JSX.Element {
  const maxHeight = h(218);
  const maxWidth = w(145);
  const size = columnWidth === undefined ? undefined : pictureSizeIn(columnWidth);
  return (
    <View style={{ alignItems: 'center' }}>
      <View style={{ maxWidth, maxHeight, width: '100%', aspectRatio }}>
        <QorImageWidget
          imageUrl={toImage(cartProduct.image, maxHeight, 1, maxWidth)}
          width={size?.width}
          height={size?.height}
          fit="contain"
          alignment="bottom center"
          showError
        />
      </View>
      {cartProduct.isRunningOut === true ? <CardPoductInfoWarning text={cartLineTexts.runningOut} /> : null}
    </View>
  );
}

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
}

export function CardProductImage({ cartProduct }: CardProductImageProps): React.JSX.Element {
  const maxHeight = h(218);
  const maxWidth = w(145);
  return (
    <View style={{ alignItems: 'center' }}>
      <View style={{ maxWidth, maxHeight, width: '100%', aspectRatio: 145 / 218 }}>
        <QorImageWidget
          imageUrl={toImage(cartProduct.image, maxHeight, 1, maxWidth)}
          fit="contain"
          alignment="bottom center"
          showError
        />
      </View>
      {cartProduct.isRunningOut === true ? <CardPoductInfoWarning text={cartLineTexts.runningOut} /> : null}
    </View>
  );
}

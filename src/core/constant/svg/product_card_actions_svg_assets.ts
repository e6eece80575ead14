import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';
import closeIcon from '@asset/svg/product_card_actions/close_icon.svg';

export const productCardActionsCloseIcon = 'asset/svg/product_card_actions/close_icon.svg';

/** The icons of the product cards' add-to-cart and variant sheets by their asset path. */
export const productCardActionsSvgAssets: Record<string, FC<SvgProps>> = {
  [productCardActionsCloseIcon]: closeIcon,
};

/*
 * Names the product card's icon path and maps it to its drawing.
 */
import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';
import adult from '@asset/svg/product_card/adult.svg';

/** Asset paths the product card names. */
export const productCardSvgAssetPaths = {
  adult: 'asset/svg/adult.svg',
} as const;

/**
 * The key must equal `productCardSvgAssetPaths.adult`.
 */
export const productCardSvgAssets: Record<string, FC<SvgProps>> = {
  'asset/svg/adult.svg': adult,
};

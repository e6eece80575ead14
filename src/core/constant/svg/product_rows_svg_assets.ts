import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';
import arrowRight from '@asset/svg/product_rows/ic_arrow_right.svg';
import rhombohedron from '@asset/svg/product_rows/horizontal_rhombohedron.svg';

/** Icons of the product rows, the campaign cards and the premium strip, by the addresses the widgets ask for. */
export const productRowsSvgAssets: Record<string, FC<SvgProps>> = {
  'asset/svg/ic_arrow_right.svg': arrowRight,
  'asset/svg/home/horizontal_rhombohedron.svg': rhombohedron,
};

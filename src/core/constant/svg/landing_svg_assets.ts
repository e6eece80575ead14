import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';
import { addSvgAssets } from '../svg_assets';
import arrowDown from '@asset/svg/listing/ic_arrow_down.svg';
import rightArrow from '@asset/svg/listing/right_arrow.svg';

/** The landing pages' icons by the asset paths their widgets name. */
export const landingSvgAssets: Record<string, FC<SvgProps>> = {
  'asset/svg/ic_arrow_down.svg': arrowDown,
  'asset/svg/account/right_arrow.svg': rightArrow,
};

addSvgAssets(landingSvgAssets);

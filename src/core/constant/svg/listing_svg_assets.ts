import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';
import { addSvgAssets } from '../svg_assets';
import arrowBack from '@asset/svg/listing/ic_arrow_back.svg';
import search from '@asset/svg/listing/ic_search.svg';

/** The listing pages' app bar icons by the asset paths their widgets name. */
export const listingSvgAssets: Record<string, FC<SvgProps>> = {
  'asset/svg/ic_arrow_back.svg': arrowBack,
  'asset/svg/ic_search.svg': search,
};

addSvgAssets(listingSvgAssets);

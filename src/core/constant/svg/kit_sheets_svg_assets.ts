import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';
import adult from '@asset/svg/kit_sheets/adult.svg';
import arrowDown from '@asset/svg/kit_sheets/ic_arrow_down.svg';
import closeIcon from '@asset/svg/kit_sheets/close_icon.svg';
import error from '@asset/svg/kit_sheets/error.svg';

/** The icons of the kit's sheets, scaffold and expandable texts by their asset path. */
export const kitSheetsSvgAssets: Record<string, FC<SvgProps>> = {
  'asset/svg/kit_sheets/adult.svg': adult,
  'asset/svg/kit_sheets/close_icon.svg': closeIcon,
  'asset/svg/kit_sheets/error.svg': error,
  'asset/svg/kit_sheets/ic_arrow_down.svg': arrowDown,
};

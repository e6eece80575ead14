import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';
import arrowDown from '@asset/svg/kit_inputs/ic_arrow_down.svg';
import check from '@asset/svg/kit_inputs/ic_check.svg';
import clear from '@asset/svg/kit_inputs/ic_clear.svg';
import fieldError from '@asset/svg/kit_inputs/ic_field_error.svg';
import search from '@asset/svg/kit_inputs/ic_search.svg';

/** Icons of the text inputs and selection controls; all but the error icon are tinted through `color`. */
export const KitInputIcons = { arrowDown, check, clear, fieldError, search } as const;

export const kitInputsSvgAssets: Record<string, FC<SvgProps>> = {
  'asset/svg/kit_inputs/ic_arrow_down.svg': arrowDown,
  'asset/svg/kit_inputs/ic_check.svg': check,
  'asset/svg/kit_inputs/ic_clear.svg': clear,
  'asset/svg/kit_inputs/ic_field_error.svg': fieldError,
  'asset/svg/kit_inputs/ic_search.svg': search,
};

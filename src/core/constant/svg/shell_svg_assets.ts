/*
 * Supplies the shell's close icon to the lookup's starting table.
 */
import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';
import close from '@asset/svg/shell/ic_close.svg';

export const shellSvgAssets: Record<string, FC<SvgProps>> = {
  'asset/svg/shell/ic_close.svg': close,
};

import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';
import { addSvgAssets } from '@/core/constant/svg_assets';
import circleInformation from '@asset/svg/checkout_choices/circle_information.svg';
import add from '@asset/svg/checkout_choices/ic_add.svg';
import arrowDown from '@asset/svg/checkout_choices/ic_ios_arrow_down.svg';
import arrowUp from '@asset/svg/checkout_choices/ic_ios_arrow_up.svg';
import remove from '@asset/svg/checkout_choices/ic_remove.svg';

/** Asset paths of the icons the delivery, installment and gift-card blocks draw. */
export const choicesIcons = {
  information: 'asset/svg/account/circle_information.svg',
  add: 'asset/svg/ic_add.svg',
  remove: 'asset/svg/ic_remove.svg',
  arrowUp: 'asset/svg/account/ic_ios_arrow_up.svg',
  arrowDown: 'asset/svg/account/ic_ios_arrow_down.svg',
} as const;

// The drawings join the icon lookup with the second step's chunk.
addSvgAssets({
  [choicesIcons.information]: circleInformation,
  [choicesIcons.add]: add,
  [choicesIcons.remove]: remove,
  [choicesIcons.arrowUp]: arrowUp,
  [choicesIcons.arrowDown]: arrowDown,
} satisfies Record<string, FC<SvgProps>>);

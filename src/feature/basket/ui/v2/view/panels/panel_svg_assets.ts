import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';
import { addSvgAssets } from '@/core/constant/svg_assets';
import circleInformation from '@asset/svg/checkout_choices/circle_information.svg';
import bankWalletMark from '@asset/svg/basket/payment/bank_wallet_mark.svg';
import stageOne from '@asset/svg/basket/cart/stage_1.svg';
import stageTwo from '@asset/svg/basket/cart/stage_2.svg';
import stageThree from '@asset/svg/basket/cart/stage_3.svg';
import stageFour from '@asset/svg/basket/cart/stage_4.svg';

/** Asset paths of the drawings the bank-wallet and shopping-loan panels show. */
export const panelIcons = {
  information: 'asset/svg/account/circle_information.svg',
  worldPayMark: 'asset/svg/basket/payment/bank_wallet_mark.svg',
  garantiPayStages: [
    'asset/svg/basket/cart/stage_1.svg',
    'asset/svg/basket/cart/stage_2.svg',
    'asset/svg/basket/cart/stage_3.svg',
    'asset/svg/basket/cart/stage_4.svg',
  ],
} as const;

// The panels load with the second step's chunk, and their drawings with them.
addSvgAssets({
  [panelIcons.information]: circleInformation,
  [panelIcons.worldPayMark]: bankWalletMark,
  [panelIcons.garantiPayStages[0]]: stageOne,
  [panelIcons.garantiPayStages[1]]: stageTwo,
  [panelIcons.garantiPayStages[2]]: stageThree,
  [panelIcons.garantiPayStages[3]]: stageFour,
} satisfies Record<string, FC<SvgProps>>);

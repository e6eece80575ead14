import { addSvgAssets } from '@/core/constant/svg_assets';
import bankCard from '@asset/svg/account/bank_card.svg';

/** The saved-cards pages' icons by the paths they are named by. */
export const saveCardIcons = {
  bankCard: 'asset/svg/bank_card.svg',
} as const;

addSvgAssets({ [saveCardIcons.bankCard]: bankCard });

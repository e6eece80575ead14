import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';
import { addSvgAssets } from '@/core/constant/svg_assets';
import { registerRasterAssets } from '@/core/ui/widget/image/raster_assets';
import masterpassLogo from '@asset/image/masterpass_logo.png';
import waste from '@asset/svg/cart_screen/ic_waste.svg';
import masterpassIcon from '@asset/svg/second_step/masterpass_icon.svg';
import close from '@asset/svg/product_detail/close_icon.svg';

/** Asset paths of the card wallet's pictures on the payment step. */
export const masterpassIcons = {
  masterpass: 'asset/svg/masterpass_icon.svg',
  close: 'asset/svg/product_detail/close_icon.svg',
  waste: 'asset/svg/account/ic_waste_32.svg',
  logo: 'asset/image/masterpassLogo.png',
} as const;

// The wallet's drawings join the lookups with the payment step's chunk.
addSvgAssets({
  [masterpassIcons.masterpass]: masterpassIcon,
  [masterpassIcons.close]: close,
  [masterpassIcons.waste]: waste,
} satisfies Record<string, FC<SvgProps>>);
registerRasterAssets({ [masterpassIcons.logo]: masterpassLogo });

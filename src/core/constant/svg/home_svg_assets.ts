import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';
import bannerPinClosed from '@asset/svg/home/ic_banner_pin_closed.svg';
import bannerPinOpen from '@asset/svg/home/ic_banner_pin_open.svg';

/** Asset paths the home page's widgets name. */
export const homeSvgAssetPaths = {
  bannerPinOpen: 'asset/svg/home/ic_banner_pin_open.svg',
  bannerPinClosed: 'asset/svg/home/ic_banner_pin_closed.svg',
} as const;

/** The home page's icons, by the asset path the widgets name. */
export const homeSvgAssets: Record<string, FC<SvgProps>> = {
  [homeSvgAssetPaths.bannerPinOpen]: bannerPinOpen,
  [homeSvgAssetPaths.bannerPinClosed]: bannerPinClosed,
};

/*
 * Names the wallet's icons and adds their SVG components to the app's shared assets. The adding
 * happens on import, so a file that takes walletIcons from here has the icons registered before it
 * draws them.
 */
import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';
import { addSvgAssets } from '@/core/constant/svg_assets';
import emptyCouponError from '@asset/svg/coupons_points/empty_coupon_error.svg';
import expiredCoupons from '@asset/svg/coupons_points/expired_coupons.svg';
import highlightedCoupons from '@asset/svg/coupons_points/highlighted_coupons.svg';
import myCoupons from '@asset/svg/coupons_points/my_coupons.svg';
import plusSign from '@asset/svg/plus_sign.svg';

/** The wallet's icons by the paths its widgets name; the tab icons take the tab's colour. */
export const walletIcons = {
  myCoupons: 'asset/svg/my_coupons.svg',
  highlightedCoupons: 'asset/svg/highlighted_coupons.svg',
  expiredCoupons: 'asset/svg/expired_coupons.svg',
  plusSign: 'asset/svg/plus_sign.svg',
  emptyCouponError: 'asset/svg/empty_coupon_error.svg',
} as const;

/**
 * The keys come from walletIcons, so a name and its component cannot drift apart. They are lookup
 * names: most of the imports above lie in another folder than the key suggests.
 */
const walletSvgAssets: Record<string, FC<SvgProps>> = {
  [walletIcons.myCoupons]: myCoupons,
  [walletIcons.highlightedCoupons]: highlightedCoupons,
  [walletIcons.expiredCoupons]: expiredCoupons,
  [walletIcons.plusSign]: plusSign,
  [walletIcons.emptyCouponError]: emptyCouponError,
};

addSvgAssets(walletSvgAssets);

import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';
import { addSvgAssets } from '@/core/constant/svg_assets';
import '@/core/constant/svg/cart_line_svg_assets';
import circleInformation from '@asset/svg/checkout_choices/circle_information.svg';
import checkSmall from '@asset/svg/second_step/ic_check_small.svg';
import exclamationCircle from '@asset/svg/second_step/ic_exclamation_circle.svg';
import triangleWarning from '@asset/svg/second_step/ic_triangle_warning.svg';
import masterpass from '@asset/svg/second_step/masterpass_icon.svg';
import sslLock from '@asset/svg/second_step/ssl_lock.svg';

/** Asset paths of the second step's icons. */
export const secondStepIcons = {
  back: 'asset/svg/ic_back_button.svg',
  add: 'asset/svg/ic_add.svg',
  remove: 'asset/svg/ic_remove.svg',
  check: 'asset/svg/second_step/ic_check_small.svg',
  exclamationCircle: 'asset/svg/ic_exclamation_circle.svg',
  triangleWarning: 'asset/svg/snackbar/ic_triangle_warning.svg',
  sslLock: 'asset/svg/basket/ssl_lock.svg',
  masterpass: 'asset/svg/masterpass_icon.svg',
  circleInformation: 'asset/svg/account/circle_information.svg',
  close: 'asset/svg/product_detail/close_icon.svg',
} as const;

// The step's drawings join the icon lookup with the step's own chunk (the back, close, plus and
// minus icons are already there).
addSvgAssets({
  [secondStepIcons.check]: checkSmall,
  [secondStepIcons.exclamationCircle]: exclamationCircle,
  [secondStepIcons.triangleWarning]: triangleWarning,
  [secondStepIcons.sslLock]: sslLock,
  [secondStepIcons.masterpass]: masterpass,
  [secondStepIcons.circleInformation]: circleInformation,
} satisfies Record<string, FC<SvgProps>>);

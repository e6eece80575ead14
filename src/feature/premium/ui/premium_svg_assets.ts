/*
 * Gives every icon of the premium pages a path string and registers the matching SVG component
 * under that same string. The paths are written once, in `premiumIcons`, and the registration uses
 * its values as computed keys, so the two cannot differ in spelling. The registration is a side
 * effect of loading the module: importing `premiumIcons` as a value also runs `addSvgAssets`,
 * once.
 */
import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';
import { addSvgAssets } from '@/core/constant/svg_assets';
import settings from '@asset/svg/premium/settings.svg';
import diamond from '@asset/svg/premium/diamond.svg';
import checkFill from '@asset/svg/premium/check_fill.svg';
import clock from '@asset/svg/premium/clock.svg';
import starDouble from '@asset/svg/premium/star_double.svg';
import arrowLeft from '@asset/svg/premium/arrow_left.svg';
import arrowRight from '@asset/svg/premium/arrow_right.svg';
import close from '@asset/svg/premium/close.svg';
import info from '@asset/svg/premium/info.svg';
import dot from '@asset/svg/premium/dot.svg';
import add from '@asset/svg/premium/add.svg';
import remove from '@asset/svg/premium/remove.svg';
import copy from '@asset/svg/premium/copy.svg';
import alertTriangle from '@asset/svg/premium/alert_triangle.svg';
import circleError from '@asset/svg/premium/circle_error.svg';
import smallLogo from '@asset/svg/premium/small_logo.svg';

/** The premium pages' icons by the paths they are named by. */
export const premiumIcons = {
  settings: 'asset/svg/premium/settings.svg',
  diamond: 'asset/svg/premium/diamond.svg',
  checkFill: 'asset/svg/premium/check_fill.svg',
  clock: 'asset/svg/premium/clock.svg',
  starDouble: 'asset/svg/premium/star_double.svg',
  arrowLeft: 'asset/svg/premium/arrow_left.svg',
  arrowRight: 'asset/svg/premium/arrow_right.svg',
  close: 'asset/svg/premium/close.svg',
  info: 'asset/svg/premium/info.svg',
  dot: 'asset/svg/premium/dot.svg',
  add: 'asset/svg/premium/add.svg',
  remove: 'asset/svg/premium/remove.svg',
  copy: 'asset/svg/premium/copy.svg',
  alertTriangle: 'asset/svg/premium/alert_triangle.svg',
  circleError: 'asset/svg/premium/circle_error.svg',
  smallLogo: 'asset/svg/premium/small_logo.svg',
} as const;

// A new icon takes three edits: its import, its path in `premiumIcons` and its pair here. The
// compiler does not catch a forgotten pair, since `satisfies` checks that the values given are SVG
// components, not that each path in `premiumIcons` has one.
addSvgAssets({
  [premiumIcons.settings]: settings,
  [premiumIcons.diamond]: diamond,
  [premiumIcons.checkFill]: checkFill,
  [premiumIcons.clock]: clock,
  [premiumIcons.starDouble]: starDouble,
  [premiumIcons.arrowLeft]: arrowLeft,
  [premiumIcons.arrowRight]: arrowRight,
  [premiumIcons.close]: close,
  [premiumIcons.info]: info,
  [premiumIcons.dot]: dot,
  [premiumIcons.add]: add,
  [premiumIcons.remove]: remove,
  [premiumIcons.copy]: copy,
  [premiumIcons.alertTriangle]: alertTriangle,
  [premiumIcons.circleError]: circleError,
  [premiumIcons.smallLogo]: smallLogo,
} satisfies Record<string, FC<SvgProps>>);

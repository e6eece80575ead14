/*
 * Ties the paths that the question widgets use as icon names to the bundled SVG components, and
 * registers the pairs while the module loads. A widget that imports `questionIcons` therefore has
 * the registration done before it draws.
 */
import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';
import { addSvgAssets } from '@/core/constant/svg_assets';
import arrowUpDown from '@asset/svg/product_question/arrow_updown.svg';
import circleInformation from '@asset/svg/product_question/circle_information.svg';
import search from '@asset/svg/kit_inputs/ic_search.svg';
import likeFinger from '@asset/svg/product_question/like_finger_outline.svg';
import unlikeFinger from '@asset/svg/product_question/unlike_finger.svg';
import vendorStore from '@asset/svg/product_question/vendor_store.svg';
import verified from '@asset/svg/product_detail/new_verified_icon.svg';

/** The icons of the question screens, by the paths their widgets name. */
export const questionIcons = {
  vendorStore: 'asset/svg/vendor_store.svg',
  verified: 'asset/svg/new_verified_icon.svg',
  search: 'asset/svg/ic_search.svg',
  arrowUpDown: 'asset/svg/arrow_updown.svg',
  likeFinger: 'asset/svg/like_finger_outline.svg',
  unlikeFinger: 'asset/svg/unlike_finger.svg',
  circleInformation: 'asset/svg/account/circle_information.svg',
  close: 'asset/svg/product_detail/close_icon.svg',
} as const;

/**
 * Keys are read from `questionIcons`, so a changed path changes here as well. A path is a lookup
 * name and may differ from the file's place: `asset/svg/ic_search.svg` is imported from the
 * `kit_inputs` folder.
 */
const questionSvgAssets: Record<string, FC<SvgProps>> = {
  [questionIcons.vendorStore]: vendorStore,
  [questionIcons.verified]: verified,
  [questionIcons.search]: search,
  [questionIcons.arrowUpDown]: arrowUpDown,
  [questionIcons.likeFinger]: likeFinger,
  [questionIcons.unlikeFinger]: unlikeFinger,
  [questionIcons.circleInformation]: circleInformation,
};

// Runs once, as a side effect of the first import.
addSvgAssets(questionSvgAssets);

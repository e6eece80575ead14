/*
 * Names the review icons by asset path and, as a side effect of being imported, adds the SVG
 * components for them to the app's asset table. Widgets ask for an icon by path, so this module
 * has to be loaded before they do.
 */
import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';
import { addSvgAssets } from '@/core/constant/svg_assets';
import arrowUpDown from '@asset/svg/product_review/arrow_updown.svg';
import ai from '@asset/svg/product_review/ic_ai.svg';
import filter from '@asset/svg/product_review/ic_filter_new.svg';
import like from '@asset/svg/product_review/like_finger_outline.svg';
import dislike from '@asset/svg/product_review/unlike_finger.svg';

/** The review screens' icons by the paths their widgets name; the star and the info sign are the kit's. */
export const reviewIcons = {
  filter: 'asset/svg/ic_filter_new.svg',
  sort: 'asset/svg/arrow_updown.svg',
  ai: 'asset/svg/ic_ai.svg',
  info: 'asset/svg/new_ic_info_pdp.svg',
  like: 'asset/svg/like_finger_outline.svg',
  dislike: 'asset/svg/unlike_finger.svg',
  close: 'asset/svg/product_detail/close_icon.svg',
} as const;

/**
 * The keys come from reviewIcons, so a changed path stays in step. info and close get no entry
 * here.
 */
const reviewSvgAssets: Record<string, FC<SvgProps>> = {
  [reviewIcons.filter]: filter,
  [reviewIcons.sort]: arrowUpDown,
  [reviewIcons.ai]: ai,
  [reviewIcons.like]: like,
  [reviewIcons.dislike]: dislike,
};

addSvgAssets(reviewSvgAssets);

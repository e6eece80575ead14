import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';
import { addSvgAssets } from '@/core/constant/svg_assets';
import circleError from '@asset/svg/auth/ic_circle_error.svg';
// Files of the questions' own (the arrows and the note's mark drawn as the other pages draw
// them): shared with another page's chunk they would move to the start path's common chunk.
import arrowDownBold from '@asset/svg/my_question/arrow_down_bold.svg';
import circleInformation from '@asset/svg/my_question/circle_information.svg';
import file from '@asset/svg/my_question/ic_file.svg';
import reviewStar from '@asset/svg/my_question/ic_review_star.svg';
import rightArrow from '@asset/svg/my_question/right_arrow.svg';

/** The icons of the questions pages and the support form, by the paths their widgets name. */
export const myQuestionIcons = {
  emptyList: 'asset/svg/account/ic_circle_error.svg',
  rightArrow: 'asset/svg/account/right_arrow.svg',
  arrowDownBold: 'asset/svg/arrow_down_bold.svg',
  circleInformation: 'asset/svg/account/circle_information.svg',
  reviewStar: 'asset/svg/ic_review_star.svg',
  /** A file whose kind has no icon of its own. */
  file: 'asset/svg/my_question/ic_file.svg',
} as const;

const myQuestionSvgAssets: Record<string, FC<SvgProps>> = {
  [myQuestionIcons.emptyList]: circleError,
  [myQuestionIcons.rightArrow]: rightArrow,
  [myQuestionIcons.arrowDownBold]: arrowDownBold,
  [myQuestionIcons.circleInformation]: circleInformation,
  [myQuestionIcons.reviewStar]: reviewStar,
  [myQuestionIcons.file]: file,
};

addSvgAssets(myQuestionSvgAssets);

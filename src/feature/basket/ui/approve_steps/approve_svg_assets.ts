/*
 * Ties the approval artwork to lookup paths: three imported SVG components are registered with the
 * shared icon table when the module loads. A screen that draws them needs this import to have run,
 * even if it uses none of the constants.
 */
import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';
import { addSvgAssets } from '@/core/constant/svg_assets';
import listChecked from '@asset/svg/approve_steps/ic_list_checked.svg';
import stepCheck from '@asset/svg/approve_steps/step_check.svg';
import textFieldWarning from '@asset/svg/approve_steps/text_field_warning.svg';

export const textFieldWarningPath = 'asset/svg/text_field_warning.svg';
export const listCheckedPath = 'asset/svg/account/ic_list_checked.svg';
export const stepCheckPath = 'asset/svg/approve_steps/step_check.svg';
/**
 * Not a key of the map below, which registers the other three paths.
 */
export const closeIconPath = 'asset/svg/product_detail/close_icon.svg';

/** The icons of the approval dialogs and the success page, by the paths they name. */
const approveSvgAssets: Record<string, FC<SvgProps>> = {
  [textFieldWarningPath]: textFieldWarning,
  [listCheckedPath]: listChecked,
  [stepCheckPath]: stepCheck,
};

addSvgAssets(approveSvgAssets);

import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';
import accountChatIcon from '@asset/svg/kit_display/account_chat_icon.svg';
import closeIcon from '@asset/svg/kit_display/close_icon.svg';
import backButton from '@asset/svg/kit_display/ic_back_button.svg';
import chipClose from '@asset/svg/kit_display/ic_chip_close.svg';
import circleSmallClose from '@asset/svg/kit_display/ic_circle_small_close_24.svg';
import star from '@asset/svg/kit_display/ic_star.svg';
import search from '@asset/svg/kit_display/search.svg';

/** The icons of the buttons, chips and display widgets, by the asset path the widgets name. */
export const kitDisplaySvgAssets: Record<string, FC<SvgProps>> = {
  'asset/svg/account/account_chat_icon.svg': accountChatIcon,
  'asset/svg/product_detail/close_icon.svg': closeIcon,
  'asset/svg/ic_back_button.svg': backButton,
  'asset/svg/ic_chip_close.svg': chipClose,
  'asset/svg/ic_circle_small_close_24.svg': circleSmallClose,
  'asset/svg/ic_star.svg': star,
  'asset/svg/search.svg': search,
};

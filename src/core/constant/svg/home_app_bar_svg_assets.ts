import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';
import notificationBell from '@asset/svg/home_app_bar/curved_notification_bell_new.svg';

/** The icons of the home page's app bar, by the asset path the widgets name. */
export const homeAppBarSvgAssets: Record<string, FC<SvgProps>> = {
  'asset/svg/curved_notification_bell_new.svg': notificationBell,
};

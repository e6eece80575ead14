import React from 'react';
import { View } from 'react-native';

export interface MainPageWidgetsProps {
  widgetPlaceholder: string;
  bannerPlaceholder: string;
}

/** One CMS widget group of the home page; it draws nothing yet. */
export function MainPageWidgets(_props: MainPageWidgetsProps): React.JSX.Element {
  return <View />;
}

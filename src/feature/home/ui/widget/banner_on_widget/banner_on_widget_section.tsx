import React from 'react';
import { View } from 'react-native';

/** The banners with brand chips and product carousels; it draws nothing yet. */
export function BannerOnWidgetSection(): React.JSX.Element {
  return <View />;
}

/*
 * Renders a plain `View` that receives every prop unchanged.
 */
import React from 'react';
import { View, type ViewProps } from 'react-native';

export default function SvgMock(props: ViewProps): React.JSX.Element {
  return <View {...props} />;
}

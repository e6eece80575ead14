import React from 'react';
import { StyleSheet, View } from 'react-native';
import { mainPageSliderInsetDuration, type InsetFrameProps } from './inset_frame';

const moving = StyleSheet.create({
  padding: {
    // react-native-web's own style properties, outside React Native's types.
    ...({
      transitionProperty: 'padding',
      transitionDuration: `${mainPageSliderInsetDuration}ms`,
      transitionTimingFunction: 'ease-in-out',
    } as object),
  },
}).padding;

/** The browser's inset frame: the padding moves as a CSS transition. */
export function InsetFrame({ inset, onLayout, testID, children }: InsetFrameProps): React.JSX.Element {
  return (
    <View style={[StyleSheet.absoluteFill, moving, { padding: inset }]} onLayout={onLayout} testID={testID}>
      {children}
    </View>
  );
}

import React from 'react';
import { View } from 'react-native';
import { h } from '@/core/extensions/num_extension';
import { TabText } from '@/core/ui/widget/tab_bar/tab_label_style';

/** A tab header of the sign-in screen, in the tab bar's label style. */
export function TabbarHeaderWidget({ text }: { text: string }): React.JSX.Element {
  return (
    <View style={{ paddingTop: h(13), paddingBottom: h(8) }}>
      <TabText>{text}</TabText>
    </View>
  );
}

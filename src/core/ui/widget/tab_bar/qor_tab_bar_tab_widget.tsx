import React from 'react';
import { Text, View } from 'react-native';
import { h } from '@/core/extensions/num_extension';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { useTabLabelStyle } from './tab_label_style';

/** A tab label in the kit's 14/500 style with room below for the indicator. */
export function QorTabBarTabWidget({ label }: { label: string }): React.JSX.Element {
  const { style } = useTabLabelStyle();
  return (
    <View style={{ paddingBottom: h(15) }}>
      <Text style={[style, GlobalTextStyles.px14w500]}>{label}</Text>
    </View>
  );
}

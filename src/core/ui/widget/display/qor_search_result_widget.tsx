/*
 * Stacks the title of a result list above a line with the number of results. A long title is cut
 * with an ellipsis after two lines, which bounds the header's height. The count is printed as
 * given, so an empty result reads "0 sonuç bulundu".
 */
import React from 'react';
import { Text, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { GlobalTextStyles, withTextColor } from '@/core/ui/style/global_text_styles';

export interface QorSearchResultWidgetProps {
  title: string;
  count: number;
  testID?: string;
}

/** The header of a result list: its title and "<count> sonuç bulundu". */
export function QorSearchResultWidget({
  title,
  count,
  testID,
}: QorSearchResultWidgetProps): React.JSX.Element {
  return (
    <View
      testID={testID}
      style={{ paddingHorizontal: w(20), paddingVertical: h(10), alignItems: 'flex-start' }}
    >
      <Text style={GlobalTextStyles.px16w500} numberOfLines={2} ellipsizeMode="tail">
        {title}
      </Text>
      <Text style={withTextColor(GlobalTextStyles.px14w400, 0xff5f5353)}>{`${count} sonuç bulundu`}</Text>
    </View>
  );
}

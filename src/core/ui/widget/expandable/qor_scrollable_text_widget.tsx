import React, { type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorInkWell } from '../display/qor_ink_well';

export interface QorScrollableTextWidgetProps {
  /** In logical pixels; only the parent limits it when absent. */
  maxWidth?: number;
  /** The one-line text: a text element, or a plain text drawn in the kit's body style. */
  text: ReactNode;
}

/** A one-line text that scrolls sideways when it is wider than the maximum width. */
export function QorScrollableTextWidget({ maxWidth, text }: QorScrollableTextWidgetProps): React.JSX.Element {
  // A bare string straight in the scroll view is a render error on Android and a serif on the web.
  const line =
    typeof text === 'string' || typeof text === 'number' ? (
      <Text numberOfLines={1} style={GlobalTextStyles.px14w500}>
        {text}
      </Text>
    ) : (
      text
    );
  return (
    <View style={{ maxWidth }} testID="qor_scrollable_text">
      <QorInkWell>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {line}
        </ScrollView>
      </QorInkWell>
    </View>
  );
}

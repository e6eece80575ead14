import React, { type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { QorInkWell } from '../display/qor_ink_well';

export interface QorScrollableTextWidgetProps {
  /** In logical pixels; only the parent limits it when absent. */
  maxWidth?: number;
  /** The one-line text. */
  text: ReactNode;
}

/** A one-line text that scrolls sideways when it is wider than the maximum width. */
export function QorScrollableTextWidget({ maxWidth, text }: QorScrollableTextWidgetProps): React.JSX.Element {
  return (
    <View style={{ maxWidth }} testID="qor_scrollable_text">
      <QorInkWell>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {text}
        </ScrollView>
      </QorInkWell>
    </View>
  );
}

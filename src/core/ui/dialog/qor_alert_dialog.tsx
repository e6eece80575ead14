import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

interface QorAlertDialogProps {
  title?: ReactNode;
  content?: ReactNode;
  /** Replaces the toolkit's frame style (shape, paddings). */
  style?: ViewStyle;
  contentPadding?: number;
  testID?: string;
}

/** The toolkit's alert dialog with a title and scrollable content; the frame of the kit's dialogs. */
export function QorAlertDialog({ title, content, style, contentPadding = 24, testID }: QorAlertDialogProps) {
  const { height } = useWindowDimensions();
  return (
    <View accessibilityViewIsModal testID={testID} style={[styles.frame, { maxHeight: height - 48 }, style]}>
      {title ? <View style={{ paddingHorizontal: 24, paddingTop: 24 }}>{title}</View> : null}
      <ScrollView
        style={{ flexGrow: 0 }}
        contentContainerStyle={{ padding: contentPadding, paddingTop: title ? 16 : contentPadding }}
      >
        {content}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: '#FFFFFF',
    borderRadius: 28,
    marginHorizontal: 40,
    minWidth: 280,
    maxWidth: 560,
    overflow: 'hidden',
    elevation: 6,
  },
});

/*
 * Draws a filled box with one centred line of text that dims to 0.85 opacity while pressed. It
 * takes its height as given, so a caller that wants a scaled button passes a scaled number, while
 * the width fills the parent unless set.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, type DimensionValue } from 'react-native';
import { GlobalTextStyles } from '../style/global_text_styles';

interface FrameButtonProps {
  text: string;
  onPress: () => void;
  height: number;
  width?: DimensionValue;
  backgroundColor?: string;
  textColor?: string;
  testID?: string;
}

/** The filled, borderless text button of the frame's pages. */
export function FrameButton({
  text,
  onPress,
  height,
  width = '100%',
  backgroundColor = '#0C45F5',
  textColor = '#FFFFFF',
  testID,
}: FrameButtonProps): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { height, width, backgroundColor, opacity: pressed ? 0.85 : 1 },
      ]}
    >
      <Text style={[GlobalTextStyles.px16w500, { color: textColor }]} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 4, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
});

/*
 * Renders the heading text shared by the landing sections. The caller's style comes last, so it
 * can override the theme colour, as the price section does with white.
 */
import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { AppTextStyles } from '@/core/constant/v2/theme/app_text_styles';
import { themeText } from '@/core/constant/v2/theme/theme_text';

/** A landing section's heading, at most two lines. */
export function LandingSectionTitle({
  title,
  style,
}: {
  title: string;
  style?: StyleProp<TextStyle>;
}): React.JSX.Element {
  return (
    <Text style={[themeText(AppTextStyles.titleMedium, 0xff292020), styles.title, style]} numberOfLines={2}>
      {title}
    </Text>
  );
}

/**
 * Lets a long heading shrink beside a neighbour in a row instead of pushing it out.
 */
const styles = StyleSheet.create({ title: { flexShrink: 1 } });

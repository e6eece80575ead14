/*
 * Renders one centred line from `AppStrings`, without props or state; the h(60) space above it
 * belongs to its own style.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { AppStrings } from '@/core/constant/app_strings';
import { h } from '@/core/extensions/num_extension';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';

/** The sign-in screen's greeting. */
export function GreetingsTextWidget(): React.JSX.Element {
  return <Text style={[GlobalTextStyles.px24w500, styles.text]}>{AppStrings.greetings}</Text>;
}

const styles = StyleSheet.create({ text: { marginTop: h(60), textAlign: 'center', color: '#000000' } });

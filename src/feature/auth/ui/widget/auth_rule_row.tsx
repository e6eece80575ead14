/*
 * Shows a rule's text beside a success or error icon; the caller decides `met`, and no password is
 * checked here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { h } from '@/core/extensions/num_extension';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import ValidIcon from '@asset/svg/auth/ic_auth_circle_success.svg';
import InvalidIcon from '@asset/svg/auth/ic_circle_error.svg';

/** One password rule under a password field: met or not, and its text. */
export function AuthRuleRow({ met, text }: { met: boolean; text: string }): React.JSX.Element {
  // The capital letter is needed: JSX reads a lower-case tag as a built-in element name and not as
  // this variable.
  const Icon = met ? ValidIcon : InvalidIcon;
  return (
    <View style={styles.row} testID={met ? 'ruleMet' : 'ruleUnmet'}>
      <Icon width={h(14)} height={h(14)} />
      <Text style={[GlobalTextStyles.px14w400, styles.text]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: h(6) },
  text: { marginLeft: 8, color: '#000000' },
});

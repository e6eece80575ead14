import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { panelColors } from './panel_colors';

export interface NumberedStepProps {
  /** Shown in the circle, as given ("1"). */
  number: string;
  text: string;
  /** A thin line under the circle leads to the next step. */
  hasLine: boolean;
}

/** One numbered instruction: a blue circle with the number, the text beside it. */
export function NumberedStep({ number, text, hasLine }: NumberedStepProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <View style={styles.marker}>
        <View style={styles.circle}>
          <Text style={[GlobalTextStyles.px12w600, styles.number]}>{number}</Text>
        </View>
        {hasLine ? <View style={styles.line} testID="step-line" /> : null}
      </View>
      <Text style={[GlobalTextStyles.px12w400, styles.text]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: w(12) },
  marker: { alignItems: 'center', width: w(24) },
  circle: {
    width: w(24),
    height: w(24),
    borderRadius: w(12),
    backgroundColor: panelColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: '#ffffff' },
  line: { width: 1, height: h(20), marginVertical: h(16), backgroundColor: panelColors.line },
  text: { flex: 1 },
});

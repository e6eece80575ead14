/*
 * Shows fixed payment instructions: a title with the wallet's mark, the numbered steps and a boxed
 * note. The words come from worldPayTexts and each step is drawn by NumberedStep; the component
 * reads no state and sends no request.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { NumberedStep } from './numbered_step';
import { panelColors } from './panel_colors';
import { panelIcons } from './panel_svg_assets';
import { worldPayTexts } from './panel_texts';

/** One numbered step of the WorldPay instructions. */
export const WorldpayInstructionStep = NumberedStep;

/** The WorldPay panel: the same steps for every shopper and cart; paying starts from the order button. */
export function ShoppingWorldPay(): React.JSX.Element {
  // The number is the index plus one, and the line is left out after the last step: of four steps,
  // index 3 gets "4" and no line.
  return (
    <View style={styles.column} testID="world-pay-panel">
      <View style={styles.titleRow}>
        <QorSvgIcon assetPath={panelIcons.worldPayMark} height={h(30)} width={h(60)} />
        <Text style={[GlobalTextStyles.px14w600, styles.fill]}>{worldPayTexts.heading}</Text>
      </View>
      {worldPayTexts.steps.map((step, index) => (
        <WorldpayInstructionStep
          key={step}
          number={`${index + 1}`}
          text={step}
          hasLine={index < worldPayTexts.steps.length - 1}
        />
      ))}
      <View style={styles.note}>
        <Text style={GlobalTextStyles.px12w400}>
          <Text style={GlobalTextStyles.px12w600}>{worldPayTexts.noteLabel}</Text>
          {worldPayTexts.note}
        </Text>
      </View>
    </View>
  );
}

/**
 * The column's gap adds to the margins, so h(4) and h(12) together separate the title from the
 * steps and the steps from the note. fill gives the heading the width left beside the mark, so a
 * long one wraps.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: w(16), paddingVertical: h(12), gap: h(4) },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: w(12), marginBottom: h(12) },
  note: { backgroundColor: panelColors.blueBox, borderRadius: w(8), padding: w(12), marginTop: h(12) },
  fill: { flex: 1 },
});

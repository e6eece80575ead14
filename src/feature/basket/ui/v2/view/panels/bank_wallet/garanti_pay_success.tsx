/*
 * Draws the GarantiPay instructions as a column of icon and text rows joined by short vertical
 * lines. Texts and icons come from two separate lists matched by position, and the row component
 * only draws what it is given.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { panelColors } from '@/feature/basket/ui/v2/view/panels/panel_colors';
import { panelIcons } from '@/feature/basket/ui/v2/view/panels/panel_svg_assets';
import { garantiPayTexts } from '@/feature/basket/ui/v2/view/panels/panel_texts';

/** How GarantiPay is used: four pictured steps. */
export function GarantiPaySuccess(): React.JSX.Element {
  // The icon list needs an entry for each step at the same index, so a step added or moved in one
  // list must be added or moved in the other. The text is also the React key, so no two steps may
  // read the same. The connecting line is left off the last row: with four steps, indexes 0 to 2
  // get one and index 3 does not.
  return (
    <View style={styles.column} testID="garanti-pay-success">
      <Text style={[GlobalTextStyles.px14w600, styles.heading]}>{garantiPayTexts.heading}</Text>
      {garantiPayTexts.steps.map((step, index) => (
        <GarantiPayStep
          key={step}
          image={panelIcons.garantiPayStages[index]}
          text={step}
          hasLine={index < garantiPayTexts.steps.length - 1}
        />
      ))}
    </View>
  );
}

function GarantiPayStep({ image, text, hasLine }: { image: string; text: string; hasLine: boolean }) {
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.circle}>
          <QorSvgIcon assetPath={image} width={w(24)} height={w(24)} color={0xff1e4fa8} />
        </View>
        <Text style={[GlobalTextStyles.px12w400, styles.fill]} numberOfLines={4} ellipsizeMode="tail">
          {text}
        </Text>
      </View>
      {hasLine ? <View style={styles.line} testID="step-line" /> : null}
    </View>
  );
}

/**
 * Shared by the circle and the line below it: half of it rounds the square into a circle and also
 * indents the line to the circle's middle. It must stand above the styles, which read it while the
 * module loads.
 */
const circleSize = w(40);

const styles = StyleSheet.create({
  column: { paddingHorizontal: w(16), paddingVertical: h(12) },
  heading: { marginBottom: h(12) },
  row: { flexDirection: 'row', alignItems: 'center', gap: w(12) },
  circle: {
    width: circleSize,
    height: circleSize,
    borderRadius: circleSize / 2,
    borderWidth: 1,
    borderColor: panelColors.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { width: 1, height: h(20), marginLeft: circleSize / 2, backgroundColor: panelColors.line },
  fill: { flex: 1 },
});

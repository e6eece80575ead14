/*
 * Draws a short grey note beside an info icon; the text takes the remaining width, so a long note
 * wraps next to the icon instead of pushing past the edge.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { pointIcons } from './point_svg_assets';

/**
 * The icon's numeric form of the `#757575` used for the text; keep them equal.
 */
const grey = 0xff757575;

/** A grey note after the small info icon. */
export function PointInfoRow({ text }: { text: string }): React.JSX.Element {
  return (
    <View style={styles.row} testID="point-info-row">
      <QorSvgIcon assetPath={pointIcons.circleInfo} height={h(12)} width={h(12)} color={grey} />
      <Text style={[GlobalTextStyles.px12w400, styles.text]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: w(4) },
  text: { flex: 1, color: '#757575' },
});

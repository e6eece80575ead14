/*
 * Draws a one-line label and a close icon side by side in a grey box. Only the icon's own
 * pressable calls `onDelete`; the surrounding ink well gets no press handler. The chip keeps no
 * state, so it stays on screen until its owner stops rendering it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { argbToCss } from '@/core/functions/hex_color';
import { h, w } from '@/core/extensions/num_extension';
import { GlobalTextStyles, withTextColor } from '@/core/ui/style/global_text_styles';
import { KitSvgIcon } from '../display/kit_svg_icon';
import { QorInkWell } from '../display/qor_ink_well';

export interface QorChipProps {
  label: string;
  onDelete: () => void;
  /**
   * Also the base of the icon's id, `<testID>_delete`; chips without one all share
   * `qor_chip_delete`.
   */
  testID?: string;
}

/** A grey chip with a close icon: the chosen categories of the wish-list filter. */
export function QorChip({ label, onDelete, testID }: QorChipProps): React.JSX.Element {
  return (
    <QorInkWell style={styles.wrap} testID={testID}>
      <View style={styles.chip}>
        <Text
          style={[
            withTextColor(GlobalTextStyles.px14w400, 0xff000000),
            styles.label,
            { paddingLeft: w(10), paddingVertical: h(8) },
          ]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {label}
        </Text>
        <Pressable
          onPress={onDelete}
          accessibilityRole="button"
          accessibilityLabel="Kaldır"
          style={{ paddingRight: w(3) }}
          testID={testID ? `${testID}_delete` : 'qor_chip_delete'}
        >
          <KitSvgIcon
            path="asset/svg/ic_chip_close.svg"
            width={h(32)}
            height={h(32)}
            color={argbToCss(0xff292020)}
          />
        </Pressable>
      </View>
    </QorInkWell>
  );
}

/**
 * `maxWidth` on the wrapper and `flexShrink` on the label work together: a long label is cut with
 * an ellipsis while the icon keeps its width.
 */
const styles = StyleSheet.create({
  wrap: { alignSelf: 'flex-start', maxWidth: '100%' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: argbToCss(0xfff3f3f7),
    borderRadius: 0,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  label: { flexShrink: 1 },
});

import React from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { h, r } from '@/core/extensions/num_extension';
import { REdgeInsets, toMarginStyle, toPaddingStyle, type EdgeInsets } from '@/core/functions/r_edge_insets';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { kitColorToCss, optionalKitColor, type KitColor } from '@/core/ui/style/kit_color';
import { argbToCss } from '@/core/functions/hex_color';

export interface QorOutlinedButtonProps {
  onPressed?: () => void;
  text: string;
  /** Fill, also shown while pressed; white when absent. */
  okeyButtonColor?: KitColor;
  /** Label colour when no `textStyle` is given; black when absent. */
  textColor?: KitColor;
  textStyle?: TextStyle;
  /** A 1-pixel border only when true. */
  isBordered?: boolean;
  borderColor?: KitColor;
  /** Already scaled; 56 design units of height when absent. */
  height?: number;
  /** Already scaled; 3 design units when absent. */
  radius?: number;
  margin?: EdgeInsets;
  padding?: EdgeInsets;
  maxLines?: number;
  overflow?: 'clip' | 'ellipsis';
  testID?: string;
}

const zero: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };

/** The general text button of the Qor widgets. */
export function QorOutlinedButton({
  onPressed,
  text,
  okeyButtonColor,
  textColor,
  textStyle,
  isBordered = false,
  borderColor,
  height,
  radius,
  margin = zero,
  padding = zero,
  maxLines,
  overflow,
  testID,
}: QorOutlinedButtonProps): React.JSX.Element {
  const fill = kitColorToCss(okeyButtonColor, 0xffffffff);
  // The pressed overlay is the fill colour itself, so only a given colour shows it.
  const overlay = optionalKitColor(okeyButtonColor);
  const label = textStyle ?? { ...GlobalTextStyles.px16w500, color: kitColorToCss(textColor, 0xff000000) };
  return (
    <View style={[toMarginStyle(margin), { height: height ?? h(56) }]}>
      <Pressable
        onPress={onPressed}
        disabled={!onPressed}
        accessibilityRole="button"
        testID={testID}
        style={({ pressed }) => [
          styles.button,
          toPaddingStyle(REdgeInsets.all(4)),
          {
            borderRadius: radius ?? r(3),
            backgroundColor: pressed && overlay !== undefined ? argbToCss(overlay) : fill,
            borderWidth: isBordered ? 1 : 0,
            borderStyle: 'solid',
            borderColor: isBordered ? kitColorToCss(borderColor, 0xff292020) : 'transparent',
          },
        ]}
      >
        <View style={toPaddingStyle(padding)}>
          <Text
            style={[label, styles.label]}
            numberOfLines={maxLines}
            ellipsizeMode={overflow === 'ellipsis' ? 'tail' : overflow === 'clip' ? 'clip' : undefined}
          >
            {text}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  label: { textAlign: 'center' },
});

import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { h, r } from '@/core/extensions/num_extension';
import { toMarginStyle, toPaddingStyle, type EdgeInsets } from '@/core/functions/r_edge_insets';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { kitColorToCss, type KitColor } from '@/core/ui/style/kit_color';

/** The one look of the single-look button. */
export enum StandartButtonType {
  standart = 'standart',
}

export interface StandartAppButtonProps {
  /** Fill. */
  color: KitColor;
  text: string;
  onPressed?: () => void;
  /** Replaces the label. */
  buttonContent?: React.ReactNode;
  buttonTextColor?: KitColor;
  margin?: EdgeInsets;
  /** 18 design units of vertical padding when absent. */
  padding?: EdgeInsets;
  testID?: string;
}

/** A full-width filled box with a centred label, without disabled, loading or pressed looks. */
function StandartAppButton({
  color,
  text,
  onPressed,
  buttonContent,
  buttonTextColor,
  margin,
  padding,
  testID,
}: StandartAppButtonProps): React.JSX.Element {
  const inner = padding ?? { left: 0, right: 0, top: h(18), bottom: h(18) };
  return (
    <Pressable
      onPress={onPressed}
      accessibilityRole="button"
      testID={testID}
      style={margin ? toMarginStyle(margin) : undefined}
    >
      <View
        style={[
          styles.box,
          toPaddingStyle(inner),
          { backgroundColor: kitColorToCss(color, 0xff0c45f5), borderRadius: r(3) },
        ]}
      >
        {buttonContent ?? (
          <Text style={{ ...GlobalTextStyles.px14w500, color: kitColorToCss(buttonTextColor, 0xff292020) }}>
            {text}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

/** The single-look button of the payment approval dialogs and a few forms: `<AppButton.standart />`. */
export const AppButton = { standart: StandartAppButton, type: StandartButtonType.standart } as const;

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});

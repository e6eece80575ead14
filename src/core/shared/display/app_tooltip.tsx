import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppTextStyles } from '@/core/constant/v2/theme/app_text_styles';
import { themeText } from '@/core/constant/v2/theme/theme_text';
import { h, w } from '@/core/extensions/num_extension';
import { KitSvgIcon } from '@/core/ui/widget/display/kit_svg_icon';
import { TooltipType } from '../enum/tooltip_type';
import { AppTooltipBase } from './app_tooltip_base';

export interface AppTooltipProps {
  title: string;
  text: string;
  type: TooltipType;
  /** The icon of the `iconed` look. */
  iconPath?: string;
  /** Shown under the text of the `titled` look. */
  child?: React.ReactNode;
  testID?: string;
}

/** A white information card; the screen decides when it is shown. */
export function AppTooltip({
  title,
  text,
  type,
  iconPath,
  child,
  testID,
}: AppTooltipProps): React.JSX.Element {
  return (
    <AppTooltipBase type={type} testID={testID}>
      {type === TooltipType.titled ? (
        <View style={styles.column}>
          <Text style={themeText(AppTextStyles.titleMedium, 0xff141414)}>{title}</Text>
          <View style={{ height: h(4) }} />
          <Text style={themeText(AppTextStyles.bodySmall, 0xff545454)}>{text}</Text>
          <View style={{ height: h(12) }} />
          {child}
        </View>
      ) : type === TooltipType.iconed ? (
        <View style={styles.row}>
          {/* Without an icon the text keeps its place, so the card does not jump when one arrives. */}
          {iconPath ? (
            <KitSvgIcon path={iconPath} width={w(20)} height={w(20)} />
          ) : (
            <View style={{ width: w(20), height: w(20) }} />
          )}
          <Text
            style={[themeText(AppTextStyles.bodySmall, 0xff1f1f1f), styles.rowText, { paddingLeft: w(4) }]}
          >
            {text}
          </Text>
        </View>
      ) : (
        <Text style={themeText(AppTextStyles.labelSmall, 0xff545454)}>{text}</Text>
      )}
    </AppTooltipBase>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowText: { flexShrink: 1 },
});

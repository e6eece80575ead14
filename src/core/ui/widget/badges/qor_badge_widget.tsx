import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppTextStyles } from '@/core/constant/v2/theme/app_text_styles';
import { themeText } from '@/core/constant/v2/theme/theme_text';
import { argbToCss } from '@/core/functions/hex_color';
import { h, sp, w } from '@/core/extensions/num_extension';

export interface QorBadgeWidgetProps {
  children: React.ReactNode;
  /** Design units. */
  size: number;
  /** Design units from the child's right edge; negative values push the badge outside. */
  right: number;
  /** Design units from the child's top edge. */
  top: number;
  show: boolean;
  /** Empty for a plain dot. */
  text: string;
  testID?: string;
}

/** A red counter or dot on the corner of its child; it is never clipped by the child's bounds. */
export function QorBadgeWidget({
  children,
  size,
  right,
  top,
  show,
  text,
  testID,
}: QorBadgeWidgetProps): React.JSX.Element {
  const base = AppTextStyles.labelSmall;
  const fontSize = sp(12);
  return (
    <View style={styles.stack}>
      {children}
      {show ? (
        <View
          testID={testID ?? 'qor_badge'}
          pointerEvents="none"
          style={[
            styles.badge,
            {
              top: h(top),
              right: w(right),
              width: w(size),
              height: h(size),
              borderRadius: Math.max(w(size), h(size)) / 2,
            },
          ]}
        >
          {text !== '' ? (
            <Text
              style={themeText(
                {
                  ...base,
                  fontSize,
                  fontWeight: '400',
                  lineHeight: (fontSize * base.lineHeight) / base.fontSize,
                },
                0xffffffff,
              )}
              numberOfLines={1}
            >
              {text}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Shrink-wrapped to its child and centred across its parent, as the tab bar's cart icon sits over its label.
  stack: { overflow: 'visible', alignSelf: 'center' },
  badge: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(0xfffb2929),
  },
});

/*
 * Draws one colour value as a tappable cell that keeps no state: the caller passes the selection
 * in and changes it in onTap. The raw colour code goes through swatchColor, so an unusable code
 * still gives a visible circle.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppTextStyles } from '@/core/constant/v2/theme/app_text_styles';
import { KitSvgIcon } from '@/core/ui/widget/display/kit_svg_icon';
import { QorInkWell } from '@/core/ui/widget/display/qor_ink_well';
import { swatchColor } from './swatch_color';

export interface ColorButtonProps {
  title: string;
  /**
   * A code such as "#ff0000", which is drawn as "#FF0000". An empty string is accepted and gives
   * the neutral grey.
   */
  colorCode: string;
  isSelected: boolean;
  onTap: () => void;
  testID?: string;
}

/**
 * Width and height of the swatch; half of it, 20, is the corner radius that turns the square into
 * a circle.
 */
const swatchSize = 40;

/** A colour value: a filled circle, checked when selected, over its name. */
export function ColorButton({
  title,
  colorCode,
  isSelected,
  onTap,
  testID,
}: ColorButtonProps): React.JSX.Element {
  return (
    <QorInkWell onTap={onTap} testID={testID} style={styles.cell}>
      <View style={[styles.swatch, { backgroundColor: swatchColor(colorCode) }]} testID="color-swatch">
        {isSelected ? (
          <KitSvgIcon
            path="asset/svg/check.svg"
            width={16}
            height={16}
            color="#FFFFFF"
            testID="color-check"
          />
        ) : null}
      </View>
      <Text style={[AppTextStyles.footnoteSmall, styles.title]} numberOfLines={2}>
        {title}
      </Text>
    </QorInkWell>
  );
}

/**
 * The thin grey border gives a white swatch an edge on a white page.
 */
const styles = StyleSheet.create({
  cell: { alignItems: 'center', paddingVertical: 8 },
  swatch: {
    width: swatchSize,
    height: swatchSize,
    borderRadius: swatchSize / 2,
    borderWidth: 1,
    borderColor: '#EEEEEE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 6, textAlign: 'center', color: '#141414' },
});

/*
 * Draws the row at the top of a product sheet and the thin line under it. The cross calls
 * `Go.to.back()` and takes no callback, so the header relies on the sheet being what a back step
 * closes.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  productCardActionsCloseIcon,
  productCardActionsSvgAssets,
} from '@/core/constant/svg/product_card_actions_svg_assets';
import { h, w } from '@/core/extensions/num_extension';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { Go } from '@/core/utils/route_manager/go';
import { ProductSheetColors } from './sheet_colors';

export interface SheetHeaderProps {
  /**
   * When left out, an empty text is still drawn; it fills the row and keeps the cross at the right
   * edge.
   */
  title?: string;
}

/**
 * Looked up once at module load. The capital letter matters: JSX would read a lower-case name as a
 * built-in element.
 */
const CloseIcon = productCardActionsSvgAssets[productCardActionsCloseIcon];

/** The sheets' top row: an optional title, the close cross (which goes back) and a divider. */
export function SheetHeader({ title }: SheetHeaderProps): React.JSX.Element {
  return (
    <View>
      <View style={[styles.row, { paddingHorizontal: w(16), paddingVertical: h(12) }]}>
        <Text style={[GlobalTextStyles.px16w600, styles.title]} testID="sheet_header_title">
          {title ?? ''}
        </Text>
        <Pressable
          testID="sheet_header_close"
          accessibilityRole="button"
          accessibilityLabel="Kapat"
          hitSlop={8}
          onPress={() => Go.to.back()}
        >
          <CloseIcon width={w(24)} height={w(24)} color={ProductSheetColors.ink} />
        </Pressable>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The title takes the width the cross leaves, so a long title wraps instead of pushing the cross
 * out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: ProductSheetColors.lightGrey },
});

/*
 * Lists seller badges in a bottom sheet, one bulleted row per badge. `showVendorBadgeBottomSheet`
 * maps the badge types to descriptions in the order given and hands the finished list to the app's
 * sheet, so the component itself only renders.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { argbToCss } from '@/core/functions/hex_color';
import { showAppBottomSheet } from '@/core/shared/bottom_sheet/app_bottom_sheet';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import type { VendorRosetteType } from '@/feature/product_detail/data/dto/vendor_rosette_type';
import { vendorBadgeDescription, type VendorBadgeDescription } from '@/feature/product_detail/ui/view/sellers/seller_offer_logic';

export function VendorBadgeBottomSheet({
  descriptions,
}: {
  /**
   * Each `title` doubles as the React key of its row, so titles have to differ within one list.
   */
  descriptions: readonly VendorBadgeDescription[];
}): React.JSX.Element {
  return (
    <View style={styles.list} testID="vendor-badge-sheet">
      {descriptions.map((entry) => {
        // Converted once per row, so the bullet and the title share the same colour.
        const colour = argbToCss(entry.color);
        return (
          <View key={entry.title} style={styles.row}>
            <Text style={[styles.bullet, { color: colour }]}>•</Text>
            <Text style={styles.text}>
              <Text style={{ color: colour }}>{`${entry.title}: `}</Text>
              <Text style={styles.grey}>{entry.description}</Text>
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/** Explains the given badges; nothing for an empty list. Returns at once. */
export function showVendorBadgeBottomSheet(types: readonly VendorRosetteType[]): void {
  if (types.length === 0) return;
  const descriptions = types.map(vendorBadgeDescription);
  // The sheet's promise is not awaited; a rejection goes to `reportViewModelError` instead of the
  // caller.
  void showAppBottomSheet({
    title: '',
    content: <VendorBadgeBottomSheet descriptions={descriptions} />,
    bottomSpacing: 16,
  }).catch(reportViewModelError);
}

const styles = StyleSheet.create({
  list: { gap: 16, paddingBottom: 16 },
  row: { flexDirection: 'row', gap: 8 },
  bullet: { fontSize: 14 },
  text: { flex: 1, fontSize: 14 },
  grey: { color: '#757575' },
});

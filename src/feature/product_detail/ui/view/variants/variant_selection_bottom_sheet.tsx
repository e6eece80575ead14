/*
 * Lets the shopper pick one value of a variant axis in a modal sheet. Tapping a cell only marks it
 * in the sheet's own state; nothing reaches the page until the confirm button is pressed.
 * Confirming tells the opener first, then asks the page to load the chosen value's product, and
 * then closes the sheet. Leaving by the cross drops the mark.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import { openModalSheet } from '@/core/ui/widget/bottom_sheet/modal_sheet';
import { Go } from '@/core/utils/route_manager/go';
import { ScreenSize } from '@/core/utils/screen_size';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import type { ProductOptionDto } from '@/feature/product_detail/data/dto/product_option_dto';
import type { ProductDetailViewModel } from '@/feature/product_detail/viewmodel/product_detail_view_model';
import { sheetHeightFactor } from './variant_layout';

/** Hands the chosen value to the page, which reloads for its product, and closes the sheet. */
function confirmOption(page: ProductDetailViewModel, index: number, option: ProductOptionDto): void {
  // The index counts in the order sent, the same order the grid is drawn in. Sorting the grid
  // alone would confirm a different value from the one tapped.
  const value = option.options?.[index];
  if (value) {
    // Not awaited, so the sheet closes without waiting for the load. Since nobody holds the
    // promise, a failure has to be caught here.
    void page
      .optionOrProductCardOnTap(value.productId, value.vendorId, { isOptionTap: true })
      .catch(reportViewModelError);
  }
  Go.to.back();
}

export function VariantSelectionSheet({
  option,
  page,
  onConfirm,
}: {
  option: ProductOptionDto;
  page: ProductDetailViewModel;
  onConfirm: () => void;
}): React.JSX.Element {
  // Null means nothing has been tapped yet. The axis's current value is not marked beforehand, so
  // confirming needs a tap in this sheet.
  const [pending, setPending] = useState<number | null>(null);
  const values = option.options ?? [];
  const screen = ScreenSize.instance.screenSize;
  // Three cells to a row: w(32) covers the sheet's padding on both sides, and w(16) is set aside
  // for the two gaps. If w leaves numbers unchanged, a screen 390 wide gives (390 - 32 - 16) / 3 =
  // 114.
  const columnWidth = (screen.width - w(32) - w(16)) / 3;
  return (
    <View
      style={[styles.sheet, { height: screen.height * sheetHeightFactor(values.length), padding: w(16) }]}
      testID="variant-selection-sheet"
    >
      <View style={styles.titleRow}>
        <Text style={styles.title}>{`${option.attributeName ?? ''} Seçiniz`}</Text>
        <Pressable onPress={() => Go.to.back()} hitSlop={8} testID="variant-selection-close">
          <Text style={styles.cross}>✕</Text>
        </Pressable>
      </View>
      <ScrollView style={[styles.fill, { marginVertical: h(16) }]}>
        <View style={styles.grid}>
          {values.map((value, index) => {
            // A missing quantity counts as sold out. Such a value is greyed and struck through but
            // can still be picked, as the overlay with the line lets touches through to the cell.
            const soldOut = (value.inventoryQuantity ?? 0) < 1;
            return (
              <Pressable
                key={index}
                onPress={() => setPending(index)}
                testID={`variant-selection-value-${index}`}
                accessibilityState={{ selected: pending === index }}
                style={[
                  styles.cell,
                  { width: columnWidth, height: columnWidth / 2.476, borderRadius: r(2) },
                  pending === index ? styles.pending : styles.idle,
                  soldOut && styles.soldOutCell,
                ]}
              >
                <Text style={[styles.cellText, soldOut && styles.soldOutText]}>
                  {value.attributeValueName ?? ''}
                </Text>
                {soldOut ? (
                  <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centred]}>
                    <View style={[styles.strike, { transform: [{ rotate: '-0.38rad' }] }]} />
                  </View>
                ) : null}
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
      <Pressable
        onPress={() => {
          // Compared with null because 0 is a valid index, that of the first cell. Without a pick
          // the press does nothing and the sheet stays open.
          if (pending === null) return;
          onConfirm();
          confirmOption(page, pending, option);
        }}
        style={[styles.confirm, { height: h(50), borderRadius: r(4) }]}
        testID="variant-selection-confirm"
      >
        <Text style={styles.confirmText}>Onayla</Text>
      </Pressable>
    </View>
  );
}

/** Opens the value grid of a selector axis; returns at once. */
export function showVariantSelectionBottomSheet(
  page: ProductDetailViewModel,
  onConfirm: () => void,
  option: ProductOptionDto,
): void {
  openModalSheet({
    topRadius: 15,
    // The axis is captured when the sheet opens, so a new options list arriving on the page does
    // not swap the values under an open sheet.
    builder: () => <VariantSelectionSheet option={option} page={page} onConfirm={onConfirm} />,
    testID: 'variant-selection-bottom-sheet',
  });
}

/**
 * The strike follows the cell's diagonal: with width over height 2.476, the angle is atan(1 /
 * 2.476), about 0.38 rad. The diagonal is about 108% of the width, so a 110% line spans it, and
 * the cell's hidden overflow trims the ends. Changing the cell's shape means changing the angle
 * too.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 16, fontWeight: '600', color: '#141414' },
  cross: { fontSize: 18, color: '#141414' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cell: { borderWidth: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  pending: { borderColor: '#0C45F5' },
  idle: { borderColor: '#E2E2E2' },
  soldOutCell: { backgroundColor: 'rgba(226, 226, 226, 0.5)' },
  soldOutText: { color: 'rgba(117, 117, 117, 0.5)' },
  cellText: { fontSize: 13, color: '#141414' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  strike: { width: '110%', height: 1, backgroundColor: '#AFAFAF' },
  confirm: { backgroundColor: '#0C45F5', alignItems: 'center', justifyContent: 'center' },
  confirmText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});

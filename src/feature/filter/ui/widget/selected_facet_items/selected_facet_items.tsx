/*
 * Draws the applied filter values as a horizontal row of delete chips. It keeps no state: the
 * parent passes the list and gets the tapped item back through `onRemove`, so a chip goes away
 * only when the parent renders again with a list that lacks it.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppChip } from '@/core/shared/buttons/app_chip';
import { ChipType } from '@/core/shared/enum/chip_type';
import { FilterType } from '@/model/product_facet/filter_type';
import type { SelectedFacetItemDto } from '@/model/product_facet/selected_facet_item_dto';

/** A chip's text: a rating reads its stars and name after a star icon, any other value " name". */
export function chipLabel(item: SelectedFacetItemDto): string {
  // For a rating the item id itself is printed, so id 4 named "yıldız" reads "4 yıldız"; "Mavi"
  // becomes " Mavi", leading space included.
  return item.filterType === FilterType.evaluation ? `${item.itemId} ${item.itemName}` : ` ${item.itemName}`;
}

/** The chosen values as removable chips in one scrolling row. */
export function SelectedFacetItems({
  items,
  onRemove,
}: {
  items: readonly SelectedFacetItemDto[];
  onRemove: (item: SelectedFacetItemDto) => void;
}): React.JSX.Element | null {
  // Without this an empty list would still take up the row's vertical padding.
  if (items.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="selected-facet-items"
    >
      {items.map((item) => (
        <View key={`${item.id}-${item.itemId}`}>
          <AppChip
            type={ChipType.delete}
            label={chipLabel(item)}
            iconPath={item.filterType === FilterType.evaluation ? 'asset/svg/ic_star.svg' : undefined}
            onTap={() => onRemove(item)}
            testID={`chip-${item.id}-${item.itemId}`}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
});

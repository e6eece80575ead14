/*
 * Shows the brand directory as a grid of bordered cells, each with a name and a product count. The
 * shared ListingScreen does the loading, searching and paging, and calls BrandEntry for each brand
 * it holds; a tap goes back to the view model with the brand's slug.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import type { BrandDto } from '@/feature/list/data/dto/brand_dto';
import { brandListKind } from '@/feature/list/data/list_kind';
import type { BAPListingViewModel } from '@/feature/list/viewmodel/list_viewmodel';
import { ListingScreen } from '../widget/listing_screen';

const counterWords = [' markadan ', ' marka görüntülediniz'] as const;

/**
 * Called as a plain function, so no hooks here. The margin lies inside the column wrapper that the
 * list sizes, which is why the cell sets no width itself.
 */
function BrandEntry(brand: BrandDto, viewModel: BAPListingViewModel<BrandDto>): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      testID="list-entry"
      onPress={() => viewModel.onTapListItem(brand.slug)}
      style={[styles.cell, { margin: w(4), paddingVertical: h(14), paddingHorizontal: w(6) }]}
    >
      <Text style={[GlobalTextStyles.px14w500, styles.center]} numberOfLines={2}>
        {brand.name}
      </Text>
      <Text style={[GlobalTextStyles.px12w400, styles.count, { marginTop: h(4) }]}>
        {`${brand.productCount} Ürün`}
      </Text>
    </Pressable>
  );
}

/**
 * BrandEntry and counterWords live at module level, so their identity is the same on every render
 * and the list's memoized renderItem is not rebuilt for them.
 */
export function BrandsScreen(): React.JSX.Element {
  return (
    <ListingScreen
      kind={brandListKind}
      screenName="brandsScreen"
      title="Markalar"
      numColumns={3}
      renderEntry={BrandEntry}
      counterWords={counterWords}
    />
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', borderWidth: 1, borderColor: '#EEEEEE', borderRadius: 4 },
  center: { textAlign: 'center' },
  count: { color: '#7A7A7A' },
});

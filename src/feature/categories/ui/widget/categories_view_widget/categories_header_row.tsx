/*
 * Lays out a back button and, in the remaining width, the category search bar. What going back
 * means is up to the caller through `onBack`. The asset import binds no name and is there for its
 * side effects, so it must not be dropped as unused.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import '@/core/constant/svg/categories_svg_assets';
import { w } from '@/core/extensions/num_extension';
import { REdgeInsets } from '@/core/functions/r_edge_insets';
import { CategoriesSearchBar } from '@/core/shared/search_bar/categories_search_bar';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';

/** The back arrow and the search bar look-alike above both faces of the category tab. */
export function CategoriesHeaderRow({ onBack }: { onBack: () => void }): React.JSX.Element {
  // The bar gets no padding of its own because the row already sets the side margins and the gap.
  return (
    <View style={[styles.row, { paddingHorizontal: w(12), gap: w(8) }]}>
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="Geri"
        testID="categories-back"
      >
        <QorSvgIcon assetPath="asset/svg/ic_arrow_back.svg" width={w(36)} height={w(36)} />
      </Pressable>
      <CategoriesSearchBar padding={REdgeInsets.all(0)} style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});

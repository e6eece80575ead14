/*
 * Renders brand and name as one flowing text inside a box of fixed height. The fixed height keeps
 * the lines below at the same offset whether the name takes one line or two.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { argbToCss } from '@/core/functions/hex_color';
import { h } from '@/core/extensions/num_extension';
import { ProductType } from '@/model/product/product_card_enums';
import { cardName, type ProductCardSource } from '../records/product_card_source';
import { ProductTypeExtension } from './product_type_extension';

export interface ProductNameProps extends ProductCardSource {
  /**
   * Change this together with the height: the defaults pair 2 lines with 34, and the compact card
   * passes 1 with 16.
   */
  maxLines?: number;
  /** Design units. */
  height?: number;
}

/** The brand in medium weight, then the name without the brand. */
export function ProductName({
  product,
  oldProduct,
  maxLines = 2,
  height = 34,
}: ProductNameProps): React.JSX.Element {
  // The brand is nested in the same text, so the line limit counts both. Without a brand its
  // trailing space goes too.
  const { brandName, name } = useMemo(() => cardName({ product, oldProduct }), [product, oldProduct]);
  return (
    <View style={{ height: h(height) }}>
      <Text style={styles.name} numberOfLines={maxLines} ellipsizeMode="tail" testID="product-name">
        {brandName ? <Text style={styles.brand}>{`${brandName} `}</Text> : null}
        {name}
      </Text>
    </View>
  );
}

// Listing cards have the small card size.
const nameStyle = ProductTypeExtension.productNameTextStyle(ProductType.small);

const styles = StyleSheet.create({
  name: { ...nameStyle, color: argbToCss(0xff282828) },
  brand: { ...nameStyle, fontWeight: '500', color: argbToCss(0xff141414) },
});

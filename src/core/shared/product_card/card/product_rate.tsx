/*
 * Draws the rating line of a product card from the values `cardRate` derives from the card's
 * product records. The outer box has a height of h(16) with or without a rating, so a card without
 * reviews takes as much room as one with them.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { argbToCss } from '@/core/functions/hex_color';
import { h, sp, w } from '@/core/extensions/num_extension';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorReadModeRatingBar } from '@/core/ui/widget/rating/qor_rating_indicators';
import { cardRate, type ProductCardSource } from '../records/product_card_source';

/** Stars and the review count; an empty line for a product without reviews. */
export function ProductRate({ product, oldProduct }: ProductCardSource): React.JSX.Element {
  // The memo depends on the two records themselves: the object passed to `cardRate` is built anew
  // on each render and would never match as a dependency.
  const { visible, rating, count } = useMemo(() => cardRate({ product, oldProduct }), [product, oldProduct]);
  return (
    <View style={styles.line}>
      {visible ? (
        <View style={styles.row} testID="product-rate" accessibilityLabel={`rating ${rating}`}>
          <QorReadModeRatingBar rating={rating} itemSize={sp(12.55)} />
          <Text style={styles.count}>{count}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: h(16), justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  count: { ...GlobalTextStyles.px10w400, color: argbToCss(0xff757575), marginLeft: w(2) },
});

/*
 * Turns the price fields of a card record into the texts and styles of a `PriceBlock`. It formats
 * the values and decides what is shown, while the arrangement is left to `PriceBlock`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { h, sp, toDotFormat, w } from '@/core/extensions/num_extension';
import { argbToCss } from '@/core/functions/hex_color';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { PriceBlock } from '@/core/ui/widget/price/price_block';
import { formatPrice } from '@/core/utils/price/format_price';
import type { ProductCardWrapper } from '../product_card/records/product_card_wrapper';
import { thirtyDaysPercentText } from './card_product_values';

const orangeRed = argbToCss(0xfff54f25);
const white = argbToCss(0xffffffff);

type PriceRecord = Pick<
  ProductCardWrapper,
  'price' | 'thirtyDaysLowPrice' | 'thirtyDaysLowPercentage' | 'lastThirtyDaysPriceVisible'
>;

/** The 30-day low row, the price and the 30-day label of a card record. */
export function CardPriceBlock({ record }: { record: PriceRecord }): React.JSX.Element {
  // One flag controls both the old-price row and the orange label, so the two appear and disappear
  // together.
  const thirtyDays = record.lastThirtyDaysPriceVisible;
  return (
    <PriceBlock
      fit="old"
      old={thirtyDays ? formatPrice(record.thirtyDaysLowPrice, toDotFormat) : null}
      oldStyle={styles.old}
      drop={thirtyDaysPercentText(record.thirtyDaysLowPercentage)}
      dropStyle={styles.drop}
      oldTestID="card-thirty-days-row"
      instead={<View style={{ height: h(16) }} />}
      price={record.price === 0 ? '' : formatPrice(record.price, toDotFormat)}
      priceStyle={GlobalTextStyles.px16w600}
      priceTestID="card-price"
    >
      {thirtyDays ? (
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[
            GlobalTextStyles.px10w500,
            styles.label,
            { color: white, fontSize: sp(10), paddingHorizontal: w(4) },
          ]}
        >
          Son 30 Günün En Düşük Fiyatı
        </Text>
      ) : null}
    </PriceBlock>
  );
}

const styles = StyleSheet.create({
  old: { color: argbToCss(0xff8c8c8c) },
  drop: { ...GlobalTextStyles.px10w600, color: orangeRed, marginLeft: w(4) },
  label: { alignSelf: 'flex-start', backgroundColor: orangeRed },
});

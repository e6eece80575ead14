import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { h, sp, w } from '@/core/extensions/num_extension';
import { argbToCss } from '@/core/functions/hex_color';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import type { ProductCardWrapper } from '../product_card/records/product_card_wrapper';
import { thirtyDaysPercentText } from './card_product_values';
import { formatPrice } from '@/core/utils/price/format_price';

const orangeRed = argbToCss(0xfff54f25);
const grey = argbToCss(0xff8c8c8c);
const white = argbToCss(0xffffffff);

type PriceRecord = Pick<
  ProductCardWrapper,
  'price' | 'thirtyDaysLowPrice' | 'thirtyDaysLowPercentage' | 'lastThirtyDaysPriceVisible'
>;

/** The 30-day low row, the price and the 30-day label of a card record. */
export function CardPriceBlock({ record }: { record: PriceRecord }): React.JSX.Element {
  const thirtyDays = record.lastThirtyDaysPriceVisible;
  return (
    <View>
      {thirtyDays ? (
        <View style={styles.row} testID="card-thirty-days-row">
          <Text
            numberOfLines={1}
            adjustsFontSizeToFit
            style={[GlobalTextStyles.px11w400, styles.struck, { color: grey }]}
          >
            {formatPrice(record.thirtyDaysLowPrice, { style: 'trimmed' })}
          </Text>
          <Text
            numberOfLines={1}
            adjustsFontSizeToFit
            style={[GlobalTextStyles.px10w600, { color: orangeRed, marginLeft: w(4) }]}
          >
            {thirtyDaysPercentText(record.thirtyDaysLowPercentage)}
          </Text>
        </View>
      ) : (
        <View style={{ height: h(16) }} />
      )}
      <Text numberOfLines={1} ellipsizeMode="tail" style={GlobalTextStyles.px16w600} testID="card-price">
        {record.price === 0 ? '' : formatPrice(record.price, { style: 'trimmed' })}
      </Text>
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
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  struck: { textDecorationLine: 'line-through' },
  label: { alignSelf: 'flex-start', backgroundColor: orangeRed },
});

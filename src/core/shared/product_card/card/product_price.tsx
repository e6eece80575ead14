import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { argbToCss } from '@/core/functions/hex_color';
import { h, w } from '@/core/extensions/num_extension';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { PremiumController } from '../gates/premium_controller';
import type { HorizontalPriceValues, VerticalPriceValues } from '../records/product_card_source';
import { horizontalPriceLines, premiumPriceTitle, verticalPriceLines } from './price_lines';

const red = argbToCss(0xffe42525);
const blue = argbToCss(0xff0c45f5);
const grey = argbToCss(0xff757575);
const black = argbToCss(0xff000000);

/** The one-line price of a cart or flash card. */
export function ProductPriceHorizontal({ values }: { values: HorizontalPriceValues }): React.JSX.Element {
  const lines = horizontalPriceLines(values);
  return (
    <View style={styles.horizontal} testID="product-price-horizontal">
      {lines.struck ? <Text style={[styles.small, styles.struck]}>{lines.struck}</Text> : null}
      <Text style={[styles.price, { color: blue, flexShrink: 1 }]} numberOfLines={1} ellipsizeMode="tail">
        {lines.price}
      </Text>
    </View>
  );
}

export interface ProductPriceVerticalProps {
  values: VerticalPriceValues;
  isPremium: boolean;
}

/** The stacked prices of a listing card: the members' price, or the 30-day low and the basket price. */
export function ProductPriceVertical({ values, isPremium }: ProductPriceVerticalProps): React.JSX.Element {
  const lines = verticalPriceLines(values, isPremium);
  return (
    <View testID="product-price-vertical">
      {lines.premium !== null ? (
        <View style={styles.premium} testID="premium-price">
          <Text style={[styles.small, { color: red }]}>{premiumPriceTitle}</Text>
          <Text style={[styles.price, { color: red }]}>{lines.premium}</Text>
        </View>
      ) : (
        <View style={styles.thirtyDays}>
          {lines.thirtyDays ? (
            <Text numberOfLines={1} testID="thirty-days-price">
              <Text style={[styles.small, styles.struck]}>{lines.thirtyDays.price}</Text>
              <Text style={[styles.small, { color: red }]}>{lines.thirtyDays.percentage}</Text>
            </Text>
          ) : null}
        </View>
      )}
      <View style={styles.priceLine}>
        {lines.price ? (
          <Text style={[styles.price, { color: lines.price.red ? red : black }]} testID="price">
            {lines.price.text}
          </Text>
        ) : null}
      </View>
      {lines.premium === null ? (
        <View style={styles.basket}>
          {lines.basket ? (
            <Text style={[styles.small, { color: blue }]} numberOfLines={1} ellipsizeMode="tail">
              {lines.basket}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** The stacked prices, redrawn whenever the customer's membership changes. */
export function ProductPriceVerticalGate({ values }: { values: VerticalPriceValues }): React.JSX.Element {
  return (
    <PremiumController
      builder={(isPremium) => <ProductPriceVertical values={values} isPremium={isPremium} />}
    />
  );
}

const styles = StyleSheet.create({
  horizontal: { flexDirection: 'row', alignItems: 'flex-end' },
  small: { ...GlobalTextStyles.px11w400 },
  struck: { color: grey, textDecorationLine: 'line-through' },
  price: { ...GlobalTextStyles.px14w600 },
  premium: {
    paddingHorizontal: w(4),
    paddingVertical: h(2),
    backgroundColor: argbToCss(0xffffeaea),
    experimental_backgroundImage: 'linear-gradient(90deg, #ffeaea, #ffffff)',
  },
  thirtyDays: { height: h(14), justifyContent: 'center' },
  priceLine: { height: h(20), justifyContent: 'center' },
  basket: { height: h(16), justifyContent: 'center' },
});

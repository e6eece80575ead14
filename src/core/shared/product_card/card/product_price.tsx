/*
 * Puts the computed price lines on screen through the shared price block, in a one-line form and a
 * stacked form. The decisions about which prices appear are made in the line functions; the code
 * here maps their nulls to missing or empty boxes and picks colours. For listing cards the gate
 * supplies the membership flag, which then flows through the stacked component into those
 * decisions.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { argbToCss } from '@/core/functions/hex_color';
import { h, w } from '@/core/extensions/num_extension';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { PriceBlock } from '@/core/ui/widget/price/price_block';
import { PremiumController } from '../gates/premium_controller';
import type { HorizontalPriceValues, VerticalPriceValues } from '../records/product_card_source';
import { horizontalPriceLines, premiumPriceTitle, verticalPriceLines } from './price_lines';

const red = argbToCss(0xffe42525);
const blue = argbToCss(0xff0c45f5);
const black = argbToCss(0xff000000);

/** The one-line price of a cart or flash card. */
export function ProductPriceHorizontal({ values }: { values: HorizontalPriceValues }): React.JSX.Element {
  // Prices of 50 and 50 give no struck text, since a strike needs the shown price to be strictly
  // lower.
  const lines = horizontalPriceLines(values);
  return (
    <PriceBlock
      row
      style={styles.horizontal}
      testID="product-price-horizontal"
      old={lines.struck}
      price={lines.price}
      priceStyle={[styles.price, { color: blue }]}
    />
  );
}

export interface ProductPriceVerticalProps {
  values: VerticalPriceValues;
  isPremium: boolean;
}

/** The stacked prices of a listing card: the members' price, or the 30-day low and the basket price. */
export function ProductPriceVertical({ values, isPremium }: ProductPriceVerticalProps): React.JSX.Element {
  // At most one of the premium and 30-day lines is set. For prices of 200, basket 150 and premium
  // 140, a member gets the 140 line and no basket text, while a non-member gets "Sepette 150 TL".
  const lines = verticalPriceLines(values, isPremium);
  // The empty view has the 30-day line's height, and the basket box keeps its height without text,
  // so prices stay aligned across neighbouring cards. With a premium line the basket box is left
  // out entirely.
  return (
    <PriceBlock
      testID="product-price-vertical"
      old={lines.thirtyDays?.price}
      drop={lines.thirtyDays?.percentage}
      oldTestID="thirty-days-price"
      oldLineStyle={styles.thirtyDays}
      instead={
        lines.premium !== null ? (
          <View style={styles.premium} testID="premium-price">
            <Text style={[styles.small, { color: red }]}>{premiumPriceTitle}</Text>
            <Text style={[styles.price, { color: red }]}>{lines.premium}</Text>
          </View>
        ) : (
          <View style={styles.thirtyDays} />
        )
      }
      price={lines.price?.text ?? null}
      priceStyle={[styles.price, { color: lines.price?.red ? red : black }]}
      priceTestID="price"
      priceFrame={styles.priceLine}
    >
      {lines.premium === null ? (
        <View style={styles.basket}>
          {lines.basket ? (
            <Text style={[styles.small, { color: blue }]} numberOfLines={1} ellipsizeMode="tail">
              {lines.basket}
            </Text>
          ) : null}
        </View>
      ) : null}
    </PriceBlock>
  );
}

/** The stacked prices, redrawn whenever the customer's membership changes. */
export function ProductPriceVerticalGate({ values }: { values: VerticalPriceValues }): React.JSX.Element {
  // The values arrive as a prop and the flag through the builder, so a change in either reaches
  // the price lines.
  return (
    <PremiumController
      builder={(isPremium) => <ProductPriceVertical values={values} isPremium={isPremium} />}
    />
  );
}

const styles = StyleSheet.create({
  horizontal: { alignItems: 'flex-end' },
  small: { ...GlobalTextStyles.px11w400 },
  price: { ...GlobalTextStyles.px14w600 },
  premium: {
    paddingHorizontal: w(4),
    paddingVertical: h(2),
    backgroundColor: argbToCss(0xffffeaea),
    experimental_backgroundImage: 'linear-gradient(90deg, #ffeaea, #ffffff)',
  },
  thirtyDays: { height: h(14) },
  priceLine: { height: h(20), justifyContent: 'center' },
  basket: { height: h(16), justifyContent: 'center' },
});

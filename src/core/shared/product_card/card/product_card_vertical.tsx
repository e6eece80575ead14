/*
 * Draws the listing card as a column that fills its parent: pager, name, rating, prices, then the
 * button at the bottom. One memoised tap handler serves both the card and the pager, so a tap on
 * either takes the same path to the product page. The membership gate sits around the prices
 * alone, so the rest of the card takes no part in it.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { argbToCss } from '@/core/functions/hex_color';
import { h, r, w } from '@/core/extensions/num_extension';
import { ProductCardType } from '@/model/product/product_card_enums';
import { QorInkWell } from '@/core/ui/widget/display/qor_ink_well';
import { ProductImage } from '../pager/product_image';
import { cardProductId, cardVerticalPrice } from '../records/product_card_source';
import { onListingCardTap } from './product_card_tap';
import type { ProductCardLayoutProps } from './product_card_props';
import { ProductName } from './product_name';
import { ProductPriceVerticalGate } from './product_price';
import { ProductRate } from './product_rate';

/** The tall card of the grids and product rows: the image pager on top, name, rating and prices below. */
export function ProductCardVertical(props: ProductCardLayoutProps): React.JSX.Element {
  const {
    product,
    oldProduct,
    heroLocation,
    showBorder,
    borderColor,
    hideAddToCartButton = false,
    testID,
    width,
  } = props;
  const { index, selectItemEvent, isSegmentifyWidget } = props;
  // The prices and the tap handler below both depend on this object, so its identity has to hold
  // until a product changes.
  const source = useMemo(() => ({ product, oldProduct }), [product, oldProduct]);
  const prices = useMemo(() => cardVerticalPrice(source), [source]);
  const onTap = useCallback(
    () => onListingCardTap({ ...source, heroLocation, index, selectItemEvent, isSegmentifyWidget }),
    [source, heroLocation, index, selectItemEvent, isSegmentifyWidget],
  );
  const Button = props.addToCartButton;
  // Stays undefined when no border is asked for, and the pager width relies on that: a 180 wide
  // card gives its pager 178 with the border and the full 180 without. An unknown width is passed
  // on as undefined.
  const border = showBorder ? borderStyle(borderColor ?? defaultBorderColor) : undefined;

  // The empty filling view between prices and button takes up the spare height, which keeps the
  // buttons of equally tall cards level however many price lines they show.
  return (
    <QorInkWell onTap={onTap} testID={testID ?? `product-card-${cardProductId(source)}`} style={styles.fill}>
      <View style={[styles.box, border]}>
        <ProductImage
          product={product}
          oldProduct={oldProduct}
          heroLocation={heroLocation}
          onOpenVariants={props.onOpenVariants}
          onTap={onTap}
          width={width === undefined ? undefined : width - (border ? 2 * border.borderWidth : 0)}
        />
        <View style={[styles.body, hideAddToCartButton ? styles.bodyWithoutButton : styles.bodyWithButton]}>
          <ProductName product={product} oldProduct={oldProduct} />
          <ProductRate product={product} oldProduct={oldProduct} />
          <ProductPriceVerticalGate values={prices} />
          <View style={styles.fill} />
          {Button ? (
            <Button
              product={product}
              oldProduct={oldProduct}
              hideButton={hideAddToCartButton}
              index={index}
              eventLocation={selectItemEvent?.parameter.eventLocation}
              cardType={ProductCardType.plp}
            />
          ) : null}
        </View>
      </View>
    </QorInkWell>
  );
}

const defaultBorderColor = 0xfff6f6f6;
const borderWidth = 1;
/**
 * Built once at load, so the two constants above have to be declared before it.
 */
const defaultBorder = { borderWidth, borderColor: argbToCss(defaultBorderColor) };

// The grid's cards share one border style, so a card drawn anew reads no colour.
function borderStyle(color: number): { borderWidth: number; borderColor: string } {
  // Passing the default colour explicitly also returns the shared object; another colour gets a
  // new object per call.
  return color === defaultBorderColor ? defaultBorder : { borderWidth, borderColor: argbToCss(color) };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  box: { flex: 1, borderRadius: r(4), overflow: 'hidden', backgroundColor: argbToCss(0xffffffff) },
  body: { flex: 1, paddingHorizontal: w(8), paddingTop: h(8) },
  bodyWithButton: { paddingBottom: h(12) },
  bodyWithoutButton: { paddingBottom: h(8) },
});

/*
 * Draws the compact card as a row: one contained picture on the left, then name, discount or promo
 * line, price and button stacked on the right. Product data is read through the record helpers
 * from a memoised product pair, which the tap handler reuses. The hero location passed in tags the
 * picture here and goes along with the tap, so both sides build the same tag.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { argbToCss } from '@/core/functions/hex_color';
import { h, w } from '@/core/extensions/num_extension';
import { ProductHeroService } from '@/core/services/product_hero_service';
import { GlobalTextStyles, globalTextColor } from '@/core/ui/style/global_text_styles';
import { QorInkWell } from '@/core/ui/widget/display/qor_ink_well';
import { QorImageWidget } from '@/core/ui/widget/image/qor_image_widget';
import { ProductCardType } from '@/model/product/product_card_enums';
import {
  cardFirstImage,
  cardHorizontalPrice,
  cardProductId,
  cardPromoBadges,
} from '../records/product_card_source';
import { onCompactCardTap } from './product_card_tap';
import type { ProductCardLayoutProps } from './product_card_props';
import { ProductName } from './product_name';
import { ProductPriceHorizontal } from './product_price';
import { PromoStrip } from './promo_strip';

export const cartDiscountText = 'Sepetine Özel İndirim';
export const discountSuffix = ' İndirim';
const flashRed = 0xfffb2929;

/**
 * Chooses one of three contents for the line under the name: the promo strip when asked for, the
 * first variant's display type with the suffix on a flash card, or the fixed cart text otherwise.
 * A display type of "X" reads "X İndirim".
 */
function DiscountLine({ product, oldProduct, cardType, showPromoBadges }: ProductCardLayoutProps) {
  // Runs before the early return because hooks must be called in the same order on each render.
  // Badges without a name become empty strings and are filtered out, so the strip gets no blank
  // entries.
  const promoTexts = useMemo(
    () =>
      cardPromoBadges({ product, oldProduct })
        .map((badge) => badge.name ?? '')
        .filter((name) => name !== ''),
    [product, oldProduct],
  );
  if (showPromoBadges) return <PromoStrip texts={promoTexts} />;
  const flash = cardType.isFlash;
  const text = flash ? `${product?.variants[0]?.displayTypeName ?? ''}${discountSuffix}` : cartDiscountText;
  return (
    <Text
      style={[styles.discount, { color: argbToCss(flash ? flashRed : globalTextColor) }]}
      numberOfLines={1}
      testID="discount-line"
    >
      {text}
    </Text>
  );
}

/** The compact card of the cart's recommendation rows and the flash sales: image left, details right. */
export function ProductCardHorizontal(props: ProductCardLayoutProps): React.JSX.Element {
  const { product, oldProduct, heroLocation, isClickable = true, borderColor, cardType, testID } = props;
  // Keeps one object while both products are unchanged; a fresh one per render would give the tap
  // handler a new identity each time.
  const source = useMemo(() => ({ product, oldProduct }), [product, oldProduct]);
  const productId = cardProductId(source);
  const imageUrl = ProductHeroService.getImageUrl(cardFirstImage(source));
  // Pulled out of props so that the callback depends on these three values and not on the whole
  // props object, which changes with each render of the parent.
  const { index, selectItemEvent, isSegmentifyWidget } = props;
  // The clickable check sits inside the handler, so a card that is not clickable still passes a
  // handler to the ink well but opens nothing and logs nothing.
  const onTap = useCallback(() => {
    if (!isClickable) return;
    onCompactCardTap({ ...source, heroLocation, index, selectItemEvent, isSegmentifyWidget });
  }, [isClickable, source, heroLocation, index, selectItemEvent, isSegmentifyWidget]);
  const Button = props.addToCartButton;

  return (
    <QorInkWell onTap={onTap} testID={testID ?? `product-card-${productId}`}>
      <View style={[styles.box, { borderColor: argbToCss(borderColor ?? 0xffcbcbcb) }]}>
        <View
          style={styles.image}
          testID={ProductHeroService.getHeroTag(productId, { location: heroLocation })}
        >
          <QorImageWidget
            imageUrl={imageUrl}
            width={w(64)}
            height={pictureHeight()}
            fit="contain"
            showError
          />
        </View>
        <View style={styles.details}>
          <ProductName product={product} oldProduct={oldProduct} maxLines={1} height={16} />
          <DiscountLine {...props} />
          <ProductPriceHorizontal values={cardHorizontalPrice(source)} />
          {Button ? (
            <Button
              product={product}
              hideButton={props.hideAddToCartButton ?? false}
              currentRouteIsCart={props.currentRouteIsCart}
              cardType={cardType.isFlash ? ProductCardType.flash : ProductCardType.cart}
            />
          ) : null}
        </View>
      </View>
    </QorInkWell>
  );
}

/**
 * Used by both the box style and the picture height, so a thicker border shrinks the picture with
 * it. With a scale of 1 the height is 110 - 16 - 2 = 92.
 */
const borderWidth = 1;
/** The picture fills the card's height inside its padding and border: drawn at it, it measures nothing. */
const pictureHeight = () => w(110) - 2 * w(8) - 2 * borderWidth;

const styles = StyleSheet.create({
  box: {
    width: w(253),
    height: w(110),
    flexDirection: 'row',
    borderWidth,
    borderRadius: w(4),
    padding: w(8),
    backgroundColor: argbToCss(0xffffffff),
  },
  image: { width: w(64), alignItems: 'center', justifyContent: 'center' },
  details: { flex: 1, marginLeft: w(8), justifyContent: 'space-between' },
  discount: { ...GlobalTextStyles.px10w500, height: h(14) },
});

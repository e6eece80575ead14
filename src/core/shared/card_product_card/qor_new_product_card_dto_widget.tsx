/*
 * Draws a product card from one flat record: a picture with overlays in its corners, and below it
 * rating, name, prices, a badge and the line about other offers. The optional values are worked
 * out first by plain helper functions, where null means the element is left out. A tap on the card
 * goes to the shared product tap handler, while a tap on the colour badge opens the variation
 * sheet. The card keeps no state, so its content follows the record alone.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { h, sp, toDotFormat, w } from '@/core/extensions/num_extension';
import { argbToCss } from '@/core/functions/hex_color';
import { AppStrings } from '@/core/constant/app_strings';
import { QorImageWidget } from '@/core/ui/widget/image/qor_image_widget';
import { QorReadModeRatingBar } from '@/core/ui/widget/rating/qor_rating_indicators';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { ProductType } from '@/model/product/product_card_enums';
import { ProductTypeExtension } from '../product_card/card/product_type_extension';
import { productCardOnTap } from '../product_card/product_card_on_tap';
import type { ProductCardWrapper } from '../product_card/records/product_card_wrapper';
import { CardPriceBlock } from './card_price_block';
import { basketPrice, otherOfferLine, ratingText, variantBadge } from './card_product_values';
import { CardVariantBadge } from './card_variant_badge';
import { QorProductBadgeWidget } from './qor_product_badge_widget';
import { showQorProductVariationBottomSheet } from './qor_product_variation_bottom_sheet';
import { formatPrice } from '@/core/utils/price/format_price';

export interface QorNewProductCardDtoWidgetProps {
  /**
   * Has no effect on the drawing; it is passed on to the tap handler.
   */
  index: number;
  record: ProductCardWrapper;
}

/**
 * Used for both the height of the text area and the style of the name, so the two stay matched.
 */
const cardSize = ProductType.small;
const blue = argbToCss(0xff0c45f5);
const lineGrey = argbToCss(0xffeeeeee);

/**
 * The two parts are nested in one outer text, so they sit on one line despite their font sizes and
 * are cut off together when the chip reaches its maximum width.
 */
function BasketPriceChip({ price }: { price: number }): React.JSX.Element {
  return (
    <View testID="card-basket-chip" style={[styles.chip, { maxWidth: w(174), paddingHorizontal: w(4) }]}>
      <Text numberOfLines={1}>
        <Text style={{ fontSize: sp(9), fontWeight: '500', color: blue }}>Sepette </Text>
        <Text style={{ fontSize: sp(10), fontWeight: '600', color: blue }}>
          {formatPrice(price, toDotFormat)}
        </Text>
      </Text>
    </View>
  );
}

/**
 * A product without reviews still gets the full row: a null rating draws an empty bar with "0",
 * and a null count reads "(0)". A rating of 4.5 reads "4.50".
 */
function RatingRow({ record }: { record: ProductCardWrapper }): React.JSX.Element {
  const text = { ...GlobalTextStyles.px12w400, marginLeft: w(2) };
  return (
    <View style={styles.row}>
      <QorReadModeRatingBar itemSize={sp(12)} rating={record.customerReviewRating ?? 0} />
      <Text style={text} testID="card-rating">
        {ratingText(record.customerReviewRating)}
      </Text>
      <Text style={text} testID="card-review-count">{`(${record.customerReviewCount ?? 0})`}</Text>
    </View>
  );
}

/** One product of a landing-page row, drawn from its flat card record. */
export function QorNewProductCardDtoWidget({
  index,
  record,
}: QorNewProductCardDtoWidgetProps): React.JSX.Element {
  // With a price of 100, a basket price of 89.9 shows the chip, while null, 0 or 100 gives null
  // and hides it.
  const chipPrice = basketPrice(record);
  const badge = variantBadge(record);
  const offers = otherOfferLine(record.otherOfferCount, AppStrings.differentOfferText);
  // Only the first bottom badge is drawn. An empty list gives undefined, which leaves out the row.
  const bottomBadge = record.bottomBadges[0];
  const open = () =>
    productCardOnTap(index, record.id, record.handleUrl, {
      vendorId: record.vendorId,
      eventLocation: null,
      isSegmentifyWidget: false,
    });

  // The colour badge is a pressable inside this one; the inner one takes the touch, so opening the
  // colours does not also open the product. The text area has a fixed height, which keeps cards
  // level whatever optional rows they have. Its last view takes the space left over and holds the
  // other offers at the bottom edge.
  return (
    <Pressable testID={`card-record-${record.id}`} onPress={open} style={{ width: w(150) }}>
      <View style={[styles.image, { height: h(150) }]}>
        <QorImageWidget imageUrl={record.image} width={w(150)} height={h(150)} fit="contain" showError />
        <View style={[styles.topLeft, { gap: h(2) }]}>
          {record.topBadges.slice(0, 2).map((top, k) => (
            <QorProductBadgeWidget key={k} badge={top} maxWidth={w(150)} />
          ))}
        </View>
        {chipPrice === null ? null : (
          <View style={styles.bottomLeft}>
            <BasketPriceChip price={chipPrice} />
          </View>
        )}
        {badge ? (
          <View style={styles.bottomRight}>
            <CardVariantBadge model={badge} onPress={() => void showQorProductVariationBottomSheet(record)} />
          </View>
        ) : null}
      </View>
      <View style={{ height: ProductTypeExtension.productHeight(cardSize) + h(43), paddingTop: h(6) }}>
        <RatingRow record={record} />
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.left}>
          <Text style={GlobalTextStyles.px14w600}>{record.getBrandName}</Text>
          <Text style={ProductTypeExtension.productNameTextStyle(cardSize)}>{record.getName}</Text>
        </Text>
        <CardPriceBlock record={record} />
        {bottomBadge ? (
          <View style={{ height: h(26), justifyContent: 'center' }}>
            <QorProductBadgeWidget badge={bottomBadge} />
          </View>
        ) : null}
        <View style={styles.rest}>
          {offers ? (
            <Text style={[GlobalTextStyles.px14w500, styles.underline]} testID="card-other-offers">
              {offers}
            </Text>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/** Same card: every card-record card has the small size. */
QorNewProductCardDtoWidget.small = QorNewProductCardDtoWidget;

/**
 * The corner styles are absolute, so the overlays take no room in the layout, and `overflow:
 * 'hidden'` on the picture box clips whatever reaches past it.
 */
const styles = StyleSheet.create({
  image: { overflow: 'hidden', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: lineGrey },
  chip: { borderWidth: 1, borderStyle: 'dotted', borderColor: blue },
  topLeft: { position: 'absolute', left: 0, top: 0 },
  bottomLeft: { position: 'absolute', left: 0, bottom: 0 },
  bottomRight: { position: 'absolute', right: 0, bottom: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  left: { textAlign: 'left' },
  rest: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-start' },
  underline: { textDecorationLine: 'underline' },
});

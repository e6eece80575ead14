/*
 * Draws the summary of an added product: a framed picture on the left, and on the right the name,
 * the quantity with its price, and one line for each varianter property. It keeps no state and
 * works from its props alone; the price wording comes from `addedQuantityText`, which can also be
 * called by itself.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { PropertyDto } from '@/model/product/property_dto';
import { h, w } from '@/core/extensions/num_extension';
import { toImage } from '@/core/extensions/string_extension';
import { GlobalTextStyles, withTextColor } from '@/core/ui/style/global_text_styles';
import { QorImageWidget } from '@/core/ui/widget/image/qor_image_widget';
import { ProductSheetColors } from './sheet_colors';
import { formatPrice } from '@/core/utils/price/format_price';

export interface SheetProductInfoProps {
  imageSrc: string;
  name: string;
  properties: readonly PropertyDto[];
  quantity: number;
  /**
   * Unit price, not a total; null leaves the multiplication out of the quantity line.
   */
  price: number | null;
}

/**
 * Unscaled sizes. Layout passes them through `w` and `h`, while `toImage` receives them as they
 * are, so a change here alters both the box and the picture requested.
 */
const pictureHeight = 94;
const pictureWidth = 84;

/** The added product: its picture, its name and the properties that tell its variants apart. */
/** "2 Adet x 149,90 TL"; the count alone when the price is unknown. */
export function addedQuantityText(quantity: number, price: number | null): string {
  const count = `${quantity} Adet`;
  // Compares with null and does not test for truthiness, so a price of 0 is still printed. The
  // amount is not multiplied: 1 and 149.9 give "1 Adet x 149,90 TL".
  return price == null ? count : `${count} x ${formatPrice(price)}`;
}

export function SheetProductInfo({
  imageSrc,
  name,
  properties,
  quantity,
  price,
}: SheetProductInfoProps): React.JSX.Element {
  // Properties that do not tell variants apart are dropped and the rest keep their order. Their
  // ids serve as React keys below, so they need to be unique within a product.
  const varianters = properties.filter((property) => property.isVarianter);
  // An empty `imageSrc` skips the image but keeps the bordered box at its full size, so the texts
  // stay in the same place with or without a picture.
  return (
    <View style={styles.row}>
      <View
        style={[styles.picture, { width: w(pictureWidth), height: h(pictureHeight) }]}
        testID="sheet_picture"
      >
        {imageSrc ? (
          <QorImageWidget
            imageUrl={toImage(imageSrc, pictureHeight, 1, pictureWidth)}
            width={w(pictureWidth)}
            height={h(pictureHeight)}
            fit="contain"
            showError
            testID="sheet_picture_image"
          />
        ) : null}
      </View>
      <View style={[styles.texts, { marginLeft: w(12) }]}>
        <Text
          style={GlobalTextStyles.px14w500}
          numberOfLines={2}
          ellipsizeMode="tail"
          testID="sheet_product_name"
        >
          {name}
        </Text>
        <Text style={[GlobalTextStyles.px14w600, { marginTop: h(4) }]} testID="sheet_quantity_price">
          {addedQuantityText(quantity, price)}
        </Text>
        {varianters.map((property) => (
          <Text
            key={property.id}
            style={[GlobalTextStyles.px12w400, { marginTop: h(4) }]}
            testID="sheet_property"
          >
            {`${property.text}: `}
            <Text style={withTextColor(GlobalTextStyles.px12w500, 0xff757575)}>{property.valueText}</Text>
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ProductSheetColors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  texts: { flex: 1 },
});

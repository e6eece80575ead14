/*
 * Lists the active products of a seller group for the delivery step. `ProductListByVendor` filters
 * the group and hands each remaining line to `ProductCardToSend`, which draws the picture, the
 * brand with the name and, where asked, the variants. A line that carries an insurance item draws
 * it through the same card, indented below the product and closed by the policy note and a
 * divider. No state is kept here, so the output follows from the group passed in.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import { VariantWrap } from '@/core/shared/cart_line/variant_wrap';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorImageWidget } from '@/core/ui/widget/image/qor_image_widget';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import type { CartProduct } from '@/feature/basket/data/dto/cart_product';
import type { ProductsByVendor } from '@/feature/basket/data/dto/products_by_vendor';
import { choicesIcons } from '@/feature/basket/ui/v2/view/choices/choices_svg_assets';

export const insurancePolicyNote = 'Ürün teslim edildikten sonra 24 saat içinde poliçeniz aktif olacaktır. ';

function BrandAndName({ line }: { line: CartProduct }): React.JSX.Element {
  return (
    <Text style={GlobalTextStyles.px14w400}>
      <Text style={GlobalTextStyles.px14w500}>{line.brand?.brandName ?? ''}</Text>
      {` ${line.productName}`}
    </Text>
  );
}

/** A cart line as the delivery section lists it; its insurance line follows with the policy note. */
export function ProductCardToSend({
  line,
  showNames,
}: {
  line: CartProduct;
  /**
   * True for the listed products and false for a nested insurance line, which therefore draws no
   * variants.
   */
  showNames: boolean;
}): React.JSX.Element {
  // The card renders itself for this item, so nesting goes as deep as the data does and ends at
  // the first line without an insurance item.
  const insurance = line.insuranceItem;
  return (
    <View testID={`product-to-send-${line.cartId ?? line.productId}`}>
      <View style={styles.row}>
        <View style={styles.picture}>
          <QorImageWidget imageUrl={line.image} height={w(48)} width={w(48)} fit="contain" showError />
        </View>
        <View style={styles.texts}>
          <BrandAndName line={line} />
          {showNames ? <VariantWrap variants={line.variants ?? []} /> : null}
        </View>
      </View>
      {insurance ? (
        <View style={styles.insurance} testID="insurance-to-send">
          <ProductCardToSend line={insurance} showNames={false} />
          <View style={styles.note}>
            <QorSvgIcon assetPath={choicesIcons.information} width={w(16)} height={w(16)} />
            <Text style={[GlobalTextStyles.px12w400, styles.noteText]}>{insurancePolicyNote}</Text>
          </View>
          <View style={styles.divider} />
        </View>
      ) : null}
    </View>
  );
}

/** The active lines of a seller group. */
export function ProductListByVendor({ group }: { group: ProductsByVendor }): React.JSX.Element {
  // Missing products give an empty list. Filtering comes before the map, so the fallback key is a
  // position among the active lines: if the first of three is inactive, the second gets 0 when it
  // has no cart id.
  const lines = (group.products ?? []).filter((line) => line.isActive);
  return (
    <View style={styles.list}>
      {lines.map((line, index) => (
        <ProductCardToSend key={line.cartId ?? index} line={line} showNames />
      ))}
    </View>
  );
}

/**
 * The picture frame takes both its sides from `w`, which keeps it square.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: w(16), gap: h(12) },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: {
    width: w(50),
    height: w(50),
    borderWidth: 1,
    borderColor: '#EEEEEE',
    borderRadius: r(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: w(10), gap: h(4) },
  insurance: { marginTop: h(16), marginLeft: w(20), gap: h(8) },
  note: { flexDirection: 'row', alignItems: 'center', gap: w(6) },
  noteText: { flex: 1 },
  divider: { height: 1, backgroundColor: '#EEEEEE', marginLeft: w(60) },
});

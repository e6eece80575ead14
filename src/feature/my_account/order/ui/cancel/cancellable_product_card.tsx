/*
 * Draws one product line of an order's cancellation and opens the product when tapped. All it
 * shows comes from the record and props it is given; it keeps no state and does not handle the
 * line's selection. Missing values shrink the card rather than break it: the seller and price
 * parts are dropped and a missing name becomes empty text.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { toDotFormat, w } from '@/core/extensions/num_extension';
import { ProductTypeExtension } from '@/core/shared/product_card/card/product_type_extension';
import { productCardOnTap } from '@/core/shared/product_card/product_card_on_tap';
import { QorSellerTextButton } from '@/core/shared/product_card/seller/qor_seller_text_button';
import { QorImageWidget } from '@/core/ui/widget/image/qor_image_widget';
import { formatPrice } from '@/core/utils/price/format_price';
import type { CancellableProductDto } from '@/feature/my_account/order/data/cancel_order_dtos';
import type { ProductType } from '@/model/product/product_card_enums';
import { OrderColors } from '../order_ui_colors';

export interface CancellableProductCardProps {
  product: CancellableProductDto;
  /**
   * Goes to the tap handler and into the `testID`, so it has to be unique among the cards of a
   * screen for tests to find one.
   */
  index: number;
  /** The line insures a selected product: the card does not open the product. */
  isInsurance: boolean;
  /**
   * Picks the text styles of the name, the old price and the price; the layout does not depend on
   * it.
   */
  productType: ProductType;
}

/** One line of the cancellation: picture, name, seller and prices. */
export function CancellableProductCard({
  product,
  index,
  isInsurance,
  productType,
}: CancellableProductCardProps) {
  // A line without a product id passes 0, as the handler is given a number in every case.
  const open = () => productCardOnTap(index, product.productId ?? 0, product.productSlug);
  // The name may take 6 lines, or 4 when there is a seller name that needs room below it. The
  // seller button depends on `vendorId` instead. The price is tested against null, so a price of 0
  // is still printed, while a missing one leaves no text.
  return (
    <Pressable
      style={styles.card}
      disabled={isInsurance}
      onPress={open}
      accessibilityRole="button"
      accessibilityState={{ disabled: isInsurance }}
      testID={`cancellableProduct-${index}`}
    >
      <View style={styles.imageBox}>
        <QorImageWidget
          imageUrl={product.image ?? ''}
          width={64}
          height={64}
          fit="contain"
          showError={false}
        />
      </View>
      <View style={styles.column}>
        <Text
          style={[ProductTypeExtension.productNameTextStyle(productType), styles.name]}
          numberOfLines={product.vendorName ? 4 : 6}
          ellipsizeMode="tail"
        >
          {product.productName ?? ''}
        </Text>
        {product.vendorId != null ? (
          <QorSellerTextButton
            vendorId={product.vendorId}
            vendorName={product.vendorName}
            showSellerLabel={false}
          />
        ) : null}
        <View style={styles.prices}>
          {product.isGreaterComparePriceFromPrice ? (
            <Text style={[ProductTypeExtension.productOldPriceTextStyle(productType), styles.oldPrice]}>
              {formatPrice(product.comparePrice, toDotFormat)}
            </Text>
          ) : null}
          {product.price != null ? (
            <Text style={ProductTypeExtension.productPriceTextStyle(productType)}>
              {formatPrice(product.price, toDotFormat)}
            </Text>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The picture's box is 80 wide including its border of 1, so the 64 picture keeps 7 free on each
 * side. `w(220)` is evaluated once, when the module loads, so the name's maximum width does not
 * follow a later change of the window's size.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: 12, flex: 1 },
  imageBox: {
    width: 80,
    height: 80,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: OrderColors.divider,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1, gap: 4 },
  name: { maxWidth: w(220) },
  prices: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  oldPrice: { color: '#5F5353' },
});

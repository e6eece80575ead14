/*
 * Draws one wishlist product as a horizontal row and opens its product page on a tap. It holds no
 * state: what appears depends on the product alone, with the seller, the old price and the current
 * price each left out when there is nothing to show.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { toDotFormat } from '@/core/extensions/num_extension';
import { productCardOnTap } from '@/core/shared/product_card/product_card_on_tap';
import { QorSellerTextButton } from '@/core/shared/product_card/seller/qor_seller_text_button';
import { QorImageWidget } from '@/core/ui/widget/image/qor_image_widget';
import { formatPrice } from '@/core/utils/price/format_price';
import type { WishlistProductDto } from '../data/wishlist_product_card_dto';

/** A product of the detail page: picture, name, seller and price; a tap opens the product page. */
export function WishlistHorizontalProductCard({
  product,
  index,
}: {
  product: WishlistProductDto;
  /**
   * Not drawn; it is only handed to productCardOnTap with the product's id and slug.
   */
  index: number;
}) {
  // An empty vendor name is the sign for no seller. The seller button then drops out and the
  // product name may use three lines instead of two, which takes up the freed space.
  const hasSeller = product.vendorName !== '';
  // A null vendorId is turned into undefined for the tap options. The struck-through price depends
  // on isGreaterComparePriceFromPrice, while the current price is tested against null and not for
  // truthiness, so a price of 0 would still be printed.
  return (
    <Pressable
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={product.productName}
      onPress={() =>
        productCardOnTap(index, product.productId, product.productSlug, {
          vendorId: product.vendorId ?? undefined,
        })
      }
      testID={`wishlist-product-${product.productId}`}
    >
      <View style={styles.picture}>
        <QorImageWidget
          imageUrl={product.defaultImage}
          width={72}
          height={72}
          fit="contain"
          showError={false}
        />
      </View>
      <View style={styles.column}>
        <Text style={styles.name} numberOfLines={hasSeller ? 2 : 3}>
          {product.productName}
        </Text>
        {hasSeller ? (
          <QorSellerTextButton
            vendorId={product.vendorId}
            vendorName={product.vendorName}
            showSellerLabel
            maxNameWidth={160}
            vendorSlug={product.vendorSlug}
          />
        ) : null}
        <View style={styles.prices}>
          {product.isGreaterComparePriceFromPrice ? (
            <Text style={styles.oldPrice}>{formatPrice(product.comparePrice, toDotFormat)}</Text>
          ) : null}
          {product.price != null ? (
            <Text style={styles.price}>{formatPrice(product.price, toDotFormat)}</Text>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The frame is 80 wide with a border of 1 on each side, which leaves 78 for a picture of 72, so 3
 * stay free on each side.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', gap: 12 },
  picture: {
    width: 80,
    height: 80,
    borderWidth: 1,
    borderColor: '#EEEEEE',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1, gap: 4 },
  name: { fontSize: 13, fontWeight: '500', color: '#292020' },
  prices: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  oldPrice: { fontSize: 12, color: '#757575', textDecorationLine: 'line-through' },
  price: { fontSize: 14, fontWeight: '600', color: '#292020' },
});

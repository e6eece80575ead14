import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorImageWidget } from '@/core/ui/widget/image/qor_image_widget';
import { Go } from '@/core/utils/route_manager/go';
import { RouteNames } from '@/core/utils/route_manager/route_names';
import type { CancellableProductDto } from '@/feature/my_account/order/data/cancel_order_dtos';
import { OrderColors } from '../order_ui_colors';
import { toDotFormat } from '@/core/extensions/num_extension';
import { formatPrice } from '@/core/utils/price/format_price';

export interface CancellableProductCardProps {
  product: CancellableProductDto;
  index: number;
  /** The line insures a selected product: the card does not open the product. */
  isInsurance: boolean;
}

/** One line of the cancellation: picture, name, seller and prices. */
export function CancellableProductCard({ product, isInsurance }: CancellableProductCardProps) {
  const open = () =>
    void Go.to.page(RouteNames.productDetail, {
      argument: { productId: product.productId ?? 0 },
      urlToCheckRedirect: product.productSlug ?? undefined,
    });
  return (
    <Pressable style={styles.card} disabled={isInsurance} onPress={open}>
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
        <Text style={GlobalTextStyles.px14w500} numberOfLines={product.vendorName ? 4 : 6}>
          {product.productName ?? ''}
        </Text>
        {product.vendorId != null ? (
          <Text style={GlobalTextStyles.px12w400}>{product.vendorName ?? ''}</Text>
        ) : null}
        <View style={styles.prices}>
          {product.isGreaterComparePriceFromPrice ? (
            <Text style={[GlobalTextStyles.px12w400, styles.oldPrice]}>
              {formatPrice(product.comparePrice, toDotFormat)}
            </Text>
          ) : null}
          {product.price != null ? (
            <Text style={GlobalTextStyles.px14w600}>{formatPrice(product.price, toDotFormat)}</Text>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: 12, flex: 1 },
  imageBox: {
    width: 80,
    height: 80,
    borderWidth: 1,
    borderColor: OrderColors.divider,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1, gap: 4 },
  prices: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  oldPrice: { color: '#5F5353', textDecorationLine: 'line-through' },
});

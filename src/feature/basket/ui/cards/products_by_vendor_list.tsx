import React from 'react';
import { StyleSheet, View } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import type { ProductsByVendor } from '@/feature/basket/data/dto/products_by_vendor';
import { CartProductCard } from './cart_product_card';
import { VendorCard } from './vendor_card';

const lineKey = (cartId: number | null, index: number) => (cartId == null ? `at-${index}` : String(cartId));

/** One seller group: its header and its lines, in the backend's order. */
export function ProductsByVendorList({ group }: { group: ProductsByVendor }): React.JSX.Element {
  return (
    <View
      style={[styles.frame, { marginHorizontal: w(12), marginTop: h(12), borderRadius: r(8) }]}
      testID={`cart-seller-group-${group.id}`}
    >
      <VendorCard group={group} />
      {(group.products ?? []).map((line, index) => (
        <CartProductCard key={lineKey(line.cartId, index)} line={line} index={index} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#e2e2e2', overflow: 'hidden' },
});

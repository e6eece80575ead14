import React, { memo } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import { useSelector, useSelectorOf } from '@/core/hooks/use_selector';
import type { CartProduct } from '@/feature/basket/data/dto/cart_product';
import type { ProductsByVendor } from '@/feature/basket/data/dto/products_by_vendor';
import { groupSignature, lineSignature } from '@/feature/basket/viewmodel/cart_lines_unit';
import { useCartScreenModels, type CartScreenCart } from '../cart_screen_models';
import type { CartPageContent } from '../sections/cart_section_models';
import { CartProductCard } from './cart_product_card';
import { VendorCard } from './vendor_card';

interface Drawn<T> {
  value: T | undefined;
  signature: string;
}
const sameDrawing = <T,>(a: Drawn<T>, b: Drawn<T>) => a.signature === b.signature;

/**
 * The seller group as it is now; its header redraws only when what it shows changed: the group, or
 * the campaign progress of its seller, which the page's content loads after the cart.
 */
function useGroup(
  cart: CartScreenCart,
  page: CartPageContent | undefined,
  vendorId: number,
): ProductsByVendor | undefined {
  const pick = React.useCallback((): Drawn<ProductsByVendor> => {
    const group = (cart.lines.cartDetailResponse.data?.productsByVendor ?? []).find((g) => g.id === vendorId);
    const completion = page?.content.getCampaignCompletionByVendorId(vendorId) ?? null;
    return { value: group, signature: group ? JSON.stringify([groupSignature(group), completion]) : '' };
  }, [cart, page, vendorId]);
  return useSelectorOf(page ? [cart.lines, page.content] : [cart.lines], pick, sameDrawing).value;
}

/** The line as it is now; it redraws only when what it shows changed. */
function useLine(cart: CartScreenCart, vendorId: number, index: number): CartProduct | undefined {
  const pick = React.useCallback(
    (lines: CartScreenCart['lines']): Drawn<CartProduct> => {
      const group = (lines.cartDetailResponse.data?.productsByVendor ?? []).find((g) => g.id === vendorId);
      const line = group?.products?.[index];
      return { value: line, signature: line ? lineSignature(line) : '' };
    },
    [vendorId, index],
  );
  return useSelector(cart.lines, pick, sameDrawing).value;
}

/** The top of a seller group's frame: its header. */
export const SellerGroupHeader = memo(function SellerGroupHeader({
  vendorId,
}: {
  vendorId: number;
}): React.JSX.Element | null {
  const { cart, page } = useCartScreenModels();
  const group = useGroup(cart, page, vendorId);
  if (!group) return null;
  return (
    <View
      style={[styles.frame, styles.top, { marginHorizontal: w(12), marginTop: h(12), borderRadius: r(8) }]}
      testID={`cart-seller-group-${group.id}`}
    >
      <VendorCard group={group} />
    </View>
  );
});

/** One line of a seller group's frame; the last one closes the frame. */
export const SellerGroupLine = memo(function SellerGroupLine({
  vendorId,
  index,
  isLast,
  onLayout,
}: {
  vendorId: number;
  /** The line's place in its seller group. */
  index: number;
  isLast: boolean;
  /** Given to the one line whose height the list reads. */
  onLayout?: (event: LayoutChangeEvent) => void;
}): React.JSX.Element | null {
  const { cart } = useCartScreenModels();
  const line = useLine(cart, vendorId, index);
  if (!line) return null;
  return (
    <View
      style={[
        styles.frame,
        styles.middle,
        { marginHorizontal: w(12) },
        isLast ? [styles.bottom, { borderRadius: r(8) }] : null,
      ]}
      onLayout={onLayout}
    >
      <CartProductCard line={line} index={index} />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { backgroundColor: '#ffffff', borderColor: '#e2e2e2', overflow: 'hidden' },
  top: { borderWidth: 1, borderBottomWidth: 0, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  middle: { borderLeftWidth: 1, borderRightWidth: 1 },
  bottom: { borderBottomWidth: 1, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
});

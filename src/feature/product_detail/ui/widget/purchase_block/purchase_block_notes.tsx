/*
 * Draws two bands drawn from the product's current price: one says it can carry a personal text,
 * the other gives the least quantity it is sold in. Each widget reads a single value from the
 * coordinator's basicDetails through its own picker and branches on it: 'waiting' shows a shimmer,
 * false or a quantity of 0 shows nothing, and the rest shows the band. A tap on the personal-text
 * band opens the explaining sheet, while the quantity band takes no tap.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import type { ProductDetailCoordinatorViewModel } from '@/feature/product_detail/viewmodel/product_detail_coordinator_view_model';
import { useCoordinatorSelector } from '@/feature/product_detail/ui/product_page_context';
import { PdpInfoBannerShimmer } from '@/feature/product_detail/ui/widget/loading/pdp_shimmers';
import { purchaseIcons } from '@/feature/product_detail/ui/widget/purchase_bar/purchase_svg_assets';
import { showCustomizeProductBottomSheet } from '@/feature/product_detail/ui/widget/product_detail_screen_widgets/customize_product_bottom_sheet';

export const customizableText = 'Kişiselleştirilebilir Ürün';

/** "Bu üründen en az 3 adet satın alabilirsiniz." */
export const minQuantityText = (quantity: number): string =>
  `Bu üründen en az ${quantity} adet satın alabilirsiniz.`;

const waiting = 'waiting' as const;
/**
 * Comparing with `waiting` narrows a Note to T, which leaves a plain boolean or number for the
 * rest of the widget. T must not include string, or a real value could be mistaken for the marker.
 */
type Note<T> = typeof waiting | T;

/**
 * Returns a plain value instead of the details object, so a reload that leaves the flag unchanged
 * yields an equal result.
 */
const pickCustomizable = (coordinator: ProductDetailCoordinatorViewModel): Note<boolean> => {
  const basic = coordinator.basicDetails;
  // Idle counts as waiting too, so the shimmer is there before the request has started. A failed
  // load is neither, so it does not leave the shimmer standing.
  if (basic.isIdle || basic.isLoading) return waiting;
  // The strict comparison turns missing data, a missing price and a missing flag all into false,
  // which hides the note.
  return basic.data?.currentPrice?.isCustomizable === true;
};

/**
 * 0 stands for "no minimum to tell": a response without data, a product without a price and a
 * price without the field all end there. A minBasketQuantity of 3 passes through as 3.
 */
const pickMinQuantity = (coordinator: ProductDetailCoordinatorViewModel): Note<number> => {
  const basic = coordinator.basicDetails;
  if (basic.isIdle || basic.isLoading) return waiting;
  return basic.data ? (basic.data.currentPrice?.minBasketQuantity ?? 0) : 0;
};

/** The note of a product that can carry a personal text; a tap explains how. */
export function PdpCustomizableWidget(): React.JSX.Element | null {
  // The waiting check must come before the falsy one: 'waiting' is a truthy string and would
  // otherwise draw the note while the details are still loading.
  const customizable = useCoordinatorSelector(pickCustomizable);
  if (customizable === waiting) return <PdpInfoBannerShimmer />;
  if (!customizable) return null;
  return (
    <Pressable
      onPress={showCustomizeProductBottomSheet}
      style={[styles.band, { paddingHorizontal: w(16), paddingVertical: h(10) }]}
      testID="pdp-customizable"
    >
      <QorSvgIcon assetPath={purchaseIcons.info} height={20} width={20} color={0xffa64690} />
      <Text style={styles.purple}>{customizableText}</Text>
    </Pressable>
  );
}

/** The least quantity the product is sold in. */
export function PdpMinQuantityWidget(): React.JSX.Element | null {
  // Only after the waiting check is this a number that can be compared with 0. A quantity of 1
  // still draws the note; 0 or less draws nothing.
  const quantity = useCoordinatorSelector(pickMinQuantity);
  if (quantity === waiting) return <PdpInfoBannerShimmer />;
  if (quantity <= 0) return null;
  return (
    <View
      style={[styles.band, styles.centred, { paddingHorizontal: w(16), paddingVertical: h(10) }]}
      testID="pdp-min-quantity"
    >
      <QorSvgIcon assetPath={purchaseIcons.basketInfo} height={20} width={20} color={0xff052e74} />
      <ProductMinQuantityInfo quantity={quantity} />
    </View>
  );
}

/**
 * The text may wrap to two lines and is then cut with an ellipsis. flexShrink in its style lets it
 * give way beside the icon; without it a long sentence could run past the edge of the row.
 */
export function ProductMinQuantityInfo({ quantity }: { quantity: number }): React.JSX.Element {
  return (
    <Text style={styles.blue} numberOfLines={2} ellipsizeMode="tail">
      {minQuantityText(quantity)}
    </Text>
  );
}

/**
 * The colours repeat those given to the icons as ARGB numbers: '#A64690' is 0xffa64690 and
 * '#052E74' is 0xff052e74, so an icon and its text have to be changed together.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#F6F6F6',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#E2E2E2',
  },
  centred: { justifyContent: 'center' },
  purple: { fontSize: 13, fontWeight: '500', color: '#A64690' },
  blue: { flexShrink: 1, fontSize: 13, fontWeight: '500', color: '#052E74' },
});

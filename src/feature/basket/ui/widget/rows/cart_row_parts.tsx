import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import { AppProductCard } from '@/core/shared/product_card/card/app_product_card';
import {
  cardProductId,
  type ProductCardSource,
} from '@/core/shared/product_card/records/product_card_source';
import { MountInTurn } from '@/core/ui/lazy/mount_turns';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { ProductCardType } from '@/model/product/product_card_enums';
import type { NewProductDto } from '@/model/product/new_product_dto';
import type { ProductDto } from '@/model/product/product_dto';

/** Rows key their slots by product, so a reload that reorders them keeps each card's state. */
export const productRowKey =
  (products: readonly ProductCardSource[]) =>
  (index: number): string =>
    String(products[index] ? cardProductId(products[index]) || index : index);

/** A link of the rows: handed to the deep-link handler, and nothing for an empty one. */
export function openRowLink(url: string | null | undefined): void {
  if (!url) return;
  void DeeplinkNavigationManager.instance.handleUrl(url);
}

export function RowTitle({ title }: { title: string }): React.JSX.Element {
  return <Text style={[GlobalTextStyles.px16w500, styles.title]}>{title}</Text>;
}

/**
 * The list-page card for either record kind, built in its turn (`MountTurns`): a row that comes in
 * builds its cards over as many frames, its slots holding their place meanwhile.
 */
export function RowProductCard({
  product,
  index,
  cardType = ProductCardType.plp,
  width,
}: {
  product: ProductDto | NewProductDto;
  index: number;
  cardType?: ProductCardType;
  /** The row's slot width: the card's pictures are drawn at it, measuring nothing. */
  width?: number;
}): React.JSX.Element {
  const source: ProductCardSource = 'variants' in product ? { product } : { oldProduct: product };
  return (
    <MountInTurn>
      <AppProductCard
        {...source}
        index={index}
        cardType={cardType}
        showBorder
        isClickable
        currentRouteIsCart
        hideAddToCartButton={false}
        showPromoBadges={false}
        isSegmentifyWidget={false}
        width={width}
      />
    </MountInTurn>
  );
}

export const rowStyles = StyleSheet.create({
  frame: {
    marginHorizontal: w(16),
    marginTop: h(16),
    paddingVertical: h(12),
    borderRadius: r(8),
    borderWidth: 1,
    borderColor: '#e2e2e2',
    backgroundColor: '#ffffff',
  },
  section: { marginTop: h(16) },
});

const styles = StyleSheet.create({
  title: { paddingHorizontal: w(16), marginBottom: h(8) },
});

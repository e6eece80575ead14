import type { ListRenderItemInfo } from '@shopify/flash-list';
import { QorFlashList } from '@/core/ui/list/qor_flash_list';
import React, { memo, useCallback, useMemo, type ComponentType, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { toPaddingStyle, type EdgeInsets } from '@/core/functions/r_edge_insets';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import type { ProductDto } from '@/model/product/product_dto';
import { VisibilityDetectorController } from '@/core/ui/visibility/visibility_detector_controller';
import type { ScrollController, ScrollEvent } from '@/core/viewmodel/scroll_controller';
import { ProductCardType } from '@/model/product/product_card_enums';
import { AppProductCard } from '../product_card/card/app_product_card';
import { productRowSlotCount, showsSeeAll } from './product_row_slots';
import { SeeAllCardWidget } from './see_all_card_widget';

/** What a row hands to the card of a default slot. */
export interface ProductRowCardProps {
  product: ProductDto;
  index: number;
}

export interface AppProductListHorizontalProps {
  /** The records of the default cards. */
  products?: readonly ProductDto[] | null;
  /**
   * Builds a slot's content instead of the default card; `slotWidth` is the slot's width, which a
   * card given it draws its pictures at without measuring them.
   */
  itemBuilder?: (index: number, slotWidth: number) => ReactNode;
  /** The card drawn for each product when there is no `itemBuilder`; the listing card when absent. */
  productCard?: ComponentType<ProductRowCardProps>;
  /** Number of slots; the number of products when absent. */
  itemCount?: number | null;
  /** Logical pixels; 164 design units when absent. */
  itemWidth?: number;
  /** Logical pixels; 388 design units when absent. */
  listHeight?: number;
  /** 16 design units left and right when absent. */
  padding?: EdgeInsets;
  /** Logical pixels; 8 design units when absent. */
  separatorWidth?: number;
  /** The link of the see-all overlay over the last slot. */
  seeAllUrl?: string | null;
  /** A view model's controller that scrolls the row from code and hears its scrolling. */
  scrollController?: ScrollController;
  /** The list key of a slot; the slot's position (with the default card's variant) when absent. */
  itemKey?: (index: number) => string;
  /** The layout of the first slot (rows that step by one card measure it). */
  onFirstItemLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}

function defaultPadding(): EdgeInsets {
  return { left: w(16), top: 0, right: w(16), bottom: 0 };
}

/** A horizontally scrolling row of equally wide slots of product cards or of the caller's widgets. */
export function AppProductListHorizontal({
  products,
  itemBuilder,
  productCard,
  itemCount,
  itemWidth,
  listHeight,
  padding,
  separatorWidth,
  seeAllUrl,
  scrollController,
  itemKey,
  onFirstItemLayout,
  testID = 'product-list-horizontal',
}: AppProductListHorizontalProps): React.JSX.Element | null {
  const slotCount = productRowSlotCount({
    productCount: products?.length ?? 0,
    itemCount,
    hasItemBuilder: itemBuilder !== undefined,
  });
  const height = listHeight ?? h(388);
  const width = itemWidth ?? w(164);
  const gap = separatorWidth ?? w(8);
  const insets = padding ?? defaultPadding();
  const slotHeight = Math.max(0, height - insets.top - insets.bottom);

  const slots = useMemo(() => Array.from({ length: slotCount }, (_, index) => index), [slotCount]);
  const keyOf = useCallback(
    (index: number) => {
      if (itemKey) return itemKey(index);
      const product = itemBuilder ? undefined : products?.[index];
      return product ? `${index}_${product.variant.id}` : String(index);
    },
    [itemBuilder, itemKey, products],
  );
  const renderSlot = useCallback(
    ({ item: index }: ListRenderItemInfo<number>) => (
      <ProductRowSlot
        index={index}
        width={width}
        height={slotHeight}
        content={itemBuilder ? itemBuilder(index, width) : defaultCard(productCard, products?.[index], index)}
        seeAllUrl={showsSeeAll(index, slotCount, seeAllUrl) ? (seeAllUrl ?? undefined) : undefined}
        onLayout={index === 0 ? onFirstItemLayout : undefined}
      />
    ),
    [width, slotHeight, itemBuilder, productCard, products, slotCount, seeAllUrl, onFirstItemLayout],
  );
  const onScroll = useCallback(
    (event: ScrollEvent) => {
      scrollController?.onScroll(event);
      VisibilityDetectorController.instance.notifyViewportChanged();
    },
    [scrollController],
  );
  const Separator = useCallback(() => <View style={{ width: gap }} />, [gap]);

  if (slotCount < 1) return null;
  return (
    <View style={{ height }} testID={testID}>
      <QorFlashList
        horizontal
        data={slots}
        keyExtractor={keyOf}
        renderItem={renderSlot}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={toPaddingStyle(insets)}
        showsHorizontalScrollIndicator={false}
        extraData={renderSlot}
        ref={scrollController?.setScrollable}
        onLayout={scrollController?.onLayout}
        onContentSizeChange={scrollController?.onContentSizeChange}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
    </View>
  );
}

/** The card of a slot when the caller gives none: the listing card with its border and cart button. */
function PlpRowCard({ product, index }: ProductRowCardProps): React.JSX.Element {
  return (
    <AppProductCard
      product={product}
      index={index}
      cardType={ProductCardType.plp}
      showBorder
      isClickable
      hideAddToCartButton={false}
      showPromoBadges={false}
      isSegmentifyWidget={false}
    />
  );
}

function defaultCard(
  Card: ComponentType<ProductRowCardProps> = PlpRowCard,
  product: ProductDto | undefined,
  index: number,
): ReactNode {
  if (!product) return null;
  return <Card product={product} index={index} />;
}

interface ProductRowSlotProps {
  index: number;
  width: number;
  height: number;
  content: ReactNode;
  /** Set only on the slot that carries the see-all overlay. */
  seeAllUrl?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
}

const ProductRowSlot = memo(function ProductRowSlot({
  index,
  width,
  height,
  content,
  seeAllUrl,
  onLayout,
}: ProductRowSlotProps): React.JSX.Element {
  return (
    <View style={{ width, height }} testID={`product-list-horizontal-slot-${index}`} onLayout={onLayout}>
      {seeAllUrl ? (
        <SeeAllCardWidget onTap={() => void DeeplinkNavigationManager.instance.handleUrl(seeAllUrl)}>
          {content}
        </SeeAllCardWidget>
      ) : (
        content
      )}
    </View>
  );
});

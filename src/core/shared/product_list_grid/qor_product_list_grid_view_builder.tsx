import React, { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import type { FlashListProps, ListRenderItemInfo, ViewToken } from '@shopify/flash-list';
import { w } from '@/core/extensions/num_extension';
import { useSelector } from '@/core/hooks/use_selector';
import { FixedSizeCell } from '@/core/ui/list/fixed_size_cell';
import { QorPaginationBuilder } from '@/core/ui/screen/qor_pagination_builder';
import { ProductCardType } from '@/model/product/product_card_enums';
import type { ProductDto } from '@/model/product/product_dto';
import { AppProductCard, productCardKey } from '../product_card/card/app_product_card';
import { gridSelectItemEvent } from './grid_select_item_event';
import { useRecycledCellRow } from './recycled_cell_item';
import { rowAlignedDrawDistance } from './row_aligned_draw_distance';
import type { ProductListGridHost } from './product_list_grid_host';
import { SeenCellReporter } from './seen_cell_reporter';

/** Cell heights in logical pixels; the card is laid out for exactly these. */
export const gridCellHeight = 388;
export const gridCellHeightWithoutButton = 344;
const gridGap = 16;
const gridSidePadding = (): number => w(16);

/**
 * A card's width in a grid `listWidth` wide: half of what the side paddings leave, less the gap
 * beside it. The cards draw their pictures at a size worked out from it, without measuring.
 */
export const gridCardWidth = (listWidth: number): number =>
  (listWidth - 2 * gridSidePadding()) / 2 - gridGap / 2;
const viewabilityConfig = { itemVisiblePercentThreshold: 30 };

export interface QorProductListGridViewBuilderProps {
  viewModel: ProductListGridHost;
  hideAddToCartButton: boolean;
  /** The blocks above the grid (banners, filter bar) scroll with it. */
  ListHeaderComponent?: FlashListProps<ProductDto>['ListHeaderComponent'];
  ListFooterComponent?: FlashListProps<ProductDto>['ListFooterComponent'];
  testID?: string;
}

const keyOf = (product: ProductDto): string => productCardKey({ product });
const selectList = (host: ProductListGridHost): ProductDto[] | undefined => host.list;
const noProducts: ProductDto[] = [];

/**
 * The two-column product grid of every listing. It shows product cells only; the loading, error
 * and empty states belong to the listing screen.
 */
export function QorProductListGridViewBuilder({
  viewModel,
  hideAddToCartButton,
  ListHeaderComponent,
  ListFooterComponent,
  testID,
}: QorProductListGridViewBuilderProps): React.JSX.Element {
  // A further page is a new list that keeps the earlier products: only the new cells draw.
  const list = useSelector(viewModel, selectList);
  const items = list ?? noProducts;
  const reporter = useMemo(() => new SeenCellReporter((count) => viewModel.listener(count)), [viewModel]);
  const hasResult = list !== undefined;

  useEffect(() => {
    // A restarted listing goes through "no result": its cells count as unseen again.
    if (!hasResult) reporter.reset();
  }, [hasResult, reporter]);

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<ProductDto>[] }) => {
      reporter.onVisibleCells(
        viewableItems.map((token) => ({ key: token.key, index: token.index, isViewable: token.isViewable })),
      );
    },
    [reporter],
  );

  const cellHeight = hideAddToCartButton ? gridCellHeightWithoutButton : gridCellHeight;
  const [viewport, setViewport] = useState<{ width: number; height: number } | undefined>(undefined);
  const onListLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setViewport((previous) =>
      previous?.width === width && previous.height === height ? previous : { width, height },
    );
  }, []);
  const drawDistance = rowAlignedDrawDistance(viewport?.height ?? 0, cellHeight + gridGap);
  const cardWidth = viewport && gridCardWidth(viewport.width);
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ProductDto>) => (
      <ProductGridCell
        item={item}
        index={index}
        viewModel={viewModel}
        cellHeight={cellHeight}
        hideAddToCartButton={hideAddToCartButton}
        cardWidth={cardWidth}
      />
    ),
    [viewModel, cellHeight, hideAddToCartButton, cardWidth],
  );

  return (
    <QorPaginationBuilder
      testID={testID}
      data={items}
      numColumns={2}
      keyExtractor={keyOf}
      renderItem={renderItem}
      CellRendererComponent={FixedSizeCell}
      drawDistance={drawDistance}
      onLayout={onListLayout}
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={viewabilityConfig}
      contentContainerStyle={{ paddingLeft: gridSidePadding(), paddingRight: gridSidePadding() }}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={ListFooterComponent}
      scrollController={viewModel.scrollController}
      paginationLoadingStream={viewModel.paginationLoadingStream}
    />
  );
}

interface ProductGridCellProps {
  item: ProductDto;
  index: number;
  viewModel: ProductListGridHost;
  cellHeight: number;
  hideAddToCartButton: boolean;
  cardWidth: number | undefined;
}

function ProductGridCellView({
  item,
  index,
  viewModel,
  cellHeight,
  hideAddToCartButton,
  cardWidth,
}: ProductGridCellProps): React.JSX.Element {
  const row = useRecycledCellRow(item, index);
  const card = useMemo(
    () => (
      <AppProductCard
        product={row.item}
        index={row.index}
        cardType={ProductCardType.plp}
        hideAddToCartButton={hideAddToCartButton}
        showBorder
        isClickable
        showPromoBadges={false}
        isSegmentifyWidget={false}
        selectItemEvent={gridSelectItemEvent(viewModel, row.item, row.index)}
        width={cardWidth}
      />
    ),
    [row.item, row.index, viewModel, hideAddToCartButton, cardWidth],
  );
  return (
    <View
      testID={`product-grid-cell-${index}`}
      // Every cell is as tall as the others, gap included, so the list's first guess of a new
      // row's height is right and it never lays a row out twice.
      style={[
        styles.cell,
        cellHeight === gridCellHeight ? styles.withButton : styles.withoutButton,
        index % 2 === 0 ? styles.leftColumn : styles.rightColumn,
      ]}
    >
      {card}
    </View>
  );
}

/** One product cell of the grid. */
const ProductGridCell = memo(ProductGridCellView);

// A cell's layout and paint stay inside it: a cell drawn or changed makes the browser redo itself
// only, not the whole grid. The cells drawn ahead of the scroll, off screen, are not laid out or
// painted before they come near it (their size is fixed, so skipping them moves nothing).
const contained =
  Platform.OS === 'web' ? ({ contain: 'layout paint style', contentVisibility: 'auto' } as ViewStyle) : null;

const styles = StyleSheet.create({
  cell: { paddingBottom: gridGap, ...contained },
  withButton: { height: gridCellHeight + gridGap },
  withoutButton: { height: gridCellHeightWithoutButton + gridGap },
  leftColumn: { paddingRight: gridGap / 2 },
  rightColumn: { paddingLeft: gridGap / 2 },
});

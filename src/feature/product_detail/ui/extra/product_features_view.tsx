/*
 * Shows a heading, a link to all features and a grid of product attributes. The data comes from
 * two slots of the product page, read with `useSlot`: the basic details and the attribute list.
 * Both must have settled before `featureCells` merges them into at most `maxCells` cells; until
 * then a placeholder stands in, and without usable data the section disappears. `FeatureGrid` cuts
 * the cells into rows, and `FeatureCellView` picks the look of each by its `kind`.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import type { ApiResponse } from '@/core/init/network/api_response';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import type { AttributeDetailDto } from '@/feature/product_detail/data/dto/price_detail_dtos';
import { useSlot } from '../product_page_context';
import { featureCells, type FeatureCell } from './feature_cells';

export const featuresTitle = 'Ürün Özellikleri';
export const seeAllFeaturesText = 'Tüm Özellikleri Gör';
export const authorLabel = 'Yazar';
/**
 * Width divided by height, so a cell 107 wide is 64 high. Heights follow from the column width and
 * are not set anywhere else.
 */
const cellAspectRatio = 1.671875;
/**
 * In design units and scaled with `w` in both directions, which keeps the gaps between rows equal
 * to those between columns.
 */
const cellGap = 8;

export interface ProductFeaturesViewProps {
  /** The largest number of cells; the product page shows six. */
  maxCells: number;
  /** "Tüm Özellikleri Gör": the info tabs on their features tab. */
  onSeeAllFeatures: () => void;
  /** Shown while either slot is idle or loading. */
  placeholder?: ReactNode;
}

/**
 * A failed response is not pending: it passes this check and is judged by its data instead.
 */
const isPending = (response: ApiResponse<unknown>) => response.isIdle || response.isLoading;

/** The product page's attribute cells, three a row, with the author's link for books. */
export function ProductFeaturesView({
  maxCells,
  onSeeAllFeatures,
  placeholder,
}: ProductFeaturesViewProps): React.JSX.Element | null {
  // The page's own coordinator: a page below another reads its own product.
  const basic = useSlot('basicDetails');
  const attributes = useSlot('attributeDetails');
  // One unsettled slot is enough to hold back the whole section, so the grid never appears with
  // half of its sources. A caller that passes no placeholder gets a grey block.
  if (isPending(basic) || isPending(attributes)) {
    return (
      <>
        {placeholder ?? (
          <View style={[styles.placeholder, { height: h(120) }]} testID="features-placeholder" />
        )}
      </>
    );
  }
  const record = basic.data;
  const list = attributes.data;
  // Reached when both slots have settled. A failed load without data and an empty attribute list
  // both end here, and the heading goes too, so no title is left above an empty grid.
  if (!record || !list || list.length === 0) return null;
  return (
    <View style={{ paddingHorizontal: w(16), rowGap: h(12) }} testID="product-features">
      <View style={styles.header}>
        <Text style={GlobalTextStyles.px16w600}>{featuresTitle}</Text>
        <Pressable accessibilityRole="link" onPress={onSeeAllFeatures} testID="features-see-all">
          <Text style={[GlobalTextStyles.px12w500, styles.link]}>{seeAllFeaturesText}</Text>
        </Pressable>
      </View>
      <FeatureGrid cells={featureCells(record, list, maxCells)} />
    </View>
  );
}

function FeatureGrid({ cells }: { cells: FeatureCell[] }): React.JSX.Element {
  // Seven cells become rows of 3, 3 and 1; an empty list gives no rows.
  const rows: FeatureCell[][] = [];
  for (let i = 0; i < cells.length; i += 3) rows.push(cells.slice(i, i + 3));
  return (
    <View style={{ rowGap: w(cellGap) }}>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={[styles.row, { columnGap: w(cellGap) }]}>
          {[0, 1, 2].map((column) => {
            // Undefined past the end of a short last row. Its slot is still rendered, because the
            // three equal flex slots are what keep a lone cell at a third of the width.
            const cell = row[column];
            return (
              <View key={column} style={[styles.cellSlot, { aspectRatio: cellAspectRatio }]}>
                {cell ? <FeatureCellView cell={cell} /> : null}
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * Checking `kind` narrows the union: the author fields exist in the first branch, `attribute`
 * after it. A new kind of cell needs its own branch before the final return.
 */
function FeatureCellView({ cell }: { cell: FeatureCell }): React.JSX.Element {
  if (cell.kind === 'author') {
    return (
      <Pressable
        accessibilityRole="link"
        style={[styles.cell, { padding: w(8), borderRadius: w(8) }]}
        onPress={() => void DeeplinkNavigationManager.instance.handleUrl(cell.authorSlug)}
        testID="feature-cell-author"
      >
        <Text style={[GlobalTextStyles.px11w400, styles.name]} numberOfLines={1}>
          {authorLabel}
        </Text>
        <Text style={[GlobalTextStyles.px13w500, styles.underline, { marginTop: h(8) }]} numberOfLines={1}>
          {cell.authorName}
        </Text>
      </Pressable>
    );
  }
  return <AttributeCell attribute={cell.attribute} />;
}

/**
 * Missing names become empty strings, so the cell keeps both text lines. Longer values are cut to
 * one line to fit the fixed proportions.
 */
function AttributeCell({ attribute }: { attribute: AttributeDetailDto }): React.JSX.Element {
  return (
    <View style={[styles.cell, { padding: w(8), borderRadius: w(8) }]} testID="feature-cell">
      <Text style={[GlobalTextStyles.px11w400, styles.name]} numberOfLines={1} ellipsizeMode="tail">
        {attribute.attributeName ?? ''}
      </Text>
      <Text style={[GlobalTextStyles.px13w500, { marginTop: h(8) }]} numberOfLines={1} ellipsizeMode="tail">
        {attribute.attributeValueName ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  link: { color: '#0C45F5', textDecorationLine: 'underline' },
  row: { flexDirection: 'row' },
  cellSlot: { flex: 1 },
  cell: { flex: 1, backgroundColor: '#F5F5F5', justifyContent: 'center' },
  name: { color: '#7A7A7A' },
  underline: { textDecorationLine: 'underline' },
  placeholder: { backgroundColor: '#F6F6F6' },
});

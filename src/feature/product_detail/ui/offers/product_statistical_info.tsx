/*
 * Turns a product's counts into short lines of coloured spans and hands them, as ready-made rows,
 * to StatisticalProductInfo, which shows one at a time. statisticsLines decides from the numbers
 * alone which messages qualify, while the component takes the numbers from one page slot and the
 * page state from another. A shimmer stands in until the statistics request ends; after that,
 * nothing is drawn unless the page is available and at least one line qualified.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { h } from '@/core/extensions/num_extension';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import type { StatisticalInfoDto } from '@/model/product/statistical_info_dto';
import { ProductDetailPageStateType } from '@/feature/product_detail/data/dto/product_detail_page_state_type';
import { useSlot } from '../product_page_context';
import { Bar, Shine } from '../widget/loading/shimmer_parts';
import { StatisticalProductInfo } from './statistical_product_info';

/** Counts at or below this are too small to be worth telling. */
const popularityThreshold = 9;
/** Stock below this is "almost sold out". */
const lowStockLimit = 6;

/**
 * Spans are joined without a separator, so the spaces between them must be part of the texts.
 */
export type StatisticsLine = readonly { text: string; red?: boolean }[];

/**
 * The social-proof lines of a product, in the order they rotate: favourites, in carts, low stock.
 * A missing, zero or negative critical quantity says nothing about stock.
 */
export function statisticsLines(info: StatisticalInfoDto): StatisticsLine[] {
  // With 9 favourites, 10 in carts and a critical quantity of 5, the first test fails (9 > 9), the
  // second passes and so does the third (0 < 5 < 6), which gives two lines.
  const lines: StatisticsLine[] = [];
  if (info.favoriteCount > popularityThreshold) {
    lines.push([
      { text: `${info.favoriteCount} kişinin`, red: true },
      { text: ' favori ürünü, seviliyor ' },
      { text: '\u2764\uFE0F' },
    ]);
  }
  if (info.inCartCount > popularityThreshold) {
    lines.push([
      { text: `${info.inCartCount} kişi `, red: true },
      { text: 'sepete ekledi, acele et! ' },
      { text: '\u{1F525}' },
    ]);
  }
  const critical = info.totalCriticalQuantity ?? 0;
  if (critical > 0 && critical < lowStockLimit) {
    lines.push([
      { text: 'Ürün tükenmek üzere, son ' },
      { text: `${critical} ürün `, red: true },
      { text: '\u{1F680}' },
    ]);
  }
  return lines;
}

function StatisticsLineText({ line }: { line: StatisticsLine }): React.JSX.Element {
  return (
    <Text style={[GlobalTextStyles.px12w400, styles.grey]} numberOfLines={1}>
      {line.map((span, index) => (
        <Text key={index} style={span.red ? styles.red : null}>
          {span.text}
        </Text>
      ))}
    </Text>
  );
}

/** The rotating popularity messages that open the purchase block of an available page. */
export const ProductStatisticalInfo = memo(function ProductStatisticalInfo(): React.JSX.Element | null {
  const statistics = useSlot('productStatisticalInfo');
  const basic = useSlot('basicDetails');
  const info = statistics.data;
  // Runs before the early returns because hooks must be called in the same order on every render,
  // hence the empty list for missing info. The rows keep their identity until the data object
  // changes.
  const rows = useMemo(
    () =>
      info ? statisticsLines(info).map((line, index) => <StatisticsLineText key={index} line={line} />) : [],
    [info],
  );
  // Idle counts as loading, so the placeholder is there before the request starts. Availability is
  // checked later, which means the shimmer can show on a page that ends up with no messages.
  if (statistics.isIdle || statistics.isLoading) {
    return (
      <Shine base={0xffffffff} highlight={0xff757575} testID="pdp-statistics-shimmer">
        <Bar width="full" height={24} />
      </Shine>
    );
  }
  // While the basic detail has no data this is false, so finished statistics stay hidden until the
  // page state is known.
  const available = basic.data?.pageStateType === ProductDetailPageStateType.available;
  if (!info || !available || rows.length === 0) return null;
  return (
    <View style={styles.block} testID="pdp-statistics">
      <StatisticalProductInfo rows={rows} />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginBottom: h(8) },
  grey: { color: '#545454' },
  red: { color: '#FC5454' },
});

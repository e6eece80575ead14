/*
 * Lays banners out as a grid of tiles whose widths and title positions come from repeating row
 * templates. CategoryLayout works out how many rows the banners need, finds the first banner of
 * each row and pairs every template position with a banner. CategoryLayoutItem draws one such
 * pair, and a tap on it goes through openLink to the deep link manager.
 */
import React from 'react';
import { StyleSheet, Text, View, type FlexAlignType } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import { GlobalTextStyles, withTextColor } from '@/core/ui/style/global_text_styles';
import { QorInkWell } from '@/core/ui/widget/display/qor_ink_well';
import { QorImageWidget } from '@/core/ui/widget/image/qor_image_widget';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import type { BannerDto } from '@/model/banner/banner_dto';
import {
  calculateItemCount,
  getCounterForRow,
  tileTitle,
  type CategoryLayoutItemSpecs,
  type TileAlignment,
} from './category_layout_item_specs';

export interface CategoryLayoutProps {
  /**
   * Used in a cycle as long as this list, so the grid repeats after five rows just because the
   * discover grid passes five templates.
   */
  rowTemplates: readonly (readonly CategoryLayoutItemSpecs[])[];
  /**
   * The index in this list decides the tile, so banners that must not take a place have to be
   * removed beforehand.
   */
  banners: readonly BannerDto[];
}

/** The category tiles laid out row by row in banner order; row k follows template k mod 5. */
export function CategoryLayout({ rowTemplates, banners }: CategoryLayoutProps): React.JSX.Element {
  // With rows of 2, 3, 2, 2 and 3 tiles, 8 banners need 4 rows: three rows hold 7 and the fourth
  // takes the last one. An empty template list gives 0 rows, so the modulo below never divides by
  // zero.
  const rowCount = calculateItemCount(banners.length, rowTemplates);
  return (
    <View testID="category-layout">
      {Array.from({ length: rowCount }, (_, row) => {
        const template = rowTemplates[row % rowTemplates.length];
        // Counted from the templates of all earlier rows: row 2 starts at banner 5, after 2 and 3
        // tiles.
        const start = getCounterForRow(row, rowTemplates);
        return (
          <View key={row} style={styles.row} testID={`category-layout-row-${row}`}>
            {template.map((specs, position) => {
              // Past the end this is undefined, which can happen in the last row alone. The empty
              // view put there has no flex, so the filled tiles share the full width of that row.
              const banner = banners[start + position];
              return banner ? (
                <CategoryLayoutItem key={position} banner={banner} specs={specs} />
              ) : (
                <View key={position} testID={`category-layout-empty-${row}-${position}`} />
              );
            })}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The label is a column, so y steers justifyContent and x steers alignItems.
 */
const justify: Record<TileAlignment['y'], 'flex-start' | 'center' | 'flex-end'> = {
  [-1]: 'flex-start',
  0: 'center',
  1: 'flex-end',
};
const align: Record<TileAlignment['x'], FlexAlignType> = { [-1]: 'flex-start', 0: 'center', 1: 'flex-end' };

/** Opens the tile's link; a tile without one does nothing (an empty link would open the home page). */
function openLink(link: string | null): void {
  // Trimming comes first, so a link of blanks counts as no link.
  const target = (link ?? '').trim();
  if (target === '') return;
  void DeeplinkNavigationManager.instance.handleUrl(target);
}

/**
 * The image fills the tile from behind and the title is laid over it, placed by the template and
 * not by the banner.
 */
function CategoryLayoutItem({
  banner,
  specs,
}: {
  banner: BannerDto;
  specs: CategoryLayoutItemSpecs;
}): React.JSX.Element {
  // The same height for every tile keeps rows even, whatever their flex shares.
  const height = h(80);
  const radius = r(4);
  return (
    <View style={[styles.slot, { flex: specs.flex, padding: w(4) }]}>
      <QorInkWell
        onTap={() => openLink(banner.link)}
        testID={`category-tile-${banner.id}`}
        style={[styles.tile, { height, borderRadius: radius }]}
      >
        <View style={StyleSheet.absoluteFill}>
          <QorImageWidget imageUrl={banner.mobileUrl} height={height} fit="fill" showError={false} />
        </View>
        <View
          style={[
            styles.label,
            {
              padding: w(4),
              justifyContent: justify[specs.alignment.y],
              alignItems: align[specs.alignment.x],
            },
          ]}
        >
          <Text
            style={[
              withTextColor(GlobalTextStyles.px12w500, specs.textColor),
              { textAlign: specs.textAlign },
            ]}
            numberOfLines={specs.maxLines}
            ellipsizeMode="tail"
          >
            {tileTitle(banner.title)}
          </Text>
        </View>
      </QorInkWell>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  slot: { minWidth: 0 },
  tile: { overflow: 'hidden' },
  label: { flex: 1 },
});

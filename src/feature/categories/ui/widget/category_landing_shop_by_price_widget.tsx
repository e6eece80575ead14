/*
 * Lays price tiles out in two equal columns over a background picture. The column width is not
 * known up front: the grid is drawn once, reports its measured width, and the state change draws
 * the tiles at their real size. Each tile opens its link through the shared opener.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppTextStyles } from '@/core/constant/v2/theme/app_text_styles';
import { themeText } from '@/core/constant/v2/theme/theme_text';
import { w } from '@/core/extensions/num_extension';
import type { BannerDto } from '@/model/banner/banner_dto';
import { openLandingBannerLink } from './landing_banner_link';
import { LandingBackground } from './landing_background';
import { LandingSectionTitle } from './landing_section_title';

/**
 * Used for the spacing and again in the column width; the two must agree or a pair no longer fits
 * in one row.
 */
const gap = 8;
const cellHeight = 48;

export interface CategoryLandingShopByPriceWidgetProps {
  items: BannerDto[];
  /**
   * An empty string means no picture behind the tiles.
   */
  backgroundUrl: string;
  title: string;
  testID?: string;
}

/** Price tiles in two columns over a picture; an odd last tile sits centred in its row. */
export function CategoryLandingShopByPriceWidget({
  items,
  backgroundUrl,
  title,
  testID,
}: CategoryLandingShopByPriceWidgetProps): React.JSX.Element {
  // Zero until the grid's first layout event, and updated again whenever its width changes.
  const [width, setWidth] = useState(0);
  // Half of what remains after one gap: a grid 328 wide with a gap of 8 gives 160, and 160 + 8 +
  // 160 fills the row. Before measuring, the result would be negative, so it is held at 0.
  const cellWidth = Math.max(0, (width - w(gap)) / 2);
  // The width is measured on the grid, inside the block's padding, so the padding needs no
  // subtraction.
  return (
    <LandingBackground imageUrl={backgroundUrl} style={{ marginTop: w(16), padding: w(16) }} testID={testID}>
      <LandingSectionTitle title={title} style={styles.white} />
      <View
        style={[styles.grid, { gap: w(gap), marginTop: w(12) }]}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        testID="landing-price-grid"
      >
        {items.map((item, index) => (
          <Pressable
            key={`${item.id}-${index}`}
            onPress={() => openLandingBannerLink(item.link)}
            style={[styles.cell, { width: cellWidth, height: w(cellHeight), borderRadius: w(8) }]}
            testID="landing-price-tile"
          >
            <Text style={[themeText(AppTextStyles.labelSmall, 0xff292020), styles.center]} numberOfLines={2}>
              {item.title ?? ''}
            </Text>
          </Pressable>
        ))}
      </View>
    </LandingBackground>
  );
}

const styles = StyleSheet.create({
  white: { color: '#FFFFFF' },
  // two columns; a lone last tile is centred by the row's own centring
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  cell: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  center: { textAlign: 'center' },
});

/*
 * Draws an entry's brand logos as a row of pill-shaped chips. The layout function decides from the
 * chip count and the list width whether the row must scroll, and both forms draw the same chip
 * elements with the same gap. A chip opens its brand's link when it has one.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import { QorInkWell } from '@/core/ui/widget/display/qor_ink_well';
import { AppIcon } from '@/core/ui/widget/image/app_icon';
import type { BannerOnWidgetBrandDto } from '@/feature/home/data/dto/banner_on_widget_dto';
import { openBannerLink } from '../banner_promotion';
import { homeListWidth } from '../shimmer/section_placeholder';

/** How a row of `count` chips sits on a screen `screenWidth` wide: scrolling, or fixed and centred. */
export function brandChipRowLayout(
  count: number,
  screenWidth: number,
): { scrolls: true } | { scrolls: false; padding: number } {
  // Chips of 56, gaps of 8 between them, and 16 for the scrolling row's two side paddings of 8.
  const total = count * w(56) + (count - 1) * w(8) + w(16);
  if (total > screenWidth) return { scrolls: true };
  // Adds the 16 back because this padding replaces the side paddings. For 3 chips at 375 the total
  // is 200 and the padding 95.5; 2 * 95.5 plus 184 of chips and gaps fills 375. Five chips (328)
  // still fit, six (392) scroll.
  return { scrolls: false, padding: (screenWidth - total + w(16)) / 2 };
}

/** The brand chips laid over the lower edge of a banner-on-widget image. */
export function BowBrandChipsWidget({
  brands,
}: {
  brands: readonly BannerOnWidgetBrandDto[];
}): React.JSX.Element | null {
  // Returning early also keeps a count of 0, which would give a negative gap term, out of the
  // layout calculation.
  if (brands.length === 0) return null;
  const layout = brandChipRowLayout(brands.length, homeListWidth());
  const chips = brands.map((brand, index) => <BrandChipItem key={`${brand.id}-${index}`} brand={brand} />);
  if (layout.scrolls) {
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ height: h(32) }}
        contentContainerStyle={{ paddingHorizontal: w(8), columnGap: w(8) }}
        testID="bow-brand-chips-scrolling"
      >
        {chips}
      </ScrollView>
    );
  }
  return (
    <View
      style={[styles.row, { height: h(32), paddingHorizontal: layout.padding, columnGap: w(8) }]}
      testID="bow-brand-chips-fixed"
    >
      {chips}
    </View>
  );
}

function BrandChipItem({ brand }: { brand: BannerOnWidgetBrandDto }): React.JSX.Element {
  const url = brand.url ?? '';
  const chip = (
    <View style={[styles.chip, { width: w(56), height: h(32), borderRadius: r(16) }]}>
      <View style={{ width: w(40), height: h(24), borderRadius: r(4), overflow: 'hidden' }}>
        <AppIcon cdnUrl={brand.imageUrl ?? ''} width={w(40)} height={h(24)} fit="contain" />
      </View>
    </View>
  );
  // Without a link the chip is returned bare, so it gives no touch response.
  if (url === '') return chip;
  return (
    <QorInkWell onTap={() => openBannerLink(url)} testID={`bow-brand-chip-${brand.id}`}>
      {chip}
    </QorInkWell>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  chip: { backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
});

/*
 * Shows the brand banners under a heading with a see-all link, and a shimmer tile until they
 * arrive. The shared row frame handles loading and failure and passes the loaded banners to the
 * inner component. That component decides whether the row appears at all, then hands the full list
 * to the shared horizontal scroller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppTextTheme } from '@/core/constant/v2/theme/app_text_styles';
import { themeText } from '@/core/constant/v2/theme/theme_text';
import { h, r, w } from '@/core/extensions/num_extension';
import { argbToCss } from '@/core/functions/hex_color';
import { QorInkWell } from '@/core/ui/widget/display/qor_ink_well';
import { QorShimmerFromColors } from '@/core/ui/widget/shimmer/qor_shimmer';
import type { BannerDto } from '@/model/banner/banner_dto';
import { openBannerLink } from '../banner_promotion';
import { BannerRowFrame } from '../banner_row_frame';
import { MainHorizontalScrollBanner } from '../sections/main_horizontal_scroll_banner';
import { mainShimmerBaseColor, mainShimmerHighlightColor } from '../shimmer/main_build_shimmer_colors';

export const brandsTitle = 'Markalar';
const blue = argbToCss(0xff0c45f5);

/** The see-all target of the brands: the first banner's placement address, empty when absent. */
export function brandsSeeAllLink(banners: readonly BannerDto[]): string {
  // Takes the first banner even if it is hidden on mobile, and does not search later ones: if only
  // the second has a placement address, the result is empty.
  return banners[0]?.bannerPosition?.url ?? '';
}

/** The brands: their logos in a horizontal row under "Markalar" and a see-all link. */
export function BrandsBanner(): React.JSX.Element {
  return (
    <BannerRowFrame
      section="brands"
      shimmer={<BrandsLoading />}
      builder={(banners) => <Brands banners={banners} />}
    />
  );
}

function Brands({ banners }: { banners: BannerDto[] }): React.JSX.Element | null {
  // One visible banner is enough to show the row, and the hidden ones are then passed along too.
  // An empty list has no visible banner, so it also draws nothing.
  if (!banners.some((banner) => !banner.hideOnMobile)) return null;
  // May be empty; the link is still drawn, and the link helper ignores the tap.
  const seeAll = brandsSeeAllLink(banners);
  const titleStyle = themeText(AppTextTheme.textTheme.titleMedium);
  return (
    <View style={styles.box} testID="brands">
      <View style={[styles.header, { marginHorizontal: w(16), marginTop: h(12) }]}>
        <Text style={titleStyle}>{brandsTitle}</Text>
        <QorInkWell onTap={() => openBannerLink(seeAll)} testID="brands-see-all">
          <Text style={[titleStyle, styles.seeAll]}>Tümü</Text>
        </QorInkWell>
      </View>
      <MainHorizontalScrollBanner banners={banners} isCouponList={false} />
    </View>
  );
}

/** One brand tile in shimmer. */
function BrandsLoading(): React.JSX.Element {
  // The white fill gives the shimmer a solid shape to colour; the tile's size and margins stand in
  // for a brand tile while the row loads.
  return (
    <QorShimmerFromColors baseColor={mainShimmerBaseColor} highlightColor={mainShimmerHighlightColor}>
      <View
        style={{
          width: w(100),
          height: h(80),
          marginVertical: h(8),
          marginHorizontal: w(16),
          borderRadius: r(4),
          backgroundColor: '#ffffff',
        }}
      />
    </QorShimmerFromColors>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#ffffff', alignItems: 'stretch' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  seeAll: { color: blue, textDecorationLine: 'underline', textDecorationColor: blue },
});

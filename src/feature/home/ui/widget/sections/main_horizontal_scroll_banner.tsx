/*
 * Lays banners out in a horizontal row, either as white picture tiles or as dashed coupon tiles
 * with a title. MainHorizontalScrollBanner is the entry point and hands over to the coupon list
 * when its flag is set. Both rows open a tile's link through the same helper and report their
 * scrolling to the visibility controller. The coupon colours come from couponTileColors, a pure
 * function that can be tested without rendering.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppTextTheme } from '@/core/constant/v2/theme/app_text_styles';
import { themeText } from '@/core/constant/v2/theme/theme_text';
import { h, r, w } from '@/core/extensions/num_extension';
import { argbToCss } from '@/core/functions/hex_color';
import { QorInkWell } from '@/core/ui/widget/display/qor_ink_well';
import { VisibilityDetectorController } from '@/core/ui/visibility/visibility_detector_controller';
import type { BannerDto } from '@/model/banner/banner_dto';
import { openBannerLink } from '../banner_promotion';
import { BannerFillImage } from './banner_fill_image';
import { bannerObjectKey } from './banner_object_key';

export interface MainHorizontalScrollBannerProps {
  /**
   * Null and undefined are treated as an empty list: the scroll view is still drawn, with its
   * padding but no tiles. A caller that wants nothing on screen has to decide that itself.
   */
  banners?: readonly BannerDto[] | null;
  isCouponList: boolean;
}

/**
 * A sideways scroll changes which tiles are in view without moving the page, so the rows have to
 * announce it themselves. It needs no component state, so one function serves both rows.
 */
const notifyViewport = (): void => VisibilityDetectorController.instance.notifyViewportChanged();

/** A horizontal row of banner tiles (store logos and the like), each opening its banner's link. */
export function MainHorizontalScrollBanner({
  banners,
  isCouponList,
}: MainHorizontalScrollBannerProps): React.JSX.Element | null {
  // The flag replaces the whole scroll view, not just its tiles, so the two styles never share a
  // container, padding or test id.
  if (isCouponList) return <MainHorizontalScrollCouponListWidget banners={banners} />;
  return (
    <ScrollView
      horizontal
      onScroll={notifyViewport}
      scrollEventThrottle={16}
      contentContainerStyle={{
        paddingHorizontal: w(16),
        paddingTop: h(8),
        paddingBottom: h(4),
        gap: w(12),
      }}
      testID="main-horizontal-scroll-banner"
    >
      {(banners ?? []).map((banner, index) => (
        <BannerTile key={bannerObjectKey(banner)} banner={banner} index={index} />
      ))}
    </ScrollView>
  );
}

/**
 * The picture box is 4 units smaller than the tile in each direction, 96 by 76 inside 100 by 80.
 * Centred, it leaves a white rim of 2 units on each side. Its overflow is hidden so that the
 * rounded corners cut the picture.
 */
function BannerTile({ banner, index }: { banner: BannerDto; index: number }): React.JSX.Element {
  return (
    <QorInkWell
      onTap={() => openBannerLink(banner.link)}
      testID={`main-horizontal-scroll-banner-tile-${index}`}
    >
      <View style={[styles.tile, { width: w(100), height: h(80) }]}>
        <View style={{ width: w(96), height: h(76), borderRadius: r(4), overflow: 'hidden' }}>
          <BannerFillImage imageUrl={banner.mobileUrl ?? ''} fit="contain" />
        </View>
      </View>
    </QorInkWell>
  );
}

/** The coupon style: dashed tiles in each banner's own colour, the picture beside the title. */
export function MainHorizontalScrollCouponListWidget({
  banners,
}: {
  banners?: readonly BannerDto[] | null;
}): React.JSX.Element {
  return (
    <ScrollView
      horizontal
      onScroll={notifyViewport}
      scrollEventThrottle={16}
      contentContainerStyle={{ paddingHorizontal: w(16), paddingVertical: h(8), gap: w(12) }}
      testID="main-horizontal-scroll-coupon-list"
    >
      {(banners ?? []).map((banner, index) => (
        <CouponTile key={bannerObjectKey(banner)} banner={banner} index={index} />
      ))}
    </ScrollView>
  );
}

/** The border colour and tint of a coupon tile: the banner's colour, else a light grey without tint. */
export function couponTileColors(banner: BannerDto): { border: string; tint: string | undefined } {
  // The colour is a 32-bit number with alpha in the top byte, or null when the banner has none.
  const color = banner.getBackgroundColor;
  if (color === null) return { border: argbToCss(0xfff6f6f6), tint: undefined };
  // 10 % of the colour's own opacity.
  const alpha = Math.round(((color >>> 24) & 0xff) * 0.1);
  // The tint keeps the red, green and blue bits and swaps in the reduced alpha. For 0xffff3300 the
  // alpha 255 becomes 26, which gives 0x1aff3300, or #ff33001a in CSS order. The unsigned shift
  // keeps the result a non-negative number, since JavaScript's bitwise operators work on signed
  // 32-bit values.
  return { border: argbToCss(color), tint: argbToCss(((alpha << 24) | (color & 0xffffff)) >>> 0) };
}

function CouponTile({ banner, index }: { banner: BannerDto; index: number }): React.JSX.Element {
  const colors = couponTileColors(banner);
  // The raw colour is read besides the derived pair because the fallbacks differ: without a colour
  // the border turns grey, but the title keeps the theme's text colour. Taking the title colour
  // from colors.border would make it light grey too.
  const color = banner.getBackgroundColor;
  const titleStyle = themeText(AppTextTheme.textTheme.titleSmall);
  return (
    <QorInkWell onTap={() => openBannerLink(banner.link)} testID={`main-horizontal-scroll-coupon-${index}`}>
      <View
        style={[
          styles.coupon,
          {
            width: w(212),
            height: h(80),
            borderRadius: r(6),
            borderColor: colors.border,
            backgroundColor: colors.tint,
            paddingHorizontal: w(8),
            columnGap: w(8),
          },
        ]}
      >
        <View style={{ width: w(60), height: w(60), borderRadius: r(4), overflow: 'hidden' }}>
          <BannerFillImage imageUrl={banner.mobileUrl ?? ''} fit="contain" />
        </View>
        <Text
          style={[titleStyle, styles.grow, color === null ? null : { color: argbToCss(color) }]}
          numberOfLines={2}
        >
          {banner.title ?? ''}
        </Text>
      </View>
    </QorInkWell>
  );
}

/**
 * The grow style gives the title the width left beside the picture, so its two-line limit applies
 * inside the tile. On iOS the tile's shadow comes from the shadow properties, on Android from
 * elevation.
 */
const styles = StyleSheet.create({
  coupon: { flexDirection: 'row', alignItems: 'center', borderWidth: 2, borderStyle: 'dashed' },
  grow: { flex: 1 },
  tile: {
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});

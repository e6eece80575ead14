/*
 * Draws three alternative layouts of category banners: a row of round pictures, a box of scrolling
 * bars and a row of tall tiles. Each layout first passes its list through shownBanners and draws
 * nothing when that comes back empty. The two rows share BannerRow and differ in the tile they
 * hand it, while the bars are mapped inside a ScrollView. In all three a press goes to
 * openCategoryBanner with the banner pressed.
 */
import React from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import { argbToCss } from '@/core/functions/hex_color';
import { QorImageWidget } from '@/core/ui/widget/image/qor_image_widget';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import type { BannerDto } from '@/model/banner/banner_dto';
import { openCategoryBanner } from './open_category_banner';

/** A layout block shows only from this many banners on. */
export const minimumLayoutBanners = 3;

export interface CategoryBannerLayoutProps {
  /** The layout's list of the category banner reply; a missing reply or list counts as empty. */
  banners: readonly BannerDto[] | null | undefined;
}

/**
 * The colours are in alpha, red, green, blue order, so the leading ff makes them fully opaque.
 */
const lightGrey = argbToCss(0xfff5f5f5);
const ringGrey = argbToCss(0xffe0e0e0);
const frameGrey = argbToCss(0xffd9d9d9);
const white = argbToCss(0xffffffff);

function shownBanners(banners: readonly BannerDto[] | null | undefined): readonly BannerDto[] {
  // The minimum is a threshold, not a limit: two banners give an empty list, while five give all
  // five.
  return banners && banners.length >= minimumLayoutBanners ? banners : [];
}

/**
 * The text takes two lines at most and shrinks to fit them. A missing subtitle still draws an
 * empty text.
 */
function Subtitle({ banner, align }: { banner: BannerDto; align: 'center' | 'left' }): React.JSX.Element {
  return (
    <Text style={[GlobalTextStyles.px16w500, { textAlign: align }]} numberOfLines={2} adjustsFontSizeToFit>
      {banner.subTitle ?? ''}
    </Text>
  );
}

function Heading({ text }: { text: string }): React.JSX.Element {
  return (
    <Text style={[GlobalTextStyles.px20w500, { marginHorizontal: w(16), marginBottom: h(12) }]}>{text}</Text>
  );
}

function Circle({ banner, ring }: { banner: BannerDto; ring: string }): React.JSX.Element {
  // One scaled size serves width, height and, halved, the radius, so the shape stays round on any
  // screen. The hidden overflow cuts the square picture to that circle.
  const size = r(72);
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: 1,
        borderColor: ring,
        overflow: 'hidden',
      }}
    >
      <QorImageWidget imageUrl={banner.mobileUrl} width={size} height={size} fit="cover" showError={false} />
    </View>
  );
}

/**
 * The index keeps keys unique when an id occurs twice: two banners with id 7 get "7-0" and "7-1".
 */
const keyOf = (banner: BannerDto, index: number) => `${banner.id}-${index}`;

/** The banners in a horizontal row: each drawn by `tile` in a box of `style` that opens its link. */
function BannerRow({
  shown,
  style,
  tile,
  testID,
}: {
  shown: readonly BannerDto[];
  /**
   * Applied to the pressable itself, so the whole box reacts to a touch, not just the picture.
   */
  style: StyleProp<ViewStyle>;
  tile: (banner: BannerDto) => React.ReactNode;
  /**
   * Left out by layout 4, which puts its id on the outer view so that it covers the heading too.
   */
  testID?: string;
}): React.JSX.Element {
  return (
    <FlatList
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={shown}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <Pressable onPress={() => openCategoryBanner(item)} style={style}>
          {tile(item)}
        </Pressable>
      )}
    />
  );
}

/** Layout 2: a row of round pictures with their subtitles. */
export function CategoryProductListBanner2({ banners }: CategoryBannerLayoutProps): React.JSX.Element | null {
  const shown = shownBanners(banners);
  // Returning null drops the whole block, leaving no empty row behind.
  if (shown.length === 0) return null;
  return (
    <BannerRow
      testID="category-banner-layout-2"
      shown={shown}
      style={[styles.centred, { width: w(110), height: h(140) }]}
      tile={(item) => (
        <>
          <Circle banner={item} ring={ringGrey} />
          <Subtitle banner={item} align="center" />
        </>
      )}
    />
  );
}

/** Layout 3: "Ayın Öne Çıkanları", grey bars scrolling inside a fixed box. */
export function CategoryProductListBanner3({ banners }: CategoryBannerLayoutProps): React.JSX.Element | null {
  const shown = shownBanners(banners);
  if (shown.length === 0) return null;
  // The box shows exactly three bars: each takes 104 plus a margin of 8, and three times 112 is
  // 336. Further bars are reached by scrolling, and nestedScrollEnabled lets Android scroll this
  // box inside another vertical scroller.
  return (
    <View testID="category-banner-layout-3">
      <Heading text="Ayın Öne Çıkanları" />
      <ScrollView style={{ height: h(336) }} nestedScrollEnabled>
        {shown.map((banner, index) => (
          <Pressable
            key={keyOf(banner, index)}
            onPress={() => openCategoryBanner(banner)}
            style={[
              styles.bar,
              { height: h(104), marginHorizontal: w(16), marginBottom: h(8), paddingHorizontal: w(16) },
            ]}
          >
            <View style={styles.twoThirds}>
              <Subtitle banner={banner} align="left" />
            </View>
            <Circle banner={banner} ring={white} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** Layout 4: "Kategorileri Keşfet", a row of tall tiles with a framed square picture. */
export function CategoryProductListBanner4({ banners }: CategoryBannerLayoutProps): React.JSX.Element | null {
  const shown = shownBanners(banners);
  if (shown.length === 0) return null;
  // Scaled with w() for both sides, so the picture stays square. It fits the tile: 222 less
  // padding of 16 on either side leaves 190 for a picture of 174.
  const side = w(174);
  return (
    <View testID="category-banner-layout-4">
      <Heading text="Kategorileri Keşfet" />
      <BannerRow
        shown={shown}
        style={[styles.tile, { width: w(222), height: h(318), marginLeft: w(16), padding: w(16) }]}
        tile={(item) => (
          <>
            <Subtitle banner={item} align="center" />
            <View style={{ width: side, height: side, borderWidth: 1, borderColor: frameGrey }}>
              <QorImageWidget
                imageUrl={item.mobileUrl}
                width={side}
                height={side}
                fit="cover"
                showError={false}
              />
            </View>
          </>
        )}
      />
    </View>
  );
}

/**
 * In a bar the circle has a fixed width and no flex, so the text box with flex 2 takes all the
 * width that is left. In a tile, space-between pushes the subtitle to the top and the picture to
 * the bottom.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: lightGrey },
  twoThirds: { flex: 2 },
  tile: { alignItems: 'center', justifyContent: 'space-between', backgroundColor: lightGrey },
});

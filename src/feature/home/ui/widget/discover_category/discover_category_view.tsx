/*
 * Shows the CMS category banners as a titled grid and holds its place with a shimmer until they
 * arrive. HomeSectionFrame is given the response, the load call and a widget for each state. On
 * success the banners pass through discoverCategoryTiles, and the remaining ones go to
 * CategoryLayout with the five row templates. The shimmer is built from those same templates, so
 * the two share one shape.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppStrings } from '@/core/constant/app_strings';
import { h, r, w } from '@/core/extensions/num_extension';
import { GlobalTextStyles, withTextColor } from '@/core/ui/style/global_text_styles';
import { ShimmerBox } from '@/core/ui/widget/shimmer/qor_shimmer';
import type { BannerDto } from '@/model/banner/banner_dto';
import { HomeSectionFrame } from '../home_section_frame';
import { SectionPlaceholder, ShimmerTextLine } from '../shimmer/section_placeholder';
import { CategoryLayout } from './category_layout';
import { discoverCategoryRowTemplates } from './category_layout_item_specs';

/** The banners that can take a tile: those with an image. */
export function discoverCategoryTiles(banners: readonly BannerDto[] | null | undefined): BannerDto[] {
  // A missing list gives an empty one, and a null or empty mobileUrl drops the banner. Since this
  // runs before the layout, a dropped banner leaves no gap: the next one takes its tile.
  return (banners ?? []).filter((banner) => (banner.mobileUrl ?? '') !== '');
}

/** The discover-categories section: the category tiles of the CMS banners under their title. */
export function DiscoverCategoryView(): React.JSX.Element {
  // Idle and loading use the same shimmer under different test ids, so the section keeps its look
  // when loading begins. An error is given null to draw.
  return (
    <HomeSectionFrame
      section="discoverCategory"
      select={(discover) => discover.response}
      load={(discover) => discover.load.load()}
      errorWidget={null}
      idleWidget={<DiscoverCategoryShimmer testID="discover-category-idle" />}
      loadingWidget={<DiscoverCategoryShimmer testID="discover-category-loading" />}
      builder={(success) => <DiscoverCategoryContent banners={discoverCategoryTiles(success.data)} />}
    />
  );
}

function DiscoverCategoryContent({ banners }: { banners: BannerDto[] }): React.JSX.Element | null {
  // Checked after the filter, so a list in which no banner has an image hides the title as well.
  if (banners.length === 0) return null;
  return (
    <View
      style={[styles.section, { paddingHorizontal: w(12), paddingTop: h(16) }]}
      testID="discover-category"
    >
      <Text
        style={[
          withTextColor(GlobalTextStyles.px16w600, 0xff000000),
          { marginHorizontal: w(4), marginBottom: h(8) },
        ]}
      >
        {AppStrings.discoverTheCategories}
      </Text>
      <CategoryLayout rowTemplates={discoverCategoryRowTemplates} banners={banners} />
    </View>
  );
}

/** Rows the stand-in draws, by their templates: the grid of two screens' worth of categories. */
const placeholderRowCount = 4;

/** The title and the first rows of tiles in shimmer, laid out like the grid. */
function DiscoverCategoryShimmer({ testID }: { testID: string }): React.JSX.Element {
  // The paddings, margins, h(80) tile height and r(4) corners repeat those of the real section and
  // its tiles; change them together, or the page shifts when the banners replace the shimmer. The
  // first four templates give 2, 3, 2 and 2 boxes, 9 in all.
  return (
    <SectionPlaceholder
      style={[styles.section, { paddingHorizontal: w(12), paddingTop: h(16) }]}
      testID={testID}
    >
      <ShimmerTextLine
        textStyle={GlobalTextStyles.px16w600}
        width={w(170)}
        style={{ marginHorizontal: w(4), marginBottom: h(8) }}
      />
      {discoverCategoryRowTemplates.slice(0, placeholderRowCount).map((template, row) => (
        <View key={row} style={styles.shimmerRow}>
          {template.map((specs, position) => (
            <View key={position} style={{ flex: specs.flex, padding: w(4) }}>
              <ShimmerBox height={h(80)} borderRadius={r(4)} />
            </View>
          ))}
        </View>
      ))}
    </SectionPlaceholder>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: '#ffffff' },
  shimmerRow: { flexDirection: 'row' },
});

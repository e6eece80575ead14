import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppTextTheme } from '@/core/constant/v2/theme/app_text_styles';
import { themeText } from '@/core/constant/v2/theme/theme_text';
import { h, r, w } from '@/core/extensions/num_extension';
import { QorApiResponseBuilderWidget } from '@/core/ui/screen/qor_api_response_builder_widget';
import { ShimmerBox } from '@/core/ui/widget/shimmer/qor_shimmer';
import type { BannerDto } from '@/model/banner/banner_dto';
import { HomeLazyLoad } from '../home_lazy_load';
import { SectionPlaceholder, ShimmerTextLine } from '../shimmer/section_placeholder';
import { MainHorizontalScrollBanner } from './main_horizontal_scroll_banner';
import { useHomeSection } from '../use_home_section';

export const popularStoresTitle = 'Popüler Mağazalar';

/** The popular stores: the store logos of the CMS in a horizontal row. */
export function PopularStores(): React.JSX.Element {
  // The section carries its own loader, so the lazy load calls that and the home view model is not
  // needed here.
  const { section } = useHomeSection('popularStores');
  return (
    <HomeLazyLoad
      viewModel={section}
      select={(stores) => stores.response}
      load={(stores) => stores.load.load()}
    >
      {(response) => (
        <QorApiResponseBuilderWidget
          errorWidget={null}
          response={response}
          idleWidget={<PopularStoresLoading />}
          loadingWidget={<PopularStoresLoading />}
          builder={(success) => <PopularStoresContent banners={success.data ?? []} />}
        />
      )}
    </HomeLazyLoad>
  );
}

function PopularStoresContent({ banners }: { banners: BannerDto[] }): React.JSX.Element | null {
  // Asks whether at least one store is visible. On an empty list some() gives false, so this one
  // test covers both no stores and all stores hidden. It does not filter: with two hidden stores
  // and one visible, the row still draws three tiles.
  if (!banners.some((banner) => !banner.hideOnMobile)) return null;
  return (
    <View style={styles.box} testID="popular-stores">
      <Text
        style={[themeText(AppTextTheme.textTheme.titleMedium), { marginHorizontal: w(16), marginTop: h(12) }]}
      >
        {popularStoresTitle}
      </Text>
      <MainHorizontalScrollBanner banners={banners} isCouponList={false} />
    </View>
  );
}

/** Store tiles the stand-in draws. */
const placeholderTileCount = 4;

/** The heading and a row of store tiles in shimmer, laid out like the section. */
function PopularStoresLoading(): React.JSX.Element {
  // Margins, paddings, gaps and the tile size of 100 by 80 repeat those of the heading and the
  // banner row, so the section keeps its height when the stores arrive. A change to the row's
  // layout has to be made here too.
  return (
    <SectionPlaceholder style={styles.box} testID="popular-stores-loading">
      <ShimmerTextLine
        textStyle={themeText(AppTextTheme.textTheme.titleMedium)}
        width={w(150)}
        style={{ marginHorizontal: w(16), marginTop: h(12) }}
      />
      <View
        style={[
          styles.tileRow,
          { paddingHorizontal: w(16), paddingTop: h(8), paddingBottom: h(4), columnGap: w(12) },
        ]}
      >
        {Array.from({ length: placeholderTileCount }, (_, index) => (
          <ShimmerBox key={index} width={w(100)} height={h(80)} borderRadius={r(5)} />
        ))}
      </View>
    </SectionPlaceholder>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#ffffff', alignItems: 'stretch' },
  tileRow: { flexDirection: 'row', overflow: 'hidden' },
});

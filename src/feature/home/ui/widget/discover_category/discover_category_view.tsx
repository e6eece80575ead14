import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppStrings } from '@/core/constant/app_strings';
import { h, r, w } from '@/core/extensions/num_extension';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { QorApiResponseBuilderWidget } from '@/core/ui/screen/qor_api_response_builder_widget';
import { GlobalTextStyles, withTextColor } from '@/core/ui/style/global_text_styles';
import { QorKeepAlive } from '@/core/ui/visibility';
import {
  appShimmerBaseColor,
  appShimmerHighlightColor,
  QorShimmerFromColors,
  ShimmerBox,
} from '@/core/ui/widget/shimmer';
import type { BannerDto } from '@/model/banner/banner_dto';
import { HomeViewModel } from '@/feature/home/viewmodel/home_view_model';
import { HomeLazyLoad } from '../home_lazy_load';
import { CategoryLayout } from './category_layout';
import { discoverCategoryRowTemplates } from './category_layout_item_specs';

/** The banners that can take a tile: those with an image. */
export function discoverCategoryTiles(banners: readonly BannerDto[] | null | undefined): BannerDto[] {
  return (banners ?? []).filter((banner) => (banner.mobileUrl ?? '') !== '');
}

/** The discover-categories section: the category tiles of the CMS banners under their title. */
export function DiscoverCategoryView(): React.JSX.Element {
  const viewModel = serviceLocator.get(HomeViewModel);
  return (
    <QorKeepAlive>
      <HomeLazyLoad
        viewModel={viewModel}
        select={(model) => model.discoverCategoryResponse}
        load={(model) => model.getDiscoverCategoryBanners()}
      >
        {(response) => (
          <QorApiResponseBuilderWidget
            response={response}
            idleWidget={<View style={{ height: h(100) }} testID="discover-category-idle" />}
            loadingWidget={<DiscoverCategoryShimmer />}
            builder={(success) => <DiscoverCategoryContent banners={discoverCategoryTiles(success.data)} />}
          />
        )}
      </HomeLazyLoad>
    </QorKeepAlive>
  );
}

function DiscoverCategoryContent({ banners }: { banners: BannerDto[] }): React.JSX.Element | null {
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

function ShimmerRow({
  count,
  width,
  height,
}: {
  count: number;
  width: number;
  height: number;
}): React.JSX.Element {
  return (
    <View style={[styles.shimmerRow, { marginTop: h(12) }]}>
      {Array.from({ length: count }, (_, index) => (
        <ShimmerBox
          key={index}
          width={width}
          height={height}
          borderRadius={r(4)}
          style={index > 0 ? { marginLeft: w(8) } : undefined}
        />
      ))}
    </View>
  );
}

function DiscoverCategoryShimmer(): React.JSX.Element {
  return (
    <QorShimmerFromColors
      baseColor={appShimmerBaseColor}
      highlightColor={appShimmerHighlightColor}
      style={{ paddingHorizontal: w(16), paddingVertical: h(16) }}
      testID="discover-category-loading"
    >
      <ShimmerBox width={w(170)} height={h(35)} borderRadius={r(4)} />
      <ShimmerRow count={5} width={w(70)} height={h(40)} />
      <ShimmerRow count={5} width={w(180)} height={h(220)} />
    </QorShimmerFromColors>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: '#ffffff' },
  shimmerRow: { flexDirection: 'row', overflow: 'hidden' },
});

/*
 * Turns a seller's landing-page data into a scrolling column of banner rows and product widgets,
 * under the coupon and campaign strips. The page data is first flattened into a list of tagged
 * sections, and the component then picks the renderer by tag. Positions without enough content
 * drop out while the list is built, so the rendering code never meets an empty row. Nothing is
 * kept between renders: the list is rebuilt from the view model's current response.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { h } from '@/core/extensions/num_extension';
import { REdgeInsets } from '@/core/functions/r_edge_insets';
import { useSelector } from '@/core/hooks/use_selector';
import {
  BannerDtoPositionBuilderOnDemand as BannerDtoPositionBuilder,
  ProductLandingPageWidgetItemOnDemand as ProductLandingPageWidgetItem,
} from '@/feature/product';
import type { BannerDto } from '@/model/banner/banner_dto';
import type { WidgetDto } from '@/model/banner/widget_dto';
import type { VendorLandingPageDto } from '@/feature/vendor/data/dto/vendor_landing_page_dto';
import type { VendorDetailMainViewModel } from '@/feature/vendor/viewmodel/vendor_detail_main_view_model';
import { VendorStrips } from './vendor_strips';

/** The banners a position shows: those with a picture or a video, the first `count`, or none when fewer. */
export function bannersOfRow(banners: readonly BannerDto[], count: number): BannerDto[] {
  // Filtering comes before counting, so a banner without media neither fills a slot nor blocks a
  // later one.
  const usable = banners.filter((banner) => !!banner.mobileUrl || !!banner.videoUrl);
  // With a count of 3, four usable banners give the first three, and two give an empty list rather
  // than a row with a hole.
  return usable.length < count ? [] : usable.slice(0, count);
}

/**
 * `kind` tells the two shapes apart, so the compiler allows `banners` or `widget` only after it
 * has been checked. `above` is the unscaled top margin of a widget row.
 */
type Section =
  | { key: string; kind: 'banners'; banners: BannerDto[]; count: number }
  | { key: string; kind: 'row'; widget: WidgetDto; above: number };

/** The storefront's rows in order: banners 2, 2, 3, 3, 1 a row, and the first row of each widget. */
export function storefrontSections(page: VendorLandingPageDto): Section[] {
  // Returns a list of one or none, so that the caller can spread it and a missing row leaves no
  // gap to filter out later.
  const banners = (key: string, list: readonly BannerDto[], count: number): Section[] => {
    const shown = bannersOfRow(list, count);
    return shown.length ? [{ key, kind: 'banners', banners: shown, count }] : [];
  };
  // Entries after the first are ignored: widgets 11 and 12 give one row, for 11. An empty list
  // gives no row.
  const row = (key: string, list: readonly WidgetDto[], above: number): Section[] =>
    list[0] ? [{ key, kind: 'row', widget: list[0], above }] : [];
  // The order here is the order on screen. The keys must stay unique, since they serve as React
  // keys and as the end of each row's testID.
  return [
    ...banners('position1', page.vendorLpPosition1, 2),
    ...banners('position2', page.vendorLpPosition2, 2),
    ...row('widget1', page.widget1, 24),
    ...banners('position3', page.vendorLpPosition3, 3),
    ...row('widget2', page.widget2, 24),
    ...banners('position4', page.vendorLpPosition4, 3),
    ...row('widget3', page.widget3, 24),
    ...banners('position5', page.vendorLpPosition5, 1),
    ...row('widget4', page.widget4, 24),
    ...row('widget5', page.widget5, 0),
  ];
}

/**
 * Missing data becomes null, which the component treats as "nothing to show yet".
 */
const selectLanding = (viewModel: VendorDetailMainViewModel) =>
  viewModel.vendorLandingPageResponse.data ?? null;
/**
 * Built once for the module, so each widget row receives the same object on every render.
 */
const rowInsets = REdgeInsets.only({ top: 0, bottom: 0 });

/** "Mağaza": the seller's coupons and campaigns, then its storefront rows. */
export function VendorLandingPage({
  viewModel,
}: {
  viewModel: VendorDetailMainViewModel;
}): React.JSX.Element | null {
  // Until the response carries data, an empty view stands in for the whole tab, strips included.
  const landing = useSelector(viewModel, selectLanding);
  if (!landing) return <View testID="vendor-landing-empty" />;
  return (
    <ScrollView testID="vendor-landing" alwaysBounceVertical>
      <VendorStrips viewModel={viewModel} gap={24} />
      {storefrontSections(landing).map((section) =>
        section.kind === 'banners' ? (
          <View key={section.key} testID={`vendor-landing-${section.key}`}>
            <BannerDtoPositionBuilder
              banners={section.banners}
              itemHeight={171}
              isVideo={false}
              above={0}
              below={0}
              perRow={section.count}
            />
          </View>
        ) : (
          <View
            key={section.key}
            style={{ marginTop: h(section.above) }}
            testID={`vendor-landing-${section.key}`}
          >
            <ProductLandingPageWidgetItem
              widgetDto={section.widget}
              outerInsets={rowInsets}
              showLoading={false}
            />
          </View>
        ),
      )}
    </ScrollView>
  );
}

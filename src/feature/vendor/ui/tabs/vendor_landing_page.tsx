import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { REdgeInsets } from '@/core/functions/r_edge_insets';
import { useSelector } from '@/core/hooks/use_selector';
import { QorImageWidget } from '@/core/ui/widget/image/qor_image_widget';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { ProductLandingPageWidgetItemOnDemand as ProductLandingPageWidgetItem } from '@/feature/product';
import type { BannerDto } from '@/model/banner/banner_dto';
import type { WidgetDto } from '@/model/banner/widget_dto';
import type { VendorLandingPageDto } from '@/feature/vendor/data/dto/vendor_landing_page_dto';
import type { VendorDetailMainViewModel } from '@/feature/vendor/viewmodel/vendor_detail_main_view_model';
import { VendorStrips } from './vendor_strips';

/** The banners a position shows: those with a picture or a video, the first `count`, or none when fewer. */
export function bannersOfRow(banners: readonly BannerDto[], count: number): BannerDto[] {
  const usable = banners.filter((banner) => !!banner.mobileUrl || !!banner.videoUrl);
  return usable.length < count ? [] : usable.slice(0, count);
}

type Section =
  | { key: string; kind: 'banners'; banners: BannerDto[]; count: number }
  | { key: string; kind: 'row'; widget: WidgetDto; above: number };

/** The storefront's rows in order: banners 2, 2, 3, 3, 1 a row, and the first row of each widget. */
export function storefrontSections(page: VendorLandingPageDto): Section[] {
  const banners = (key: string, list: readonly BannerDto[], count: number): Section[] => {
    const shown = bannersOfRow(list, count);
    return shown.length ? [{ key, kind: 'banners', banners: shown, count }] : [];
  };
  const row = (key: string, list: readonly WidgetDto[], above: number): Section[] =>
    list[0] ? [{ key, kind: 'row', widget: list[0], above }] : [];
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

function BannerRow({ banners, count }: { banners: BannerDto[]; count: number }): React.JSX.Element {
  return (
    <View style={styles.bannerRow}>
      {banners.map((banner, index) => (
        <Pressable
          key={`${banner.id}-${index}`}
          accessibilityRole="button"
          onPress={() => {
            if (banner.link) void DeeplinkNavigationManager.instance.handleUrl(banner.link);
          }}
          style={{ flex: 1 / count }}
          testID="vendor-banner"
        >
          <QorImageWidget imageUrl={banner.mobileUrl ?? ''} height={h(171)} fit="cover" showError={false} />
        </Pressable>
      ))}
    </View>
  );
}

const selectLanding = (viewModel: VendorDetailMainViewModel) =>
  viewModel.vendorLandingPageResponse.data ?? null;
const rowInsets = REdgeInsets.only({ top: 0, bottom: 0 });

/** "Mağaza": the seller's coupons and campaigns, then its storefront rows. */
export function VendorLandingPage({
  viewModel,
}: {
  viewModel: VendorDetailMainViewModel;
}): React.JSX.Element | null {
  const landing = useSelector(viewModel, selectLanding);
  if (!landing) return <View testID="vendor-landing-empty" />;
  return (
    <ScrollView testID="vendor-landing" alwaysBounceVertical>
      <VendorStrips viewModel={viewModel} gap={24} />
      {storefrontSections(landing).map((section) =>
        section.kind === 'banners' ? (
          <View key={section.key} testID={`vendor-landing-${section.key}`}>
            <BannerRow banners={section.banners} count={section.count} />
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

const styles = StyleSheet.create({
  bannerRow: { flexDirection: 'row', gap: w(8), paddingHorizontal: w(12), marginVertical: h(6) },
});

/*
 * Lazily loads a list of campaign entries and draws each as a card whose layers overlap. A card
 * stacks the image, a coloured panel with the text and product carousel, and the brand chips on
 * top. The entries come from the view model's main response, while each carousel separately
 * selects the response for its own list id from the same view model. A failed load, of the entries
 * or of one carousel, leaves that part blank.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import { argbToCss, tryParseHexColor } from '@/core/functions/hex_color';
import { useSelector } from '@/core/hooks/use_selector';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { AppProductListHorizontal } from '@/core/shared/product_list_horizontal/app_product_list_horizontal';
import { QorApiResponseBuilderWidget } from '@/core/ui/screen/qor_api_response_builder_widget';
import { QorKeepAlive } from '@/core/ui/visibility/qor_keep_alive';
import type { BannerOnWidgetDto } from '@/feature/home/data/dto/banner_on_widget_dto';
import { BannerOnWidgetViewModel } from '@/feature/home/viewmodel/banner_on_widget_view_model';
import { HomeLazyLoad } from '../home_lazy_load';
import { sameResponse } from '../same_response';
import { BannerFillImage } from '../sections/banner_fill_image';
import { BowBrandChipsWidget } from './bow_brand_chips_widget';
import { BowCampaignTextWidget } from './bow_campaign_text_widget';

/** Campaign images with brand chips over them and a product carousel below, one card per entry. */
export function BannerOnWidgetSection(): React.JSX.Element {
  const viewModel = serviceLocator.get(BannerOnWidgetViewModel);
  return (
    <QorKeepAlive>
      <HomeLazyLoad
        viewModel={viewModel}
        select={(model) => model.bannerOnWidgetResponse}
        load={(model) => model.fetchBannerOnWidgets()}
      >
        {(response) => (
          <QorApiResponseBuilderWidget
            errorWidget={null}
            response={response}
            loadingWidget={<View />}
            builder={(success) => {
              const entries = success.data ?? [];
              if (entries.length === 0) return null;
              // The index in the key keeps siblings distinct even when two entries carry the same
              // id.
              return (
                <View style={{ rowGap: h(16) }} testID="banner-on-widget">
                  {entries.map((entry, index) => (
                    <BowItem key={`${entry.id}-${index}`} viewModel={viewModel} entry={entry} />
                  ))}
                </View>
              );
            }}
          />
        )}
      </HomeLazyLoad>
    </QorKeepAlive>
  );
}

function BowItem({
  viewModel,
  entry,
}: {
  viewModel: BannerOnWidgetViewModel;
  entry: BannerOnWidgetDto;
}): React.JSX.Element {
  // A missing or unparsable background colour falls back to opaque white, so the panel still
  // covers the image's lower edge.
  const panel = argbToCss(tryParseHexColor(entry.backgroundColor) ?? 0xffffffff);
  // The image is 260 high and the next block moves up by 224 - 260 = -36, so the panel starts at
  // 224 and overlaps the image. Chips start at 184 and are 32 high, ending at 216, which is 8
  // above the panel. They come last in the tree so that they paint over the image.
  return (
    <View
      style={{ marginTop: h(16), marginHorizontal: w(16), borderRadius: r(16), overflow: 'hidden' }}
      testID={`bow-item-${entry.id}`}
    >
      <BowMainBannerWidget entry={entry} />
      <View style={{ marginTop: h(224) - h(260) }}>
        <View style={{ backgroundColor: panel, borderTopLeftRadius: r(12), borderTopRightRadius: r(12) }}>
          <BowCampaignTextWidget entry={entry} />
        </View>
        <View style={{ backgroundColor: panel }}>
          <BowProductCarouselSectionWidget viewModel={viewModel} listId={entry.listId} slug={entry.slug} />
        </View>
      </View>
      <View style={[styles.chips, { top: h(184) }]}>
        <BowBrandChipsWidget brands={entry.activeBrands} />
      </View>
    </View>
  );
}

/** The entry's image: `mobileUrl`, else `imageUrl`; an empty `mobileUrl` draws nothing. */
export function bowImageAddress(entry: BannerOnWidgetDto): string {
  // `??` passes over null and undefined but not over an empty string: with `mobileUrl` '' and
  // `imageUrl` 'i' the result is ''.
  return entry.mobileUrl ?? entry.imageUrl ?? '';
}

function BowMainBannerWidget({ entry }: { entry: BannerOnWidgetDto }): React.JSX.Element {
  const address = bowImageAddress(entry);
  // The box keeps its full height without an image, because the negative margin below it and the
  // chips' fixed top are counted from that height.
  return (
    <View style={{ height: h(260), borderRadius: r(16), overflow: 'hidden' }}>
      {address !== '' ? (
        <BannerFillImage imageUrl={address} fit="cover" testID={`bow-image-${entry.id}`} />
      ) : null}
    </View>
  );
}

function BowProductCarouselSectionWidget({
  viewModel,
  listId,
  slug,
}: {
  viewModel: BannerOnWidgetViewModel;
  /**
   * Null means the entry has no product list; 0 is not treated as null here.
   */
  listId: number | null;
  slug: string | null;
}): React.JSX.Element | null {
  // Runs before the null check because hooks must be called in the same order on every render,
  // even if `listId` later becomes null.
  const response = useSelector(viewModel, (model) => model.getProductResponseForListId(listId), sameResponse);
  if (listId === null) return null;
  return (
    <QorApiResponseBuilderWidget
      errorWidget={null}
      response={response}
      loadingWidget={<View />}
      builder={(success) => {
        const products = success.data?.items ?? [];
        // An empty or missing product list takes up no height, so the card ends below its text.
        if (products.length === 0) return null;
        // The height scales with the screen but does not go below 388 unscaled units, so small
        // screens do not shrink the cards' room. The entry's slug doubles as the see-all target.
        return (
          <AppProductListHorizontal
            products={products}
            itemWidth={w(164)}
            listHeight={Math.max(h(388), 388)}
            padding={{ left: 0, top: 0, right: 0, bottom: 0 }}
            seeAllUrl={slug}
            testID={`bow-carousel-${listId}`}
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  chips: { position: 'absolute', left: 0, right: 0 },
});

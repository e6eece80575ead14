/*
 * Shows recommended products as a titled horizontal list on the home page. HomeSectionFrame starts
 * the load and picks the view for the state of the response; this component supplies those views.
 * On success the products become cards, all marked with the same flag from the recommendation
 * service. An empty result draws nothing, not even the title.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppTextTheme } from '@/core/constant/v2/theme/app_text_styles';
import { themeText } from '@/core/constant/v2/theme/theme_text';
import { h, w } from '@/core/extensions/num_extension';
import { ISegmentifyService } from '@/core/data/service/segmentify/i_segmentify_service';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { AppProductCard } from '@/core/shared/product_card/card/app_product_card';
import { AppProductListHorizontal } from '@/core/shared/product_list_horizontal/app_product_list_horizontal';
import { AppProductListHorizontalShimmer } from '@/core/shared/product_list_horizontal/app_product_list_horizontal_shimmer';
import { ProductCardType } from '@/model/product/product_card_enums';
import { HomeSectionFrame } from '../home_section_frame';
import { sectionPlaceholderTestId } from '../shimmer/section_placeholder';

export const selectedPickForYouTitle = 'Senin İçin Seçtiklerimiz';

/** The recommendation rows the home page can show. */
export enum SegmentifyHomeWidgetType {
  selectedPickForYou,
}

/** A recommendation row of the home page: its title over the recommended products. */
export function SegmentifyHomeScreenWidget(_props: { type: SegmentifyHomeWidgetType }): React.JSX.Element {
  // The idle view reserves 370 scaled units of height, so the sections below have less far to move
  // once the products come in. Its test id is the one shared by the section placeholders.
  return (
    <HomeSectionFrame
      section="pickForYou"
      select={(picks) => picks.response}
      load={(picks) => picks.loadRecommendations()}
      errorWidget={null}
      idleWidget={<View style={{ height: h(370) }} testID={sectionPlaceholderTestId} />}
      loadingWidget={<AppProductListHorizontalShimmer />}
      builder={(success) => {
        // Missing data is treated like an empty list, so both end at the check below.
        const products = success.data ?? [];
        if (products.length === 0) return null;
        // Looked up when the content is built, after the empty check, so the service must be
        // registered by the time products are shown. The name is used as a value here, as the
        // lookup token, so its import cannot become type-only. One read serves the whole row,
        // which keeps its cards consistent.
        const fromWidget = serviceLocator.get(ISegmentifyService).isSuccess;
        // The list asks for cards by index, and itemCount keeps those indexes inside the array.
        // The same index goes to the card as its position in the row.
        return (
          <View style={styles.block} testID="segmentify-home-widget">
            <Text
              style={[
                themeText(AppTextTheme.textTheme.titleMedium),
                { marginHorizontal: w(16), marginVertical: h(12) },
              ]}
            >
              {selectedPickForYouTitle}
            </Text>
            <AppProductListHorizontal
              itemCount={products.length}
              itemBuilder={(index) => (
                <AppProductCard
                  oldProduct={products[index]}
                  index={index}
                  cardType={ProductCardType.plp}
                  isSegmentifyWidget={fromWidget}
                />
              )}
            />
          </View>
        );
      }}
    />
  );
}

/**
 * The background lives on the block, so the title and the list share one white surface.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#ffffff' },
});

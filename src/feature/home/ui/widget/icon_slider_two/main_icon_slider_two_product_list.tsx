/*
 * Shows one banner's products as a horizontally scrolling row of cards, fetched by the banner's
 * own view model. HomeLazyLoad is given the selector for productsResponse and the call that fills
 * it, and hands the response to its child function. From there the response builder picks the
 * shimmer while loading, null on error, or the card row on success. The shimmer and the real row
 * use the same tile width, gap, side padding and corner radius, so these must be changed together.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import { AppProductCard } from '@/core/shared/product_card/card/app_product_card';
import { QorApiResponseBuilderWidget } from '@/core/ui/screen/qor_api_response_builder_widget';
import { QorKeepAlive } from '@/core/ui/visibility/qor_keep_alive';
import { QorShimmerFromColors, ShimmerBox } from '@/core/ui/widget/shimmer/qor_shimmer';
import { ProductCardType } from '@/model/product/product_card_enums';
import type { BannerRequestItemViewModel } from '@/feature/home/viewmodel/banner_request_item_view_model';
import { HomeLazyLoad } from '../home_lazy_load';
import { mainShimmerBaseColor, mainShimmerHighlightColor } from '../shimmer/main_build_shimmer_colors';

/**
 * Five boxes of 240 with four gaps of 12 span 1248 before scaling; the shimmer row hides whatever
 * runs past its edge, so the count only has to be large enough to fill the width.
 */
const placeholderCardCount = 5;

/** The products of one weekly-store banner in a sideways row. */
export function MainIconSliderTwoProductList({
  item,
  index,
}: {
  item: BannerRequestItemViewModel;
  index: number;
}): React.JSX.Element {
  return (
    <QorKeepAlive>
      <HomeLazyLoad
        viewModel={item}
        select={(model) => model.productsResponse}
        load={(model) => model.getBannerProducts()}
      >
        {(response) => (
          <QorApiResponseBuilderWidget
            errorWidget={null}
            response={response}
            loadingWidget={<ProductsLoading />}
            builder={(success) => {
              // A success without data or without items counts as an empty list, and the section
              // then draws nothing instead of an empty scroll area.
              const products = success.data?.items ?? [];
              if (products.length === 0) return null;
              return (
                <ScrollView
                  horizontal
                  showsHorizontalScrollIndicator={false}
                  contentContainerStyle={{ paddingHorizontal: w(16), columnGap: w(12) }}
                  testID={`weekly-store-products-${index}`}
                >
                  {products.map((product, position) => (
                    <View key={`${position}`} style={[styles.tile, { width: w(240), borderRadius: r(8) }]}>
                      <AppProductCard product={product} index={position} cardType={ProductCardType.cart} />
                    </View>
                  ))}
                </ScrollView>
              );
            }}
          />
        )}
      </HomeLazyLoad>
    </QorKeepAlive>
  );
}

function ProductsLoading(): React.JSX.Element {
  return (
    <QorShimmerFromColors
      baseColor={mainShimmerBaseColor}
      highlightColor={mainShimmerHighlightColor}
      style={[styles.row, { paddingHorizontal: w(16), columnGap: w(12) }]}
    >
      {Array.from({ length: placeholderCardCount }, (_, k) => (
        <ShimmerBox key={k} width={w(240)} height={h(400)} borderRadius={r(8)} />
      ))}
    </QorShimmerFromColors>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden' },
  tile: { backgroundColor: '#ffffff', overflow: 'hidden' },
});

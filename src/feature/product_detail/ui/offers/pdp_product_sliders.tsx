// The recommendation rows at the bottom of the product page, each over one slot of the page.
import React, { memo, useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import type { ApiResponse } from '@/core/init/network/api_response';
import { AppProductCard, productCardKey } from '@/core/shared/product_card/card/app_product_card';
import type { ProductCardSource } from '@/core/shared/product_card/records/product_card_source';
import { AppProductListHorizontal } from '@/core/shared/product_list_horizontal/app_product_list_horizontal';
import { QorApiResponseBuilderWidget } from '@/core/ui/screen/qor_api_response_builder_widget';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { ProductCardType } from '@/model/product/product_card_enums';
import type { NewProductDto } from '@/model/product/new_product_dto';
import type { ProductDto } from '@/model/product/product_dto';
import { useSlot } from '@/feature/product_detail/ui/product_page_context';
import { PdpProductListShimmer } from '@/feature/product_detail/ui/widget/loading/pdp_shimmers';

export const sliderTitles = {
  fromOurService: 'İlgilenebileceğiniz Ürünler',
  similar: 'Önerilen Ürünler',
  brandsOther: 'Diğer Marka Ürünleri',
} as const;

/** The row's list keys: each card's product id, a repeated id told apart by its place. */
export function sliderKeys(sources: readonly ProductCardSource[]): string[] {
  // List keys have to be unique, yet a recommendation list can name a product twice. The first
  // occurrence keeps the plain id, so its key survives a move within the list.
  const seen = new Set<string>();
  return sources.map((source, index) => {
    const key = productCardKey(source);
    if (!seen.has(key)) {
      seen.add(key);
      return key;
    }
    // The place separates further repeats as well: ids 7, 7, 7 become '7', '7_1', '7_2'. A
    // repeated card's key therefore changes when it moves.
    return `${key}_${index}`;
  });
}

interface SliderRowProps {
  title: string;
  /**
   * Should keep its reference while the content is unchanged, since the keys, the item builder and
   * the row's `memo` all depend on it.
   */
  sources: readonly ProductCardSource[];
  /**
   * Reaches each card as `isSegmentifyWidget` and changes nothing else in the row.
   */
  isRecommendation: boolean;
  testID: string;
}

const SliderRow = memo(function SliderRow({
  title,
  sources,
  isRecommendation,
  testID,
}: SliderRowProps): React.JSX.Element {
  // Built for the whole list at once, because a key depends on the entries before it.
  const keys = useMemo(() => sliderKeys(sources), [sources]);
  // An index past the end gets its own number as key instead of undefined.
  const itemKey = useCallback((index: number) => keys[index] ?? String(index), [keys]);
  const itemBuilder = useCallback(
    (index: number) => {
      const source = sources[index];
      // The list asks by index, so a request beyond the current sources draws nothing instead of
      // spreading undefined into a card.
      if (!source) return null;
      return (
        <AppProductCard
          {...source}
          index={index}
          cardType={ProductCardType.plp}
          showBorder
          isClickable
          isSegmentifyWidget={isRecommendation}
        />
      );
    },
    [sources, isRecommendation],
  );
  return (
    <View style={styles.block} testID={testID}>
      <Text style={[GlobalTextStyles.px18w500, styles.title]}>{title}</Text>
      <AppProductListHorizontal
        itemCount={sources.length}
        itemBuilder={itemBuilder}
        itemKey={itemKey}
        itemWidth={w(174)}
        listHeight={h(388)}
        separatorWidth={w(16)}
        testID={`${testID}-list`}
      />
    </View>
  );
});

/**
 * `T` ties the response's items to `toSource`, so a slot cannot be paired with a mapper for
 * another record type.
 */
interface PdpProductWidgetProps<T> {
  response: ApiResponse<T[]>;
  title: string;
  isRecommendation: boolean;
  /** The card's records for one element of the list. */
  toSource: (item: T) => ProductCardSource;
  testID: string;
}

/** A titled row of listing cards over a slot: its shimmer while loading, nothing for an empty list or an error. */
export function PdpProductWidget<T>({
  response,
  title,
  isRecommendation,
  toSource,
  testID,
}: PdpProductWidgetProps<T>): React.JSX.Element {
  const items = response.data;
  // Absent data counts as an empty list. The memo keeps one array across renders, so `SliderRow`
  // can skip its redraw; that works only if `toSource` is a stable function, as an inline one
  // would rebuild the array each time.
  const sources = useMemo(() => (items ?? []).map(toSource), [items, toSource]);
  // The builder checks for zero sources itself, because a successful response may still be empty
  // and would otherwise leave a title over an empty row.
  return (
    <QorApiResponseBuilderWidget
      errorWidget={null}
      response={response}
      loadingWidget={<PdpProductListShimmer />}
      builder={() =>
        sources.length === 0 ? null : (
          <SliderRow title={title} sources={sources} isRecommendation={isRecommendation} testID={testID} />
        )
      }
    />
  );
}

/**
 * The two product records go into different fields of the card source. Both mappers live at module
 * level, which gives `PdpProductWidget` the stable function its memo needs.
 */
const fromProduct = (product: ProductDto): ProductCardSource => ({ product });
const fromNewProduct = (oldProduct: NewProductDto): ProductCardSource => ({ oldProduct });

export const SimilarProductsSliderFromOurService = memo(
  function SimilarProductsSliderFromOurService(): React.JSX.Element {
    // This slot holds `ProductDto` items, hence `fromProduct`, and its row is the one not flagged
    // as a recommendation.
    const response = useSlot('similarProductsFromOurService');
    return (
      <PdpProductWidget
        response={response}
        title={sliderTitles.fromOurService}
        isRecommendation={false}
        toSource={fromProduct}
        testID="pdp-slider-from-our-service"
      />
    );
  },
);

export const SimilarProductsSlider = memo(function SimilarProductsSlider(): React.JSX.Element {
  // This slot holds `NewProductDto` items, so they are handed to the card as `oldProduct`.
  const response = useSlot('similarProducts');
  return (
    <PdpProductWidget
      response={response}
      title={sliderTitles.similar}
      isRecommendation
      toSource={fromNewProduct}
      testID="pdp-slider-similar"
    />
  );
});

export const BrandsOtherProductsSlider = memo(function BrandsOtherProductsSlider(): React.JSX.Element {
  // Differs from the similar products row only in slot, title and test id.
  const response = useSlot('otherProductsByBrand');
  return (
    <PdpProductWidget
      response={response}
      title={sliderTitles.brandsOther}
      isRecommendation
      toSource={fromNewProduct}
      testID="pdp-slider-brands-other"
    />
  );
});

/**
 * The side margin is on the title alone, so the list below it can use the full width.
 */
const styles = StyleSheet.create({
  block: { marginTop: h(16) },
  title: { marginHorizontal: w(16), marginBottom: h(12), color: '#292020' },
});

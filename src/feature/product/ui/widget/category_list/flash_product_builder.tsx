/*
 * Shows a horizontal strip of flash products whose offers are still running, and holds the helper
 * that reads a category id out of a filter value. The strip asks its owner to load through
 * `onInit` when mounted, then selects the reply from the view model and filters it by the current
 * time on each render.
 */
import React, { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { useSelector } from '@/core/hooks/use_selector';
import { AppProductCard } from '@/core/shared/product_card/card/app_product_card';
import { AppTextStyles } from '@/core/constant/v2/theme/app_text_styles';
import { ProductCardType } from '@/model/product/product_card_enums';
import type { ProductDto } from '@/model/product/product_dto';
import type { CategoryListViewModel } from '@/feature/product/viewmodel/category_list_view_model';

export const flashProductsTitle = 'Kategorinin Flaş Ürünleri';

/** The flash products whose first variant's offer has not ended yet. */
export function runningFlashProducts(
  products: readonly ProductDto[] | null | undefined,
  now: Date,
): ProductDto[] {
  // The comparison is strict, so an offer ending exactly at `now` is already left out. A product
  // without variants, or whose first variant has no end time, is dropped too.
  return (products ?? []).filter((product) => {
    const ends = product.variants[0]?.expiredTime;
    return ends != null && ends.getTime() > now.getTime();
  });
}

/** The category id after the last "_" of a filter's category value ("3_12" is 12); null if none. */
export function categoryIdOfSelection(selectedCategoryId: string | null): number | null {
  if (selectedCategoryId === null) return null;
  // Without a "_" `lastIndexOf` gives -1 and the slice starts at 0, so "12" is 12. "3_" leaves
  // nothing after the separator, fails the digit test and gives null.
  const last = selectedCategoryId.slice(selectedCategoryId.lastIndexOf('_') + 1);
  return /^\d+$/.test(last) ? Number(last) : null;
}

const selectFlash = (viewModel: CategoryListViewModel) => viewModel.flashProductsResponse.data;
/**
 * The index stands in for a first variant without an id.
 */
const keyOf = (product: ProductDto, index: number) => `${product.variants[0]?.id ?? index}`;
const renderFlash = ({ item, index }: ListRenderItemInfo<ProductDto>) => (
  <View style={{ width: w(300), height: h(124) }}>
    <AppProductCard product={item} index={index} cardType={ProductCardType.flash} isClickable />
  </View>
);
const Gap = () => <View style={{ width: w(16) }} />;

/** The category's running flash products under their red title; nothing when there are none. */
export function FlashProductBuilder({
  viewModel,
  onInit,
}: {
  viewModel: CategoryListViewModel;
  onInit: () => void;
}): React.JSX.Element | null {
  // Run once, when the strip is first inserted.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => onInit(), []);
  const products = useSelector(viewModel, selectFlash);
  // The time is read at render, so an ended product disappears with the next render after its end.
  const running = runningFlashProducts(products, new Date());
  // This return must stay below the hooks: the mount effect has to request the products even while
  // there is nothing to draw.
  if (running.length === 0) return null;
  return (
    <View style={{ marginTop: h(16), marginBottom: h(16) }} testID="flash-products">
      <Text
        style={[AppTextStyles.titleSmall, styles.title, { marginHorizontal: w(16), marginBottom: h(12) }]}
      >
        {flashProductsTitle}
      </Text>
      <FlatList
        horizontal
        data={running}
        keyExtractor={keyOf}
        renderItem={renderFlash}
        ItemSeparatorComponent={Gap}
        showsHorizontalScrollIndicator={false}
        style={{ height: h(124) }}
        contentContainerStyle={{ paddingHorizontal: w(16) }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: '#FC5454' },
});

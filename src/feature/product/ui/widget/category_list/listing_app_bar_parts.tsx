/*
 * Provides the pieces that listing pages put in their app bar: a title read from the latest reply,
 * a back arrow and a title row with a search icon. The title hook subscribes to the listing's view
 * model and turns its data into text; the two components only draw and pass presses to the router.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import '@/core/constant/svg/listing_svg_assets';
import { h, w } from '@/core/extensions/num_extension';
import { useSelector } from '@/core/hooks/use_selector';
import { RouteNames } from '@/core/utils/route_manager/route_names';
import { Go } from '@/core/utils/route_manager/go';
import { KitAssetIcon } from '@/core/ui/widget/carousel/kit_asset_icon';
import type { ProductListResult } from '@/core/viewmodel/product_list/base_product_list_view_model';
import type { ChangeNotifier } from '@/core/viewmodel/change_notifier';
import type { ProductDto } from '@/model/product/product_dto';
import type { ProductFacetDto } from '@/model/product_facet/product_facet_dto';

/**
 * Asks for no more than a notifier with a product list reply, so view models of different listings
 * can share the title hook.
 */
interface ListingTitleHost extends ChangeNotifier {
  readonly productListResponse: ProductListResult;
}

const selectData = (host: ListingTitleHost) => host.productListResponse.data;

/** The listing's title from its latest reply; empty text while there is none. */
export function useListingTitle(
  viewModel: ListingTitleHost,
  title: (data: ProductFacetDto<ProductDto>) => string,
): string {
  // `title` runs during render, outside the selector, so callers may pass a new inline function
  // each time. It is never called without data.
  const data = useSelector(viewModel, selectData);
  return data ? title(data) : '';
}

/** The back arrow of the listing pages. */
export function ListingBackButton({ color }: { color?: number }): React.JSX.Element {
  // The stretched style lets the press area fill the bar's height instead of just the icon's 24
  // units.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="back"
      testID="listing-back"
      style={styles.leading}
      onPress={() => Go.to.back()}
    >
      <KitAssetIcon asset="asset/svg/ic_arrow_back.svg" height={h(24)} width={h(24)} color={color} />
    </Pressable>
  );
}

/** The title on the left and the search icon, which opens the search page, on the right. */
export function ListingTitleRow({ text, style }: { text: string; style: TextStyle }): React.JSX.Element {
  // `styles.title` comes after the caller's style so that its `flex: 1` wins: the title takes the
  // free width, pushes the icon to the right end and is cut to one line. The icon's left padding
  // belongs to the Pressable and so also reacts to a press.
  return (
    <View style={styles.row}>
      <Text style={[style, styles.title]} numberOfLines={1} testID="listing-title">
        {text}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Ara"
        testID="listing-search"
        style={{ paddingLeft: w(12) }}
        onPress={() => void Go.to.page(RouteNames.searchSuggestion, { argument: true })}
      >
        <KitAssetIcon asset="asset/svg/ic_search.svg" height={h(24)} width={h(24)} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  leading: { paddingHorizontal: 12, justifyContent: 'center', alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  title: { flex: 1 },
});

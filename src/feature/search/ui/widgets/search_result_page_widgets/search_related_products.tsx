/*
 * Shows related products in a horizontal list and logs the search that found nothing. The products
 * come from the view model's notFoundProducts, and the same array drives the list and the logging
 * effect, so its identity matters as much as its content. Every card receives a ready-made select
 * event that carries its product, position and the location of this row.
 */
import React, { useEffect } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { EventLocationEnum } from '@/core/data_layer/enum/event_location_enum';
import { EventLogger } from '@/core/data_layer/event_logger';
import { SearchSelectItemListEvent } from '@/core/data_layer/events/list_events';
import { SearchNotFoundEvent } from '@/core/data_layer/events/search_events';
import { SearchViewItemListEventParameter } from '@/core/data_layer/parameter/data_layer_parameters';
import { ISegmentifyService } from '@/core/data/service/segmentify/i_segmentify_service';
import { h, w } from '@/core/extensions/num_extension';
import { useSelector } from '@/core/hooks/use_selector';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { AppProductCard } from '@/core/shared/product_card/card/app_product_card';
import { ProductCardType } from '@/model/product/product_card_enums';
import type { NewProductDto } from '@/model/product/new_product_dto';
import type { SearchViewModel } from '@/feature/search/viewmodel/search_view_model';

/**
 * One shared empty array for the time without products. Writing `?? []` in the component would
 * create a new array on every render, and the effect that depends on products would then log again
 * every time.
 */
const noProducts: NewProductDto[] = [];
const selectProducts = (viewModel: SearchViewModel) => viewModel.notFoundProducts;
const location = EventLocationEnum.searchRelatedProductsProductViewItem;

/**
 * The event's item list holds exactly one product, converted with its position in the row. It is
 * built when the card is rendered, not when it is tapped.
 */
const selectItemEvent = (product: NewProductDto, index: number): SearchSelectItemListEvent =>
  new SearchSelectItemListEvent(
    new SearchViewItemListEventParameter([product.toProductEventDto(index)], location),
  );

/** The products offered beside a search that found nothing, in one row. */
export function SearchRelatedProducts({ viewModel }: { viewModel: SearchViewModel }): React.JSX.Element {
  const products = useSelector(viewModel, selectProducts) ?? noProducts;
  // Read afresh at each render and not subscribed to, so a later change shows up only when
  // something else renders the row again.
  const isSegmentifyWidget = serviceLocator.get(ISegmentifyService).isSuccess;

  // The comparison is by array identity. Starting with no products and then receiving some gives
  // two events: one for noProducts and one for the new array. The search term is read when the
  // effect runs and is not itself a dependency.
  useEffect(() => {
    // Once for the row as first shown, and again whenever it shows other products.
    void EventLogger.instance.logEvent(new SearchNotFoundEvent(viewModel.searchTerm));
  }, [products, viewModel]);

  const renderItem = ({ item, index }: ListRenderItemInfo<NewProductDto>) => (
    <View style={[styles.item, { width: w(174) }]} testID={`search-related-product-${index}`}>
      <AppProductCard
        oldProduct={item}
        index={index}
        cardType={ProductCardType.plp}
        showBorder
        isClickable
        isSegmentifyWidget={isSegmentifyWidget}
        selectItemEvent={selectItemEvent(item, index)}
      />
    </View>
  );

  // The height is set because a horizontal list would otherwise not have a fixed one; only the
  // h(30) part goes through h(). A product without an id falls back to its position as the key.
  return (
    <FlatList
      horizontal
      testID="search-related-products"
      data={products}
      keyExtractor={(item, index) => `${item.id ?? index}`}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      style={{ height: h(30) + 415 }}
      contentContainerStyle={{ paddingHorizontal: w(16), gap: w(12) }}
    />
  );
}

/**
 * The shadow opacity, radius and offset take effect on iOS, while elevation draws the shadow on
 * Android. The background colour gives the shadow a solid shape to be cast from.
 */
const styles = StyleSheet.create({
  item: {
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});

/*
 * Builds and sends the list events: view_item_list for plain and search listings, and select_item
 * for a product chosen in a search listing. Each logger reads its parameter object, writes a debug
 * line, maps the products to items and hands the filtered map to DataLayerMethodChannel. The two
 * search loggers share the helpers for filter names, category level and items, and differ in how
 * they treat missing filter names.
 */
import { debugLog } from '../analytics_debug_log';
import type { IEventLogger } from '../i_event';
import type {
  SearchViewItemListEventParameter,
  ViewItemListEventParameter,
} from '../parameter/data_layer_parameters';
import { DataLayerMethodChannel } from './data_layer_method_channel';
import { getDataLayerUserProperties } from './data_layer_user_properties';
import { filterOutNulls } from './map_extension';

export class ViewItemListFirebaseEventLogger implements IEventLogger {
  constructor(private readonly parameter: ViewItemListEventParameter) {}

  async logEvent(): Promise<void> {
    const location = this.parameter.eventLocation;
    debugLog(`**** Firebase Event: ViewItemListEvent, ${location.locationId}`);
    // The list's location is passed to every product, so all items carry the same list id as the
    // event. Each item is filtered separately because the outer filter does not reach into the
    // array.
    const map = filterOutNulls({
      item_list_id: location.locationId,
      item_list_name: location.listName,
      items: this.parameter.products.map((product) =>
        filterOutNulls(product.toFirebaseAnalyticsMap(location)),
      ),
      user_properties: getDataLayerUserProperties(),
    });
    await DataLayerMethodChannel.instance.getDataLayerEvent('view_item_list', map);
  }
}

/**
 * Null means no filter list was given, while an empty list gives an empty text. The callers rely
 * on this difference, since only null removes the key.
 */
function joinedFilterNames(parameter: SearchViewItemListEventParameter): string | null {
  return parameter.selectedFilterItemNames ? parameter.selectedFilterItemNames.join(',') : null;
}

/**
 * A missing level becomes "0", so the key is always sent, and as text: level 2 gives "2".
 */
function categoryPathLevelText(parameter: SearchViewItemListEventParameter): string {
  return String(parameter.categoryPathLevel ?? 0);
}

/** Each product's item map with the listing's search keys; `filterBrand` null drops that key. */
function searchItems(parameter: SearchViewItemListEventParameter, filterBrand: string | null): unknown[] {
  // The search keys come after the product's own entries and win over equal names. As the filter
  // runs after the merge, a null here removes the key even if the product had set it.
  return parameter.products.map((product) =>
    filterOutNulls({
      ...product.toFirebaseAnalyticsMap(parameter.eventLocation),
      search_filter_brand: filterBrand,
      search_result_item_quantity: parameter.resultCount,
      item_category_path_level: categoryPathLevelText(parameter),
    }),
  );
}

export class SearchViewItemListFirebaseEventLogger implements IEventLogger {
  constructor(private readonly parameter: SearchViewItemListEventParameter) {}

  async logEvent(): Promise<void> {
    const parameter = this.parameter;
    const location = parameter.eventLocation;
    debugLog(`**** Firebase Event: SearchViewItemListEvent, ${location.locationId}`);
    // Stays null without filter names, which drops the brand key from the event and from each
    // item.
    const filterBrand = joinedFilterNames(parameter);
    const map = filterOutNulls({
      item_list_id: location.locationId,
      item_list_name: location.listName,
      search_filter_brand: filterBrand,
      search_result_item_quantity: parameter.resultCount,
      category_path_level: categoryPathLevelText(parameter),
      items: searchItems(parameter, filterBrand),
      user_properties: getDataLayerUserProperties(),
    });
    await DataLayerMethodChannel.instance.getDataLayerEvent('view_item_list', map);
  }
}

export class SearchSelectItemListFirebaseEventLogger implements IEventLogger {
  constructor(private readonly parameter: SearchViewItemListEventParameter) {}

  async logEvent(): Promise<void> {
    const parameter = this.parameter;
    const location = parameter.eventLocation;
    debugLog(`**** Firebase Event: SearchSelectItemListEvent, ${location.locationId}`);
    const [first] = parameter.products;
    // The price of the first product becomes the event's value, so an empty list cannot be sent.
    // The throw comes before the channel call, and nothing goes out.
    if (!first) throw new RangeError('A select_item event needs the selected product');
    // Unlike the view event, missing filter names become an empty text here, so the brand key is
    // present in the event and in its items.
    const filterBrand = joinedFilterNames(parameter) ?? '';
    // The value is the first product's price, but items holds every product of the parameter. A
    // null price drops the value key.
    const map = filterOutNulls({
      item_list_id: location.locationId,
      item_list_name: location.listName,
      currency: 'TRY',
      value: first.price,
      page_type: location.pageType,
      search_filter_brand: filterBrand,
      search_result_item_quantity: parameter.resultCount,
      category_path_level: categoryPathLevelText(parameter),
      items: searchItems(parameter, filterBrand),
      user_properties: getDataLayerUserProperties(),
    });
    await DataLayerMethodChannel.instance.getDataLayerEvent('select_item', map);
  }
}

/*
 * Builds and sends the data-layer parameters of four cart events. Each logger writes a debug line,
 * turns its products into item maps, wraps them in a null-filtered top-level map and awaits the
 * channel. They differ in which location an item reports and in whether its nulls are removed.
 * User properties are read when the event is sent, not when it was logged.
 */
import { debugLog } from '../analytics_debug_log';
import type { ProductEventDto } from '../dto/product_event_dto';
import type { ActionType } from '../enum/action_type';
import { EventLocationEnum } from '../enum/event_location_enum';
import type { IEventLogger } from '../i_event';
import { DataLayerMethodChannel } from './data_layer_method_channel';
import { getDataLayerUserProperties } from './data_layer_user_properties';
import { filterOutNulls } from './map_extension';

const CART_PAGE = 'cart_page';
const MAIN_CART = 'main';

/** The product's item map for the place it was shown in, `none` when unknown. */
export function ownLocationItemMap(product: ProductEventDto): Record<string, unknown> {
  return product.toFirebaseAnalyticsMap(product.eventLocation ?? EventLocationEnum.none);
}

/**
 * Uses the location passed with the event, where the other loggers here use the product's own.
 */
export class AddToCardFirebaseEventLogger implements IEventLogger {
  constructor(
    private readonly product: ProductEventDto,
    private readonly eventLocation: EventLocationEnum,
  ) {}

  async logEvent(): Promise<void> {
    const { product, eventLocation } = this;
    debugLog(`**** Firebase Event: AddToCartEvent, ${eventLocation.locationId}`);
    // Later keys override the spread ones, so the order matters: setting
    // `item_category_path_level` to null after the spread makes the filter remove it, even if the
    // product's map had a value.
    const item = filterOutNulls({
      ...product.toFirebaseAnalyticsMap(eventLocation),
      page_type: eventLocation.pageType,
      action_page: eventLocation.pageType,
      item_category_path_level: null,
    });
    // `value` is price times quantity: 10 x 3 gives 30, and a product without price gives 0, which
    // is kept. `category_path_level` is null and therefore never reaches the channel.
    const map = filterOutNulls({
      currency: 'TRY',
      value: (product.price ?? 0) * product.quantity,
      category_path_level: null,
      page_type: eventLocation.pageType,
      action_page: eventLocation.pageType,
      items: [item],
      user_properties: getDataLayerUserProperties(),
    });
    await DataLayerMethodChannel.instance.getDataLayerEvent('add_to_cart', map);
  }
}

export class RemoveFromCartFirebaseEventLogger implements IEventLogger {
  constructor(
    private readonly products: readonly ProductEventDto[],
    private readonly actionType: ActionType,
    private readonly value: number,
  ) {}

  async logEvent(): Promise<void> {
    debugLog('**** Firebase Event: RemoveFromCartEvent');
    // The item maps go out unfiltered: the native side receives their null values.
    const items = this.products.map((product) => ({
      ...ownLocationItemMap(product),
      ...filterOutNulls({
        action_page: CART_PAGE,
        action_type: this.actionType,
        page_type: 'Listing Cart Page',
        item_cart_type: MAIN_CART,
      }),
    }));
    // The filter works on this map's own keys and does not reach into `items`, so nulls inside the
    // item maps survive.
    const map = filterOutNulls({
      currency: 'TRY',
      value: this.value,
      page_type: CART_PAGE,
      action_page: CART_PAGE,
      cart_type: MAIN_CART,
      action_type: this.actionType,
      items,
      user_properties: getDataLayerUserProperties(),
    });
    await DataLayerMethodChannel.instance.getDataLayerEvent('remove_from_cart', map);
  }
}

export class ViewCartFirebaseEventLogger implements IEventLogger {
  constructor(
    private readonly products: readonly ProductEventDto[],
    private readonly value: number | null,
  ) {}

  async logEvent(): Promise<void> {
    debugLog('**** Firebase Event: ViewCartEvent');
    // As with removal, the item maps keep their nulls, for example a null `discount`.
    const items = this.products.map((product) => ({
      ...ownLocationItemMap(product),
      item_cart_type: MAIN_CART,
    }));
    // An unknown cart value drops the `value` key instead of sending a null or a 0.
    const map = filterOutNulls({
      currency: 'TRY',
      value: this.value,
      cart_type: MAIN_CART,
      items,
      user_properties: getDataLayerUserProperties(),
    });
    await DataLayerMethodChannel.instance.getDataLayerEvent('view_cart', map);
  }
}

export class BeginCheckoutFirebaseEventLogger implements IEventLogger {
  constructor(
    private readonly products: readonly ProductEventDto[],
    private readonly value: number | null,
    private readonly coupon: string | null,
  ) {}

  async logEvent(): Promise<void> {
    debugLog('**** Firebase Event: BeginCheckoutEvent');
    // Items are filtered one by one here, because the outer filter would leave their nulls in
    // place. A null `coupon` or `value` loses its key.
    const map = filterOutNulls({
      currency: 'TRY',
      value: this.value,
      cart_type: MAIN_CART,
      coupon: this.coupon,
      items: this.products.map((product) => filterOutNulls(ownLocationItemMap(product))),
      user_properties: getDataLayerUserProperties(),
    });
    await DataLayerMethodChannel.instance.getDataLayerEvent('begin_checkout', map);
  }
}

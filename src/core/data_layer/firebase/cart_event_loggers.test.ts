/*
 * Checks the parameters that four cart events hand to the data layer. Each test builds an event,
 * sends it through `notify()` and inspects what the test channel recorded. Besides values, the
 * tests pin the order of the top-level keys and where nulls are dropped or kept, which differs
 * between the events.
 */
import { ProductEventDto, type ProductEventFields } from '../dto/product_event_dto';
import { ActionType } from '../enum/action_type';
import { EventLocationEnum } from '../enum/event_location_enum';
import {
  AddToCardEvent,
  BeginCheckoutEvent,
  RemoveFromCartEvent,
  ViewCartEvent,
} from '../events/cart_events';
import type { IEvent } from '../i_event';
import {
  setUpAnalyticsBackEnds,
  tearDownAnalyticsBackEnds,
  type AnalyticsBackEnds,
} from '../testing/analytics_test_setup';

/**
 * Overrides are spread last, so an explicit null such as `price: null` replaces the default. The
 * default location is a search result, which lets the tests tell a product's own place from the
 * one an event supplies.
 */
const product = (fields: Partial<ProductEventFields> = {}) =>
  new ProductEventDto({
    itemId: 7,
    itemName: 'Defter',
    quantity: 1,
    price: 10,
    eventLocation: EventLocationEnum.searchResultProductViewItem,
    ...fields,
  });

let backEnds: AnalyticsBackEnds;
beforeEach(async () => {
  backEnds = await setUpAnalyticsBackEnds();
});
afterEach(tearDownAnalyticsBackEnds);

/**
 * Works for one event per test: the length check demands exactly one recorded data-layer event,
 * even where the event also runs Adjust and Segmentify loggers.
 */
async function dataLayerEventOf(event: IEvent) {
  await event.notify();
  expect(backEnds.channel.events).toHaveLength(1);
  return backEnds.channel.events[0];
}

/**
 * Looks at the direct values only; a null inside an item of `items` goes unnoticed unless the item
 * itself is passed in.
 */
const hasNullValue = (map: Record<string, unknown>) => Object.values(map).some((value) => value === null);

describe('cart data-layer events', () => {
  it('sends "add_to_cart" at the place of adding: value is price x quantity, no path levels', async () => {
    const location = EventLocationEnum.productDetailViewItem;
    const { eventName, parameters } = await dataLayerEventOf(
      new AddToCardEvent(product({ quantity: 3 }), location),
    );
    expect(eventName).toBe('add_to_cart');
    // `Object.keys` follows insertion order, so this pins the order as well as the set of keys,
    // and shows that `category_path_level` is gone.
    expect(Object.keys(parameters)).toEqual([
      'currency',
      'value',
      'page_type',
      'action_page',
      'items',
      'user_properties',
    ]);
    // The value is 10 x 3 = 30.
    expect(parameters).toMatchObject({
      currency: 'TRY',
      value: 30,
      page_type: 'product_detail_page',
      action_page: 'product_detail_page',
    });
    const [item] = parameters.items as Record<string, unknown>[];
    // The product carries a search-result location, yet the item reports the product page: the
    // event's location wins.
    expect(item).toMatchObject({ item_list_id: 'product_detail', page_type: 'product_detail_page' });
    expect(item).not.toHaveProperty('item_category_path_level');
    expect(hasNullValue(item)).toBe(false);
    expect(backEnds.lines[0]).toBe('**** Firebase Event: AddToCartEvent, product_detail');
  });

  it('sends "add_to_cart" with value 0 for a product without price', async () => {
    const { parameters } = await dataLayerEventOf(
      new AddToCardEvent(product({ price: null, quantity: 2 }), EventLocationEnum.myCartAddToCart),
    );
    // A missing price counts as 0, so 0 x 2 = 0. Zero is not null, so the key survives the filter.
    expect(parameters.value).toBe(0);
  });

  it('sends "remove_from_cart" with unfiltered items but a filtered top level', async () => {
    const removed = [product(), product({ itemId: 8, eventLocation: null })];
    const { eventName, parameters } = await dataLayerEventOf(
      new RemoveFromCartEvent(removed, ActionType.multi, 25),
    );
    expect(eventName).toBe('remove_from_cart');
    expect(parameters).toMatchObject({
      currency: 'TRY',
      value: 25,
      page_type: 'cart_page',
      action_page: 'cart_page',
      cart_type: 'main',
      action_type: 'coklu',
    });
    // The top level has no nulls, while the item below still carries `author_name: null`.
    expect(hasNullValue(parameters)).toBe(false);
    const items = parameters.items as Record<string, unknown>[];
    expect(items[0]).toHaveProperty('author_name', null);
    // The list id still comes from the place the product was shown in; the page and action fields
    // are those of the cart.
    expect(items[0]).toMatchObject({
      item_list_id: 'listing_search',
      action_page: 'cart_page',
      action_type: 'coklu',
      page_type: 'Listing Cart Page',
      item_cart_type: 'main',
    });
    // The second product has no location and falls back to `none`.
    expect(items[1].item_list_id).toBe('none');
  });

  it('sends "view_cart" with unfiltered items of the main cart and no value when unknown', async () => {
    const { eventName, parameters } = await dataLayerEventOf(new ViewCartEvent([product()]));
    expect(eventName).toBe('view_cart');
    // `ViewCartEvent` defaults its value to null, so the `value` key is filtered out.
    expect(Object.keys(parameters)).toEqual(['currency', 'cart_type', 'items', 'user_properties']);
    const [item] = parameters.items as Record<string, unknown>[];
    expect(item).toMatchObject({ item_cart_type: 'main', discount: null });
  });

  // The coupon's key sits between `cart_type` and `items`, and is absent when the coupon is null.
  it.each([
    ['with', 'KUPON50', ['currency', 'value', 'cart_type', 'coupon', 'items', 'user_properties']],
    ['without', null, ['currency', 'value', 'cart_type', 'items', 'user_properties']],
  ])('sends "begin_checkout" %s a coupon, with filtered items', async (_, coupon, keys) => {
    const { eventName, parameters } = await dataLayerEventOf(
      new BeginCheckoutEvent([product()], 99.5, coupon),
    );
    expect(eventName).toBe('begin_checkout');
    expect(Object.keys(parameters)).toEqual(keys);
    expect(parameters.value).toBe(99.5);
    expect(hasNullValue((parameters.items as Record<string, unknown>[])[0])).toBe(false);
  });
});

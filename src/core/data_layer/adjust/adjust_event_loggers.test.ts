/*
 * Fires analytics events through notify() and compares what arrives at the Adjust back end of the
 * test setup: token, ordered parameters, revenue and the debug line. The expected tokens are
 * written out here instead of being read from AdjustEventTokens, so an accidental edit of that
 * table makes a test fail. The simple events share one table; purchases have their own tests
 * because they carry revenue and list values.
 */
import type { AdjustEventData } from '@/core/platform/adjust';
import { ProductEventDto } from '../dto/product_event_dto';
import { EventLocationEnum } from '../enum/event_location_enum';
import { LoginEvent, SignUpEvent } from '../events/account_events';
import { ProductTapEvent, ScreenViewEvent, ViewCategoryEvent } from '../events/app_events';
import { AddToCardEvent, AddToFavoritesEvent, ViewCartEvent } from '../events/cart_events';
import { SelectPromotionEvent } from '../events/promotion_events';
import { PurchaseEvent } from '../events/purchase_event';
import { SearchActionEvent, SearchNotFoundEvent } from '../events/search_events';
import type { IEvent } from '../i_event';
import {
  setUpAnalyticsBackEnds,
  tearDownAnalyticsBackEnds,
  type AnalyticsBackEnds,
} from '../testing/analytics_test_setup';

/**
 * Only the item id varies, because the cart events send nothing else about a product to Adjust.
 */
const product = (itemId: number) =>
  new ProductEventDto({ itemId, itemName: 'Kitap', quantity: 1, price: 10 });
const banner = { title: 'Yaz', mobileUrl: 'https://cdn.test/b.jpg' };

let backEnds: AnalyticsBackEnds;
// The back ends are set up anew for each test; adjustEventOf() depends on that, since it accepts
// exactly one recorded event.
beforeEach(async () => {
  backEnds = await setUpAnalyticsBackEnds();
});
afterEach(tearDownAnalyticsBackEnds);

/**
 * Waits for notify() to finish and then demands exactly one Adjust event, so an event that is sent
 * twice or not at all fails here before index 0 is read. Call it once per test.
 */
async function adjustEventOf(event: IEvent): Promise<AdjustEventData> {
  await event.notify();
  expect(backEnds.adjust.events).toHaveLength(1);
  return backEnds.adjust.events[0];
}

/**
 * Plain literals, not the helpers of the logger module, so a change to those helpers shows up as a
 * mismatch.
 */
const callback = (key: string, value: string) => ({ kind: 'callback', key, value });
const partner = (key: string, value: string) => ({ kind: 'partner', key, value });

describe('Adjust events', () => {
  // Each row holds the title, the event, its token, the name in the debug line and the parameters.
  // The events are constructed while the tests are being collected, before beforeEach has run, so
  // their constructors can't rely on the back ends. The logged name may differ from the event
  // class: SearchNotFoundEvent is logged as SearchNoResultEvent.
  it.each<[string, IEvent, string, string, object[]]>([
    ['login', new LoginEvent(42, 's', '', ''), 'qpz4ma', 'LoginEvent', [callback('user_id', '42')]],
    ['sign-up', new SignUpEvent(43, 's', '', ''), 'rk6mvo', 'SignUpEvent', [callback('user_id', '43')]],
    [
      'add to cart',
      new AddToCardEvent(product(15), EventLocationEnum.productDetailViewItem),
      't8xbre',
      'AddToCartEvent',
      [callback('offer_id', '15'), partner('offer_id', '15')],
    ],
    [
      'add to favourites',
      new AddToFavoritesEvent(99),
      'vw2kdu',
      'AddToFavoritesEvent',
      [callback('offer_id', '99'), partner('offer_id', '99')],
    ],
    ['product tap', new ProductTapEvent(), 'mfq7zs', 'ProductTapEvent', []],
    ['screen view', new ScreenViewEvent(), 'pa5jtx', 'ScreenViewEvent', []],
    ['category view', new ViewCategoryEvent(), 'ub3pqy', 'ViewCategoryEvent', []],
    [
      'promotion tap',
      new SelectPromotionEvent(banner, 0, EventLocationEnum.mainPageSliderPromotion),
      'hj2wcf',
      'PromotionTapEvent',
      [],
    ],
    [
      'search',
      new SearchActionEvent('kırmızı elbise', 12),
      'cz9wle',
      'SearchActionEvent',
      [callback('search_term', 'kırmızı elbise'), callback('search_result_count', '12')],
    ],
    [
      'search without result',
      new SearchNotFoundEvent('xyz'),
      'xo8vej',
      'SearchNoResultEvent',
      [callback('search_term', 'xyz')],
    ],
    [
      'cart view',
      new ViewCartEvent([product(5), product(7)], 20),
      'lm7yki',
      'CartViewEvent',
      [
        callback('product_info', '{"offer_ids":["5","7"]}'),
        partner('product_info', '{"offer_ids":["5","7"]}'),
      ],
    ],
  ])('tracks the %s event with its token and parameters', async (_, event, token, name, parameters) => {
    const tracked = await adjustEventOf(event);
    // The order of the parameters counts, and revenue has to be null; leaving it undefined would
    // not match.
    expect(tracked).toEqual({ token, parameters, revenue: null });
    expect(backEnds.lines).toContain(`**** Adjust Event: ${name}`);
  });

  // The second item has no categoryId and gives an empty entry, so the categories read "301," and
  // still line up with the two products. The whole price 10 becomes "10.0" while 39.9 stays as it
  // is. Revenue is orderPaymentPrice, not a sum over the items.
  it('tracks a purchase with its revenue in TRY, the joined lists and the product info', async () => {
    const order = {
      orderNumber: 'QR-1',
      orderPaymentPrice: 59.9,
      items: [
        { productId: 5, productName: 'Kalem', quantity: 2, price: 10, categoryId: 301 },
        { productId: 7, productName: 'Silgi', quantity: 1, price: 39.9 },
      ],
    };
    const tracked = await adjustEventOf(new PurchaseEvent(order, 'hash-1'));
    // Compared as text, so the keys must stand in the same order as in the JSON that is sent.
    const productInfo = JSON.stringify({
      conversion_id: 'QR-1',
      order_value: 59.9,
      offer_ids: ['5', '7'],
      transactionId: 'hash-1',
      productNames: ['Kalem', 'Silgi'],
      productCategories: ['301', ''],
      quantities: ['2', '1'],
      unitPrices: ['10.0', '39.9'],
    });
    expect(tracked).toEqual({
      token: 'gd4sna',
      revenue: { amount: 59.9, currency: 'TRY' },
      parameters: [
        callback('transaction_id', 'hash-1'),
        callback('product_names', 'Kalem,Silgi'),
        callback('product_ids', '5,7'),
        callback('product_categories', '301,'),
        callback('quantities', '2,1'),
        callback('unit_prices', '10.0,39.9'),
        callback('product_info', productInfo),
        partner('product_info', productInfo),
      ],
    });
    expect(backEnds.lines).toContain('**** Adjust Event: PurchaseAdjustEvent');
  });

  it('tracks a purchase without order data with revenue 0 and empty lists', async () => {
    const tracked = await adjustEventOf(new PurchaseEvent(null, null));
    expect(tracked.revenue).toEqual({ amount: 0, currency: 'TRY' });
    // The first six parameters are the plain text callbacks, where absent data becomes an empty
    // text; index 6 is the JSON, which keeps null for the absent lists.
    expect(tracked.parameters.slice(0, 6).map((parameter) => parameter.value)).toEqual([
      '',
      '',
      '',
      '',
      '',
      '',
    ]);
    expect(JSON.parse(tracked.parameters[6].value)).toEqual({
      conversion_id: null,
      order_value: 0,
      offer_ids: null,
      transactionId: '',
      productNames: null,
      productCategories: null,
      quantities: null,
      unitPrices: null,
    });
  });
});

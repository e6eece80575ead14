/*
 * Pins which loggers an event builds and in which order. A hand-written table pairs event
 * instances with the expected logger class names, and one parametrised test compares them with
 * what the `loggers` getter returns, without sending anything. A second block sets up the
 * analytics back ends for tests, sends an add-to-cart through `notify()` and checks the order of
 * the debug lines and the recorded events. A new event is covered only once it has a row in the
 * table.
 */
import { SegmentifyPageViewEventTypeEnum } from '@/core/segmentify/enum/segmentify_enums';
import { ProductEventDto } from '../dto/product_event_dto';
import { ActionType } from '../enum/action_type';
import { EventLocationEnum } from '../enum/event_location_enum';
import type { IEvent } from '../i_event';
import {
  SearchViewItemListEventParameter,
  ViewItemListEventParameter,
  ViewSearchResultParameter,
} from '../parameter/data_layer_parameters';
import {
  setUpAnalyticsBackEnds,
  tearDownAnalyticsBackEnds,
  type AnalyticsBackEnds,
} from '../testing/analytics_test_setup';
import { CheckoutLoginEvent, LoginEvent, SignUpEvent } from './account_events';
import { ProductTapEvent, ScreenViewEvent, SessionEvent, ViewCategoryEvent } from './app_events';
import {
  AddPaymentInfoEvent,
  AddShippingInfoEvent,
  AddToCardEvent,
  AddToFavoritesEvent,
  BeginCheckoutEvent,
  RemoveFromCartEvent,
  ViewCartEvent,
} from './cart_events';
import { SearchSelectItemListEvent, SearchViewItemListEvent, ViewItemListEvent } from './list_events';
import { SelectPromotionEvent, ViewPromotionEvent } from './promotion_events';
import { PurchaseEvent } from './purchase_event';
import { SearchActionEvent, SearchNotFoundEvent, ViewSearchResultEvent } from './search_events';
import { ClickEvent, ImpressionEvent, PageViewEvent, WidgetViewEvent } from './segmentify_events';

/**
 * These fixtures and the table's events are created while the module loads, before a `beforeEach`
 * has run, so the event constructors must work without any back end set up.
 */
const product = new ProductEventDto({ itemId: 1, itemName: 'Kitap', quantity: 1, price: 10 });
const location = EventLocationEnum.productDetailViewItem;
const banner = { title: 'Yaz', mobileUrl: 'https://cdn.test/b.jpg' };
/**
 * Two rows share this one parameter object, which is harmless as long as the table's events are
 * not sent.
 */
const listParameter = new SearchViewItemListEventParameter([product], location);

/**
 * A row holds an event and its loggers' class names in running order. The names are plain strings,
 * so renaming a logger class means changing its row too. `PurchaseEvent(null, null)` still expects
 * four loggers: the list does not depend on having an order.
 */
const catalogue: [IEvent, string[]][] = [
  [new AddPaymentInfoEvent(null, 'NEWCARD', []), ['AddPaymentInfoFirebaseEventLogger']],
  [new AddShippingInfoEvent(null, { id: 1 }, null), ['AddShippingInfoFirebaseEventLogger']],
  [
    new AddToCardEvent(product, location),
    ['AddToCardFirebaseEventLogger', 'AddToCartEventLogger', 'AddItemToCartSegmentifyEventLogger'],
  ],
  [new AddToFavoritesEvent(1), ['AddToFavoritesEventLogger']],
  [new BeginCheckoutEvent([product], 10), ['BeginCheckoutFirebaseEventLogger']],
  [new CheckoutLoginEvent(1, 's', '', ''), ['CheckoutLoginFirebaseEventLogger']],
  [new ClickEvent('i', 'a'), ['ClickSegmentifyEventLogger']],
  [new ImpressionEvent('i', 'a'), ['ImpressionSegmentifyEvent']],
  [new LoginEvent(1, 's', '', ''), ['LoginEventLogger', 'LoginEventFirebaseEventLogger']],
  [new PageViewEvent(SegmentifyPageViewEventTypeEnum.checkoutSuccessPage), ['PageViewSegmentifyEventLogger']],
  [new ProductTapEvent(), ['ProductTapEventLogger']],
  [
    new PurchaseEvent(null, null),
    [
      'PurchaseFirebaseEventLogger',
      'PurchaseAdjustEventLogger',
      'PurchaseSegmentifyEventLogger',
      'PageViewSegmentifyEventLogger',
    ],
  ],
  [
    new RemoveFromCartEvent([product], ActionType.single, 10),
    ['RemoveFromCartFirebaseEventLogger', 'RemoveItemToCartSegmentifyEventLogger'],
  ],
  [new ScreenViewEvent(), ['ScreenViewEventLogger']],
  [new SearchActionEvent('a', 1), ['SearchActionEventLogger', 'PageViewSegmentifyEventLogger']],
  [new SearchNotFoundEvent('a'), ['SearchNotFoundFirebaseEventLogger', 'SearchNoResultEventLogger']],
  [new SearchSelectItemListEvent(listParameter), ['SearchSelectItemListFirebaseEventLogger']],
  [new SearchViewItemListEvent(listParameter), ['SearchViewItemListFirebaseEventLogger']],
  [
    new SelectPromotionEvent(banner, 0, location),
    ['SelectPromotionFirebaseEventLogger', 'PromotionTapEventLogger'],
  ],
  [new SessionEvent(), ['SessionEventLogger']],
  [new SignUpEvent(1, 's', '', ''), ['SignUpEventLogger', 'SignUpEventFirebaseEventLogger']],
  [
    new ViewCartEvent([product], 10),
    ['ViewCartFirebaseEventLogger', 'ViewCartSegmentifyEventLogger', 'CartViewEventLogger'],
  ],
  [new ViewCategoryEvent(), ['ViewCategoryEventLogger']],
  [
    new ViewItemListEvent(new ViewItemListEventParameter([product], location)),
    ['ViewItemListFirebaseEventLogger'],
  ],
  [new ViewPromotionEvent(banner, 0, location), ['ViewPromotionFirebaseEventLogger']],
  [
    new ViewSearchResultEvent(new ViewSearchResultParameter(1, 'a')),
    ['ViewSearchResultEventLogger', 'SearchEventDEngageEventLogger'],
  ],
  [new WidgetViewEvent(), ['WidgetViewSegmentifyEvent']],
];

describe('the event catalogue', () => {
  // The class name is put first in the tuple because `%s` in the title takes the first element;
  // the test body ignores it.
  it.each(catalogue.map(([event, loggers]) => [event.constructor.name, event, loggers] as const))(
    '%s runs its back ends in order',
    (_, event, loggers) => {
      // Array equality covers length and order, so an extra, missing or swapped logger fails.
      // Reading the getter only constructs the loggers; their `logEvent` is not called here.
      expect(event.loggers.map((logger) => logger.constructor.name)).toEqual(loggers);
    },
  );

  // The set-up is scoped to this block, so the table test above runs without back ends.
  describe('when sent', () => {
    let backEnds: AnalyticsBackEnds;
    beforeEach(async () => {
      backEnds = await setUpAnalyticsBackEnds();
    });
    afterEach(tearDownAnalyticsBackEnds);

    it('starts the back ends of an add-to-cart in list order', async () => {
      await new AddToCardEvent(product, location).notify();
      // The data-layer logger writes its line before its first await, so the lines show the order
      // of starting, not of finishing. The slice leaves out whatever is logged after the first
      // three lines. `product_detail` is the `locationId` of the location passed in.
      expect(backEnds.lines.slice(0, 3)).toEqual([
        '**** Firebase Event: AddToCartEvent, product_detail',
        '**** Adjust Event: AddToCartEvent',
        '**** Segmentify Event : Add Item To Cart',
      ]);
      // Both back ends are compared as whole lists, so a second send to either of them would fail
      // the test.
      expect(backEnds.channel.events.map((event) => event.eventName)).toEqual(['add_to_cart']);
      expect(backEnds.adjust.events.map((event) => event.token)).toEqual(['t8xbre']);
    });
  });
});

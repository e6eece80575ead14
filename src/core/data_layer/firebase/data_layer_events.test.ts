/*
 * Sends account, list, promotion and search events through notify() and checks what reaches the
 * recording data-layer channel. Every platform back end is replaced in the service locator by a
 * recorder, with error reports and debug lines collected in arrays beside it. Most tests go
 * through send, which expects one recorded event and returns it. The last two call notify()
 * directly, because they cover an event that is never sent and a channel that fails.
 */
import { ExceptionLogger, type IExceptionLogger } from '@/core/error/exception_logger';
import { HashConverter } from '@/core/functions/hash_converter';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { AdjustPlatform } from '@/core/platform/adjust';
import { RecordingAdjustPlatform } from '@/core/platform/adjust/recording_adjust_platform';
import { DataLayerChannel } from '@/core/platform/datalayer';
import { RecordingDataLayerChannel } from '@/core/platform/datalayer/recording_datalayer_channel';
import { DengageEvents } from '@/core/platform/dengage_events';
import { RecordingDengageEvents } from '@/core/platform/dengage_events/recording_dengage_events';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import { analyticsDebugLog } from '../analytics_debug_log';
import { ProductEventDto } from '../dto/product_event_dto';
import { EventLocationEnum } from '../enum/event_location_enum';
import { LoginEvent, SignUpEvent } from '../events/account_events';
import { SearchSelectItemListEvent, SearchViewItemListEvent, ViewItemListEvent } from '../events/list_events';
import { SelectPromotionEvent, ViewPromotionEvent } from '../events/promotion_events';
import { SearchNotFoundEvent, ViewSearchResultEvent } from '../events/search_events';
import type { IEvent } from '../i_event';
import {
  SearchViewItemListEventParameter,
  ViewItemListEventParameter,
  ViewSearchResultParameter,
} from '../parameter/data_layer_parameters';

/**
 * Expected for a missing e-mail or phone, because the user properties hash a default text instead
 * of sending null.
 */
const emptyHash = HashConverter.hashSHA256('');
const location = EventLocationEnum.searchResultProductViewItem;
/**
 * Sets neither an index nor an event location, so whatever an item shows of these must come from
 * the logger.
 */
const product = (price: number | null = 10) =>
  new ProductEventDto({ itemId: 1, itemName: 'Kitap', quantity: 1, price });
const banner = { title: 'Yaz İndirimi', mobileUrl: 'https://cdn.test/b.jpg' };

let channel: RecordingDataLayerChannel;
let session: LoggedInViewModel;
let reports: unknown[];
let lines: string[];

// The reset comes first so that DataLayerMethodChannel, which registers itself on first use, is
// created anew for each test. The recorders must be registered before an event is sent, since the
// channel is looked up at that moment.
beforeEach(() => {
  serviceLocator.reset();
  channel = new RecordingDataLayerChannel();
  serviceLocator.registerSingleton(DataLayerChannel, channel);
  session = new LoggedInViewModel();
  serviceLocator.registerSingleton(LoggedInViewModel, session);
  serviceLocator.registerSingleton(AdjustPlatform, new RecordingAdjustPlatform());
  serviceLocator.registerSingleton(DengageEvents, new RecordingDengageEvents());
  reports = [];
  // Keeps the error object itself, so a test can compare it with the one it raised.
  const recorder: IExceptionLogger = { captureException: async (error) => void reports.push(error) };
  serviceLocator.registerSingleton(ExceptionLogger, new ExceptionLogger([recorder]));
  lines = [];
  // Replaces the writer, so debug lines land in the array and their text and order can be checked.
  jest.spyOn(analyticsDebugLog, 'write').mockImplementation((line) => void lines.push(line));
});
// Puts the real debug writer back and empties the locator, so neither the spy nor the recorders
// outlive the test.
afterEach(() => {
  jest.restoreAllMocks();
  serviceLocator.reset();
});

/**
 * Requires exactly one data-layer event, so a duplicate or a missing one fails before the caller
 * looks at the parameters.
 */
async function send(event: IEvent) {
  await event.notify();
  expect(channel.events).toHaveLength(1);
  return channel.events[0];
}

describe('data-layer events', () => {
  it('sends "user_properties" for a signed-out user with empty hashes and no customer', async () => {
    const { eventName, parameters } = await send(
      new ViewItemListEvent(new ViewItemListEventParameter([product()], location)),
    );
    expect(eventName).toBe('view_item_list');
    // The nulls are expected as values: filterOutNulls works on the outer map and does not reach
    // into this nested one.
    expect(parameters.user_properties).toEqual({
      hashed_email: emptyHash,
      hashed_phone_number: emptyHash,
      customerId: null,
      sessiondId: null,
      login_status: 'login',
      sign_up_date: null,
      last_interaction: '0000-00-00',
    });
  });

  it('hashes the signed-in user and reads the session at the moment the logger runs', async () => {
    // The event is built while the user is still signed out. The expectations below hold only if
    // the identity is read when the logger runs, not in the constructor.
    const event = new ViewPromotionEvent(banner, 0, EventLocationEnum.mainPageSliderPromotion);
    session.setUser({
      fullName: 'A B',
      firstName: 'A',
      lastName: 'B',
      email: 'a@b.test',
      customerId: 42,
      phone: '5551112233',
      canPublishWishList: null,
      createdAt: '2024-01-02',
    });
    session.setSessionId('s-1');
    const { parameters } = await send(event);
    expect(parameters.user_properties).toMatchObject({
      hashed_email: HashConverter.hashSHA256('a@b.test'),
      hashed_phone_number: HashConverter.hashSHA256('5551112233'),
      customerId: 42,
      sessiondId: 's-1',
      sign_up_date: '2024-01-02',
    });
  });

  // Each row holds a title, the event, its name and the complete parameter map. In the sign-up row
  // the null customer and the empty contacts vanish, but the empty session id is still sent.
  it.each([
    [
      'login with an empty e-mail has no "hashed_email"',
      new LoginEvent(9, 'sess', '', '555'),
      'login',
      { customerId: 9, sessiondId: 'sess', hashed_phone_number: HashConverter.hashSHA256('555') },
    ],
    ['sign-up without customer or contact', new SignUpEvent(null, '', '', ''), 'sign_up', { sessiondId: '' }],
    ['no search result', new SearchNotFoundEvent('xyz'), 'no_search_result', { no_result_term: 'xyz' }],
    [
      'search results with facets, display text first',
      new ViewSearchResultEvent(
        new ViewSearchResultParameter(3, 'kalem', 'grup', [
          { itemName: 'min-100', displayText: '100 TL altında' },
          { itemName: 'Faber' },
        ]),
      ),
      'view_search_results',
      {
        search_result_item_quantity: 3,
        search_term: 'kalem',
        search_group: 'grup',
        selectedFacet: '100 TL altında,Faber',
      },
    ],
    [
      'search results without facets',
      new ViewSearchResultEvent(new ViewSearchResultParameter(0)),
      'view_search_results',
      { search_result_item_quantity: 0 },
    ],
  ])('%s', async (_, event, name, expected) => {
    const { eventName, parameters } = await send(event);
    expect(eventName).toBe(name);
    // The strict comparison also rejects additional keys and undefined values, so it proves that
    // these events carry no user_properties and that missing values are left out.
    expect(parameters).toStrictEqual(expected);
  });

  // Each row holds the entries to find and the keys that must be absent. The view event drops the
  // brand key when the filter names are null, the select event sends an empty text, and an empty
  // list gives an empty text in the view event too.
  it.each([
    [
      'no filter names: view omits the brand key',
      new SearchViewItemListEvent(new SearchViewItemListEventParameter([product()], location)),
      { category_path_level: '0' },
      ['search_filter_brand', 'search_result_item_quantity'],
    ],
    [
      'no filter names: select sends the empty text',
      new SearchSelectItemListEvent(
        new SearchViewItemListEventParameter([product(25)], location, null, 2, 7),
      ),
      {
        search_filter_brand: '',
        category_path_level: '2',
        search_result_item_quantity: 7,
        value: 25,
        page_type: 'search_page',
        currency: 'TRY',
      },
      [],
    ],
    [
      'an empty filter list gives the empty text',
      new SearchViewItemListEvent(new SearchViewItemListEventParameter([product()], location, [])),
      { search_filter_brand: '' },
      [],
    ],
    [
      'filter names are joined',
      new SearchViewItemListEvent(
        new SearchViewItemListEventParameter([product()], location, ['Faber', 'Rotring']),
      ),
      { search_filter_brand: 'Faber,Rotring' },
      [],
    ],
  ])('%s', async (_, event, expected, absent) => {
    const { parameters } = await send(event);
    expect(parameters).toMatchObject({
      item_list_id: 'listing_search',
      item_list_name: 'Listing Search',
      ...expected,
    });
    for (const key of absent) expect(parameters).not.toHaveProperty(key);
    const [item] = parameters.items as Record<string, unknown>[];
    // The item repeats the event's category level. Rows that do not name one expect "0", the text
    // for a missing level.
    expect(item.item_category_path_level).toBe(
      (expected as Record<string, unknown>).category_path_level ?? '0',
    );
    // The product has no index, and the null is filtered out of the item.
    expect(item).not.toHaveProperty('index');
  });

  it("uses the list location for every item, not the product's own, and drops their nulls", async () => {
    // Its own location is none, so the listing_topSellers id below can only come from the list's
    // parameter.
    const own = new ProductEventDto({
      itemId: 2,
      itemName: 'X',
      quantity: 1,
      eventLocation: EventLocationEnum.none,
    });
    const { parameters } = await send(
      new ViewItemListEvent(
        new ViewItemListEventParameter([own], EventLocationEnum.topSellerProductViewItem),
      ),
    );
    const [item] = parameters.items as Record<string, unknown>[];
    expect(item.item_list_id).toBe('listing_topSellers');
    expect(Object.values(item)).not.toContain(null);
    expect(lines).toEqual(['**** Firebase Event: ViewItemListEvent, listing_topSellers']);
  });

  // The third element lists every debug line in order. Selecting a promotion also logs an Adjust
  // event after the Firebase one, while viewing it logs only the Firebase line.
  it.each([
    [
      new SelectPromotionEvent(banner, 3, EventLocationEnum.mainPageSliderPromotion),
      'select_promotion',
      ['**** Firebase Event: SelectPromotion, mainpage_slider_3', '**** Adjust Event: PromotionTapEvent'],
    ],
    [
      new ViewPromotionEvent(banner, 3, EventLocationEnum.mainPageSliderPromotion),
      'view_promotion',
      ['**** Firebase Event: ViewPromotionEvent, mainpage_slider_3'],
    ],
  ])('sends %#: the promotion of banner index 3', async (event, name, expectedLines) => {
    const { eventName, parameters } = await send(event);
    expect(eventName).toBe(name);
    expect(Object.keys(parameters)).toEqual([
      'promotion_id',
      'promotion_name',
      'creative_name',
      'creative_slot',
      'location_id',
      'page_type',
      'user_properties',
    ]);
    // The id is the slug of the title, and the slot is the location id with the banner index
    // added: mainpage_slider and 3 give mainpage_slider_3.
    expect(parameters).toMatchObject({
      promotion_id: 'yaz_indirimi',
      promotion_name: 'Yaz İndirimi',
      creative_name: 'https://cdn.test/b.jpg',
      creative_slot: 'mainpage_slider_3',
      location_id: 'mainpage_slider',
      page_type: 'home_page',
    });
    expect(lines).toEqual(expectedLines);
  });

  it('does not send a "select_item" without a product; the failure stays in the debug log', async () => {
    // The empty list makes the logger throw before it reaches the channel, and notify() still
    // resolves.
    await new SearchSelectItemListEvent(new SearchViewItemListEventParameter([], location)).notify();
    expect(channel.events).toEqual([]);
    // Only the last line is checked, because the logger writes its own line before it throws. The
    // error text after the prefix is left open.
    expect(lines.at(-1)).toMatch(/^\*\*\*\* Firebase Event: Error, /);
  });

  it('reports a failing native channel and completes normally', async () => {
    // From here on the recording channel fails on the next event it is given.
    channel.failure = new Error('MissingPluginException');
    await expect(new SearchNotFoundEvent('a').notify()).resolves.toBeUndefined();
    // The channel wrapper does not await the report, so one microtask turn passes before the
    // reports are read.
    await Promise.resolve();
    expect(reports).toEqual([channel.failure]);
    // No error line appears, because the failure is caught below the logger, and the Adjust event
    // still follows.
    expect(lines).toEqual([
      '**** Firebase Event: SearchNotFoundEvent',
      '**** Adjust Event: SearchNoResultEvent',
    ]);
  });
});

/*
 * Checks what a card tap sends to the router and the event logger, and in which order. Both are
 * replaced by spies that append to one shared list, so no navigation or logging takes place. The
 * recommendation test also registers a stub service, from which the click event takes its ids.
 */
import { EventLogger } from '@/core/data_layer/event_logger';
import { EventLocationEnum } from '@/core/data_layer/enum/event_location_enum';
import { ProductTapEvent } from '@/core/data_layer/events/app_events';
import { ClickEvent } from '@/core/data_layer/events/segmentify_events';
import { ISegmentifyService } from '@/core/data/service/segmentify/i_segmentify_service';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { Go } from '@/core/utils/route_manager/go';
import { productCardOnTap } from './product_card_on_tap';

describe('productCardOnTap', () => {
  const calls: string[] = [];
  let page: jest.SpyInstance;
  let log: jest.SpyInstance;

  beforeEach(() => {
    // The array is emptied in place because the spies and the tests share this one constant.
    // Resetting the locator drops a service registered by an earlier test.
    calls.length = 0;
    serviceLocator.reset();
    page = jest.spyOn(Go.to, 'page').mockImplementation(async () => {
      calls.push('route');
    });
    log = jest.spyOn(EventLogger.instance, 'logEvent').mockImplementation(async (event) => {
      calls.push(event.constructor.name);
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens the product page on the root navigator after the redirect check, then logs the tap', () => {
    const location = EventLocationEnum.values[0];
    productCardOnTap(2, 7, '/acme-kettle-p-7', {
      vendorId: 3,
      eventLocation: location,
      initialImageIndex: 1,
    });
    expect(page).toHaveBeenCalledWith('/productDetailPageRoute', {
      argument: { productId: 7, vendorId: 3, eventLocation: location, index: 2, initialImageIndex: 1 },
      rootNavigator: true,
      urlToCheckRedirect: '/acme-kettle-p-7',
    });
    // The code under test awaits neither call, but each spy records its name as soon as it is
    // called, so the list shows the call order. It also shows that a plain tap logs no
    // recommendation click.
    expect(calls).toEqual(['route', 'ProductTapEvent']);
    expect(log.mock.calls[0][0]).toBeInstanceOf(ProductTapEvent);
  });

  it('adds the recommendation click with the last reply ids for a recommendation row', () => {
    // `actionId` is null on purpose, to show that a missing id reaches the event as an empty text.
    serviceLocator.registerSingleton(ISegmentifyService, {
      isSuccess: true,
      instanceId: 'inst-1',
      actionId: null,
      getSegmentifyRecommendations: jest.fn(),
    });
    productCardOnTap(0, 7, null, { isSegmentifyWidget: true });
    // Call 0 is the ordinary tap event, so the recommendation click is call 1.
    const click = log.mock.calls[1][0] as ClickEvent;
    expect(click).toBeInstanceOf(ClickEvent);
    expect([click.instanceId, click.actionId]).toEqual(['inst-1', '']);
  });
});

/*
 * Fixes the delivery rules of QorEventBus: listeners are chosen by event class, run after the
 * posting step, and hear nothing posted before they joined or delivered after they cancelled. The
 * tests post events, wait through flush and compare what the listeners collected. The bus is tied
 * to the service locator, so the reset before each test keeps listeners from leaking into the
 * next.
 */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { QorEventBus } from './qor_event_bus';
import {
  VendorCouponRefreshEvent,
  WishlistFavoriteAddEvent,
  WishlistFavoriteRemoveEvent,
} from './qor_events';

/**
 * setImmediate fires after the pending promise callbacks, so queued deliveries have run once this
 * resolves.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

beforeEach(() => serviceLocator.reset());

describe('QorEventBus', () => {
  it('delivers an event only to the listeners of its class, after the posting step', async () => {
    const added: number[] = [];
    const removed: number[] = [];
    QorEventBus.instance.on(WishlistFavoriteAddEvent).listen((event) => added.push(event.productId));
    QorEventBus.instance.on(WishlistFavoriteRemoveEvent).listen((event) => removed.push(event.productId));

    QorEventBus.instance.add(new WishlistFavoriteRemoveEvent(7));
    // Still empty because add returns before a listener runs; synchronous delivery would fail
    // here.
    expect(removed).toEqual([]);
    await flush();
    expect([added, removed]).toEqual([[], [7]]);
  });

  it('gives every listener of a class each event once, in posting order; on() hears all', async () => {
    const first: number[] = [];
    const second: number[] = [];
    const all: object[] = [];
    QorEventBus.instance.on(WishlistFavoriteAddEvent).listen((event) => first.push(event.productId));
    QorEventBus.instance.on(WishlistFavoriteAddEvent).listen((event) => second.push(event.productId));
    QorEventBus.instance.on().listen((event) => all.push(event));

    const coupons = ApiResponse.idle();
    QorEventBus.instance.add(new WishlistFavoriteAddEvent(1));
    QorEventBus.instance.add(new VendorCouponRefreshEvent(5, false, coupons));
    QorEventBus.instance.add(new WishlistFavoriteAddEvent(2));
    await flush();
    expect(first).toEqual([1, 2]);
    expect(second).toEqual([1, 2]);
    expect(all).toHaveLength(3);
    // Index 1 is the coupon event because posting order is kept, and toBe demands the very same
    // response object, not an equal copy.
    expect((all[1] as VendorCouponRefreshEvent).coupons).toBe(coupons);
  });

  it('replays nothing to a later listener and stops delivering after cancel', async () => {
    const heard = jest.fn();
    QorEventBus.instance.add(new WishlistFavoriteAddEvent(1));
    // The listener joins before the flush, yet the event posted one line earlier must still pass
    // it by.
    const subscription = QorEventBus.instance.on(WishlistFavoriteAddEvent).listen(heard);
    await flush();
    expect(heard).not.toHaveBeenCalled();

    QorEventBus.instance.add(new WishlistFavoriteAddEvent(2));
    // Cancelled between posting and delivery, so an event already on its way must be dropped too.
    subscription.cancel();
    await flush();
    expect(heard).not.toHaveBeenCalled();
  });

  it('is a fresh bus after a locator reset; the old one delivers nothing more', async () => {
    const old = QorEventBus.instance;
    const heard = jest.fn();
    old.on().listen(heard);
    serviceLocator.reset();
    expect(QorEventBus.instance).not.toBe(old);
    QorEventBus.instance.add(new WishlistFavoriteAddEvent(1));
    // Posted to the old bus itself, so the old listener must stay silent even for its own bus
    // after the reset.
    old.add(new WishlistFavoriteAddEvent(2));
    await flush();
    expect(heard).not.toHaveBeenCalled();
  });
});

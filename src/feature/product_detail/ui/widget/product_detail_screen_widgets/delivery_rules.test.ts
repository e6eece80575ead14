/*
 * Checks the rules behind the delivery notes, the cargo line and the installment texts, without
 * rendering anything. The two notes depend on the current time, so their group freezes the clock
 * and builds its dates as offsets from that instant. The other groups use fixed input and compare
 * the finished Turkish texts, or null where the row must not appear.
 */
import { CashInstallmentDetailDto } from '@/feature/product_detail/data/dto/installment_dtos';
import { DeliveryDetailDto } from '@/feature/product_detail/data/dto/price_detail_dtos';
import { basicDetail } from '@/feature/product_detail/viewmodel/testing/product_page_test_kit';
import { cargoDeliveryLine, installmentTexts, showsDelayNote, showsPreOrderNote } from './delivery_rules';

const now = new Date('2026-03-02T09:00:00Z');
const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;
/**
 * Returns an ISO string because the DTO is built from JSON, where dates arrive as text.
 */
const ahead = (ms: number) => new Date(now.getTime() + ms).toISOString();
const delivery = (json: Record<string, unknown>) => DeliveryDetailDto.fromJson(json);

describe('notes read against the clock', () => {
  // The rules default their now parameter to new Date(), so the system clock must be fixed to the
  // same instant the offsets start from; otherwise the edge cases would drift.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(now);
  });
  afterEach(() => jest.useRealTimers());

  // Pins the limit to whole days: 20 days 23 hours counts as 20 and stays below 21, while exactly
  // 21 days is enough. Either date can trigger the note alone.
  it.each([
    ['shipment 20 days 23 hours ahead', { cargoStartingAt: ahead(20 * day + 23 * hour) }, false],
    ['shipment 21 days ahead', { cargoStartingAt: ahead(21 * day) }, true],
    ['delivery 30 days ahead, no shipment date', { estimatedDeliveryTime: ahead(30 * day) }, true],
    ['delivery 20 days 23 hours ahead', { estimatedDeliveryTime: ahead(20 * day + 23 * hour) }, false],
    ['no dates', {}, false],
  ])('delay note, %s', (_case, json, shown) => {
    expect(showsDelayNote(delivery(json))).toBe(shown);
  });

  // 24 hours 59 minutes counts as 24 whole hours, which is not more than 24; 25 hours is the first
  // that passes.
  it.each([
    ['24 hours 59 minutes ahead', ahead(24 * hour + 59 * minute), false],
    ['25 hours ahead', ahead(25 * hour), true],
    ['in the past', ahead(-3 * day), false],
    ['missing', null, false],
  ])('pre-order note, shipment %s', (_case, cargoStartingAt, shown) => {
    expect(showsPreOrderNote(delivery({ cargoStartingAt }))).toBe(shown);
  });
});

describe('cargoDeliveryLine', () => {
  const template = 'Tahmini teslimat: {deliveryTime}';

  it('takes the server sentence unless the shipment leaves the same day', () => {
    expect(cargoDeliveryLine(delivery({ estimatedCargoDeliveryDateText: 'Yarın kargoda' }), template)).toBe(
      'Yarın kargoda',
    );
  });

  it('writes the delivery day into the template for a same-day shipment', () => {
    // Both a sentence and a date are given, to show that the same-day flag makes the template win.
    const line = cargoDeliveryLine(
      delivery({
        estimatedCargoDeliveryDateText: 'Yarın kargoda',
        isSameDayShipment: true,
        estimatedDeliveryTime: '2025-03-07T12:00:00',
      }),
      template,
    );
    expect(line).toBe('Tahmini teslimat: 7 Mart Cuma');
  });

  it('leaves the day empty without a delivery date, and gives no line without the sentence', () => {
    // The sentence 'x' never appears in the result, but it must be present: the missing sentence
    // is checked before the same-day flag.
    const sameDay = { isSameDayShipment: true };
    expect(cargoDeliveryLine(delivery({ ...sameDay, estimatedCargoDeliveryDateText: 'x' }), template)).toBe(
      'Tahmini teslimat: ',
    );
    expect(cargoDeliveryLine(delivery(sameDay), template)).toBeNull();
  });
});

describe('installmentTexts', () => {
  const cash = (installmentCountForCash: number | null) =>
    CashInstallmentDetailDto.fromJson({ installmentCountForCash });
  const page = (currentPrice: Record<string, unknown>, pageState = 'available') =>
    basicDetail(12, { currentPrice: { id: 5012, ...currentPrice }, pageState });

  it('divides the cart price by the count', () => {
    // 1200 / 6 = 200; the list price of 1500 plays no part.
    expect(installmentTexts(page({ price: 1500, discountedPrice: 1200 }), cash(6))).toEqual({
      count: '6 Taksit',
      times: '6x',
      monthly: '200,00 TL',
    });
  });

  it('takes the list price when there is no cart price', () => {
    // A cart price of 0 counts as none, so 699 / 3 = 233.
    expect(installmentTexts(page({ price: 699, discountedPrice: 0 }), cash(3))?.monthly).toBe('233,00 TL');
    expect(installmentTexts(page({ price: 10 }), cash(2))).toEqual({
      count: '2 Taksit',
      times: '2x',
      monthly: '5,00 TL',
    });
  });

  // The last case has a valid count of 6, so only the page state can make the result null.
  it.each([
    ['one installment', cash(1), 'available'],
    ['none', cash(0), 'available'],
    ['a missing count', cash(null), 'available'],
    ['a page waiting for stock', cash(6), 'stockReminder'],
  ])('shows nothing for %s', (_case, cashDetail, pageState) => {
    expect(installmentTexts(page({ price: 100 }, pageState), cashDetail)).toBeNull();
  });
});

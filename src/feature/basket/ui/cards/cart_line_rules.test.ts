/*
 * Pins the rules that decide what a cart line shows: its notices, its promo strip, the location it
 * was added from, and the seller's score and shipping amount. Lines are built from JSON with a few
 * fields overridden, so each case names just the fields that matter to it. The tables sit on both
 * sides of the thresholds, which makes a shifted limit fail.
 */
import { EventLocationEnum } from '@/core/data_layer/enum/event_location_enum';
import { cartLineTexts } from '@/core/shared/cart_line/cart_line_texts';
import { CartProduct } from '@/feature/basket/data/dto/cart_product';
import { cartLineJson } from '@/feature/basket/data/dto/testing/cart_detail_json';
import {
  busyLineText,
  cartLineNotices,
  lineEventLocation,
  lowestPriceText,
  plainDecimal,
  promoStripOf,
  vendorScoreOf,
} from './cart_line_rules';

/**
 * A fixed clock, passed to cartLineNotices in place of its default of the current time, so the
 * cases give the same result on any day.
 */
const now = new Date('2026-03-10T12:00:00Z');
/**
 * 3,600,000 is the number of milliseconds in an hour. For 24.5 hours the result is
 * 2026-03-11T12:30:00.000Z.
 */
const hoursAhead = (hours: number) => new Date(now.getTime() + hours * 3_600_000).toISOString();
const line = (fields: Record<string, unknown> = {}) => CartProduct.fromJson(cartLineJson(fields));

describe('cartLineNotices', () => {
  // The expected arrays also fix the order of the notices. A start 15 days ahead, 360 hours,
  // passes both date rules and gives two notices, while a dispatch time of 15 gives the delay
  // notice alone.
  it.each([
    ['24 h 30 min ahead', { cargoStartingAt: hoursAhead(24.5) }, []],
    ['25 h ahead', { cargoStartingAt: hoursAhead(25) }, [cartLineTexts.preOrderNotice]],
    [
      '15 days ahead',
      { cargoStartingAt: hoursAhead(15 * 24) },
      [cartLineTexts.preOrderNotice, cartLineTexts.deliveryDelayNotice],
    ],
    ['a dispatch time of 15 days', { dispatchTime: 15 }, [cartLineTexts.deliveryDelayNotice]],
    ['a dispatch time of 14 days', { dispatchTime: 14 }, []],
    ['a minimum of 3', { minBasketQuantity: 3 }, ['Bu üründen en az 3 adet satın alabilirsiniz.']],
    ['a digital product', { productType: { id: 2, name: 'Dijital' } }, [cartLineTexts.digitalProductNotice]],
    ['nothing special', {}, []],
  ])('%s', (_case, fields, notices) => {
    expect(cartLineNotices(line(fields), now)).toEqual(notices);
  });
});

describe('promoStripOf', () => {
  // The limit for a busy line is 5 carts: 5 shows the count, 4 does not. With 4 carts and a low
  // price of 80 the strip falls back to the price text alone.
  it.each([
    [
      { inCartCount: 5, thirtyDaysLowPrice: 80 },
      { kind: 'both', texts: [busyLineText(5), lowestPriceText] },
    ],
    [{ inCartCount: 5 }, { kind: 'busy', text: 'Bu ürün 5 kişinin sepetinde. Acele et! 🚀' }],
    [
      { inCartCount: 4, thirtyDaysLowPrice: 80 },
      { kind: 'lowestPrice', text: lowestPriceText },
    ],
    [{ inCartCount: 4 }, { kind: 'none' }],
  ])('%j', (fields, strip) => {
    expect(promoStripOf(line(fields))).toEqual(strip);
  });
});

describe('lineEventLocation', () => {
  it('takes a location only when exactly one has the line id', () => {
    // Finds a location with an id of its own in the enum itself, so no particular member is
    // assumed. Were there none, unique would be undefined and the first expectation would fail,
    // because the function answers null and not undefined.
    const unique = EventLocationEnum.values.find(
      (value) =>
        EventLocationEnum.values.filter((other) => other.locationId === value.locationId).length === 1,
    );
    expect(lineEventLocation(line({ eventLocationJson: { locationId: unique?.locationId } }))).toBe(unique);
    expect(
      lineEventLocation(line({ eventLocationJson: { locationId: 'listing_widget_list_products' } })),
    ).toBeNull();
    expect(lineEventLocation(line())).toBeNull();
  });
});

describe('seller header', () => {
  // "puan" becomes NaN under Number and counts as no score, just like "0". A valid score comes
  // back as the text it was, not as a number.
  it.each([
    ['4.8', '4.8'],
    ['0', null],
    ['puan', null],
  ])('a score text of %s shows %s', (score, badge) => {
    expect(vendorScoreOf(line({ vendorScore: score }))).toBe(badge);
  });

  it('shows no score for a group without lines, and the free-shipping amount as a plain decimal', () => {
    expect(vendorScoreOf(undefined)).toBeNull();
    expect([plainDecimal(49.9), plainDecimal(150)]).toEqual(['49.9', '150.0']);
  });
});

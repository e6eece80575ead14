/*
 * Pins the pure rules behind the seller cards and the city list: which price block wins, which
 * labels and rosettes appear, when the score box shows and which city is open. Offers are built
 * from JSON through the real DTO, so the getters these rules read, such as hasPremiumPrice and
 * lastThirtyDaysPriceVisible, are exercised too.
 */
import { ProductPriceOptionDto } from '@/feature/product_detail/data/dto/seller_offer_dtos';
import { SellerInfoType, VendorRosetteType } from '@/feature/product_detail/data/dto/vendor_rosette_type';
import {
  sellerInfoLabels,
  sellerPriceBlock,
  shownRosettes,
  showsScoreBox,
  toggledCity,
} from './seller_offer_logic';

const offer = (json: Record<string, unknown>) => ProductPriceOptionDto.fromJson(json);
/**
 * Turning showBadge off removes the campaign label but leaves discountedPrice in force, which the
 * coupon and basket-discount cases rely on.
 */
const promotions = (discountedPrice: number, showBadge = true) => ({
  promotions: { showBadge, discountedPrice },
});

describe('sellerPriceBlock', () => {
  // The premium rows show that the customer flag alone is not enough: a premium price of 80 beats
  // a basket price of 100, while 100 against 90 gives way to the basket. A thirty-day low is
  // dropped at 1 %, and a missing price is formatted as zero.
  it.each<[string, Record<string, unknown>, boolean, unknown]>([
    [
      'premium customer, premium below the basket price',
      { price: 120, premiumDiscountedPrice: 80, badges: promotions(100) },
      true,
      { kind: 'premium', price: '80,00 TL' },
    ],
    [
      'the same offer for another customer',
      { price: 120, premiumDiscountedPrice: 80, badges: promotions(100) },
      false,
      { kind: 'basketDiscount', price: '100,00 TL' },
    ],
    [
      'premium above the basket price',
      { price: 120, premiumDiscountedPrice: 100, badges: promotions(90) },
      true,
      { kind: 'basketDiscount', price: '90,00 TL' },
    ],
    [
      'thirty-day low without discount',
      { price: 130, thirtyDaysLowPrice: 150, thirtyDaysLowPercentage: 12.5 },
      false,
      { kind: 'thirtyDays', lowPrice: '150,00 TL', percentage: '%12,5', price: '130,00 TL' },
    ],
    [
      'thirty-day low of 1 %',
      { price: 130, thirtyDaysLowPrice: 150, thirtyDaysLowPercentage: 1 },
      false,
      { kind: 'plain', price: '130,00 TL' },
    ],
    ['no price', {}, false, { kind: 'plain', price: '0,00 TL' }],
  ])('%s', (_name, json, premium, expected) => {
    expect(sellerPriceBlock(offer(json), premium)).toEqual(expected);
  });
});

describe('sellerInfoLabels', () => {
  // Campaign and coupon exclude each other, and the campaign wins when both badges are on.
  it.each<[string, Record<string, unknown>, SellerInfoType[]]>([
    [
      'campaign over coupon',
      { badges: { ...promotions(50), coupons: { showBadge: true } } },
      [SellerInfoType.campaignPrice],
    ],
    [
      'coupon without a shown promotion',
      { badges: { ...promotions(50, false), coupons: { showBadge: true } } },
      [SellerInfoType.couponOpportunity],
    ],
    ['regional', { badges: { isVendorZone: { showBadge: true } } }, [SellerInfoType.regionalSeller]],
    ['none', {}, []],
  ])('%s', (_name, json, expected) => {
    expect(sellerInfoLabels(offer(json))).toEqual(expected);
  });

  it('keeps the basket-discount price when the promotion badge is off', () => {
    const card = offer({ price: 70, badges: { ...promotions(50, false), coupons: { showBadge: true } } });
    expect(sellerPriceBlock(card, false)).toEqual({ kind: 'basketDiscount', price: '50,00 TL' });
  });
});

it('shows at most two rosettes in the rosette order', () => {
  const card = offer({
    rosettes: [
      { typeId: 1, isActive: true },
      { typeId: 2, isActive: true },
    ],
    vendorBadges: { isAuthorizedVendorBrandBadge: true },
  });
  // The authorizedVendor rosette takes the second place although it is set through vendorBadges
  // and not through the rosettes list.
  expect(shownRosettes(card)).toEqual([
    VendorRosetteType.successfulSeller,
    VendorRosetteType.authorizedVendor,
  ]);
});

// The rule is a strict comparison with 0, so null passes and still gets a box.
it.each<[number | null, boolean]>([
  [0, false],
  [null, true],
  [4.5, true],
])('score %s shows the box: %s', (vendorScore, shown) => {
  expect(showsScoreBox(offer({ vendorScore }))).toBe(shown);
});

// Covers opening from none, replacing city 2 by 5, and closing 5 by tapping it again.
it('opens one city at a time', () => {
  expect(toggledCity(null, 2)).toBe(2);
  expect(toggledCity(2, 5)).toBe(5);
  expect(toggledCity(5, 5)).toBeNull();
});

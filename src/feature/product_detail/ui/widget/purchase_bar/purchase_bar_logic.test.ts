/*
 * Checks the three pure decisions behind the purchase bar: which content a response leads to,
 * which price strings fill the price block, and which price id an add would carry. Inputs are
 * built through the DTOs' own fromJson, so parsing and the getters that rest on it are exercised
 * together with the bar's logic. Nothing is rendered, and the rows share no state, so they can be
 * read and changed one at a time.
 */
import { ApiResponse } from '@/core/init/network/api_response';
import { BasicDetailDto, CurrentPriceDto } from '@/feature/product_detail/data/dto/basic_detail_dto';
import { barPriceBlock, barPriceId, purchaseBarContent } from './purchase_bar_logic';

/**
 * The spread comes after the default id, so a row can replace it; a field the row leaves out stays
 * absent from the JSON.
 */
const basic = (json: Record<string, unknown>) => BasicDetailDto.fromJson({ id: 12, ...json });

describe('purchaseBarContent', () => {
  // The rows follow the order of the checks: loading first, then a response without success data,
  // then closed and redirect, then the digital type, and stock last. So product type 2 gives
  // 'digital' even with stockReminder, and the unrecognised state 'gone' falls through to
  // 'stockAlert' instead of hiding the bar.
  it.each([
    ['loading', ApiResponse.loading<BasicDetailDto>(), 'shimmer'],
    ['idle', ApiResponse.idle<BasicDetailDto>(), 'none'],
    ['an error', ApiResponse.error<BasicDetailDto>('Hata'), 'none'],
    ['closed', ApiResponse.success(basic({ pageState: 'closed' })), 'none'],
    ['redirect', ApiResponse.success(basic({ pageState: 'redirect' })), 'none'],
    [
      'digital in stock',
      ApiResponse.success(basic({ pageState: 'available', productType: { id: 2 } })),
      'digital',
    ],
    [
      'digital sold out',
      ApiResponse.success(basic({ pageState: 'stockReminder', productType: { id: 2 } })),
      'digital',
    ],
    ['available without a type', ApiResponse.success(basic({ pageState: 'available' })), 'addToCart'],
    ['sold out', ApiResponse.success(basic({ pageState: 'stockReminder' })), 'stockAlert'],
    ['an unknown state', ApiResponse.success(basic({ pageState: 'gone' })), 'stockAlert'],
  ])('%s', (_case, response, expected) => {
    expect(purchaseBarContent(response)).toBe(expected);
  });
});

describe('barPriceBlock', () => {
  const price = (json: Record<string, unknown>) => CurrentPriceDto.fromJson(json);

  // A cart discount (699 against 749) empties both thirtyDays and listPrice, because the list
  // price then travels inside cartDiscount. Percentage 1 and low price 2 sit on the limits and
  // still hide the thirty-day low; whenever it is hidden, highlighted is false.
  it.each([
    [
      'a cart discount hides the thirty-day lines and the large list price',
      { price: 749, discountedPrice: 699, thirtyDaysLowPrice: 850, thirtyDaysLowPercentage: 5 },
      false,
      {
        kind: 'default',
        cartDiscount: { listPrice: '749,00 TL', cartPrice: '699,00 TL' },
        thirtyDays: null,
        listPrice: null,
      },
    ],
    [
      'the thirty-day low with the list price in blue',
      { price: 1249.9, thirtyDaysLowPrice: 1300, thirtyDaysLowPercentage: 12.5 },
      false,
      {
        kind: 'default',
        cartDiscount: null,
        thirtyDays: { lowPrice: '1.300,00 TL', percentage: '%12,5' },
        listPrice: { text: '1.249,90 TL', highlighted: true },
      },
    ],
    [
      'a percentage of exactly 1 hides the thirty-day low',
      { price: 100, thirtyDaysLowPrice: 90, thirtyDaysLowPercentage: 1 },
      false,
      {
        kind: 'default',
        cartDiscount: null,
        thirtyDays: null,
        listPrice: { text: '100,00 TL', highlighted: false },
      },
    ],
    [
      'a low price of exactly 2 hides the thirty-day low',
      { price: 100, thirtyDaysLowPrice: 2, thirtyDaysLowPercentage: 10 },
      false,
      {
        kind: 'default',
        cartDiscount: null,
        thirtyDays: null,
        listPrice: { text: '100,00 TL', highlighted: false },
      },
    ],
    [
      'a missing price reads 0,00 TL',
      {},
      false,
      {
        kind: 'default',
        cartDiscount: null,
        thirtyDays: null,
        listPrice: { text: '0,00 TL', highlighted: false },
      },
    ],
    [
      'a member with a premium price below the cart price',
      { price: 100, discountedPrice: 90, premiumDiscountedPrice: 85 },
      true,
      { kind: 'premium', premiumPrice: '85,00 TL', listPrice: '100,00 TL' },
    ],
    [
      'a member with a premium price below the list price and no cart price',
      { price: 100, premiumDiscountedPrice: 80 },
      true,
      { kind: 'premium', premiumPrice: '80,00 TL', listPrice: '100,00 TL' },
    ],
  ])('%s', (_case, json, isPremium, expected) => {
    // The whole block is compared, so a row also fails when a part expected to be null is filled.
    expect(barPriceBlock(price(json), isPremium)).toEqual(expected);
  });

  // For the member, 95 is below the list price of 100 but not below the cart price of 90, so the
  // cart price is the one to beat when there is one. For the non-member 85 would qualify, and only
  // the membership flag keeps the default block.
  it.each([
    [
      'a member whose premium price is not below the cart price',
      { price: 100, discountedPrice: 90, premiumDiscountedPrice: 95 },
      true,
    ],
    [
      'a non-member with a premium price on the offer',
      { price: 100, discountedPrice: 90, premiumDiscountedPrice: 85 },
      false,
    ],
  ])('the default block for %s', (_case, json, isPremium) => {
    expect(barPriceBlock(price(json), isPremium).kind).toBe('default');
  });
});

describe('barPriceId', () => {
  // 0 and null are different answers: a price without an id gives 0, no price at all gives null. A
  // truthiness check on the result would merge them.
  it.each([
    ['the current price id', { currentPrice: { id: 51012 } }, 51012],
    ['0 for a price without an id', { currentPrice: { price: 10 } }, 0],
    ['none without a price', {}, null],
  ])('%s', (_case, json, expected) => {
    expect(barPriceId(basic(json))).toBe(expected);
  });
});

/*
 * Pins down how a seller offer turns into the texts on its card: price, score and promotion
 * labels. Each case builds a real DTO from JSON, so the DTO's own derived values are tested
 * together with the formatting functions.
 */
import { ProductPriceOptionDto } from '@/feature/product_detail/data/dto/seller_offer_dtos';
import { promotionBadges, sellerCardPrice, sellerScoreText } from './seller_card_values';

/**
 * The base price of 100 comes before the spread, so a case can replace it; the last price case
 * does so with null.
 */
const offer = (json: Record<string, unknown>) => ProductPriceOptionDto.fromJson({ price: 100, ...json });
/**
 * Returns the whole promotions key, so it can serve as the badges object or be spread next to
 * coupons.
 */
const campaign = (discountedPrice: number) => ({ promotions: { showBadge: true, discountedPrice } });

describe('seller card prices', () => {
  // Each row holds the test name, the JSON, the membership flag and the expected result. A member
  // sees 80 because it beats the campaign's 90, while a premium price of 95 loses to it. The first
  // row also sets a discount and thirty-day values to show that the premium result leaves them
  // out. For the thirty-day line, 1 is hidden and 1.5 shown, with a decimal comma in the text.
  it.each<[string, Record<string, unknown>, boolean, unknown]>([
    [
      'premium 80 under campaign 90, member',
      {
        premiumDiscountedPrice: 80,
        badges: campaign(90),
        discountPercentage: 10,
        thirtyDaysLowPrice: 10,
        thirtyDaysLowPercentage: 5,
      },
      true,
      { kind: 'premium', price: '80,00 TL' },
    ],
    [
      'premium 80 under campaign 90, not a member',
      { premiumDiscountedPrice: 80, badges: campaign(90) },
      false,
      { kind: 'regular', thirtyDays: null, price: '90,00 TL', discountBadge: null },
    ],
    [
      'premium 95 over campaign 90, member',
      { premiumDiscountedPrice: 95, badges: campaign(90) },
      true,
      { kind: 'regular', thirtyDays: null, price: '90,00 TL', discountBadge: null },
    ],
    [
      'thirty-day percentage 1 is hidden',
      { thirtyDaysLowPercentage: 1, thirtyDaysLowPrice: 10 },
      false,
      { kind: 'regular', thirtyDays: null, price: '100,00 TL', discountBadge: null },
    ],
    [
      'thirty-day 1.5 with a low price of 10, and a discount badge',
      { thirtyDaysLowPercentage: 1.5, thirtyDaysLowPrice: 10, discountPercentage: 12 },
      false,
      {
        kind: 'regular',
        thirtyDays: { lowPrice: '10,00 TL', percentage: '%1,5' },
        price: '100,00 TL',
        discountBadge: '%12',
      },
    ],
    [
      'no price at all',
      { price: null },
      false,
      { kind: 'regular', thirtyDays: null, price: '0,00 TL', discountBadge: null },
    ],
  ])('%s', (_name, json, premium, expected) => {
    // Compares the entire object, so an unexpected extra field with a value fails the case as
    // well.
    expect(sellerCardPrice(offer(json), premium)).toEqual(expected);
  });

  it('writes the score without ".0" and none for a missing or zero score', () => {
    // The score keeps a decimal point, 8.7, unlike the percentages above.
    expect([9, 8.7, 0, null].map((vendorScore) => sellerScoreText(offer({ vendorScore })))).toEqual([
      '9',
      '8.7',
      null,
      null,
    ]);
  });

  // The expected arrays fix the order as well as the content. The second check keeps showBadge
  // true with a discounted price of 0, which shows that the flag alone doesn't produce the
  // campaign label.
  it('lists coupon before campaign, the campaign only with a price', () => {
    expect(promotionBadges(offer({ badges: { coupons: { showBadge: true }, ...campaign(50) } }))).toEqual([
      'Kupon Fırsatı',
      'Kampanyalı Fiyat',
    ]);
    expect(promotionBadges(offer({ badges: campaign(0) }))).toEqual([]);
  });
});

/*
 * Renders the product card from hand-made records and checks what each field shows or hides, then
 * does the same for the colour sheet. The card cases go through the real value helpers and child
 * widgets, so they cover the rules and the drawing together. The strings are loaded once before
 * all cases, while the sheet's view model is registered afresh before each sheet case.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppStrings, AppStringsDelegate } from '@/core/constant/app_strings';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { BadgeDto } from '@/model/product/badge_dto';
import { ColorVariantsDto } from '@/model/product/color_variants_dto';
import {
  ProductCardWrapper,
  type ProductCardWrapperFields,
} from '../product_card/records/product_card_wrapper';
import { QorNewProductCardDtoWidget } from './qor_new_product_card_dto_widget';
import { QorProductVariationBottomSheet } from './qor_product_variation_bottom_sheet';
import { VariationsViewModel } from './variations_view_model';

/**
 * Gives colours numbered from 0, so `colors(5)` ends with "Renk 4". The index fills a single hex
 * digit, so a count above 10 would no longer give six-digit colours.
 */
const colors = (count: number) =>
  Array.from(
    { length: count },
    (_, k) => new ColorVariantsDto({ color: `#00000${k}`, colorText: `Renk ${k}`, handleUrl: `/renk-${k}` }),
  );
const badge = (name: string) => BadgeDto.fromJson({ name, position: 'TOP' });

/**
 * The defaults describe a card with no chip, badges, other offers or 30-day low, so a case names
 * just the fields it is about. `fields` is spread last to override them.
 */
function record(fields: Partial<ProductCardWrapperFields> = {}): ProductCardWrapper {
  return new ProductCardWrapper({
    id: 11,
    discountedSalesPrice: null,
    vendorId: 3,
    image: null,
    vendorName: '',
    comparePrice: 100,
    price: 100,
    name: 'ACME Kettle',
    brandName: 'ACME',
    otherOfferCount: 0,
    variantCount: 1,
    handleUrl: '/acme-kettle-p-11',
    isBook: false,
    thirtyDaysLowPrice: null,
    thirtyDaysLowPercentage: null,
    topBadges: [],
    bottomBadges: [],
    customerReviewRating: null,
    customerReviewCount: null,
    colors: [],
    ...fields,
  });
}

beforeAll(async () => {
  await AppStringsDelegate.load('tr');
});

describe('QorNewProductCardDtoWidget', () => {
  // Each row holds a title, the changed fields and the expectations. A key left out of the
  // expectations is not checked, whereas a key set to null means the element must be absent.
  it.each([
    ['basket price equal to the price', { discountedSalesPrice: 100 }, { chip: null }],
    ['basket price 0', { discountedSalesPrice: 0 }, { chip: null }],
    ['a lower basket price', { discountedSalesPrice: 89.9 }, { chip: 'Sepette 89,90 TL' }],
    ['whole rating, no review count', { customerReviewRating: 4 }, { rating: '4', count: '(0)' }],
    [
      'rating with a fraction',
      { customerReviewRating: 4.5, customerReviewCount: 12 },
      { rating: '4.50', count: '(12)' },
    ],
    ['no other offers', { otherOfferCount: 0 }, { offers: null }],
    ['two other offers', { otherOfferCount: 2 }, { offers: 'differentOfferText' }],
    [
      'a price of 0 with a 30-day low',
      { price: 0, thirtyDaysLowPrice: 80, thirtyDaysLowPercentage: 5 },
      { price: '', thirtyDays: '%5' },
    ],
    [
      'a 30-day low with a fraction',
      { thirtyDaysLowPrice: 80, thirtyDaysLowPercentage: 12.5 },
      { price: '100 TL', thirtyDays: '%12.50' },
    ],
  ] as const)('%s', (_case, fields, expected) => {
    render(<QorNewProductCardDtoWidget index={0} record={record(fields)} />);
    if ('chip' in expected) {
      if (expected.chip === null) expect(screen.queryByTestId('card-basket-chip')).toBeNull();
      else expect(screen.getByTestId('card-basket-chip')).toHaveTextContent(expected.chip);
    }
    if ('rating' in expected) {
      expect(screen.getByTestId('card-rating')).toHaveTextContent(expected.rating);
      expect(screen.getByTestId('card-review-count')).toHaveTextContent(expected.count);
    }
    if ('offers' in expected) {
      if (expected.offers === null) expect(screen.queryByTestId('card-other-offers')).toBeNull();
      else
        expect(screen.getByTestId('card-other-offers')).toHaveTextContent(
          `+2 ${AppStrings.differentOfferText}`,
        );
    }
    // An empty price is matched with `/^$/`, so any text at all would fail the case. The 30-day
    // row is matched loosely because it holds the old price as well as the percentage.
    if ('thirtyDays' in expected) {
      expect(screen.getByTestId('card-price')).toHaveTextContent(
        expected.price === '' ? /^$/ : expected.price,
      );
      expect(screen.getByTestId('card-thirty-days-row')).toHaveTextContent(expected.thirtyDays, {
        exact: false,
      });
      expect(screen.getByText('Son 30 Günün En Düşük Fiyatı')).toBeTruthy();
    }
  });

  // Columns are the title, the variant count, the colour count and the badge. A single variant
  // hides the badge even with three colours. The "+3" in the last row comes from six variants
  // minus 3, not from the four colours.
  it.each([
    ['one variant', 1, 3, null],
    ['two variants and two colours', 2, 2, { dots: 1, more: null }],
    ['six variants and four colours', 6, 4, { dots: 2, more: '+3' }],
  ])('variant badge with %s', (_case, variantCount, colorCount, expected) => {
    render(
      <QorNewProductCardDtoWidget index={0} record={record({ variantCount, colors: colors(colorCount) })} />,
    );
    if (expected === null) {
      expect(screen.queryByTestId('card-variant-badge')).toBeNull();
      return;
    }
    expect(screen.getAllByTestId('variant-dot')).toHaveLength(expected.dots);
    // Looks for any text starting with a plus sign. This works because the default record has no
    // other offers, whose line would start with one too.
    if (expected.more) expect(screen.getByText(expected.more)).toBeTruthy();
    else expect(screen.queryByText(/^\+/)).toBeNull();
  });

  it('shows two of three top badges and one of two bottom badges', () => {
    render(
      <QorNewProductCardDtoWidget
        index={0}
        record={record({
          topBadges: [badge('A'), badge('B'), badge('C')],
          bottomBadges: [badge('D'), badge('E')],
        })}
      />,
    );
    // Lists the names that were found, in order, so one comparison proves both the shown and the
    // dropped badges: two from the top list and the first from the bottom list.
    expect(['A', 'B', 'C', 'D', 'E'].filter((name) => screen.queryByText(name))).toEqual(['A', 'B', 'D']);
  });
});

describe('QorProductVariationBottomSheet', () => {
  beforeEach(() => {
    // The locator is shared by the whole process, so it is emptied before the factory is
    // registered again; each request then gets a new view model.
    serviceLocator.reset();
    serviceLocator.registerFactory(VariationsViewModel, () => new VariationsViewModel());
  });
  // Puts back the spied `handleUrl`, which sits on a shared instance.
  afterEach(() => jest.restoreAllMocks());

  it('lists every colour and opens the tapped one', () => {
    // The stub resolves at once, so the tap is recorded without any real navigation.
    const handleUrl = jest.spyOn(DeeplinkNavigationManager.instance, 'handleUrl').mockResolvedValue();
    render(<QorProductVariationBottomSheet record={{ colors: colors(5) }} />);

    expect(screen.getByText('Renk Seçenekleri (5)', { exact: false })).toBeTruthy();
    expect(screen.getAllByTestId('variation-color')).toHaveLength(5);
    // Colours count from 0, so "Renk 3" is the fourth entry and must open its own link.
    fireEvent.press(screen.getByText('Renk 3'));
    expect(handleUrl).toHaveBeenCalledWith('/renk-3');
  });
});

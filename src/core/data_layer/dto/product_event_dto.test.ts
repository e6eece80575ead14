/*
 * Pins down how product records turn into analytics entries. Most cases build a ProductEventDto
 * from a minimal base plus a few fields and compare part of the resulting map, so each row
 * isolates one fallback rule. The rest check the Segmentify parameter, the lookup of event
 * locations by id, and the path from a cart line through cartLineToProductEventDto to a finished
 * record.
 */
import { EventLocationEnum } from '../enum/event_location_enum';
import { cartLineToProductEventDto, type CartLineEventSource } from './product_event_conversions';
import { ProductEventDto, type ProductEventFields } from './product_event_dto';

/**
 * Holds just the required fields, so everything a case does not set reaches the record as null.
 */
const base: ProductEventFields = { itemId: 7, itemName: 'Kalem', quantity: 1 };
/**
 * The first name given stands for the root entry, which is not sent.
 */
const breadcrumb = (...names: string[]) => ({ items: names.map((name) => ({ name })) });
/**
 * The case's fields are spread last and so override the base. The location defaults to `none`
 * because most cases do not look at it.
 */
const itemMap = (fields: Partial<ProductEventFields>, location = EventLocationEnum.none) =>
  new ProductEventDto({ ...base, ...fields }).toFirebaseAnalyticsMap(location);

describe('ProductEventDto.toFirebaseAnalyticsMap', () => {
  it('writes the 28 keys in order with the location texts', () => {
    const map = itemMap({ price: 10 }, EventLocationEnum.productDetailSimilarProductViewItem);
    // A key whose value is null still counts, so this fails when an entry is dropped as well as
    // when one is added.
    expect(Object.keys(map)).toHaveLength(28);
    expect(Object.keys(map).slice(0, 3)).toEqual(['item_id', 'item_name', 'item_category']);
    expect(Object.keys(map).at(-1)).toBe('item_campaign_name');
    // The page type passes through toSlug, and "product_detail_page" must come out unchanged.
    expect(map).toMatchObject({
      item_list_id: 'listing_similar_products',
      item_list_name: 'Listing Benzer Urunler',
      item_list_location: 'product_detail_page',
      currency: 'TRY',
    });
  });

  // Each row holds a title, the fields laid over the base, and the part of the map they must
  // produce.
  it.each([
    [
      'one breadcrumb entry',
      { breadcrumb: breadcrumb('Kök') },
      { item_category: '', item_category2: '', item_category5: '' },
    ],
    [
      'three entries, capitalised',
      { breadcrumb: breadcrumb('root', 'ev ve YAŞAM', 'mutfak') },
      { item_category: 'Ev Ve Yaşam', item_category2: 'Mutfak', item_category3: '' },
    ],
    ['no price: first price minus discount', { firstPrice: 120, discount: 20 }, { price: 100 }],
    ['no price, first price or discount', {}, { price: 0, item_first_price: null }],
    ['first price 0 gives the raw price', { firstPrice: 0, price: 55 }, { item_first_price: 55 }],
    ['stock 0', { stock: 0 }, { stock_status: 'out_of_stock' }],
    ['stock 3', { stock: 3 }, { stock_status: 'in_stock' }],
    ['stock status wins', { stock: 0, stockStatus: 'limited' }, { stock_status: 'limited' }],
    [
      'three variants give two values',
      { variants: [{ value: 'Mavi' }, { value: 'L' }, { value: 'Pamuk' }] },
      { item_variant: 'Mavi,L' },
    ],
    ['an empty variant list', { variants: [] }, { item_variant: '' }],
    ['no variants', {}, { item_variant: null }],
    ['author of a non-book', { authorName: 'Yazar', isBook: false }, { author_name: null }],
    ['author of a book', { authorName: 'Yazar', isBook: true }, { author_name: 'Yazar' }],
    ['original name preferred', { originalName: 'Orijinal' }, { item_name: 'Orijinal' }],
    [
      'empty-text fallbacks',
      {},
      { item_brand: '', vendor: '', item_shipping: '', point: 0, item_campaign_name: '' },
    ],
  ])('%s', (_, fields, expected) => {
    // Keys that a row does not list are ignored, so a new map key does not break these rows.
    expect(itemMap(fields)).toMatchObject(expected);
  });

  it('gives Segmentify the id and price as texts, "0" without a price', () => {
    // Id 7 and price 12.5 must come out as texts, while the quantity stays a number.
    expect(new ProductEventDto({ ...base, price: 12.5 }).toSegmentifyProductParam().toMap()).toEqual({
      productId: '7',
      price: '12.5',
      quantity: 1,
    });
    expect(new ProductEventDto(base).toSegmentifyProductParam().price).toBe('0');
  });
});

describe('EventLocationEnum', () => {
  it('has 43 members and resolves the shared widget-list id to the cart member', () => {
    // Indexes run from 0 to 42, which makes 43 members with `none` in the last place.
    expect(EventLocationEnum.values).toHaveLength(43);
    expect(EventLocationEnum.values[42]).toBe(EventLocationEnum.none);
    // Two members carry this id, and the one declared first has to win. Swapping their
    // declarations would break this line.
    expect(EventLocationEnum.fromLocationId('listing_widget_list_products')).toBe(
      EventLocationEnum.cartWidgetListViewItem,
    );
    expect(EventLocationEnum.fromLocationId('unknown')).toBe(EventLocationEnum.none);
    expect(EventLocationEnum.fromLocationId(null)).toBe(EventLocationEnum.none);
  });
});

describe('cart line conversion', () => {
  // Payment price and price differ on purpose, so that mixing up the two shows in the result.
  const line: CartLineEventSource = {
    productId: 3,
    productName: 'Defter',
    quantity: 2,
    price: 50,
    paymentPrice: 40,
    eventLocationJson: { locationId: 'listing_widget_list_products' },
    discounts: [{ title: 'Sepette %20' }],
    averageRating: '4.5',
  };

  it('takes its location, campaign and rating from the line', () => {
    const record = cartLineToProductEventDto(line, 4, { shippingCompany: 'Kargo' });
    // The line has no inventory quantity, hence stock 0. Index and shipping company come from the
    // arguments, not from the line.
    expect(record).toMatchObject({
      eventLocation: EventLocationEnum.cartWidgetListViewItem,
      campaignName: 'Sepette %20',
      point: 4.5,
      index: 4,
      price: 40,
      firstPrice: 50,
      stock: 0,
      shippingCompany: 'Kargo',
    });
    // A null rating is read as "0" and must not throw, unlike text that is no number.
    expect(cartLineToProductEventDto({ ...line, averageRating: null }, 0).point).toBe(0);
  });

  it('fails on a rating that is not a number', () => {
    // The call is wrapped in a function so that expect can catch the error thrown during
    // conversion.
    expect(() => cartLineToProductEventDto({ ...line, averageRating: 'yok' }, 0)).toThrow();
  });
});

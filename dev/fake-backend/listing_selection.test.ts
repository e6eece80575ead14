/**
 * @jest-environment node
 */
import { changesListing, listingIn, readListingSelection, selectListing } from './listing_selection';

/**
 * Exercises the listing selection on plain objects, with no server or fixture files: four products
 * on two pages, small enough to check each answer by hand. Most cases turn a query into a
 * selection with readListingSelection and hand it, with both pages, to selectListing. The three
 * facets cover three ways a product can hold a value: by its brand id, by its price, and by a pick
 * computed from its own id. The pages are shared by all the tests, so selectListing must leave
 * them unchanged.
 */
type Json = Record<string, unknown>;

const BRAND = 12;
const PRICE = 40;

/** A product card as the listings carry it. */
const card = (id: number, brandId: number, price: number, name = `Kitap ${id}`, rating = 4): Json => ({
  brandId,
  variants: [{ id, name, price, discountedSalesPrice: null, customerReviewRating: rating }],
});

/**
 * "Kapak Türü" has no matching field on the cards, so it takes the computed pick. The price names
 * are parsed as ranges with both ends included: a price of exactly 100 would belong to both
 * values.
 */
const facets = [
  {
    id: BRAND,
    name: 'Marka',
    displayTypeId: 'multiple',
    items: [
      { id: 5, name: 'Yapı Kredi', count: 9, isSelected: false },
      { id: 9, name: 'İş Bankası', count: 9, isSelected: false },
    ],
  },
  {
    id: 30,
    name: 'Kapak Türü',
    displayTypeId: 'grid',
    items: [
      { id: 1, name: 'Karton' },
      { id: 2, name: 'Ciltli' },
    ],
  },
  {
    id: PRICE,
    name: 'Fiyat',
    displayTypeId: 'price',
    items: [
      { id: 1, name: 'min-100', count: 9 },
      { id: 2, name: '100-max', count: 9 },
    ],
  },
];

/**
 * The first entry is the default sort; asking for it by name does not count as a change.
 */
const sortList = [
  { query: 'recommended', title: 'Önerilen' },
  { query: 'price-asc', title: 'En Düşük Fiyat' },
];

/** Two pages of two products: brand 5 at 50 and 150, brand 9 at 80 and 120. */
const pages: Json[] = [
  {
    facets,
    sortList,
    items: [card(1, 5, 150, 'Kürk Mantolu'), card(2, 9, 80)],
    recordCount: 4,
    selectedFacets: [],
  },
  {
    facets,
    sortList,
    items: [card(3, 5, 50, 'Kürk Yolu'), card(4, 9, 120)],
    recordCount: 4,
    selectedFacets: [],
  },
];

/**
 * A product is identified by the id of its first variant.
 */
const ids = (reply: Json) => (reply.items as Json[]).map((item) => (item.variants as Json[])[0].id);
/** The products of both pages of the answer to `query`. */
const allIds = (query: Record<string, string>) =>
  ['1', '2'].flatMap((page) => ids(selectListing(pages, readListingSelection({ ...query, page }))));
const facet = (reply: Json, id: number) => (reply.facets as Json[]).find((one) => one.id === id) as Json;
const items = (reply: Json, id: number) => facet(reply, id).items as Json[];

describe('readListingSelection', () => {
  // The space in "5, 9" and those around the word are trimmed, an absent maxPrice reads as null,
  // and isAggregation leaves no trace in the selection.
  it('reads the chosen values, the price, the sort, the word and the page of the query', () => {
    expect(
      readListingSelection({
        'properties[12]': '5, 9',
        'properties[30]': '2',
        minPrice: '100',
        sort: 'price-asc',
        exactQuery: ' kürk ',
        page: '2',
        isAggregation: 'false',
      }),
    ).toEqual({
      properties: new Map([
        [12, [5, 9]],
        [30, [2]],
      ]),
      minPrice: 100,
      maxPrice: null,
      sort: 'price-asc',
      word: 'kürk',
      page: 2,
    });
  });

  // The first case shows that page, isSalable and category do not count as a selection, so the
  // fixture's own pages can answer such a request.
  it.each<[string, Record<string, string>, boolean]>([
    ['nothing chosen', { page: '3', isSalable: 'true', category: '12' }, false],
    ["the listing's own first sort", { sort: 'recommended' }, false],
    ['another sort', { sort: 'price-asc' }, true],
    ['a facet value', { 'properties[12]': '5' }, true],
    ['a price end', { maxPrice: '100' }, true],
    ['a word', { exactQuery: 'kürk' }, true],
  ])('%s changes the listing: %s', (_case, query, changes) => {
    expect(changesListing(readListingSelection(query), pages[0])).toBe(changes);
  });
});

describe('selectListing', () => {
  it('narrows every page to the chosen brand, marks it and echoes it, counting each value', () => {
    // The query names no page, so page 1 is answered. It holds one product from each fixture page,
    // since narrowing comes before paging.
    const reply = selectListing(pages, readListingSelection({ 'properties[12]': '9' }));
    expect(ids(reply)).toEqual([2, 4]);
    expect(reply.recordCount).toBe(2);
    expect(reply.selectedFacets).toEqual([
      { id: BRAND, itemId: 9, name: 'Marka', itemName: 'İş Bankası', displayTypeId: 'multiple' },
    ]);
    // a brand's count is what choosing it gives; the prices are counted within the chosen brand
    expect(items(reply, BRAND).map((item) => [item.id, item.count, item.isSelected])).toEqual([
      [5, 2, false],
      [9, 2, true],
    ]);
    // Within brand 9 the prices are 80 and 120, one in each range.
    expect(items(reply, PRICE).map((item) => item.count)).toEqual([1, 1]);
  });

  it('keeps a price range and marks the price value it names, without a chip for it', () => {
    // With no minimum the range is spelled "min-100", which is the first value's name. The
    // products at 80 and 50 remain, in fixture order because no sort was asked for.
    const reply = selectListing(pages, readListingSelection({ maxPrice: '100' }));
    expect(ids(reply)).toEqual([2, 3]);
    expect(items(reply, PRICE).map((item) => item.isSelected)).toEqual([true, false]);
    expect(reply.selectedFacets).toEqual([]);
    // a range no value names selects none
    const typed = selectListing(pages, readListingSelection({ minPrice: '60', maxPrice: '130' }));
    // 80 and 120 lie between 60 and 130, but no value is named "60-130".
    expect(ids(typed)).toEqual([2, 4]);
    expect(items(typed, PRICE).map((item) => item.isSelected)).toEqual([false, false]);
  });

  it.each<[string, Record<string, string>, number[]]>([
    ['price up', { sort: 'price-asc' }, [3, 2, 4, 1]],
    ['price down', { sort: 'price-desc' }, [1, 4, 2, 3]],
    ['newest', { sort: 'newest' }, [4, 3, 2, 1]],
    ['a word, in any case', { exactQuery: 'KÜRK' }, [1, 3]],
  ])('orders or narrows by %s', (_case, query, expected) => {
    // Prices by id are 150, 80, 50 and 120, so going up gives 3, 2, 4, 1. "newest" goes by
    // descending id. The word matches "Kürk" because both sides are lowercased by Turkish rules.
    expect(allIds(query)).toEqual(expected);
  });

  it('pages the narrowed products with the first page size', () => {
    const query = { sort: 'price-asc', page: '2' };
    const reply = selectListing(pages, readListingSelection(query));
    // The sorted order is 3, 2, 4, 1 and the first fixture page holds two products, so page 2
    // starts at the third.
    expect(ids(reply)).toEqual([4, 1]);
    expect(reply.recordCount).toBe(4);
  });

  it('gives a value of a facet the cards do not carry to each product, the same on every request', () => {
    const chosen = (value: string) => allIds({ 'properties[30]': value });
    const karton = chosen('1');
    const ciltli = chosen('2');
    // Together the two values cover the four products with none twice: each product holds exactly
    // one of them.
    expect([...karton, ...ciltli].sort()).toEqual([1, 2, 3, 4]);
    expect(chosen('1')).toEqual(karton);
    // Values chosen within one facet are alternatives, so choosing both narrows nothing.
    expect(allIds({ 'properties[30]': '1,2' })).toEqual([1, 2, 3, 4]);
  });

  it("answers a search's listing inside its reply", () => {
    const search = { searchResult: pages[0], searchNotFoundProduct: [] };
    const found = listingIn(search);
    // The very object inside the search reply, not a copy.
    expect(found?.listing).toBe(pages[0]);
    // Only the first page is passed in, so brand 5 leaves product 1 alone. The other keys of the
    // search reply must survive the replacement.
    const reply = found?.answer(selectListing([pages[0]], readListingSelection({ 'properties[12]': '5' })));
    expect(ids(reply?.searchResult as Json)).toEqual([1]);
    expect(reply?.searchNotFoundProduct).toEqual([]);
    // Items without a facets array are not taken for a listing.
    expect(listingIn({ items: [] })).toBeUndefined();
  });
});

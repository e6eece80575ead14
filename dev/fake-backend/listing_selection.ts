// A listing answered for the filters and the sort it was asked with: the products of all the
// fixture's pages narrowed by the chosen facet values, the price range and the word, put in the
// chosen order and paged again; the facets counted for that selection, the chosen values marked
// selected and echoed in "selectedFacets", as the store's search does.
//
// What a product holds in a facet: its brand in "Marka" (by brandId), its price in a price facet,
// its rating in a rating facet, and in any other facet one value picked by its own id (the
// fixtures' cards carry no such properties), the same one on every request.

type Json = Record<string, unknown>;
type Query = Record<string, string | string[]>;

/** The selection of one listing request, as the app sends it. */
export interface ListingSelection {
  /** Facet id → the chosen value ids, from "properties[<facet id>]=<id>,<id>". */
  properties: Map<number, number[]>;
  minPrice: number | null;
  maxPrice: number | null;
  /** The "query" of the chosen sort option. */
  sort: string | null;
  /** The word filter ("exactQuery"). */
  word: string | null;
  page: number;
}

const BRAND_FACET = 'Marka';
const PROPERTY_KEY = /^properties\[(\d+)\]$/;

const first = (value: string | string[] | undefined): string | undefined =>
  Array.isArray(value) ? value[0] : value;

function numberFrom(value: string | string[] | undefined): number | null {
  const text = first(value)?.trim();
  if (text === undefined || text === '' || !Number.isFinite(Number(text))) return null;
  return Number(text);
}

/** The selection a request's query carries. */
export function readListingSelection(query: Query): ListingSelection {
  const properties = new Map<number, number[]>();
  for (const [key, value] of Object.entries(query)) {
    const match = PROPERTY_KEY.exec(key);
    if (!match) continue;
    const ids = (Array.isArray(value) ? value.join(',') : value)
      .split(',')
      .map((part) => Number(part.trim()))
      .filter((id) => Number.isInteger(id));
    if (ids.length > 0) properties.set(Number(match[1]), ids);
  }
  const page = numberFrom(query.page);
  const word = first(query.exactQuery)?.trim();
  return {
    properties,
    minPrice: numberFrom(query.minPrice),
    maxPrice: numberFrom(query.maxPrice),
    sort: first(query.sort)?.trim() || null,
    word: word ? word : null,
    page: page !== null && page >= 1 ? Math.floor(page) : 1,
  };
}

const isRecord = (value: unknown): value is Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
const records = (value: unknown): Json[] => (Array.isArray(value) ? value.filter(isRecord) : []);

const isListingReply = (body: unknown): body is Json =>
  isRecord(body) && Array.isArray(body.items) && Array.isArray(body.facets);

/** The listing a fixture's body holds (itself, or a search answer's "searchResult"), and how to put it back. */
export function listingIn(body: unknown): { listing: Json; answer: (listing: Json) => Json } | undefined {
  if (isListingReply(body)) return { listing: body, answer: (listing) => listing };
  if (isRecord(body) && isListingReply(body.searchResult)) {
    return { listing: body.searchResult, answer: (listing) => ({ ...body, searchResult: listing }) };
  }
  return undefined;
}

/** Whether the selection asks for anything the fixture's own pages do not already show. */
export function changesListing(selection: ListingSelection, reply: Json): boolean {
  const defaultSort = records(reply.sortList)[0]?.query;
  const sorted = selection.sort !== null && selection.sort !== defaultSort;
  return (
    selection.properties.size > 0 ||
    selection.minPrice !== null ||
    selection.maxPrice !== null ||
    selection.word !== null ||
    sorted
  );
}

function variantOf(product: Json): Json {
  return records(product.variants)[0] ?? {};
}

function priceOf(product: Json): number {
  const variant = variantOf(product);
  const discounted = variant.discountedSalesPrice;
  if (typeof discounted === 'number') return discounted;
  return typeof variant.price === 'number' ? variant.price : 0;
}

const productId = (product: Json): number => {
  const id = variantOf(product).id;
  return typeof id === 'number' ? id : 0;
};

/** The price range of a price facet's value ("min-250", "250-500", "1000-max"). */
function rangeOf(name: string): { low: number; high: number } {
  const [low, high] = name.split('-');
  return {
    low: low === 'min' || low === undefined ? -Infinity : Number(low),
    high: high === 'max' || high === undefined ? Infinity : Number(high),
  };
}

/** A number that looks random but is the same for the same product and facet. */
function spread(id: number, facetId: number): number {
  return Math.imul(id ^ Math.imul(facetId, 0x9e3779b1), 0x85ebca6b) >>> 16;
}

/** Whether the product holds the facet's value `item`. */
function holds(product: Json, facet: Json, item: Json): boolean {
  const items = records(facet.items);
  if (facet.displayTypeId === 'price') {
    const { low, high } = rangeOf(String(item.name ?? ''));
    const price = priceOf(product);
    return price >= low && price <= high;
  }
  if (facet.displayTypeId === 'evaluation') {
    const rating = variantOf(product).customerReviewRating;
    return typeof rating === 'number' && rating >= Number(item.id);
  }
  if (facet.name === BRAND_FACET && items.some((other) => other.id === product.brandId)) {
    return product.brandId === item.id;
  }
  if (items.length === 0) return false;
  const picked = items[spread(productId(product), Number(facet.id)) % items.length];
  return picked.id === item.id;
}

type Test = (product: Json) => boolean;

/** One test per part of the selection, keyed by the facet it belongs to ("price", "word" otherwise). */
function selectionTests(selection: ListingSelection, facets: Json[]): Map<string, Test> {
  const tests = new Map<string, Test>();
  for (const [facetId, ids] of selection.properties) {
    const facet = facets.find((candidate) => candidate.id === facetId);
    if (!facet) continue;
    const chosen = records(facet.items).filter((item) => ids.includes(Number(item.id)));
    tests.set(`facet-${facetId}`, (product) => chosen.some((item) => holds(product, facet, item)));
  }
  const { minPrice, maxPrice, word } = selection;
  if (minPrice !== null || maxPrice !== null) {
    const low = minPrice ?? -Infinity;
    const high = maxPrice ?? Infinity;
    tests.set('price', (product) => priceOf(product) >= low && priceOf(product) <= high);
  }
  if (word !== null) {
    const wanted = word.toLocaleLowerCase('tr');
    tests.set('word', (product) =>
      String(variantOf(product).name ?? '')
        .toLocaleLowerCase('tr')
        .includes(wanted),
    );
  }
  return tests;
}

const passesAll = (product: Json, tests: Map<string, Test>, except?: string): boolean =>
  [...tests].every(([key, test]) => key === except || test(product));

const SORTS: Record<string, (a: Json, b: Json) => number> = {
  'price-asc': (a, b) => priceOf(a) - priceOf(b),
  'price-desc': (a, b) => priceOf(b) - priceOf(a),
  newest: (a, b) => productId(b) - productId(a),
};

/** The price facet's value that the typed range names exactly ("min-250" for up to 250), if any. */
function isChosenRange(item: Json, selection: ListingSelection): boolean {
  if (selection.minPrice === null && selection.maxPrice === null) return false;
  const low = selection.minPrice === null ? 'min' : String(selection.minPrice);
  const high = selection.maxPrice === null ? 'max' : String(selection.maxPrice);
  return item.name === `${low}-${high}`;
}

/**
 * The listing answer for `selection`, from the fixture's pages in order (page 1 first): its
 * products narrowed, sorted and paged with the first page's size; the facets recounted with the
 * chosen values selected; "selectedFacets" naming the chosen values.
 */
export function selectListing(pages: Json[], selection: ListingSelection): Json {
  const [firstPage] = pages;
  const facets = records(firstPage.facets);
  const tests = selectionTests(selection, facets);
  const everything = pages.flatMap((page) => records(page.items));
  const matching = everything.filter((product) => passesAll(product, tests));
  const order = selection.sort ? SORTS[selection.sort] : undefined;
  if (order) matching.sort(order);

  const pageSize = Math.max(1, records(firstPage.items).length);
  const start = (selection.page - 1) * pageSize;

  const selectedFacets: Json[] = [];
  const answeredFacets = facets.map((facet) => {
    const isPrice = facet.displayTypeId === 'price';
    const key = isPrice ? 'price' : `facet-${String(facet.id)}`;
    const chosen = selection.properties.get(Number(facet.id)) ?? [];
    // a value's count is what choosing it would give, with the other facets' choices kept
    const others = everything.filter((product) => passesAll(product, tests, key));
    const items = records(facet.items).map((item) => {
      const isSelected = isPrice ? isChosenRange(item, selection) : chosen.includes(Number(item.id));
      if (isSelected && !isPrice) {
        selectedFacets.push({
          id: facet.id,
          itemId: item.id,
          name: facet.name,
          itemName: item.name,
          displayTypeId: facet.displayTypeId ?? null,
        });
      }
      return { ...item, isSelected, count: others.filter((product) => holds(product, facet, item)).length };
    });
    return { ...facet, items };
  });

  return {
    ...firstPage,
    facets: answeredFacets,
    items: matching.slice(start, start + pageSize),
    recordCount: matching.length,
    visibleRecordsCount: matching.length,
    selectedFacets,
  };
}

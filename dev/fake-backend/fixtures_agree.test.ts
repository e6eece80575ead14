/**
 * @jest-environment node
 */
// The demo store's records agree with each other: every product an order line, a wish-list item or
// a home entry names opens a page with its name and price, and one seller, brand or campaign reads
// the same wherever the fixtures name it.
import fs from 'node:fs';
import path from 'node:path';
import { backendForTests } from './backend_for_tests';
import { DeeplinkContext } from '@/core/utils/deeplink/deeplink_context';
import { DEEPLINK_TARGETS } from '@/core/utils/deeplink/deeplink_routes';
import { jsonFiles } from './fixture_files';
import { readProductCards } from './product_cards';
import { readPricedProducts, type PricedProduct } from './product_extras';

/**
 * Compares what the fixtures say of the same id, both as files on disk and as answers of the
 * running fake backend. Signed-in answers come through signIn and get, files through jsonFiles and
 * small recursive walkers. Many tests collect rows of found and expected values and compare them
 * once at the end, so a failure shows every mismatch with its id and not just the first. The
 * minimum-size checks beside them matter: without them a comparison over an empty list would pass.
 */
const backend = backendForTests();
const FIXTURES = path.join(__dirname, 'fixtures');

type Json = Record<string, unknown>;
/**
 * Both null and arrays have the type "object", so they are ruled out by hand. The walkers rely on
 * this: they take arrays in a branch of their own and read fields only from what passes here.
 */
const isRecord = (value: unknown): value is Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Uses the seed customer's mail and password. The token goes into the "token" header of later
 * calls, so orders, lists and cart are that customer's.
 */
async function signIn(): Promise<string> {
  const answer = await backend.send('POST', 'customer/login', {
    body: { mail: 'ayse@example.com', password: 'Gizli123!' },
  });
  return answer.json<Json>().token as string;
}

/**
 * Gives back only the parsed body and drops the status. Tests that need to tell a 200 from a
 * refusal call backend.send themselves.
 */
const get = async (pathname: string, token: string) =>
  (await backend.send('GET', pathname, { headers: { token } })).json<unknown>();

/** The ids whose product page does not answer a name and a price, with where they were named. */
async function withoutPage(named: readonly [number, string][]): Promise<string[]> {
  const missing: string[] = [];
  for (const [productId, where] of named) {
    const answer = await backend.send('GET', `product/${productId}/detail/basic`);
    // Any status but 200 becomes an empty record, which then fails the title check below, so a
    // missing page is reported as a row and does not stop the loop.
    const detail = answer.status === 200 ? answer.json<Json>() : {};
    const price = isRecord(detail.currentPrice) ? detail.currentPrice.price : undefined;
    // Only the type of the price is checked, so a price of 0 counts as present. A row reads like
    // "list 22: 7100", the place that named the product and then its id.
    if (typeof detail.title !== 'string' || detail.title === '' || typeof price !== 'number')
      missing.push(`${where}: ${productId}`);
  }
  return missing;
}

describe('every product the demo names', () => {
  it('of an order line opens a page with its name and price', async () => {
    const token = await signIn();
    const list = (await get('order', token)) as { items: Json[] };
    expect(list.items.length).toBeGreaterThan(3);
    // The same product may be named several times; the place is kept beside the id so a failure
    // tells whether the list or the detail of which order named it.
    const named: [number, string][] = [];
    for (const order of list.items) {
      for (const item of order.items as Json[])
        named.push([item.productId as number, `order ${String(order.id)}`]);
      // The detail is asked for as well because it names products by itself, three levels down:
      // shipments, their item groups, and the products of each group.
      const detail = (await get(`order/detail/${String(order.id)}`, token)) as { shipments: Json[] };
      for (const shipment of detail.shipments)
        for (const group of shipment.items as Json[])
          for (const line of group.products as Json[])
            named.push([line.productId as number, `order ${String(order.id)} detail`]);
    }
    expect(await withoutPage(named)).toEqual([]);
  });

  it('of a wish list, also one added with the bookmark, has its name and price', async () => {
    const token = await signIn();
    // A product with a page of its own, one from a listing card and one from an order.
    const added = [1001, 7100, 108];
    await backend.send('POST', 'wishlist/add-product', {
      headers: { token },
      body: { items: added.map((productId) => ({ wishListId: 22, productId })) },
    });
    const lists = (await get('wishlist', token)) as Json[];
    // Pairs each product with the id of its list, so the check below can pick out list 22 and a
    // failure can name the list.
    const items: [number, Json][] = [];
    for (const list of lists)
      for (const item of (await get(`wishlist/${String(list.id)}/items`, token)) as Json[])
        items.push([list.id as number, item.product as Json]);
    // Only containment is asked, since list 22 may hold other products and the order of the added
    // ones does not matter here.
    expect(items.filter(([list]) => list === 22).map(([, product]) => product.productId)).toEqual(
      expect.arrayContaining(added),
    );
    // Looks at the list's own record of the product. The page is checked separately below, as a
    // product can have a good page and still be nameless in the list.
    const unnamed = items.filter(
      ([, product]) =>
        typeof product.productName !== 'string' ||
        product.productName === '' ||
        typeof product.price !== 'number',
    );
    expect(unnamed).toEqual([]);
    expect(
      await withoutPage(items.map(([list, product]) => [product.productId as number, `list ${list}`])),
    ).toEqual([]);
  });

  it('of a wish list reads as its page, and "Sepete Ekle" puts that product in the cart', async () => {
    const token = await signIn();
    // Keyed by product id, so a product on two lists is compared once and put in the cart once,
    // with the record read last.
    const products = new Map<number, Json>();
    for (const list of (await get('wishlist', token)) as Json[])
      for (const item of (await get(`wishlist/${String(list.id)}/items`, token)) as Json[])
        products.set((item.product as Json).productId as number, item.product as Json);
    expect(products.size).toBeGreaterThan(2);
    // Two arrays filled in step, one row per product with the id first, so a mismatch points at
    // its product.
    const asListed: unknown[] = [];
    const asPaged: unknown[] = [];
    for (const product of products.values()) {
      const detail = (
        await backend.send('GET', `product/${String(product.productId)}/detail/basic`)
      ).json<Json>();
      const price = detail.currentPrice as Json;
      asListed.push([product.productId, product.productName, product.price, product.productPriceId]);
      // The list has to show the price the customer pays: the discounted one where there is one,
      // else the plain price. The price id must agree too, because the list's button sends it to
      // the cart.
      asPaged.push([product.productId, detail.title, price.discountedPrice ?? price.price, price.id]);
      // As the list's button sends it.
      await backend.send('POST', 'cart/add', {
        headers: { token },
        body: { productId: product.productId, productPriceId: product.productPriceId, quantity: 1 },
      });
    }
    expect(asListed).toEqual(asPaged);
    const cart = (await get('cart/detail', token)) as {
      productsByVendor: { id: number; products: Json[] }[];
    };
    // A cart line is read together with the id of the group it stands in, which is compared with
    // the vendorId the wish list gives. A product filed under the wrong seller therefore fails
    // even if its name and price are right.
    const inCart = cart.productsByVendor.flatMap((group) =>
      group.products.map((line) => [
        line.productId,
        line.productName,
        line.discountedPrice ?? line.price,
        group.id,
      ]),
    );
    // The cart groups its lines by seller, so their order differs from the lists'; containment
    // compares them without regard to it.
    expect(inCart).toEqual(
      expect.arrayContaining(
        [...products.values()].map((product) => [
          product.productId,
          product.productName,
          product.price,
          product.vendorId,
        ]),
      ),
    );
  });

  it('of a home entry, the delivered products awaiting review among them, opens a page', async () => {
    const token = await signIn();
    const awaiting = (await get('widget/delivered-order-without-review', token)) as Json[];
    // Order 1004's delivered books; "Sessiz Ev" is reviewable too, its return aside.
    expect(awaiting.map((product) => product.name)).toEqual(['Sefiller', 'Sessiz Ev', 'Savaş ve Barış']);
    expect(awaiting.every((product) => typeof product.image === 'string')).toBe(true);
    // A set, because several home entries may link to the same product and one request per page is
    // enough.
    const links = new Set<number>();
    const walk = (value: unknown): void => {
      if (Array.isArray(value)) value.forEach(walk);
      else if (isRecord(value))
        for (const [key, entry] of Object.entries(value)) {
          // The id must end the link or be followed by a query: "/kitap-p-1001" and
          // "/kitap-p-1001?x=1" both give 1001, while "/kitap-p-1001/yorum" gives no match.
          const match = typeof entry === 'string' ? /-p-(\d+)(\?|$)/.exec(entry) : null;
          // Only the keys "link" and "url" count as links. Anything else is walked further, and a
          // plain string ends the walk there without effect.
          if ((key === 'link' || key === 'url') && match) links.add(Number(match[1]));
          else walk(entry);
        }
    };
    // Parse errors are not caught here, so a broken file under "cms" fails this test.
    for (const file of jsonFiles(path.join(FIXTURES, 'cms'))) walk(JSON.parse(fs.readFileSync(file, 'utf8')));
    expect(links.size).toBeGreaterThan(0);
    expect(
      await withoutPage([
        ...awaiting.map((product): [number, string] => [product.productId as number, 'awaiting review']),
        ...[...links].map((id): [number, string] => [id, 'home link']),
      ]),
    ).toEqual([]);
  });
});

/** Each key's values across the fixtures, with a file naming each. */
function valuesAcrossFixtures(
  read: (record: Json) => [string, string] | undefined,
): Map<string, Map<string, string>> {
  // Maps a key, such as a seller id, to the values found for it, and each value to one file that
  // has it. A key with two entries inside is a disagreement.
  const found = new Map<string, Map<string, string>>();
  for (const file of jsonFiles(FIXTURES)) {
    const walk = (value: unknown): void => {
      if (Array.isArray(value)) value.forEach(walk);
      else if (isRecord(value)) {
        // The reader decides what counts: it returns a key and a value, or undefined for a record
        // that says nothing on the subject.
        const pair = read(value);
        if (pair) {
          const values = found.get(pair[0]) ?? new Map<string, string>();
          // Keeps the file that named the value first; later files with the same value change
          // nothing.
          values.set(pair[1], values.get(pair[1]) ?? path.relative(FIXTURES, file));
          found.set(pair[0], values);
        }
        // Goes on into the fields even after a match, since a matching record can hold further
        // records that name other ids.
        Object.values(value).forEach(walk);
      }
    };
    try {
      // Parsing comes before walking, so a file that cannot be parsed adds nothing at all and the
      // rest are still read.
      walk(JSON.parse(fs.readFileSync(file, 'utf8')));
    } catch {
      // a broken fixture is another test's
    }
  }
  return found;
}

/**
 * Keeps the keys with more than one value and turns each into a readable row. If one file gives
 * seller 77 a 9.1 and another a 9.3, the row is "77" with both values, each beside its file.
 */
const disagreeing = (found: Map<string, Map<string, string>>) =>
  [...found]
    .filter(([, values]) => values.size > 1)
    .map(([key, values]) => [key, Object.fromEntries(values)]);

describe('one record per id across the fixtures', () => {
  // Each row is a title and a reader for valuesAcrossFixtures. The key a reader returns is always
  // text, so ids compare as strings.
  it.each<[string, (record: Json) => [string, string] | undefined]>([
    [
      'a seller’s score',
      (record) => {
        // The two fields are taken as names for the same score, vendorRate first. One decimal is
        // what counts: 9 and 9.04 both become "9.0" and agree, and a score stored as text is
        // passed over.
        const score = record.vendorRate ?? record.vendorScore;
        return record.vendorId !== undefined && typeof score === 'number'
          ? [String(record.vendorId), score.toFixed(1)]
          : undefined;
      },
    ],
    [
      'a brand’s name',
      (record) => {
        // A record with both brand fields is read by them alone; the second form is tried only
        // when one of them is missing. A record without a slug gives the text "undefined", which
        // does not begin with "marka/", so it is skipped.
        if (typeof record.brandId === 'number' && typeof record.brandName === 'string')
          return [String(record.brandId), record.brandName];
        // The A–Z brand list names a brand by its id and page.
        return typeof record.id === 'number' &&
          typeof record.name === 'string' &&
          String(record.slug).startsWith('marka/')
          ? [String(record.id), record.name]
          : undefined;
      },
    ],
    [
      'a campaign’s target',
      (record) =>
        typeof record.id === 'number' &&
        typeof record.link === 'string' &&
        typeof record.category === 'number'
          ? [String(record.id), record.link]
          : undefined,
    ],
  ])('%s', (_what, read) => {
    const found = valuesAcrossFixtures(read);
    // A reader whose fields no longer occur would find nothing, and nothing cannot disagree; this
    // makes such a reader fail.
    expect(found.size).toBeGreaterThan(1);
    expect(disagreeing(found)).toEqual([]);
  });

  it('a campaign of a tab opens that tab’s kind of products', () => {
    const banners = JSON.parse(
      fs.readFileSync(path.join(FIXTURES, 'cms', 'campaignbanner', '5.json'), 'utf8'),
    ) as {
      campaigns: { name: string; banners: Json[] }[];
    };
    const electronics = banners.campaigns.find((campaign) => campaign.name === 'Elektronik');
    // If the tab or the banner is gone, the optional steps give undefined and the comparison fails
    // plainly instead of throwing on the way.
    const television = electronics?.banners.find((banner) => String(banner.title).includes('Televizyon'));
    expect(television?.link).toBe('/elektronik-c-1');
  });
});

/**
 * One statement about a seller. The value is kept as text, with numbers cut to one decimal, so
 * facts compare by plain equality; "where" is a file or a request path and serves only to report
 * and count sources.
 */
type SellerFact = [seller: string, kind: 'name' | 'score' | 'rating', value: string, where: string];

const SELLER_NAMES = ['vendorName', 'vendorTitle', 'merchantName'];
/** The seller's 10-point score, drawn in a green box. */
const SELLER_SCORES = ['vendorScore', 'vendorRate'];
/**
 * The average of the seller's reviews in stars, beside their count where one is drawn ("vendorReviewRate");
 * "averageRating" too in a record of the seller's own.
 */
const SELLER_RATINGS = [
  'vendorRating',
  'vendorAverageRating',
  'vendorReviewRate',
  'averageVendorRating',
  'averageRating',
];

const sellerIdOf = (record: Json): string | undefined => {
  // The first of these that is not null or undefined decides: an unusable vendorId is not replaced
  // by merchant. An entityId counts only in a record whose type is "vendor", as elsewhere it may
  // be the id of something else.
  const id = record.vendorId ?? record.merchant ?? (record.type === 'vendor' ? record.entityId : undefined);
  // Accepts numbers and texts made of digits alone, so a merchant given by name is no id. Going
  // through Number makes 77, "77" and "077" the same key "77"; zero and negative ids mean no
  // seller.
  return (typeof id === 'number' || (typeof id === 'string' && /^\d+$/.test(id))) && Number(id) > 0
    ? String(Number(id))
    : undefined;
};

/** What the record says of its seller: its name, score and rating. */
function sellerFacts(record: Json, where: string, seller = sellerIdOf(record)): SellerFact[] {
  // The seller is worked out from the record unless the caller passes one, which is needed for
  // records that carry their seller's id under a plain "id".
  if (seller === undefined) return [];
  const facts: SellerFact[] = [];
  // In other records a plain "name" may belong to a product or a category, so it is read as the
  // seller's only where the type is "vendor".
  const names = record.type === 'vendor' ? [...SELLER_NAMES, 'name'] : SELLER_NAMES;
  for (const key of names)
    if (typeof record[key] === 'string' && record[key] !== '')
      facts.push([seller, 'name', record[key] as string, where]);
  for (const [kind, keys] of [
    ['score', SELLER_SCORES],
    ['rating', SELLER_RATINGS],
  ] as const)
    for (const key of keys) {
      const value = Number(record[key]);
      // Null has to be ruled out before the number check, because Number(null) is 0 and would be
      // recorded as a score of "0.0". Texts such as "4.5" are welcome and agree with the number
      // 4.5.
      if (record[key] !== undefined && record[key] !== null && Number.isFinite(value))
        facts.push([seller, kind, value.toFixed(1), where]);
    }
  return facts;
}

/**
 * Each record is judged by its own fields only: a nested record does not inherit the seller of the
 * one around it, so a rating without an id beside it yields no fact.
 */
function walkSellerFacts(value: unknown, where: string, facts: SellerFact[]): void {
  if (Array.isArray(value)) value.forEach((item) => walkSellerFacts(item, where, facts));
  else if (isRecord(value)) {
    facts.push(...sellerFacts(value, where));
    Object.values(value).forEach((item) => walkSellerFacts(item, where, facts));
  }
}

/** The facts the store's own answers give, signed in: orders, questions, reviews, returns, follows, the cart. */
async function answeredSellerFacts(token: string): Promise<SellerFact[]> {
  const facts: SellerFact[] = [];
  // Walks one answer and notes its request path as the source of each fact.
  const take = async (pathname: string) => walkSellerFacts(await get(pathname, token), pathname, facts);
  // These follows and the cart lines below are posted before anything is read, so the follow list
  // and the cart have sellers to speak of.
  for (const vendorId of [34, 71, 77])
    await backend.send('POST', `vendor/${vendorId}/follow`, { headers: { token } });
  // A line of Kitapsever's, one of Deneme Mağazası's and one of Evim Dekor's.
  for (const [productId, productPriceId] of [
    [1001, 51001],
    [12, 51012],
    [4101, undefined],
  ])
    await backend.send('POST', 'cart/add', {
      headers: { token },
      body: { productId, productPriceId, quantity: 1 },
    });
  const orders = (await get('order', token)) as { items: Json[] };
  for (const order of orders.items) await take(`order/detail/${String(order.id)}`);
  for (const pathname of [
    'order',
    'order/question/customer/list?page=1',
    'product/question/customer/list?page=1',
    'vendor/follow/list',
    'customer/product/reviewable',
    'order/customer/reviewable',
    'order/claim/59',
    'product/108/review-check',
    'product/12/review-check',
    'wishlist/21/items',
  ])
    await take(pathname);
  const cart = (await get('cart/detail', token)) as { productsByVendor: Json[] };
  for (const group of cart.productsByVendor) {
    // The group's id is passed in because sellerIdOf does not look at a plain "id". Its products
    // are walked afterwards, each under the seller id it carries itself.
    facts.push(...sellerFacts(group, 'cart/detail', String(group.id)));
    walkSellerFacts(group.products, 'cart/detail', facts);
  }
  for (const vendorId of [34, 77]) {
    const reviews = (await get(`vendor/${vendorId}/reviews`, token)) as Json;
    // The answer holds the average under "rating", a key outside SELLER_RATINGS, so the fact is
    // built by hand. A missing rating would become the text "NaN" and clash with the seller's
    // other ratings.
    facts.push([String(vendorId), 'rating', Number(reviews.rating).toFixed(1), `vendor/${vendorId}/reviews`]);
  }
  return facts;
}

describe('one seller', () => {
  it('has one name, one score and one rating in every fixture and every answer of the store', async () => {
    const facts: SellerFact[] = [];
    for (const file of jsonFiles(FIXTURES)) {
      const where = path.relative(FIXTURES, file);
      let json: unknown;
      try {
        json = JSON.parse(fs.readFileSync(file, 'utf8'));
      } catch {
        continue; // a broken fixture is another test's
      }
      // Path separators are turned into slashes first, so the pattern also matches on Windows.
      // "ecom/vendor/77/detail-v2.json" gives seller 77.
      const detail = /^ecom\/vendor\/(\d+)\/detail-v2\.json$/.exec(where.split(path.sep).join('/'));
      // A seller's own page names it by "id" and "title".
      if (detail && isRecord(json))
        facts.push(...sellerFacts({ ...json, vendorTitle: json.title }, where, detail[1]));
      // Done for every file, the sellers' own pages included, since these too can hold records
      // that name a seller by vendorId.
      walkSellerFacts(json, where, facts);
    }
    facts.push(...(await answeredSellerFacts(await signIn())));

    const found = new Map<string, Map<string, string>>();
    for (const [seller, kind, value, where] of facts) {
      // The kind is part of the key, for example "77 score", so a seller's name, score and rating
      // are each compared only with their like.
      const key = `${seller} ${kind}`;
      const values = found.get(key) ?? new Map<string, string>();
      if (!values.has(value)) values.set(value, where);
      found.set(key, values);
    }
    // Kitapsever is named by the listings, its page, the orders, the questions, the follows and the cart.
    const kitapsever = facts.filter(([seller]) => seller === '77').map(([, , , where]) => where);
    // Counts distinct places and not facts: one file that repeats the name many times adds a
    // single place.
    expect(new Set(kitapsever).size).toBeGreaterThan(20);
    // Makes sure the comparison below covers these kinds; a fact that was never collected could
    // not disagree.
    expect([...found.keys()]).toEqual(
      expect.arrayContaining(['77 name', '77 score', '77 rating', '34 rating']),
    );
    expect(disagreeing(found)).toEqual([]);
  });

  it('is rated on every order shipment, as text, for the ask-the-seller form', async () => {
    const token = await signIn();
    const orders = (await get('order', token)) as { items: Json[] };
    const ratings: [unknown, unknown][] = [];
    for (const order of orders.items) {
      const detail = (await get(`order/detail/${String(order.id)}`, token)) as { shipments: Json[] };
      for (const shipment of detail.shipments)
        ratings.push([shipment.vendorId, shipment.averageVendorRating]);
    }
    expect(ratings.length).toBeGreaterThan(3);
    // The form needs one digit, a point and one digit: "4.5" passes, while the number 4.5 and the
    // texts "4" and "4.55" are all listed as failures.
    expect(ratings.filter(([, rating]) => typeof rating !== 'string' || !/^\d\.\d$/.test(rating))).toEqual(
      [],
    );
  });
});

describe('each product', () => {
  /** The kettle and the thermos (fixtures of their own), a book, a headset with 31 reviews and an ordered book. */
  const PRODUCTS = [1001, 12, 2001, 7100, 108];

  /** A product page's review and question answers, read as the page reads them. */
  async function feedbackOf(productId: number) {
    // Sent without a token, so the answers are the ones a visitor gets.
    const read = async (part: string) =>
      (await backend.send('GET', `product/${productId}/${part}`)).json<Json>();
    return {
      summary: await read('detail/review'),
      featuredReviews: await read('list-of-featured-product-reviews'),
      reviews: await read('reviews?page=1'),
      featuredQuestions: await read('list-of-featured-questions'),
      questions: await read('question?page=1&sort=newest'),
    };
  }
  const idsOf = (records: unknown) => (records as Json[]).map((record) => record.id as number);

  it('has its own reviews and questions, and every count agrees with the list it counts', async () => {
    const counts: unknown[] = [];
    const expected: unknown[] = [];
    const reviewIds: number[] = [];
    const questionIds: number[] = [];
    for (const productId of PRODUCTS) {
      const { summary, featuredReviews, reviews, featuredQuestions, questions } = await feedbackOf(productId);
      const listed = questions.questionTypes as Json[];
      // One row per product with every count the answers give. The same positions in the expected
      // row hold the two counts of the review summary, which serves as the reference for all of
      // them.
      counts.push([
        productId,
        featuredReviews.totalReviewCount,
        reviews.totalReviewCount,
        (reviews.paginator as Json).totalCount,
        (reviews.reviews as Json[]).length,
        featuredQuestions.totalQuestionCount,
        (questions.paginator as Json).totalCount,
        listed.length,
        listed.map((question) => question.productId),
      ]);
      const reviewCount = summary.reviewCount as number;
      const questionCount = summary.questionCount as number;
      // A page holds at most 20 reviews: with 31 of them the totals must say 31 while the list has
      // 20. The questions have no such cap here, so all of a product's questions must fit on the
      // first page.
      expected.push([
        productId,
        reviewCount,
        reviewCount,
        reviewCount,
        Math.min(reviewCount, 20),
        questionCount,
        questionCount,
        questionCount,
        listed.map(() => productId),
      ]);
      reviewIds.push(...idsOf(reviews.reviews));
      questionIds.push(...idsOf(listed));
    }
    expect(counts).toEqual(expected);
    // No product shows another's reviews or questions.
    expect(reviewIds.length).toBeGreaterThan(PRODUCTS.length * 2);
    // A set drops repeats, so equal sizes mean that no id occurs twice, neither within one
    // product's page nor between two products.
    expect(new Set(reviewIds).size).toBe(reviewIds.length);
    expect(new Set(questionIds).size).toBe(questionIds.length);
  });

  it("of a listing card has as many reviews as its card says, and the customer's questions are in its product's list", async () => {
    for (const [productId, count] of [
      [2001, 1],
      [7100, 31],
    ]) {
      const { summary, reviews } = await feedbackOf(productId);
      // Summary and review list are both held against the expected count, with the product id in
      // front to identify the row.
      expect([productId, summary.reviewCount, reviews.totalReviewCount]).toEqual([productId, count, count]);
    }
    const token = await signIn();
    const mine = ((await get('product/question/customer/list?page=1', token)) as { questionTypes: Json[] })
      .questionTypes;
    expect(mine.length).toBeGreaterThan(1);
    for (const question of mine) {
      const { questions } = await feedbackOf(question.productId as number);
      const listed = (questions.questionTypes as Json[]).find((each) => each.id === question.id);
      // Reduces a question to what the customer sees of it: text, product, seller and answers.
      // Other fields may differ between the two lists. A question missing from the product's list
      // gives undefined throughout and so fails the comparison.
      const shape = (record: Json | undefined) => [
        record?.body,
        record?.productName,
        record?.vendorName,
        (record?.answer as Json[] | undefined)?.map((answer) => [answer.body, answer.vendorTitle]),
      ];
      expect(shape(listed)).toEqual(shape(question));
    }
  });
});

describe('every category', () => {
  interface MenuEntry {
    name?: string;
    mobileUrl?: string;
    hideOnMobile?: boolean;
  }
  const readJson = (...parts: string[]) =>
    JSON.parse(fs.readFileSync(path.join(FIXTURES, ...parts), 'utf8')) as Json;
  // Takes the digits after "-c-" at the end of the link or before a query: "/elektronik-c-1" gives
  // "1". Links of other kinds, and values that are not text, give undefined.
  const categoryIdOf = (link: unknown) =>
    typeof link === 'string' ? /-c-(\d+)(\?|$)/.exec(link)?.[1] : undefined;

  /** What a category's link opens: its landing page, or its listing (with its name and products) and banners. */
  async function opened(link: string) {
    // The link keeps its leading slash and is appended as it stands, so "/elektronik-c-1" asks for
    // "/api/cms/nav/header/elektronik-c-1".
    const check = (await backend.send('GET', `/api/cms/nav/header${link}`)).json<Json>();
    // A landing page replaces the listing, so neither listing nor banners are asked for.
    if (check.landingPage === true) return { landing: true };
    const id = categoryIdOf(link);
    const listing = await backend.send('GET', `/api/search/v5/search/category/${String(id)}`);
    const banners = await backend.send('GET', `/api/cms/banner/category-v2/${String(id)}`);
    // A failed listing reads as an empty record: the name is then undefined and products is false,
    // which the callers report next to the status.
    const body = listing.status === 200 ? listing.json<Json>() : {};
    return {
      listing: listing.status,
      banners: banners.status,
      name: isRecord(body.info) ? body.info.name : undefined,
      products: Array.isArray(body.items) && body.items.length > 0,
    };
  }

  it('the menu offers opens its landing page or its listing, named as the menu names it, and its banners', async () => {
    const menu = (
      readJson('cms', 'nav', 'header.json').header as { items: Record<string, MenuEntry[] | null> }
    ).items;
    // A menu section may be null, hence the empty fallback. Entries hidden on mobile and entries
    // that do not link to a category are left out.
    const offered = Object.values(menu)
      .flatMap((entries) => entries ?? [])
      .filter((entry) => !entry.hideOnMobile && categoryIdOf(entry.mobileUrl) !== undefined);
    expect(offered.length).toBeGreaterThan(8);
    const found: unknown[] = [];
    const expected: unknown[] = [];
    for (const entry of offered) {
      const answer = await opened(entry.mobileUrl as string);
      found.push([entry.name, answer]);
      // Either outcome is accepted, but a listing has to be complete: both requests answered, the
      // menu's own name, and at least one product.
      expected.push([
        entry.name,
        answer.landing ? { landing: true } : { listing: 200, banners: 200, name: entry.name, products: true },
      ]);
    }
    expect(found).toEqual(expected);
  });

  it('a listing’s sub-categories and a category banner name open a listing of that name', async () => {
    const named = new Map<string, string>();
    for (const file of jsonFiles(path.join(FIXTURES, 'search', 'v5', 'search', 'category'))) {
      const walk = (value: unknown): void => {
        if (Array.isArray(value)) value.forEach(walk);
        else if (isRecord(value)) {
          // A category is told from other records by having an id, a name and a "children" key
          // together. The key only has to exist, so a leaf with null or empty children counts as
          // well.
          if (typeof value.id === 'number' && typeof value.name === 'string' && 'children' in value)
            named.set(String(value.id), value.name);
          Object.values(value).forEach(walk);
        }
      };
      // Starts at "categories" and not at the whole file, so products or filters elsewhere in the
      // listing are never taken for sub-categories.
      walk((JSON.parse(fs.readFileSync(file, 'utf8')) as Json).categories);
    }
    const links = new Set<string>();
    for (const file of jsonFiles(path.join(FIXTURES, 'cms', 'banner', 'category-v2'))) {
      const walk = (value: unknown): void => {
        if (Array.isArray(value)) value.forEach(walk);
        else if (isRecord(value)) {
          if (categoryIdOf(value.link) !== undefined) links.add(value.link as string);
          Object.values(value).forEach(walk);
        }
      };
      walk(JSON.parse(fs.readFileSync(file, 'utf8')));
    }
    expect(named.size).toBeGreaterThan(10);
    expect(links.size).toBeGreaterThan(2);
    const unanswered: unknown[] = [];
    for (const [id, name] of named) {
      // Only the id and the name are known here, so the link gets a fixed word before "-c-"; the
      // listing is then asked for by the id alone.
      const answer = await opened(`/kategori-c-${id}`);
      // Missing banners are tolerated for a sub-category, but its listing must bear the same name.
      if (!answer.landing && (answer.listing !== 200 || answer.name !== name || !answer.products))
        unanswered.push([id, name, answer]);
    }
    for (const link of links) {
      const answer = await opened(link);
      // For a banner's link it is the other way round: banners must answer, and no name is
      // compared because the link does not give one.
      if (!answer.landing && (answer.listing !== 200 || answer.banners !== 200 || !answer.products))
        unanswered.push([link, answer]);
    }
    expect(unanswered).toEqual([]);
  });
});

describe('each product’s offer', () => {
  // Looked up below by price id, not by product id: that is how a variant or an offer is traced
  // back to the product it belongs to.
  const priced = readPricedProducts(path.join(FIXTURES, 'ecom', 'product'), readProductCards(FIXTURES));
  // Folders named by digits alone are products with fixtures of their own. These are all tested;
  // of the others only those at every seventh position are, as each product costs eight requests.
  const ownPages = fs.readdirSync(path.join(FIXTURES, 'ecom', 'product')).filter((id) => /^\d+$/.test(id));
  // Every product page of its own, and the cards of every listing's first page.
  const products = [...priced.values()].filter(
    (product, index) => ownPages.includes(String(product.productId)) || index % 7 === 0,
  );

  /** What the page's offer parts say of price, product and price id, against the product's own. */
  async function offerOf(product: PricedProduct): Promise<Json> {
    const read = async (pathname: string) => (await backend.send('GET', pathname)).json<unknown>();
    const price = `product-price/${product.priceId}`;
    // Options are answered under the product id and under the price id. Both answers are joined,
    // so a wrong chip in either one fails.
    const variants = [
      ...((await read(`product/${product.productId}/detail/options`)) as Json[]),
      ...((await read(`${price}/detail/options`)) as Json[]),
    ].flatMap((group) => group.options as Json[]);
    const tiers = ((await read(`${price}/detail/campaigns`)) as Json).buyMorePayLessPrices as Json[];
    const credit = (await read(`${price}/detail/credit`)) as Json;
    const plans = (await read(`product/${product.productId}/${product.priceId}/installment-v2`)) as Json[];
    const graph = (await read(`${price}/thirty-days-graph`)) as Json;
    const cash = (await read(`${price}/detail/cashinstallment`)) as Json;
    const sellers = (await read(`${price}/detail/price-options`)) as Json[];
    return {
      // A variant chip is another product's page, at that product's price.
      variants: variants
        .filter((option) => typeof option.priceId === 'number')
        .map((option) => {
          // False when the price id is unknown, belongs to another product than the chip says, or
          // has another price than the chip shows.
          const own = priced.get(option.priceId as number);
          return own !== undefined && own.productId === option.productId && own.price === option.price;
        }),
      singleTier: tiers.filter((tier) => tier.quantity === 1).map((tier) => tier.unitPrice),
      credit: isRecord(credit.bestCreditInstallment) ? credit.bestCreditInstallment.creditAmount : null,
      singlePayment: plans
        .flatMap((plan) => plan.installments as Json[])
        .filter((each) => each.count === 1)
        .map((each) => each.totalAmount),
      graph: graph.currentPrice,
      cash: [cash.productId, cash.priceId],
      // Another seller's offer is the same product's, under a price id no other product has.
      sellers: sellers.map(
        (offer) =>
          String(offer.slug).endsWith(`-p-${product.productId}`) &&
          (priced.get(offer.id as number)?.productId ?? product.productId) === product.productId,
      ),
    };
  }

  it('draws its own variants, prices, tiers, credit and other sellers', async () => {
    expect(products.length).toBeGreaterThan(30);
    const found: unknown[] = [];
    const expected: unknown[] = [];
    for (const product of products) {
      const offer = await offerOf(product);
      found.push([product.productId, offer]);
      // Variants, single tiers and sellers may be absent: the expected lists are as long as the
      // found ones, and each entry must be right. Credit may be null. The single payment is
      // stricter, with exactly one such instalment over all plans, at the product's price.
      expected.push([
        product.productId,
        {
          variants: (offer.variants as unknown[]).map(() => true),
          singleTier: (offer.singleTier as unknown[]).map(() => product.price),
          credit: offer.credit === null ? null : product.price,
          singlePayment: [product.price],
          graph: product.price,
          cash: [product.productId, product.priceId],
          sellers: (offer.sellers as unknown[]).map(() => true),
        },
      ]);
    }
    expect(found).toEqual(expected);
  });

  it('of a campaign card is that product at its own price id', async () => {
    const cards: unknown[] = [];
    for (const id of ownPages) {
      const answer = await backend.send('GET', `product/${id}/campaign`);
      // Not every product has a campaign card; those without one are passed over, and the count
      // below makes sure some remain.
      if (answer.status !== 200) continue;
      const card = answer.json<Json>();
      const priceId = (card.currentPrice as Json).id as number;
      // Two checks per card: it carries the id of the page it was asked for, and its price id
      // leads back to that same product.
      cards.push([id, card.id === Number(id), priced.get(priceId)?.productId === Number(id)]);
    }
    expect(cards.length).toBeGreaterThan(2);
    expect(cards).toEqual(cards.map((card) => [(card as unknown[])[0], true, true]));
  });

  it('offers credit from 500 TL up, and the kettle and the thermos their tiers at their own price', async () => {
    // A missing field and an explicit null both come out as null, so "no credit" has one form to
    // compare with.
    const credit = async (priceId: number) =>
      ((await backend.send('GET', `product-price/${priceId}/detail/credit`)).json<Json>()
        .bestCreditInstallment ?? null) as Json | null;
    expect(await credit(53001)).toBeNull(); // a 25 TL pen
    expect((await credit(51012))?.creditAmount).toBe(699);
    const tiers = async (priceId: number) =>
      (
        (await backend.send('GET', `product-price/${priceId}/detail/campaigns`)).json<Json>()
          .buyMorePayLessPrices as Json[]
      ).map((tier) => [tier.quantity, tier.unitPrice]);
    // The second tier takes 5% off the unit price and the third 10%: 900 × 0.95 = 855 and 900 ×
    // 0.90 = 810.
    expect(await tiers(51001)).toEqual([
      [1, 900],
      [2, 855],
      [3, 810],
    ]);
    // The same steps from 699: 699 × 0.95 = 664.05 and 699 × 0.90 = 629.1, so the cents must
    // survive the calculation.
    expect(await tiers(51012)).toEqual([
      [1, 699],
      [2, 664.05],
      [3, 629.1],
    ]);
    expect(await tiers(53001)).toEqual([]);
  });
});

describe('an order', () => {
  it('has one total in the list and on its detail, which its return and cancel forms read', async () => {
    const token = await signIn();
    const list = (await get('order', token)) as { items: Json[] };
    const totals: unknown[] = [];
    for (const order of list.items) {
      const detail = (await get(`order/detail/${String(order.id)}`, token)) as Json;
      totals.push([order.orderNumber, order.totalPrice, detail.totalPrice]);
    }
    expect(totals.length).toBeGreaterThan(3);
    // The expected rows carry the detail's total in both places, so any list total that differs
    // shows up beside its order number.
    expect(totals).toEqual(
      totals.map((row) => [(row as unknown[])[0], (row as unknown[])[2], (row as unknown[])[2]]),
    );
  });
});

describe('the cart summary', () => {
  /** The summary as the cart page draws it: its rows and its total. */
  const summaryOf = (cart: Json) => {
    // An amount the cart leaves out, or sends as something other than a number, counts as zero.
    const amount = (key: string) => (typeof cart[key] === 'number' ? (cart[key] as number) : 0);
    const thirtyDays = isRecord(cart.discountThirtyDaysDetail)
      ? Number(cart.discountThirtyDaysDetail.discount)
      : 0;
    const listed = ((cart.discounts as Json).selected as Json[]).map((coupon) =>
      Number(coupon.discount ?? 0),
    );
    // The cargo row below already has cargoDiscount taken off, so it is removed here; otherwise it
    // would be subtracted twice. With products 900, cargo 40 fully waived and a
    // totalDiscountAmount of 90, cargo is 0, the discount 50 and the total must be 850.
    const discount = amount('totalDiscountAmount') + thirtyDays - amount('cargoDiscount');
    // "listed" adds up the thirty-day discount and the selected coupons, the rows a customer can
    // see, while "discount" comes from the cart's totals. The voucher is added back to the payment
    // because none of the rows shows it.
    return {
      products: amount('totalAmountWithThirtyDaysDiscount'),
      cargo: amount('cargoAmount') - amount('cargoDiscount'),
      listed: listed.reduce((sum, each) => sum + each, thirtyDays),
      discount,
      total: amount('paymentAmount') + amount('voucherPrice'),
    };
  };
  // Sums of decimal amounts carry tiny binary errors: 0.1 + 0.2 is 0.30000000000000004 and becomes
  // 0.3 here. Both sides are rounded before they are compared.
  const cents = (amount: number) => Math.round(amount * 100) / 100;

  // Each case gives cart lines as product id and quantity, then a coupon: a text is a code to be
  // assigned first, a number is the id of a coupon already on offer.
  it.each<[string, [number, number][], string | number]>([
    [
      'a code under its lower limit',
      [
        [3001, 1],
        [3002, 2],
      ],
      'INDIRIM50',
    ],
    ['a code the cart reaches', [[1001, 1]], 'INDIRIM50'],
    ['the free-cargo code', [[3001, 1]], 'KARGOBEDAVA'],
    ['an offered coupon under its limit', [[2001, 1]], 601],
    ['an offered coupon the cart reaches', [[1001, 2]], 601],
  ])('adds up with %s: the discounts listed are the ones the total takes', async (_case, lines, coupon) => {
    const token = await signIn();
    for (const [productId, quantity] of lines)
      await backend.send('POST', 'cart/add', { headers: { token }, body: { productId, quantity } });
    let couponId = coupon;
    if (typeof coupon === 'string') {
      const assigned = await backend.send('POST', 'promo/coupon/assign', {
        headers: { token },
        body: { couponCode: coupon },
      });
      // A typed code gets its id only from the assign answer, and the cart is asked with that id,
      // so the post has to come first.
      couponId = assigned.json<Json>().id as number;
    }
    const cart = (await get(`cart/detail?couponId=${String(couponId)}`, token)) as Json;
    const summary = summaryOf(cart);
    expect(summary.products).toBeGreaterThan(0);
    // Catches a coupon that is listed but not subtracted, or subtracted but not listed.
    expect(cents(summary.listed)).toBe(cents(summary.discount));
    expect(cents(summary.products + summary.cargo - summary.discount)).toBe(cents(summary.total));
    // A ticket the cart is short of says so, and can't be taken.
    const tickets = (cart.discounts as Json).selectableForMobile as Json[];
    // The message must be there exactly when the limit is above the cart's amount; a cart that
    // just reaches the limit can take the ticket.
    expect(tickets.map((ticket) => [ticket.id, ticket.couponApplyMessage !== null])).toEqual(
      tickets.map((ticket) => [ticket.id, Number(ticket.totalPriceFrom) > Number(cart.totalAmount)]),
    );
    // A coupon the total does not take is not listed as taken, and the cart says why.
    const taken = ((cart.discounts as Json).selected as Json[]).length > 0;
    // One line covers both outcomes: with a coupon taken the error list must be empty, without one
    // it must hold exactly one reason.
    expect(taken ? [] : (cart.couponErrors as string[]).length).toEqual(taken ? cart.couponErrors : 1);
  });
});

describe('a coupon won', () => {
  it('with "Kazan" on a product or seller page is in the wallet, with its terms', async () => {
    const token = await signIn();
    const walletIds = async () => {
      const ids: unknown[] = [];
      const walk = (value: unknown): void => {
        if (Array.isArray(value)) value.forEach(walk);
        else if (isRecord(value)) {
          // A record with couponInfo is a wallet entry and is not searched further. Id and
          // discount are kept together, so the coupon must arrive with its amount and not just its
          // id.
          if (isRecord(value.couponInfo)) ids.push([value.couponInfo.id, value.couponInfo.discountPrice]);
          else Object.values(value).forEach(walk);
        }
      };
      walk(await get('promo/coupon/my-coupons', token));
      return ids;
    };
    // Shows that coupon 9101 is not in the wallet beforehand, so finding it later is the work of
    // the post.
    expect(await walletIds()).not.toContainEqual([9101, 50]);
    for (const vendorCouponId of [9101, 7701])
      await backend.send('POST', 'promo/vendor-coupon/assign', {
        headers: { token },
        body: { vendorCouponId },
      });
    expect(await walletIds()).toEqual(
      expect.arrayContaining([
        [9101, 50],
        [7701, 50],
      ]),
    );
  });
});

describe('every message and link', () => {
  /** Where the app takes a link: the first of its routes that matches. */
  const targetOf = (link: string) =>
    DEEPLINK_TARGETS.map((Target) => new Target(new DeeplinkContext({}))).find((target) =>
      target.isMatch(link),
    );

  /** Whether what the link opens has data: a store page the store serves, a seller that exists, any other page. */
  async function opens(link: string): Promise<boolean> {
    // A link that no route matches leads nowhere in the app and counts as not opening.
    const target = targetOf(link);
    if (!target) return false;
    // A seller link is checked by the seller's own page: "/satici/kitapsever-77" asks for seller
    // 77. This comes before the route kind is looked at, since matching a route does not show that
    // the seller exists.
    const seller = /satici\/.*?-(\d+)/.exec(link)?.[1];
    if (seller !== undefined) return (await backend.send('GET', `vendor/${seller}/detail-v2`)).status === 200;
    // For the remaining routes outside the web view a match is enough; no data is asked for.
    if (!target.isWebViewRoute) return true;
    // The leading slash is dropped so the path has no double one: "/kurumsal/hakkimizda" is
    // fetched as "/web/kurumsal/hakkimizda".
    return (await backend.send('GET', `/web/${link.replace(/^\//, '')}`)).status === 200;
  }

  it('of the inbox, and the store’s own pages, leads to a page with data', async () => {
    const token = await signIn();
    const feed = ((await get('customer/feed?page=1&limit=50', token)) as { feeds: Json[] }).feeds;
    // The two fixed paths are tested along with the inbox, whatever the feed's messages link to.
    const links = [...feed.map((item) => String(item.url)), '/hesabim/puanlarim', '/kurumsal/hakkimizda'];
    expect(feed.length).toBeGreaterThan(2);
    const found: unknown[] = [];
    // Each result stays next to its link, so a failure names the links that lead nowhere.
    for (const link of links) found.push([link, await opens(link)]);
    expect(found).toEqual(links.map((link) => [link, true]));
  });
});

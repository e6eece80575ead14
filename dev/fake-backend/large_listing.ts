// The 1,000-product category the listing scroll is measured on ("/buyuk-katalog-c-900"): its fixtures
// are written by this generator, never by hand. `npx tsx dev/fake-backend/large_listing.ts` rewrites them
// after a change here; `large_listing.test.ts` fails while the files on disk differ from what it makes.
import fs from 'node:fs';
import path from 'node:path';

/**
 * Builds a whole category in memory as a map from fixture file name to JSON body, and writes it to
 * disk when run as a script. Each product is computed from its index alone, with no clock or
 * random source, so repeated runs give the same text; the test's comparison depends on that. The
 * index range is cut into pages, and each page is wrapped with the same facets, sort options and
 * category data. The writer and the test both turn a body into text through fixtureText, so the
 * two cannot drift apart in formatting.
 */
export const LARGE_CATEGORY_ID = 900;
export const LARGE_CATEGORY_PATH = `/buyuk-katalog-c-${LARGE_CATEGORY_ID}`;
export const LARGE_CATEGORY_SIZE = 1000;
/**
 * Used both to number the products of a page and to count the pages, so changing it changes the
 * set of file names as well as their contents.
 */
export const LARGE_CATEGORY_PAGE_SIZE = 20;
/** Variant ids run from here; no other fixture uses them. */
const FIRST_VARIANT_ID = 900_001;
/** The pictures cycle through this many names, as a real catalogue's covers repeat little per screen. */
const PICTURE_NAMES = 120;

/**
 * The order matters: product n takes the brand at n % 4, and the facet counts are worked out from
 * the same positions.
 */
const brands = [
  { id: 5, name: 'Yapı Kredi Yayınları' },
  { id: 9, name: 'İş Bankası Kültür' },
  { id: 11, name: 'Can Yayınları' },
  { id: 13, name: 'Doğan Kitap' },
];
/**
 * Eight titles over four brands means a title keeps to one brand: "Roman" falls on n = 0, 8, 16,
 * which all give brand 5.
 */
const titles = ['Roman', 'Öykü', 'Deneme', 'Şiir', 'Tarih', 'Bilim', 'Felsefe', 'Çocuk'];

type Json = Record<string, unknown>;

/**
 * Makes the product at zero-based index n. For n = 3: id 900004, brand 13, name "Şiir Seçkisi 4",
 * price 30 + 111 = 141, discounted to 113. A product whose review count comes out as 0 (n
 * divisible by 7) also gets rating 0, so the two fields agree; the others are rated 3 to 5.
 */
function product(n: number): Json {
  const id = FIRST_VARIANT_ID + n;
  const brand = brands[n % brands.length];
  // Stays within 30 to 499. 37 and 470 share no factor, so a price comes back only after 470
  // products.
  const price = 30 + ((n * 37) % 470);
  // Every third product is discounted, starting with n = 0 (30 becomes 24). The 0.8 must agree
  // with the discountPercentage of 20 set below.
  const discounted = n % 3 === 0 ? Math.round(price * 0.8) : null;
  const name = `${titles[n % titles.length]} Seçkisi ${n + 1}`;
  return {
    isBook: true,
    brandId: brand.id,
    brandName: brand.name,
    isPublisher: false,
    hasColorVariant: false,
    breadcrumb: null,
    colors: null,
    variants: [
      {
        id,
        stock: 20,
        name,
        color: null,
        typeId: '1',
        displayTypeId: 1,
        displayTypeName: null,
        vendorId: 77,
        price,
        isSalable: true,
        isSponsored: false,
        handleUrl: `/katalog-${id}-p-${id}`,
        vendorRate: 9.4,
        vendorName: 'Kitapsever',
        authorName: `Yazar ${(n % 50) + 1}`,
        productPriceId: 5_000_000 + n,
        originalName: name,
        expiredTime: null,
        badges: [],
        customerReviewCount: n % 7,
        thirtyDaysLowPrice: null,
        discountPercentage: discounted === null ? null : 20,
        customerReviewRating: n % 7 === 0 ? 0 : 3 + (n % 3),
        discountedSalesPrice: discounted,
        premiumDiscountedSalesPrice: null,
        properties: [],
        images: [{ src: `{{origin}}/media/product-${9000 + (n % PICTURE_NAMES)}.png` }],
        thirtyDaysLowPercentage: null,
      },
    ],
  };
}

/**
 * The result is spread into the body of every page, not just the first.
 */
function firstPageExtras(): Json {
  // Counts the indexes n below the category size with n % 4 equal to the brand's position. 1000
  // products give 250 for each; 1002 would give 251, 251, 250, 250.
  const counts = brands.map((brand, index) =>
    Math.ceil((LARGE_CATEGORY_SIZE - index) / brands.length),
  );
  return {
    facets: [
      {
        id: 12,
        name: 'Marka',
        title: 'Marka',
        displayTypeId: 'multiple',
        isSearchable: true,
        isCollapsable: true,
        isExpanded: false,
        isCountShow: true,
        items: brands.map((brand, index) => ({
          id: brand.id,
          name: brand.name,
          visualTitle: null,
          count: counts[index],
          isPopular: true,
          isSelected: false,
        })),
      },
    ],
    sortList: [
      { query: 'recommended', title: 'Önerilen' },
      { query: 'price-asc', title: 'En Düşük Fiyat' },
      { query: 'price-desc', title: 'En Yüksek Fiyat' },
      { query: 'newest', title: 'En Yeniler' },
    ],
    categories: [
      {
        id: LARGE_CATEGORY_ID,
        parent: null,
        name: 'Büyük Katalog',
        isActive: true,
        isExpanded: true,
        value: String(LARGE_CATEGORY_ID),
        children: [],
      },
    ],
  };
}

/** The listing's pages, by file name relative to the fixtures folder. */
export function largeListingFixtures(): Map<string, Json> {
  const files = new Map<string, Json>();
  const pages = Math.ceil(LARGE_CATEGORY_SIZE / LARGE_CATEGORY_PAGE_SIZE);
  const base = `search/v5/search/category/${LARGE_CATEGORY_ID}`;
  const extras = firstPageExtras();
  for (let page = 1; page <= pages; page += 1) {
    // Page 3 covers n = 40 to 59. The slice shortens the last page when the size is not a multiple
    // of the page size; with 1000 and 20 it cuts nothing.
    const items = Array.from({ length: LARGE_CATEGORY_PAGE_SIZE }, (_, i) =>
      product((page - 1) * LARGE_CATEGORY_PAGE_SIZE + i),
    ).slice(0, LARGE_CATEGORY_SIZE - (page - 1) * LARGE_CATEGORY_PAGE_SIZE);
    // Page 1 has no suffix ("900.json"), later pages do ("900.page-2.json").
    files.set(`${base}${page === 1 ? '' : `.page-${page}`}.json`, {
      ...extras,
      items,
      recordCount: LARGE_CATEGORY_SIZE,
      visibleRecordsCount: LARGE_CATEGORY_SIZE,
      info: {
        id: LARGE_CATEGORY_ID,
        name: 'Büyük Katalog',
        slug: 'buyuk-katalog',
        description: '',
        landing_page: false,
        icon: null,
        level: 1,
      },
      selectedFacets: [],
      breadcrumb: null,
    });
  }
  files.set(`${base}/flash-products.json`, { items: [] });
  files.set(`cms/banner/category-v2/${LARGE_CATEGORY_ID}.json`, {
    category_list_slider: [],
    category_list_slider_2: [],
    category_list_slider_3: [],
    category_list_slider_4: [],
  });
  return files;
}

/** One compact line per file: a thousand products stay small in the repository. */
export const fixtureText = (json: Json): string => `${JSON.stringify(json)}\n`;

/**
 * Creates the folders it needs and overwrites existing files, but deletes none: after a change
 * that makes fewer pages, the surplus files stay until removed by hand.
 */
function writeLargeListing(fixturesDir: string): void {
  for (const [name, json] of largeListingFixtures()) {
    const file = path.join(fixturesDir, name);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, fixtureText(json));
  }
}

// The guard keeps an import, such as the test's, from writing to disk.
if (require.main === module) writeLargeListing(path.join(__dirname, 'fixtures'));

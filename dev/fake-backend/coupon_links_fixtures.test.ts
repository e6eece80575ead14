/**
 * @jest-environment node
 */
// Where the coupons' and campaigns' "Ürünlere Git" and "Tüm Ürünler" lead: every link a coupon or
// a campaign record carries, in the fixtures and in the store's own answers (the wallet, the cart,
// the product and seller pages), opens a page the demo has: the campaigns page on one of its tabs
// ("/kampanyalar/<tab>-<id>"), or a listing or product that the store answers.
import fs from 'node:fs';
import path from 'node:path';
import { backendForTests } from './backend_for_tests';
import { jsonFiles } from './fixture_files';

const backend = backendForTests();
const FIXTURES = path.join(__dirname, 'fixtures');
const LINK_KEYS = ['productListUrl', 'campaignUrl'];

type Json = Record<string, unknown>;
const isRecord = (value: unknown): value is Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function collectLinks(value: unknown, where: string, links: Map<string, string>): void {
  if (Array.isArray(value)) value.forEach((item) => collectLinks(item, where, links));
  else if (isRecord(value))
    for (const [key, entry] of Object.entries(value)) {
      if (LINK_KEYS.includes(key) && typeof entry === 'string' && !links.has(entry)) links.set(entry, where);
      else collectLinks(entry, where, links);
    }
}

/** The campaigns page's tabs, as "<slug>-<id>". */
function campaignTabs(): Set<string> {
  const list = JSON.parse(fs.readFileSync(path.join(FIXTURES, 'cms', 'campaignbanner.json'), 'utf8')) as {
    summary: { allCategories: { id: number; slug: string }[] };
  };
  return new Set(list.summary.allCategories.map((tab) => `${tab.slug}-${tab.id}`));
}

/** The store path the page of a link loads first, for the links that name a listing or a product. */
function storePathOf(link: string): string | undefined {
  let match: RegExpMatchArray | null;
  if ((match = link.match(/-c-(\d+)$/))) return `/api/search/v5/search/category/${match[1]}`;
  if ((match = link.match(/^\/marka\/.*?-(\d+)$/))) return `/api/search/v5/search/brands/${match[1]}`;
  if ((match = link.match(/-l-(\d+)$/))) return `/api/search/v5/search/plist/${match[1]}`;
  if ((match = link.match(/-p-(\d+)$/))) return `/api/ecom/product/${match[1]}/detail/basic`;
  return undefined;
}

async function storeLinks(): Promise<Map<string, string>> {
  const links = new Map<string, string>();
  for (const file of jsonFiles(FIXTURES))
    collectLinks(JSON.parse(fs.readFileSync(file, 'utf8')), path.relative(FIXTURES, file), links);
  const login = await backend.send('POST', 'customer/login', {
    body: { mail: 'ayse@example.com', password: 'Gizli123!' },
  });
  const headers = { token: login.json<Json>().token as string };
  await backend.send('POST', 'cart/add', {
    headers,
    body: { productId: 1001, productPriceId: 51001, quantity: 1 },
  });
  await backend.send('POST', 'promo/coupon/assign', { headers, body: { couponCode: 'YAZKUPONU25' } });
  const answers: [string, 'GET' | 'POST', unknown?][] = [
    ['cart/detail', 'GET'],
    ['cart/detail/completion', 'GET'],
    ['promo/coupon/my-coupons', 'GET'],
    ['promo/coupon/my-coupons?history=true', 'GET'],
    ['promo/coupon/highlight-coupons', 'GET'],
    ['promo/premium/coupon/list', 'GET'],
    ['promo/vendor-coupon/usable', 'POST', { vendor: { vendorId: 77 } }],
    [
      'promo/platform-and-vendor-coupon/usable',
      'POST',
      { vendor: { vendorId: 77 }, product: { productId: 1001, productPriceId: 51001 } },
    ],
  ];
  for (const [pathname, method, body] of answers)
    collectLinks((await backend.send(method, pathname, { headers, body })).json<unknown>(), pathname, links);
  return links;
}

it("every coupon's and campaign's link opens a page the demo has", async () => {
  const tabs = campaignTabs();
  const links = await storeLinks();
  expect([...links.keys()]).toEqual(expect.arrayContaining(['/kampanyalar', '/kitap-c-12']));
  expect(links.size).toBeGreaterThan(4);
  const broken: string[] = [];
  for (const [link, where] of links) {
    if (link === '/kampanyalar') continue;
    const tab = /^\/kampanyalar\/(.+)$/.exec(link);
    if (tab) {
      if (!tabs.has(tab[1])) broken.push(`${where}: ${link}`);
      continue;
    }
    const storePath = storePathOf(link);
    const answered = storePath ? (await backend.send('GET', storePath)).status : 0;
    if (answered !== 200) broken.push(`${where}: ${link}`);
  }
  expect(broken).toEqual([]);
});

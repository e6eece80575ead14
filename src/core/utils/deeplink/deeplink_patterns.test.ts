/*
 * Compares each listed target's current pattern with an earlier, slower form of it, over
 * hand-written links and thousands of generated ones. Both patterns run on the same link, and
 * their capture groups must agree, as must the cases where neither matches. The targets are built
 * only to read `regexPattern`; nothing is opened. When a pattern changes on purpose, its entry in
 * the table of first forms has to change with it.
 */
import { DeeplinkContext } from './deeplink_context';
import type { IDeeplinkNavigation } from './i_deeplink_navigation';
import * as account from './routes/account_deeplink_navigations';
import * as auth from './routes/auth_deeplink_navigations';
import * as campaign from './routes/campaign_deeplink_navigations';
import * as listing from './routes/listing_deeplink_navigations';
import { ProductDetailDeeplinkNavigation } from './routes/product_deeplink_navigation';
import * as seller from './routes/seller_deeplink_navigations';

type Target = new (context: DeeplinkContext) => IDeeplinkNavigation;

// The targets' patterns as they were first written (searched anywhere, lazily): the written
// forms that match in linear time must give exactly their answers and groups.
const firstForms: readonly [Target, RegExp][] = [
  [ProductDetailDeeplinkNavigation, /\/{0,1}(.*?)-p-(\d+)(\?vendorId=(\d+))?/],
  [listing.CategoryDeeplinkNavigation, /\/{0,1}(.*?)-c-(\d+)(.*?)/],
  [listing.SpecificCategoryDeeplinkNavigation, /\/{0,1}(.*?)-sc-(\d+)(.*?)/],
  [listing.BrandPLPDeeplinkNavigation, /^\/{0,1}marka\/.*?-(\d+)(\?.*?=.*?)?$/],
  [listing.LandingPLPDeeplinkNavigation, /\/{0,1}(.*?)-l-(\d+)(.*?)/],
  [listing.WishlistPLPDeeplinkNavigation, /\/{0,1}koleksiyonlar\/(.*?)-(\d+)$/],
  [listing.PublisherPLPDeeplinkNavigation, /^\/{0,1}yayinevi\/.*?-(\d+)(\?.*?=.*?)?$/],
  [listing.AuthorPLPDeeplinkNavigation, /\/{0,1}yazar\/(.*?)-(\d+)(.*?)/],
  [listing.SearchDeeplinkNavigation, /\/{0,1}arama\?q=(.*?)(&.*?){0,1}$/],
  [
    account.MyProductReviewsDeeplinkNavigation,
    /\/{0,1}hesabim\/degerlendirmelerim\/urun(\?type=(.*?)(&.*?){0,1})?$/,
  ],
  [
    account.MySellerReviewsDeeplinkNavigation,
    /\/{0,1}hesabim\/degerlendirmelerim\/satici(\?type=(.*?)(&.*?){0,1})?$/,
  ],
  [campaign.CampaignDetailDeeplinkNavigation, /\/{0,1}kampanyalar\/(.*?)-(\d+)$/],
  [seller.SellerReviewsDeeplinkNavigation, /\/{0,1}satici\/.*?-(\d+)\/degerlendirmeler/],
  [seller.SellerDetailDeeplinkNavigation, /\/{0,1}satici\/.*?-(\d+)\/detay/],
  [seller.SellerDeeplinkNavigation, /\/{0,1}satici\/.*?-(\d+)/],
  [auth.ResetPasswordDeeplinkNavigation, /^\/{0,1}sifre-yenile\?token=(.*?)(&.*?){0,1}$/],
];

/**
 * Many entries sit on a boundary between two readings. In `marka/a-12-34` the brand id is 34,
 * because 12 is followed by neither a query nor the end. In `x-c-y-c-5` the first `-c-` has no
 * digit after it, so the name is `x-c-y` and the id 5.
 */
const written: readonly string[] = [
  'kirmizi-elbise-p-123?vendorId=9',
  '/kirmizi-elbise-p-123',
  'a-p-1?vendorId=x',
  'kadin-giyim-c-42?sort=price',
  'x-c-y-c-5',
  'ozel-sc-7',
  'marka/nike-15?renk=mavi',
  'marka/nike-15',
  'marka/a-1?b-2',
  'marka/a-1?b=1-2',
  'marka/a-12-34',
  'marka/a-1-2?z',
  '/marka/x-5?=',
  'yayinevi/can-yayinlari-5',
  'yayinevi/a-1?x-2?y=3',
  'yaz-indirimi-l-3',
  'koleksiyonlar/yaz-listem-77',
  'koleksiyonlar/a-1x',
  'xkoleksiyonlar/koleksiyonlar/-5',
  'yazar/orhan-pamuk-8',
  'yazar/yazar/a-1',
  'arama?q=k%C4%B1rm%C4%B1z%C4%B1+elbise&sort=1',
  'arama?q=',
  'xarama?q=a&b&c',
  'hesabim/degerlendirmelerim/urun?type=2&x=1',
  'hesabim/degerlendirmelerim/urunXhesabim/degerlendirmelerim/urun',
  'hesabim/degerlendirmelerim/satici',
  'kampanyalar/bahar-12',
  'satici/magaza-12/degerlendirmeler',
  'satici/magaza-12/detay?x=1',
  'satici/a-1x/detay-2/detay',
  'satici/magaza-12',
  'satici/satici/-9',
  'sifre-yenile?token=abc&x=1',
  'sifre-yenile?token=a&&b',
  // line breaks, as a decoded path may hold them
  'a\n-p-5',
  'x-c-1\ny-c-2',
  'marka/a-1\n',
  'koleksiyonlar/a-1\nkoleksiyonlar/b-2',
  'koleksiyonlar/a-1\n-2',
  'yazar/a\nyazar/b-3',
  'arama?q=a&b\narama?q=c',
  'arama?q=a&b\n',
  'hesabim/degerlendirmelerim/urun?type=1\u2028hesabim/degerlendirmelerim/urun',
  'satici/a\r-1satici/b-2',
  'sifre-yenile?token=a&b\u2029',
];

// Links made of the pieces the patterns look for, in every order: a seeded generator, so that a
// failure names the same link on every run.
const pieces = [
  'a',
  '1',
  '23',
  '-',
  '/',
  '?',
  '=',
  '&',
  '\n',
  '\u2028',
  '-p-',
  '-c-',
  '-sc-',
  '-l-',
  '?vendorId=',
  'marka/',
  'yayinevi/',
  'koleksiyonlar/',
  'kampanyalar/',
  'yazar/',
  'satici/',
  '/detay',
  '/degerlendirmeler',
  'arama?q=',
  'hesabim/degerlendirmelerim/urun',
  'hesabim/degerlendirmelerim/satici',
  '?type=',
  'sifre-yenile?token=',
];

/**
 * The same seed gives the same links in the same order. The product can exceed the range of exact
 * integers, but the rounding is the same on each run, so the sequence still repeats.
 */
function generated(count: number): string[] {
  let seed = 20260101;
  // The assignment stores the integer state, and the division outside it returns a fraction from 0
  // up to but not including 1.
  const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
  return Array.from({ length: count }, () => {
    // About three links in ten start with a path or query piece, since anchored patterns would
    // seldom match otherwise. The index runs from 15 (`marka/`) to 27, the last piece, so adding
    // or moving pieces means adjusting both numbers.
    const start = next() < 0.3 ? pieces[15 + Math.floor(next() * 13)]! : '';
    // One to nine further pieces follow the start.
    const length = 1 + Math.floor(next() * 9);
    return start + Array.from({ length }, () => pieces[Math.floor(next() * pieces.length)]!).join('');
  });
}

const links = [...written, ...generated(6000)];
/**
 * Dropping element 0 leaves the overall matched text out of the comparison; just the groups count.
 * A link without a match gives null, which differs from a match with empty groups.
 */
const groupsOf = (pattern: RegExp, link: string) => pattern.exec(link)?.slice(1) ?? null;

describe('the targets match in linear time with the answers of their first patterns', () => {
  // An unbound context is enough, because no target navigates here.
  const context = new DeeplinkContext();

  // The class name is put first in each row so that `%s` prints it as the test title.
  it.each(firstForms.map(([Target, first]) => [Target.name, Target, first] as const))(
    '%s',
    (_name, Target, first) => {
      const pattern = new Target(context).regexPattern;
      // As JSON, a group that took no part becomes null while an empty one stays `""`, so the two
      // are told apart. For `a-p-1?vendorId=x` the product groups are `a`, `1`, null, null. The
      // differing links are collected rather than counted, so a failure prints them.
      const differing = links.filter(
        (link) => JSON.stringify(groupsOf(pattern, link)) !== JSON.stringify(groupsOf(first, link)),
      );
      expect(differing).toEqual([]);
      // the table reaches both answers
      expect(links.some((link) => first.test(link))).toBe(true);
      // Together with the check above, this keeps a row from passing on links that all match or
      // all fail to match.
      expect(links.some((link) => !first.test(link))).toBe(true);
    },
  );
});

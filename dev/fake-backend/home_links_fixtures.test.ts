/**
 * @jest-environment node
 */
// Where the home page's entries lead, and the texts the review and question forms link to, read
// through the app's own clients: an entry whose listing or seller is missing would show
// "Ürünler şu anda yüklenemedi" in the demo.
import fs from 'node:fs';
import path from 'node:path';
import type { ApiResponse } from '@/core/init/network/api_response';
import { AggreementType, StaticContentType } from '@/core/ui/widget/bottom_sheet/sheet_content_types';
import { SheetContentService } from '@/core/ui/widget/bottom_sheet/sheet_content_service';
import { ProductService } from '@/feature/product/data/service/product_service';
import { VendorService } from '@/feature/vendor/data/service/vendor_service';
import { httpRequest } from './http_request';
import { serveFixtures } from './serve_fixtures';

const server = serveFixtures();
const products = new ProductService();

const BANNERS = path.join(__dirname, 'fixtures', 'cms', 'banner');
/**
 * Only the files named here are searched for links, so a new banner fixture has to be added by
 * hand. A renamed file makes the read throw.
 */
const homeFixtures = [
  'by-placeholder/main_icon_slider_1.json',
  'by-placeholder/main_icon_slider_2.json',
  'by-placeholder/homepage_discover_categories.json',
  'by-placeholder/homepage_campaign_under_megabanner.json',
  'by-placeholder/megabanner_tab_firsatlar.json',
  'by-placeholder/megabanner_tab_elektronik.json',
  'by-placeholder/megabanner_tab_kitap.json',
  'by-placeholder/main_vendor_section.json',
  'by-placeholder/main_brand_section.json',
  'by-placeholder/coupon_campaign.json',
  'by-placeholder/pin_banners.json',
  'by-placeholder-with-pagination/main_chance_section.json',
];

/** Every in-app address ("/…") under a "link" or "url" key of the home page's banner fixtures. */
function homeLinks(): string[] {
  // A set, because the same address can appear in several fixtures and needs loading only once.
  const links = new Set<string>();
  const walk = (value: unknown): void => {
    if (Array.isArray(value)) value.forEach(walk);
    else if (value !== null && typeof value === 'object') {
      for (const [key, entry] of Object.entries(value)) {
        // A "link" or "url" key holding an object is still walked, so nested addresses are found.
        // Other strings, such as full web addresses, reach walk and end there.
        if ((key === 'link' || key === 'url') && typeof entry === 'string' && entry.startsWith('/')) links.add(entry);
        else walk(entry);
      }
    }
  };
  for (const file of homeFixtures) walk(JSON.parse(fs.readFileSync(path.join(BANNERS, file), 'utf8')));
  return [...links].sort();
}

/**
 * Checking the message first makes a refused response show its reason in the failure.
 */
const succeeded = <T>(response: ApiResponse<T>): T => {
  expect(response.message).toBeUndefined();
  expect(response.isSuccess).toBe(true);
  return response.data as T;
};

/** What the page a link opens loads first, read as the app reads it; undefined for pages without an id. */
async function loadTarget(link: string): Promise<number | undefined> {
  // The patterns are tried in order and the first match decides. Each takes the digits that end
  // the link: "/marka/acme-512" gives brand 512, and "/satici/evim-dekor-71" gives seller 71,
  // because the dash before "dekor" is not followed by digits.
  let match: RegExpMatchArray | null;
  if ((match = link.match(/^\/marka\/.*?-(\d+)$/)))
    return succeeded(await products.fetchProductAndFacetsByBrand(Number(match[1]), {})).items.length;
  if ((match = link.match(/^\/satici\/.*?-(\d+)$/))) {
    const vendorId = Number(match[1]);
    // The seller must exist under the same id before its products are counted.
    expect(succeeded(await new VendorService().getVendorDetail(vendorId)).id).toBe(vendorId);
    // The filters come first and the id second here, the reverse of the brand, category and
    // landing calls.
    return succeeded(await products.fetchProductAndFacetsByVendor({}, vendorId)).items.length;
  }
  if ((match = link.match(/-c-(\d+)$/)))
    return succeeded(await products.fetchProductAndFacetsByCategory(Number(match[1]), {})).items.length;
  if ((match = link.match(/-l-(\d+)$/)))
    return succeeded(await products.fetchProductAndFacetsByLanding(Number(match[1]), {})).items.length;
  // A product page has no list to count, so the status stands in for one: 200 counts as 1, and
  // anything else as 0, which puts the link among the empty ones.
  if ((match = link.match(/-p-(\d+)$/)))
    return (await httpRequest(`${server().url}/api/ecom/product/${match[1]}/detail/basic`)).status === 200 ? 1 : 0;
  // A link such as "/kampanyalar" matches no pattern. It returns undefined rather than 0, so the
  // caller does not report it as empty.
  return undefined;
}

describe('the home page entries', () => {
  it('lead to listings and sellers that exist and hold products', async () => {
    const links = homeLinks();
    // Guards against a search that finds nothing: with no links the loop would not run and the
    // final check would pass. The three samples cover a category, a brand and a seller.
    expect(links).toEqual(expect.arrayContaining(['/elektronik-c-1', '/marka/acme-512', '/satici/evim-dekor-71']));
    // Empty targets are collected so that one failure names them all. A refused response is
    // different: it throws inside loadTarget and ends the test at that link.
    const empty: string[] = [];
    for (const link of links) {
      const count = await loadTarget(link);
      if (count === 0) empty.push(link);
    }
    expect(empty).toEqual([]);
  });
});

describe('the consent and criteria texts', () => {
  const sheets = new SheetContentService();

  // The first entry of each row only fills the test's name; the id is what gets requested and
  // compared.
  it.each([
    ['Açık Rızam', AggreementType.questionAndCommentConsentText],
    ['Aydınlatma Metni', AggreementType.questionAndCommentEnlightenmentText],
    ['the cart\'s Aydınlatma Metni', AggreementType.enlightenmentText],
    ['Üyelik Sözleşmesi', AggreementType.memberShipAgreement],
    ['the sign-up Aydınlatma Metni', AggreementType.membershipEnlightenmentText],
    ['Ticari Elektronik İleti Onayı', AggreementType.membershipCommunicationPermission],
  ])('"%s" answers an agreement with its text', async (_link, id) => {
    const agreement = succeeded(await sheets.getCustomerUserAgreementById(id));
    expect(agreement.id).toBe(id);
    expect(agreement.title).toBeTruthy();
    // The body must open with a paragraph tag followed by at least 200 more characters, so a short
    // placeholder fails. The s flag lets the dot match line breaks, without which a break early in
    // the text would fail the check.
    expect(agreement.agreementBody).toMatch(/^<p>.{200,}/s);
  });

  it.each([
    ['Yorum Yayınlama Kriterleri', StaticContentType.commentCriteria],
    ['Soru Sorma Kriterleri', StaticContentType.questionCriteria],
  ])('"%s" answers its page', async (title, slug) => {
    const page = succeeded(await sheets.getFetchStaticContentBySlug(slug));
    // Here the row's first entry is also the expected title, so changing it changes the assertion
    // as well as the test's name.
    expect(page.title).toBe(title);
    // At least one list item is required, anywhere in the body.
    expect(page.body).toMatch(/<li>/);
  });
});

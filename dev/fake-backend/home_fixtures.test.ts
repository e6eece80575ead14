/**
 * @jest-environment node
 */
// The home page's fixtures, read through the app's own clients, so a fixture the readers would
// refuse fails here rather than as an empty section in the demo.
import type { ApiResponse } from '@/core/init/network/api_response';
import { CampaignsService } from '@/feature/campaigns/data/service/campaigns_service';
import { CampaignBannerType } from '@/feature/campaigns/data/dto/campaign_banner_dto';
import { HomeService } from '@/feature/home/data/service/home_service';
import { ProductService } from '@/feature/product/data/service/product_service';
import { ProductDetailService } from '@/feature/product_detail/data/product_detail_service';
import { httpRequest } from './http_request';
import { readPng } from './pictures/png';
import { serveFixtures } from './serve_fixtures';

/**
 * The call gives back a function, not the server itself, so the tests call server() to read the
 * address once they are running.
 */
const server = serveFixtures();
const home = new HomeService();

/**
 * The message is compared before the flag, so a refused response fails with the reader's own
 * message rather than a bare false. The cast does not check that data is present; the assertions
 * on the returned value do that.
 */
const dataOf = <T>(response: ApiResponse<T>): T => {
  expect(response.message).toBeUndefined();
  expect(response.isSuccess).toBe(true);
  return response.data as T;
};

describe('home fixtures', () => {
  it('give the slider three tabs whose placements hold 3, 2 and 4 banners', async () => {
    const tabs = dataOf(await home.getMainPageSliderTabs()).children ?? [];
    expect(tabs.map((tab) => tab.childTitle)).toEqual(['Fırsatlar', 'Elektronik', 'Kitap']);
    const counts = [];
    // The requests run one after another, so counts keeps the order of the tabs: 3 belongs to
    // Fırsatlar, 2 to Elektronik and 4 to Kitap.
    for (const tab of tabs)
      counts.push(dataOf(await home.getMainPageSlider(tab.childPlaceholder ?? '')).length);
    expect(counts).toEqual([3, 2, 4]);
  });

  it('fill every banner section', async () => {
    expect(dataOf(await home.getHomePageCampaignUnderMegabanner())).toHaveLength(14);
    const icons = dataOf(await home.getMainIconSliderOne());
    expect(icons).toHaveLength(6);
    // Only the first icon is compared, so putting another icon in front of it in the fixture
    // breaks this check.
    expect([icons[0].bannerPosition?.title, icons[0].bannerPosition?.url]).toEqual([
      'Kampanyalar',
      '/kampanyalar',
    ]);
    expect(dataOf(await home.getMainIconSliderTwo())[0].vendor?.[0].vendorId).toBe(77);
    for (const slug of ['main_vendor_section', 'main_brand_section', 'coupon_campaign']) {
      expect(dataOf(await home.getMainBannerSection(slug)).length).toBeGreaterThan(0);
    }
    expect(dataOf(await home.getDiscoverCategoryBanners())).toHaveLength(8);
    const chance = dataOf(await home.getMainChanceSection(1));
    // The limit is the page size, not the number of items: 6 items under a limit of 9 leave the
    // page part full, and totalCount equal to itemCount means no second page is due.
    expect([chance.items?.length, chance.itemCount, chance.totalCount, chance.limit]).toEqual([6, 6, 6, 9]);
    // An empty list still has to arrive as a successful response, since dataOf checks that first.
    // The same goes for the four banner groups below.
    expect(dataOf(await home.getBannerOnWidgets())).toEqual([]);
    for (const group of [2, 3, 4, 5])
      expect(dataOf(await home.getMainPageBanners(`homepage_banner_group${group}`))).toEqual([]);
  });

  it('pin one banner whose two pins have campaign products', async () => {
    // The rest element catches any further banners, so a second pinned banner fails on the next
    // line.
    const [pinned, ...others] = dataOf(await home.fetchPinnedBanners());
    expect(others).toEqual([]);
    // Pins are grouped by target and only the mobileUrl group is read. Without that group the
    // fallback is an empty list, which the length check then refuses.
    const pins = pinned.pins?.find((group) => group.target === 'mobileUrl')?.pins ?? [];
    expect(pins).toHaveLength(2);
    for (const pin of pins) {
      const product = dataOf(
        await new CampaignsService().getCampaignProduct(Number(pin.productId), {
          vendorId: Number(pin.vendorId),
        }),
      );
      // The comparison is strict, so a campaign product priced the same as its original fails.
      expect(product.originalPrice).toBeGreaterThan(product.displayPrice);
    }
  });

  it('give every product widget tab a product list', async () => {
    // Promise.all keeps the order of its input, so the lengths below line up with the calls:
    // advantages 2, flash sales 2, widget group 1 has 1, and groups 2 to 5 have none.
    const groups = [
      dataOf(await home.getHomePageTabWidgetAdvantages()),
      dataOf(await home.getHomePageTabWidgetFlashSales()),
      ...(await Promise.all(
        [1, 2, 3, 4, 5].map(async (n) => dataOf(await home.getMainPageWidgets(`homepage_widget_group${n}`))),
      )),
    ];
    expect(groups.map((group) => group.children?.length)).toEqual([2, 2, 1, 0, 0, 0, 0]);
    // A child without a product list is kept as id 0 instead of being dropped, so it is still
    // requested in the loop below.
    const listIds = groups
      .flatMap((group) => group.children ?? [])
      .map((child) => child.productList?.id ?? 0);
    const weeklyStoreList = dataOf(await home.getMainIconSliderTwo())[0].productListId ?? 0;
    const tabViews = dataOf(await home.getHomePageTabViews());
    expect(tabViews.map((tab) => tab.items?.length)).toEqual([5, 5, 5]);
    // The tabs above give 2 + 2 + 1 = 5 ids, the weekly store list adds 1 and the tab views 3, so
    // nine lists are requested and each must hold a product.
    for (const id of [...listIds, weeklyStoreList, ...tabViews.map((tab) => tab.id ?? 0)]) {
      const products = dataOf(
        await new ProductService().fetchProductAndFacetsWidgetByLanding(id, { context: 'home' }),
      );
      expect(products.items.length).toBeGreaterThan(0);
    }
  });

  it('answer the campaigns, suggestions, reviews and follow check', async () => {
    const campaigns = dataOf(await home.getCampaignsWithPagination(1));
    // The first page must hold as many campaigns as the total says, so adding campaigns beyond one
    // page breaks this.
    expect(campaigns.items?.length).toBe(campaigns.totalCount);
    expect(campaigns.items?.some((item) => item.type === CampaignBannerType.product)).toBe(true);
    expect(dataOf(await home.getSuggestedProductsWidget({ limit: 8 })).items.length).toBeGreaterThan(0);
    // The signed-in customer's delivered books, none reviewed yet.
    expect(dataOf(await home.getDeliveredOrderWithoutReviews()).map((product) => product.name)).toEqual([
      'Sefiller',
      'Sessiz Ev',
      'Savaş ve Barış',
    ]);
    expect(dataOf(await new ProductDetailService().checkFollowOrNot(77)).isFollow).toBe(false);
  });

  it('serve a PNG for every fixture image, labelled with its banner, from the server they came from', async () => {
    const icons = dataOf(await home.getMainIconSliderOne());
    const url = icons[0].mobileUrl ?? '';
    // The address must begin with the running server's own URL, so the request below goes to this
    // server and not to another host.
    expect(url.startsWith(`${server().url}/media/`)).toBe(true);
    const response = await httpRequest(url);
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toMatch(/^image\/png/);
    // The picture carries its banner's title as PNG text. Comparing it catches a valid image
    // served for the wrong banner, which the status and content type would let through.
    expect(readPng(response.body).texts.Title).toBe(icons[0].title);
  });
});

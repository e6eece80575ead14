/**
 * @jest-environment node
 */
// The campaign pages' fixtures, read through the app's own client, so a fixture the readers would
// refuse fails here rather than as an empty page in the demo.
import type { ApiResponse } from '@/core/init/network/api_response';
import { CampaignBannerType } from '@/feature/campaigns/data/dto/campaign_banner_dto';
import { CampaignsService } from '@/feature/campaigns/data/service/campaigns_service';
import { serveFixtures } from './serve_fixtures';

serveFixtures();
const service = new CampaignsService();

/**
 * The message is checked before the success flag so that a failed read shows its error text in the
 * report, not just false. Only after both checks is the data taken as present.
 */
const dataOf = <T>(response: ApiResponse<T>): T => {
  expect(response.message).toBeUndefined();
  expect(response.isSuccess).toBe(true);
  return response.data as T;
};

describe('campaign fixtures', () => {
  it('list three categories with premium and product campaigns, banners and a countdown within 2 h', async () => {
    const list = dataOf(await service.getCampaignList());
    expect(list.summary?.allCategories.map((category) => category.name)).toEqual([
      'Elektronik',
      'Kitap',
      'Moda',
    ]);
    // Campaigns are nested in their category groups; flattening them makes the counts below cover
    // the whole page.
    const campaigns = list.campaigns.flatMap((group) => group.banners);
    expect(campaigns.filter((campaign) => campaign.isPremium).length).toBe(2);
    expect(campaigns.filter((campaign) => campaign.type === CampaignBannerType.product).length).toBe(3);
    const counted = campaigns.find((campaign) => campaign.isCounterActive);
    // A missing countdown counts as 0, which gives a large negative remainder and fails the lower
    // bound instead of throwing.
    const left = (counted?.counterEndDate?.getTime() ?? 0) - Date.now();
    // The end has to lie between one and two hours after the moment of the run, so a fixed date in
    // the fixture would soon fail.
    expect(left).toBeGreaterThan(60 * 60_000);
    expect(left).toBeLessThan(2 * 60 * 60_000);
    const placeholders = list.banners?.map((banner) => banner.bannerPosition?.placeholder);
    expect(placeholders).toContain('campaign_top_banner');
    expect(placeholders).toContain('campaign_middle_banner');
  });

  it('answer each category, its product rows and the products with and without stock', async () => {
    for (const id of [5, 7, 9]) {
      const one = dataOf(await service.getCampaignListByCategoryId(id));
      // Exactly one group with the requested id: an answer holding the whole list would fail.
      expect(one.campaigns.map((group) => group.id)).toEqual([id]);
    }
    const row = dataOf(await service.fetchProductAndFacetsWidgetByLanding(61, { isAggregation: false }));
    expect(row.items?.length).toBeGreaterThan(0);
    // Not passed through `dataOf`, which would fail the test on the error expected here.
    expect((await service.fetchProductAndFacetsWidgetByLanding(990, {})).isError).toBe(true);
    const stock = [];
    // Pushed in id order, so 8801 is the product without stock.
    for (const id of [1001, 8801, 8802]) stock.push(dataOf(await service.getCampaignProduct(id)).isInStock);
    expect(stock).toEqual([true, false, true]);
  });
});

/*
 * Checks two pure-state pieces of the home page: how the chance section fills up with banners over
 * several pages, and how a cart's id lists become query entries. The chance section gets its first
 * page from a mock through the latest-load guard, while the further page is handed straight to
 * append.
 */
import { ApiResponse } from '@/core/init/network/api_response';
import type { RunLatest } from '@/core/viewmodel/section_load';
import { BannerChanceDto } from '@/feature/home/data/dto/banner_chance_dto';
import { BannerDto } from '@/model/banner/banner_dto';
import { ChanceSection } from './chance_section';
import { suggestedProductsQuery } from './suggested_products_section';

/** The view model's guard: a reply of a key whose newer load started is dropped. */
function latestRunner(): RunLatest {
  const latest = new Map<string, number>();
  let ticket = 0;
  return async (key, load) => {
    // Taken before the load is awaited; a later call for the same key overwrites the stored ticket
    // and makes this one stale.
    const mine = ++ticket;
    latest.set(key, mine);
    const reply = await load();
    return latest.get(key) === mine ? reply : undefined;
  };
}

describe('the chance section', () => {
  // Drawable by default; extra is spread last, so it can override any default, as hideOnMobile
  // does below.
  const banner = (id: number, extra: Record<string, unknown> = {}) =>
    BannerDto.fromJson({ id, hideOnMobile: false, mobileUrl: `https://cdn.test/${id}.jpg`, ...extra });
  const page = (ids: BannerDto[], totalCount: number) =>
    ApiResponse.success(new BannerChanceDto({ limit: 12, itemCount: ids.length, totalCount, items: ids }));

  it('keeps at most 9 banners, appending only the drawable ones of a further page', async () => {
    const fetchPage = jest.fn(async () =>
      page(
        [1, 2, 3, 4, 5, 6, 7].map((id) => banner(id)),
        40,
      ),
    );
    const chance = new ChanceSection({ runLatest: latestRunner(), fetchPage });
    await chance.loadFirstPage();
    // With 7 of 9 places filled and 40 banners in total, a second page is still wanted.
    expect([chance.maxCount, chance.wantsPage(2)]).toEqual([9, true]);
    const first = chance.response;
    // Banner 8 is hidden on mobile and skipped. Two places are left, so 9 and 10 go in and 11 is
    // cut off.
    expect(
      chance.append(page([banner(8, { hideOnMobile: true }), banner(9), banner(10), banner(11)], 40)),
    ).toBe('appended');
    // Appending must give a new response object, not change the old one in place.
    expect(chance.response).not.toBe(first);
    expect(chance.response.data?.items?.map((item) => item.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 9, 10]);
    expect(chance.wantsPage(2)).toBe(false);
    expect(chance.append(ApiResponse.error('hata'))).toBe('failed');
  });
});

describe('the suggestions query', () => {
  it.each([
    ['an empty cart', null, [['limit', 20]]],
    [
      'a cart with every id list',
      { categoryIds: [5, 6], ignoreProductIds: [7], bundleProductPriceIds: [8] },
      [
        ['categoryIds[0]', 5],
        ['categoryIds[1]', 6],
        ['ignoredProductIds[0]', 7],
        ['bundlePriceIds[0]', 8],
        ['limit', 20],
      ],
    ],
  ])('for %s', (_case, basis, entries) => {
    // Comparing entries rather than objects also checks the order, since these string keys keep
    // their insertion order.
    expect(Object.entries(suggestedProductsQuery(basis))).toEqual(entries);
  });
});

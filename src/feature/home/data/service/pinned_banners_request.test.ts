/** @jest-environment node */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { LocalTestServer } from '@/core/init/network/testing/local_test_server';
import { pointEnvironmentAt } from '@/core/init/network/testing/network_test_setup';
import { HomeService } from './home_service';
import { pinnedBannersInHand, prefetchPinnedBanners } from './pinned_banners_request';

/**
 * The path as the server sees it, with the `cms` prefix in front of the request's own path; the
 * request counts below are taken on it.
 */
const PATH = '/cms/banner/by-placeholder/pin_banners';
let server: LocalTestServer;

beforeAll(async () => {
  server = await LocalTestServer.start();
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  // Both banners have a picture and are not hidden, so `isPin` alone tells them apart: the filters
  // leave id 1.
  server.handler = () => ({
    status: 200,
    body: [
      { id: 1, hideOnMobile: false, mobileUrl: 'p1.png', isPin: true },
      { id: 2, hideOnMobile: false, mobileUrl: 'p2.png', isPin: false },
    ],
  });
  pointEnvironmentAt(server);
  serviceLocator.reset();
});

describe('the pinned banners asked for beside the home tab’s code', () => {
  it('are taken over by the section’s first load: one request, read as the service reads it', async () => {
    // The second prefetch under the same key must not send again, and the load takes the waiting
    // call: one request in all.
    prefetchPinnedBanners();
    prefetchPinnedBanners();
    const first = await new HomeService().fetchPinnedBanners();
    expect(first.data?.map((banner) => banner.id)).toEqual([1]);
    expect(server.requestsTo(PATH)).toHaveLength(1);
  });

  it('are in hand once they have answered, and taken with that: the next load asks again', async () => {
    prefetchPinnedBanners();
    // Nothing has been awaited since the prefetch, so no answer can be in yet.
    expect(pinnedBannersInHand()).toBeUndefined();
    let inHand = pinnedBannersInHand();
    // Looks every 10 ms for about 2 s at most, and stops at the first hit because a successful
    // look also takes the answer away.
    for (let waited = 0; !inHand && waited < 2000; waited += 10) {
      await new Promise((resolve) => setTimeout(resolve, 10));
      inHand = pinnedBannersInHand();
    }
    expect(inHand?.data?.map((banner) => banner.id)).toEqual([1]);
    expect(pinnedBannersInHand()).toBeUndefined();
    await new HomeService().fetchPinnedBanners();
    expect(server.requestsTo(PATH)).toHaveLength(2);
  });

  it('serve one load only: the next load (a refresh) asks again', async () => {
    prefetchPinnedBanners();
    await new HomeService().fetchPinnedBanners();
    await new HomeService().fetchPinnedBanners();
    // The first load uses up the prefetched call and the second sends its own: 1 + 1 = 2.
    expect(server.requestsTo(PATH)).toHaveLength(2);
  });
});

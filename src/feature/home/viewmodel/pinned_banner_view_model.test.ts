/*
 * Exercises the pinned banner view model against faked home and campaign services, so each test
 * decides what the services answer and when. One group follows loading: banners arrive first, then
 * a product is requested for each pin with a usable product id, and the results are kept per pin.
 * The other group covers the single open pin, navigation to a pin's product, and which pins of a
 * banner count as mobile pins. Product requests run on after the banner load has resolved, so
 * tests that check products flush pending promises first.
 */
import { ApiResponse } from '@/core/init/network/api_response';
import { AppSnackbar } from '@/core/ui/snackbar/app_snackbar';
import { Go } from '@/core/utils/route_manager/go';
import type { CampaignProductDto } from '@/feature/campaigns';
import { WorkWhileShown } from '@/core/viewmodel/work_while_shown';
import { BannerDto } from '@/model/banner/banner_dto';
import { PinnedBannerViewModel } from './pinned_banner_view_model';
import {
  campaignProduct,
  deferred,
  fakePinServices,
  flushPromises,
  pinnedBanner,
} from '../ui/widget/pinned_banner/pinned_banner_test_fixtures';

describe('PinnedBannerViewModel', () => {
  // The spies on `AppSnackbar` and `Go.to` sit on objects shared by all tests here; without
  // restoring them, calls and stubs would carry over into the next test.
  afterEach(() => jest.restoreAllMocks());

  describe('fetchPinnedBanners', () => {
    it('stores the banners and requests each usable pin product with its seller', async () => {
      const { home, campaigns, createViewModel } = fakePinServices();
      // The first banner mixes id formats. Product ids 'abc', null and '1.5' rule a pin out, while
      // ' 15 ' still counts as 15. An unusable seller does not rule a pin out: 'satıcı' and null
      // both become vendor 0.
      const banners = [
        pinnedBanner(
          1,
          [
            { id: 10, x: 10, y: 10, productId: '12', vendorId: '7' },
            { id: 11, x: 20, y: 20, productId: 'abc', vendorId: '7' },
            { id: 12, x: 30, y: 30, productId: null, vendorId: '7' },
            { id: 13, x: 40, y: 40, productId: '14', vendorId: 'satıcı' },
            { id: 14, x: 50, y: 50, productId: ' 15 ', vendorId: null },
            { id: 15, x: 60, y: 60, productId: '1.5', vendorId: '2' },
          ],
          // Pins of another image are neither drawn nor requested.
          [{ target: 'imageUrl2', pins: [{ id: 99, x: 1, y: 1, productId: '99', vendorId: '1' }] }],
        ),
        pinnedBanner(2, [{ id: 20, x: 1, y: 1, productId: '21', vendorId: '3' }]),
      ];
      home.fetchPinnedBanners.mockResolvedValue(ApiResponse.success(banners));
      const viewModel = createViewModel();

      await viewModel.fetchPinnedBanners();
      await flushPromises();

      expect(viewModel.pinnedBannersResponse.data).toBe(banners);
      expect(viewModel.isLoading).toBe(false);
      // Compares the whole call list, so an extra request, a missing one or a different order
      // fails: banner order first, then pin order within a banner.
      expect(campaigns.getCampaignProduct.mock.calls).toEqual([
        [12, { vendorId: 7 }],
        [14, { vendorId: 0 }],
        [15, { vendorId: 0 }],
        [21, { vendorId: 3 }],
      ]);
      // The map is keyed by pin id, not product id: pin 13 holds product 14, and pin 20 holds
      // product 21.
      expect([...viewModel.pinProducts.keys()]).toEqual([10, 13, 14, 20]);
      expect(viewModel.productForPin(10)?.id).toBe(12);
    });

    it("holds the pins' products while the home is covered when the banners answer after the cover", async () => {
      const { home, campaigns } = fakePinServices();
      const reply = deferred<ApiResponse<BannerDto[]>>();
      home.fetchPinnedBanners.mockReturnValue(reply.promise);
      const homeShown = new WorkWhileShown();
      // Built by hand instead of with `createViewModel`, because the test needs its own hold to
      // cover and uncover the page.
      const viewModel = new PinnedBannerViewModel(home, campaigns, homeShown).initialize();

      const loaded = viewModel.fetchPinnedBanners();
      // The cover comes after the banner request has gone out but before its reply, so the banners
      // still land and only the product requests that follow are held.
      homeShown.setShown(false);
      reply.resolve(
        ApiResponse.success([pinnedBanner(1, [{ id: 10, x: 1, y: 1, productId: '12', vendorId: '7' }])]),
      );
      await loaded;
      // Asks a second time while covered; the single call expected after uncovering shows that
      // repeated asks do not pile up.
      viewModel.fetchPinProducts();
      await flushPromises();
      expect(viewModel.pinnedBannersResponse.isSuccess).toBe(true);
      expect(campaigns.getCampaignProduct).not.toHaveBeenCalled();

      homeShown.setShown(true);
      await flushPromises();
      expect(campaigns.getCampaignProduct.mock.calls).toEqual([[12, { vendorId: 7 }]]);
      expect(viewModel.productForPin(10)?.id).toBe(12);
    });

    it('loads only while idle, and once while a request runs', async () => {
      const { home, createViewModel } = fakePinServices();
      const reply = deferred<ApiResponse<BannerDto[]>>();
      home.fetchPinnedBanners.mockReturnValue(reply.promise);
      const viewModel = createViewModel();

      const first = viewModel.fetchPinnedBanners();
      expect(viewModel.isLoading).toBe(true);
      // The response stays idle during the request, so idleness alone cannot block a second load;
      // `isLoading` tells the two states apart.
      expect(viewModel.pinnedBannersResponse.isIdle).toBe(true);
      // Not awaited, since the reply is still pending. This call overlaps the first, and the one
      // after `await first` meets a finished load; neither may reach the service.
      void viewModel.fetchPinnedBanners();
      reply.resolve(ApiResponse.success([pinnedBanner(1, [])]));
      await first;
      await viewModel.fetchPinnedBanners();

      expect(home.fetchPinnedBanners).toHaveBeenCalledTimes(1);
    });

    it('shows the error and stays idle after a failure, so the next build tries again', async () => {
      const { home, campaigns, createViewModel } = fakePinServices();
      const error = jest.spyOn(AppSnackbar, 'error');
      // Only the first answer fails; the second load gets the fixture's default answer, which the
      // test expects to succeed.
      home.fetchPinnedBanners.mockResolvedValueOnce(ApiResponse.error('Bağlantı hatası', undefined));
      const viewModel = createViewModel();

      await viewModel.fetchPinnedBanners();

      expect(error).toHaveBeenCalledWith('Bağlantı hatası');
      expect(viewModel.pinnedBannersResponse.isIdle).toBe(true);
      expect(viewModel.lastLoadFailed).toBe(true);
      expect(viewModel.isLoading).toBe(false);
      expect(campaigns.getCampaignProduct).not.toHaveBeenCalled();

      await viewModel.fetchPinnedBanners();
      expect(home.fetchPinnedBanners).toHaveBeenCalledTimes(2);
      expect(viewModel.pinnedBannersResponse.isSuccess).toBe(true);
      expect(viewModel.lastLoadFailed).toBe(false);
    });

    it('ignores a failed product: that pin stays without a product', async () => {
      const { home, campaigns, createViewModel } = fakePinServices();
      home.fetchPinnedBanners.mockResolvedValue(
        ApiResponse.success([
          pinnedBanner(1, [
            { id: 10, x: 1, y: 1, productId: '12', vendorId: '1' },
            { id: 11, x: 2, y: 2, productId: '13', vendorId: '1' },
          ]),
        ]),
      );
      campaigns.getCampaignProduct.mockImplementation(async (productId) =>
        productId === 12
          ? ApiResponse.error<CampaignProductDto>('Bulunamadı', undefined)
          : ApiResponse.success(campaignProduct(productId)),
      );
      const viewModel = createViewModel();

      await viewModel.fetchPinnedBanners();
      await flushPromises();

      expect(viewModel.productForPin(10)).toBeNull();
      expect(viewModel.productForPin(11)?.id).toBe(13);
      const page = jest.spyOn(Go.to, 'page').mockResolvedValue(undefined);
      // Without a product there is nothing to open, so the tap must do nothing.
      viewModel.onTapInspectForPin(10);
      expect(page).not.toHaveBeenCalled();
    });
  });

  describe('pins', () => {
    it('keeps at most one pin open and notifies on each change', () => {
      const { createViewModel } = fakePinServices();
      const viewModel = createViewModel();
      const listener = jest.fn();
      viewModel.addListener(listener);

      viewModel.closeAllPins();
      expect(listener).not.toHaveBeenCalled();

      viewModel.togglePin(1);
      // Opening pin 2 while pin 1 is open swaps them in one change, with a single notification.
      viewModel.togglePin(2);
      expect(viewModel.openPinId).toBe(2);
      viewModel.togglePin(2);
      expect(viewModel.openPinId).toBeNull();
      viewModel.togglePin(3);
      viewModel.closeAllPins();
      expect(viewModel.openPinId).toBeNull();
      // Four toggles and the last close make five; the first close found nothing open and stayed
      // silent.
      expect(listener).toHaveBeenCalledTimes(5);
    });

    it('opens the product page of the pin product on the root navigator', async () => {
      const { home, createViewModel } = fakePinServices();
      home.fetchPinnedBanners.mockResolvedValue(
        ApiResponse.success([pinnedBanner(1, [{ id: 10, x: 1, y: 1, productId: '12', vendorId: '1' }])]),
      );
      const page = jest.spyOn(Go.to, 'page').mockResolvedValue(undefined);
      const viewModel = createViewModel();
      await viewModel.fetchPinnedBanners();
      await flushPromises();

      viewModel.onTapInspectForPin(10);
      // No pin has id 404, so only the tap on pin 10 may navigate.
      viewModel.onTapInspectForPin(404);

      expect(page).toHaveBeenCalledTimes(1);
      expect(page).toHaveBeenCalledWith('/productDetailPageRoute', {
        argument: { productId: 12 },
        rootNavigator: true,
      });
    });

    // Each row holds the end of the test title, the banner and the expected pin ids.
    it.each([
      ['no pin groups', pinnedBannerWithGroups(null), []],
      [
        'no "mobileUrl" group',
        pinnedBannerWithGroups([{ target: 'imageUrl2', pins: [{ id: 1, x: 1, y: 1 }] }]),
        [],
      ],
      [
        'two "mobileUrl" groups (the first counts)',
        pinnedBannerWithGroups([
          { target: 'mobileUrl', pins: [{ id: 1, x: 1, y: 1 }] },
          { target: 'mobileUrl', pins: [{ id: 2, x: 1, y: 1 }] },
        ]),
        [1],
      ],
      ['a "mobileUrl" group without pins', pinnedBannerWithGroups([{ target: 'mobileUrl' }]), []],
    ])('reads the mobile pins of a banner with %s', (_name, banner, ids) => {
      const { createViewModel } = fakePinServices();
      expect(
        createViewModel()
          .getMobilePinsForBanner(banner)
          .map((pin) => pin.id),
      ).toEqual(ids);
    });
  });
});

/**
 * Goes through `BannerDto.fromJson` with untyped groups, so rows can leave out fields such as
 * `pins`. As a hoisted function declaration, it is already callable when the table above is built.
 */
function pinnedBannerWithGroups(pins: unknown[] | null): BannerDto {
  return BannerDto.fromJson({
    id: 1,
    mobileUrl: 'https://cdn.example/b.jpg',
    hideOnMobile: false,
    isPin: true,
    pins,
  });
}

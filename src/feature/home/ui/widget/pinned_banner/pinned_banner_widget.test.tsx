/*
 * Tests the banner section and the single banner item with a real view model on fake services. The
 * section takes its view model from the service locator, while the item receives it as a prop.
 * Most item tests follow one path: loadedViewModel fetches banners and products, renderItem draws
 * the banner, loadImage brings up the markers, and presses then open and close pins. That order
 * matters, because no marker exists before the picture has a size, a frame has passed and the pin
 * layer has been measured.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { StyleSheet } from 'react-native';
import { homeSvgAssetPaths } from '@/core/constant/svg/home_svg_assets';
import { w } from '@/core/extensions/num_extension';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { rememberPictureSize } from '@/core/ui/widget/image/known_picture_sizes';
import { VisibilityDetectorController } from '@/core/ui/visibility/visibility_detector_controller';
import { Go } from '@/core/utils/route_manager/go';
import type { CampaignProductDto } from '@/feature/campaigns';
import type { BannerDto } from '@/model/banner/banner_dto';
import { PinnedBannerViewModel } from '@/feature/home/viewmodel/pinned_banner_view_model';
import { popupOrigin, PinAlignment } from './pin_alignment';
import { PinnedBannerItemWidget } from './pinned_banner_item_widget';
import {
  campaignProduct,
  deferred,
  fakePinServices,
  flushPromises,
  pinnedBanner,
} from './pinned_banner_test_fixtures';
import { PinnedBannerWidget } from './pinned_banner_widget';

// Jest moves this call above the imports, so the factory has to load the replacement with its own
// require instead of using an imported name.
jest.mock('@/core/constant/svg_assets', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  svgAssets: require('@/core/constant/svg/home_svg_assets').homeSvgAssets,
}));

// The native image view stands in as a plain view that keeps the props it was given.
jest.mock('expo-image', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { View } = require('react-native');
  // Passing the props on lets a test fire the load event and read the style given to the picture.
  return { Image: (props: Record<string, unknown>) => <View {...props} /> };
});

/**
 * The measured size of the pin layer in these tests: a pin at x 50, y 40 has its centre at 150,
 * 60.
 */
const layer = { width: 300, height: 150 };

/**
 * Frame callbacks run in the order they were requested, so one that a component asked for earlier
 * has run by the time this promise resolves. Being inside act, the state it sets is also rendered.
 */
const flushFrame = () =>
  act(async () => {
    await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  });

/** Lets the banner image load and the pin layer lay out. */
async function loadImage(index = 0): Promise<void> {
  // The test renderer neither loads pictures nor measures views, so both events are fired by hand.
  // The same index serves both lists; with several banners, the earlier ones must already have
  // their pin layers.
  fireEvent(screen.getAllByTestId('pinned-banner-image')[index], 'load', {
    source: { url: 'x', width: 600, height: 300, mediaType: null },
  });
  // The pin layer is mounted by this frame, so the layout event below would find no target without
  // it.
  await flushFrame();
  fireEvent(screen.getAllByTestId('pinned-banner-pin-layer')[index], 'layout', {
    nativeEvent: { layout: layer },
  });
}

const marker = (pinId: number) => screen.getByTestId(`pinned-banner-pin-${pinId}`);
/**
 * The query form returns an empty list when no pop-up is shown, so tests can also count zero.
 */
const popups = () => screen.queryAllByTestId('pinned-banner-popup');
/**
 * The icon is recognised by its asset path, which the drawn icon carries as its testID.
 */
const isOpenIcon = (pinId: number) =>
  marker(pinId).findAll((node) => node.props.testID === homeSvgAssetPaths.bannerPinOpen).length > 0;

/**
 * The answers are set before the view model is created and asked. The flush at the end lets the
 * product replies arrive, so pins know their products at the first render unless a test holds
 * those replies back.
 */
async function loadedViewModel(
  banners: BannerDto[],
  products?: (productId: number) => Promise<ApiResponse<CampaignProductDto>>,
) {
  const services = fakePinServices();
  services.home.fetchPinnedBanners.mockResolvedValue(ApiResponse.success(banners));
  if (products) services.campaigns.getCampaignProduct.mockImplementation(products);
  const viewModel = services.createViewModel();
  await viewModel.fetchPinnedBanners();
  await flushPromises();
  return { ...services, viewModel };
}

function renderItem(viewModel: PinnedBannerViewModel, banner: BannerDto) {
  return render(
    <PinnedBannerItemWidget
      banner={banner}
      viewModel={viewModel}
      onTapInspect={(id) => viewModel.onTapInspectForPin(id)}
    />,
  );
}

describe('PinnedBannerWidget', () => {
  // Each test of this group registers its own view model under the same class; without the reset
  // the next test would meet the previous registration.
  afterEach(() => {
    serviceLocator.reset();
    jest.restoreAllMocks();
  });

  it('loads once when built, shows the shimmer meanwhile, then one item per banner', async () => {
    const services = fakePinServices();
    // The reply stays open until the test resolves it, which keeps the loading state on screen
    // long enough to be checked twice.
    const reply = deferred<ApiResponse<BannerDto[]>>();
    services.home.fetchPinnedBanners.mockReturnValue(reply.promise);
    serviceLocator.registerLazySingleton(PinnedBannerViewModel, services.createViewModel);

    render(<PinnedBannerWidget />);
    // a banner's place, before the load starts and while it runs
    expect(screen.getByTestId('section-placeholder')).toBeTruthy();
    await flushFrame();
    expect(screen.getByTestId('section-placeholder')).toBeTruthy();

    await act(async () => {
      reply.resolve(ApiResponse.success([pinnedBanner(1, []), pinnedBanner(2, [])]));
      await flushPromises();
    });
    expect(screen.queryByTestId('section-placeholder')).toBeNull();
    expect(screen.getAllByTestId('pinned-banner-image')).toHaveLength(2);
    expect(services.home.fetchPinnedBanners).toHaveBeenCalledTimes(1);
  });

  it('draws banners that came ahead of it in its first render, and asks for their pins once', async () => {
    const services = fakePinServices();
    // The banners are handed over for the first ask only; a later one gets the default undefined.
    services.home.pinnedBannersInHand.mockReturnValueOnce(
      ApiResponse.success([pinnedBanner(1, [{ id: 10, x: 10, y: 10, productId: '100', vendorId: '1' }])]),
    );
    serviceLocator.registerLazySingleton(PinnedBannerViewModel, services.createViewModel);

    render(<PinnedBannerWidget />);
    expect(screen.queryByTestId('section-placeholder')).toBeNull();
    expect(screen.getAllByTestId('pinned-banner-image')).toHaveLength(1);
    await waitFor(() => expect(services.campaigns.getCampaignProduct).toHaveBeenCalledTimes(1));
    await act(flushPromises);
    // Banners already in hand take the place of the fetch, yet their pins' products still have to
    // be requested.
    expect(services.home.fetchPinnedBanners).not.toHaveBeenCalled();
    expect(services.campaigns.getCampaignProduct).toHaveBeenCalledTimes(1);
    expect(services.campaigns.getCampaignProduct).toHaveBeenCalledWith(100, { vendorId: 1 });
  });

  it('shows nothing without banners or after a failed load', async () => {
    const services = fakePinServices();
    services.home.fetchPinnedBanners.mockResolvedValue(ApiResponse.error('Hata', undefined));
    serviceLocator.registerLazySingleton(PinnedBannerViewModel, services.createViewModel);

    render(<PinnedBannerWidget />);
    await flushFrame();
    await act(flushPromises);

    // A null tree means that the placeholder has gone as well and the section takes no space.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('PinnedBannerItemWidget', () => {
  afterEach(() => jest.restoreAllMocks());

  it('draws again for its own pins only', async () => {
    const first = pinnedBanner(1, [{ id: 10, x: 10, y: 10, productId: '100', vendorId: '1' }]);
    const second = pinnedBanner(2, [{ id: 20, x: 10, y: 10, productId: '200', vendorId: '1' }]);
    const { viewModel } = await loadedViewModel([first, second]);
    // A Profiler reports each commit in which its subtree rendered, so the counts show which
    // banner was drawn again.
    const commits = { first: 0, second: 0 };
    render(
      <>
        <Profiler id="first" onRender={() => void (commits.first += 1)}>
          <PinnedBannerItemWidget banner={first} viewModel={viewModel} onTapInspect={() => undefined} />
        </Profiler>
        <Profiler id="second" onRender={() => void (commits.second += 1)}>
          <PinnedBannerItemWidget banner={second} viewModel={viewModel} onTapInspect={() => undefined} />
        </Profiler>
      </>,
    );
    await flushFrame();
    // The counts are copied after the first frame, so the initial renders do not enter the
    // comparison.
    const before = { ...commits };
    // Opening and then closing pin 10 changes the view model twice. For the second banner the
    // selected open pin is null before, between and after, so neither change draws it again.
    act(() => viewModel.togglePin(10));
    act(() => viewModel.togglePin(10));
    expect(commits.second).toBe(before.second);
    expect(commits.first).toBeGreaterThan(before.first);
  });

  // One pin sits on the corner and one inside, which covers both the edge and the scaled position.
  const twoPins = pinnedBanner(1, [
    { id: 10, x: 0, y: 0, productId: '100', vendorId: '1' },
    { id: 11, x: 50, y: 40, productId: '110', vendorId: '1' },
  ]);

  it('draws the markers only once the image has loaded, centred on their pins', async () => {
    const { viewModel } = await loadedViewModel([twoPins]);
    renderItem(viewModel, twoPins);

    expect(screen.queryByTestId('pinned-banner-pin-layer')).toBeNull();
    // This load event is fired alone, without the frame that loadImage adds, to catch the state
    // between picture and markers. The ratio is 600 / 300 = 2.
    fireEvent(screen.getByTestId('pinned-banner-image'), 'load', {
      source: { url: 'x', width: 600, height: 300, mediaType: null },
    });
    // The picture is drawn at its proportions first; the markers follow on the next frame.
    expect(StyleSheet.flatten(screen.getByTestId('pinned-banner-image-box').props.style)).toMatchObject({
      aspectRatio: 2,
    });
    expect(screen.queryByTestId('pinned-banner-pin-layer')).toBeNull();
    // The picture loads a second time here with the same ratio, which changes nothing; the frame
    // and the layout event are what bring the markers.
    await loadImage();

    const size = w(24);
    // A pin at 0, 0 has its centre on the corner, so half of the marker lies outside the picture
    // on both axes.
    expect(StyleSheet.flatten(marker(10).props.style)).toMatchObject({ left: -size / 2, top: -size / 2 });
    expect(StyleSheet.flatten(marker(11).props.style)).toMatchObject({
      left: 150 - size / 2,
      top: 60 - size / 2,
    });
  });

  it('draws a picture loaded ahead at once at its proportions, the markers on the next frame', async () => {
    const banner = pinnedBanner(3, [{ id: 30, x: 0, y: 0, productId: '300', vendorId: '1' }]);
    // The size must be remembered before the render, because the item looks it up once, when its
    // state is created. No other test here uses banner 3, so the remembered size does not reach a
    // test that expects an unknown one. The ratio is 900 / 300 = 3.
    rememberPictureSize(banner.mobileUrl ?? '', { width: 900, height: 300 });
    const { viewModel } = await loadedViewModel([banner]);
    renderItem(viewModel, banner);

    expect(StyleSheet.flatten(screen.getByTestId('pinned-banner-image-box').props.style)).toMatchObject({
      aspectRatio: 3,
    });
    // Opacity 0 belongs to the one point high style used while the size is unknown; a known size
    // skips that step.
    expect(StyleSheet.flatten(screen.getByTestId('pinned-banner-image').props.style)).not.toMatchObject({
      opacity: 0,
    });
    expect(screen.queryByTestId('pinned-banner-pin-layer')).toBeNull();
    await flushFrame();
    expect(screen.getByTestId('pinned-banner-pin-layer')).toBeTruthy();
  });

  it('keeps one pin open: tapping another marker moves the pop-up, tapping it again closes it', async () => {
    const { viewModel } = await loadedViewModel([twoPins]);
    renderItem(viewModel, twoPins);
    await loadImage();

    fireEvent.press(marker(10));
    expect(isOpenIcon(10)).toBe(true);
    expect(screen.getByText('Ürün 100')).toBeTruthy();

    // Opening pin 11 closes pin 10 through the view model's single openPinId. The first pin's
    // effect cleanup removes its overlay entry and the second pin inserts its own, so exactly one
    // pop-up remains.
    fireEvent.press(marker(11));
    expect(isOpenIcon(10)).toBe(false);
    expect(isOpenIcon(11)).toBe(true);
    expect(popups()).toHaveLength(1);
    expect(screen.getByText('Ürün 110')).toBeTruthy();

    fireEvent.press(marker(11));
    expect(popups()).toHaveLength(0);
    // The dismiss layer is part of the same overlay entry as the pop-up, so it has to go with it;
    // left behind, it would keep reacting to touches.
    expect(screen.queryByTestId('pinned-banner-dismiss-layer')).toBeNull();
  });

  // The values lie at the limits: 33 itself already counts as center, and 66.1 is just past the
  // last center value.
  it.each([
    [32.9, PinAlignment.left],
    [33, PinAlignment.center],
    [66.1, PinAlignment.right],
  ])('hangs the pop-up of a pin at x %p on its side', async (x, alignment) => {
    const banner = pinnedBanner(1, [{ id: 10, x, y: 20, productId: '100', vendorId: '1' }]);
    const { viewModel } = await loadedViewModel([banner]);
    renderItem(viewModel, banner);
    await loadImage();

    fireEvent.press(marker(10));

    const size = w(24);
    // The top comes from y 20 on a layer 150 high: 20% is 30, less half the marker.
    const markerRect = { left: (x / 100) * layer.width - size / 2, top: 30 - size / 2, size };
    const anchor = StyleSheet.flatten(screen.getByTestId('pinned-banner-popup-anchor-10').props.style);
    // The expected place comes from popupOrigin itself, so this checks that the pin passes the
    // right side, marker and scaled width; the arithmetic has its own tests. For x 33 the marker's
    // centre is at 99, and the pop-up's left edge is 99 less half its width.
    expect(anchor).toMatchObject(popupOrigin(alignment, markerRect, w(140)));
  });

  it('opens the product page from "Ürünü İncele"', async () => {
    const { viewModel } = await loadedViewModel([twoPins]);
    // The navigation call is replaced, so the test can read its arguments without a real route
    // change.
    const page = jest.spyOn(Go.to, 'page').mockResolvedValue(undefined);
    renderItem(viewModel, twoPins);
    await loadImage();

    fireEvent.press(marker(11));
    fireEvent.press(screen.getByText('Ürünü İncele'));

    expect(page).toHaveBeenCalledWith('/productDetailPageRoute', {
      argument: { productId: 110 },
      rootNavigator: true,
    });
  });

  it('shows the pop-up of an open pin when its product arrives later; a pin without product only toggles', async () => {
    // Every product request in this test waits for this one promise. 'yok' is not a number, so pin
    // 11 stays without a product.
    const late = deferred<ApiResponse<CampaignProductDto>>();
    const banner = pinnedBanner(1, [
      { id: 10, x: 10, y: 10, productId: '100', vendorId: '1' },
      { id: 11, x: 20, y: 20, productId: 'yok', vendorId: '1' },
    ]);
    // The set-up finishes while the products are still pending, so the banner is drawn with
    // neither pin knowing one.
    const { viewModel } = await loadedViewModel([banner], () => late.promise);
    renderItem(viewModel, banner);
    await loadImage();

    fireEvent.press(marker(11));
    // The icon follows the open state alone, whereas the pop-up also needs a product.
    expect(isOpenIcon(11)).toBe(true);
    expect(popups()).toHaveLength(0);

    fireEvent.press(marker(10));
    expect(popups()).toHaveLength(0);
    // Pin 10 is already open when its product comes. The new product prop runs the pin's effect
    // again, and that inserts the pop-up without another tap.
    await act(async () => {
      late.resolve(ApiResponse.success(campaignProduct(100)));
      await flushPromises();
    });
    expect(popups()).toHaveLength(1);
  });

  it('closes the open pin when less than half of the banner is visible', async () => {
    const { viewModel } = await loadedViewModel([twoPins]);
    renderItem(viewModel, twoPins);
    await loadImage();
    fireEvent.press(marker(10));

    // The key is the one the item builds from its banner's id. Exactly half is not below the
    // limit, so 0.5 keeps the pop-up and 0.49 closes it.
    act(() => VisibilityDetectorController.instance.reportForTest('pinned_banner_1', 0.5));
    expect(popups()).toHaveLength(1);
    act(() => VisibilityDetectorController.instance.reportForTest('pinned_banner_1', 0.49));
    expect(popups()).toHaveLength(0);
    expect(viewModel.openPinId).toBeNull();
  });

  it('closes on a touch outside the pop-up without taking the touch', async () => {
    const { viewModel } = await loadedViewModel([twoPins]);
    renderItem(viewModel, twoPins);
    await loadImage();
    fireEvent.press(marker(10));

    const barrier = screen.getByTestId('pinned-banner-dismiss-layer');
    let claimed: unknown;
    // The handler is called directly, since no real touch passes through the responder system
    // here. It closes the pin through the view model, so act is needed for the new state to be
    // rendered before the checks.
    act(() => {
      claimed = barrier.props.onStartShouldSetResponderCapture();
    });

    // False means that the layer gives the touch up, which leaves the gesture to the scroll view
    // even though the pop-up has closed.
    expect(claimed).toBe(false);
    expect(viewModel.openPinId).toBeNull();
    expect(popups()).toHaveLength(0);
  });
});

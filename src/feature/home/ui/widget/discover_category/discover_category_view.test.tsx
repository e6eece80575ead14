/*
 * Renders the discover-categories section against a fake view model and reads the resulting grid
 * back through test ids. Most tests go through renderWith, which renders, waits a frame and then
 * pushes a response. The rows helper turns the tiles on screen into lists of banner ids, so a
 * layout can be compared as plain arrays. The deep link manager is spied on, so a tap is recorded
 * and opens nothing.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AppStringsDelegate } from '@/core/constant/app_strings';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { ChangeNotifier } from '@/core/viewmodel/change_notifier';
import { BannerDto } from '@/model/banner/banner_dto';
import { HomeViewModel } from '@/feature/home/viewmodel/home_view_model';
import { DiscoverCategoryView } from './discover_category_view';

class FakeHomeViewModel extends ChangeNotifier {
  response: ApiResponse<BannerDto[]> = ApiResponse.idle();
  /**
   * Nested because the view calls discover.load.load(); the mock leaves the response alone, so
   * each test sets the state itself through show.
   */
  readonly load = { load: jest.fn(async () => undefined) };
  /**
   * The fake is its own section, so a single object holds the response and notifies the listeners.
   */
  get sections() {
    return { discoverCategory: this };
  }

  show(response: ApiResponse<BannerDto[]>): void {
    this.response = response;
    this.notifyListeners();
  }
}

/**
 * Gives a banner that gets a tile by default; extra is spread last, so a test can override any
 * field, even with null.
 */
const banner = (id: number, extra: Record<string, unknown> = {}) =>
  BannerDto.fromJson({
    id,
    hideOnMobile: false,
    title: `Kategori ${id}`,
    mobileUrl: `https://cdn.test/c/${id}.jpg`,
    link: `/kategori-c-${id}`,
    ...extra,
  });
/**
 * Ids start at 1, so banner n is the nth one in the expected rows.
 */
const banners = (count: number) => Array.from({ length: count }, (_, k) => banner(k + 1));

let viewModel: FakeHomeViewModel;
let handleUrl: jest.SpyInstance;

beforeAll(async () => {
  // The section title comes from AppStrings, and a test below looks it up by its Turkish text.
  await AppStringsDelegate.load('tr');
});
beforeEach(() => {
  serviceLocator.reset();
  viewModel = new FakeHomeViewModel();
  serviceLocator.registerSingleton(HomeViewModel, viewModel as unknown as HomeViewModel);
  handleUrl = jest.spyOn(DeeplinkNavigationManager.instance, 'handleUrl').mockResolvedValue(undefined);
});
afterEach(() => {
  // The spy sits on a shared instance, so it has to be undone after each test.
  jest.restoreAllMocks();
  serviceLocator.reset();
});

/**
 * The section asks for its data after a frame, so a test must let one pass before it counts load
 * calls. The async act also applies the updates that follow.
 */
const nextFrame = () =>
  act(async () => {
    await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  });

async function renderWith(response: ApiResponse<BannerDto[]>): Promise<void> {
  render(<DiscoverCategoryView />);
  await nextFrame();
  act(() => viewModel.show(response));
}

/** The banner ids of the tiles of each row, null for an empty position. */
function rows(): (number | null)[][] {
  // The first pattern finds the rows, and the second finds tiles and empty places but not the rows
  // themselves. For example, category-tile-8 becomes 8 and category-layout-empty-3-1 becomes null.
  return screen.queryAllByTestId(/^category-layout-row-/).map((row) =>
    within(row)
      .queryAllByTestId(/^category-(tile|layout-empty)-/)
      .map((cell) => {
        const match = /^category-tile-(\d+)$/.exec(cell.props.testID as string);
        return match ? Number(match[1]) : null;
      }),
  );
}

describe('DiscoverCategoryView', () => {
  it('reserves its place and loads once while idle, then shows the shimmer while loading', async () => {
    render(<DiscoverCategoryView />);
    expect(screen.getByTestId('discover-category-idle')).toBeTruthy();
    await nextFrame();
    expect(viewModel.load.load).toHaveBeenCalledTimes(1);
    act(() => viewModel.show(ApiResponse.loading()));
    expect(screen.getByTestId('discover-category-loading')).toBeTruthy();
  });

  // The last case does succeed with two banners, but neither has an image, so the list is empty
  // once filtered and even the title stays away.
  it.each<[string, ApiResponse<BannerDto[]>]>([
    ['an error', ApiResponse.error('boom', undefined)],
    ['no banners', ApiResponse.success([])],
    [
      'banners without images only',
      ApiResponse.success([banner(1, { mobileUrl: '' }), banner(2, { mobileUrl: null })]),
    ],
  ])('shows nothing on %s', async (_name, response) => {
    await renderWith(response);
    expect(screen.queryByTestId('discover-category')).toBeNull();
    expect(screen.queryByTestId('discover-category-loading')).toBeNull();
  });

  // With 13 banners, the first 12 use up all five templates and the last one opens a sixth row on
  // the first template, which has two places.
  it.each<[number, (number | null)[][]]>([
    [
      7,
      [
        [1, 2],
        [3, 4, 5],
        [6, 7],
      ],
    ],
    [
      8,
      [
        [1, 2],
        [3, 4, 5],
        [6, 7],
        [8, null],
      ],
    ],
    [
      13,
      [
        [1, 2],
        [3, 4, 5],
        [6, 7],
        [8, 9],
        [10, 11, 12],
        [13, null],
      ],
    ],
  ])('lays %i banners out row by row by the templates', async (count, expected) => {
    await renderWith(ApiResponse.success(banners(count)));
    expect(screen.getByText('Kategorileri Keşfet')).toBeTruthy();
    expect(rows()).toEqual(expected);
  });

  it('gives the tile of a banner without image to the next banner', async () => {
    await renderWith(ApiResponse.success([banner(1), banner(2, { mobileUrl: '' }), banner(3), banner(4)]));
    // Banner 2 is dropped before places are given out, so 3 moves up beside 1. Banner 4 then opens
    // the second row, whose template has three places.
    expect(rows()).toEqual([
      [1, 3],
      [4, null, null],
    ]);
  });

  it('shows a title over two lines at its first space', async () => {
    await renderWith(
      ApiResponse.success([banner(1, { title: 'Anne Bebek Oyuncak' }), banner(2, { title: 'Ev Yaşam' })]),
    );
    expect(screen.getByText('Anne\nBebek Oyuncak')).toBeTruthy();
    expect(screen.getByText('Ev\nYaşam')).toBeTruthy();
  });

  it('opens the trimmed link of a tile and nothing for a tile without one', async () => {
    await renderWith(
      ApiResponse.success([
        banner(1, { link: '  /elektronik-c-5 \n' }),
        banner(2, { link: null }),
        banner(3, { link: '   ' }),
      ]),
    );
    fireEvent.press(screen.getByTestId('category-tile-1'));
    fireEvent.press(screen.getByTestId('category-tile-2'));
    fireEvent.press(screen.getByTestId('category-tile-3'));
    // Comparing the whole call list also proves that the null link and the blank link made no
    // call.
    expect(handleUrl.mock.calls).toEqual([['/elektronik-c-5']]);
  });
});

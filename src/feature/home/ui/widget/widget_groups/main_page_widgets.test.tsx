/*
 * Tests a home widget group together with the banner group drawn between its first and second
 * rows. The first suite uses a fake view model whose responses are set by hand, which pins down
 * the order, the skipping of children and the state of each row. The second suite runs the real
 * `HomeViewModel` over mocked services and a fake clock, to show that rows appear one by one as
 * their own product lists arrive.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { ChangeNotifier } from '@/core/viewmodel/change_notifier';
import type { BannerDto } from '@/model/banner/banner_dto';
import type { ProductDto } from '@/model/product/product_dto';
import { ProductFacetDto } from '@/model/product_facet/product_facet_dto';
import { TabWidgetDto } from '@/model/banner/tab_widget_dto';
import type { IHomeService } from '@/feature/home/data/service/i_home_service';
import type { IProductService } from '@/feature/product';
import { HomeViewModel } from '@/feature/home/viewmodel/home_view_model';
import { banner, nextFrame } from '../sections/home_sections_test_support';
import { MainPageWidgets } from './main_page_widgets';

// The card itself is the product card's own business; here it only shows its product.
jest.mock('@/core/shared/product_card/card/app_product_card', () => {
  // The factory is lifted above the imports, so it has to load `Text` for itself.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    AppProductCard: ({ index }: { index: number }) => <MockText>{`Kart ${index}`}</MockText>,
  };
});

type Products = ApiResponse<ProductFacetDto<ProductDto>>;

/** The home page with its widget-group and banner-group units, each notifying of every update. */
class FakeGroupsViewModel {
  group: ApiResponse<TabWidgetDto> = ApiResponse.idle();
  rows: Products[] = [];
  banners: ApiResponse<BannerDto[]> = ApiResponse.idle();
  /**
   * Each unit is a real `ChangeNotifier` with the group's methods added, so widgets can subscribe
   * to it as usual. The mocked loads leave the state alone; only `update` moves it on.
   */
  readonly sections = {
    widgetGroups: Object.assign(new ChangeNotifier(), {
      loadGroup: jest.fn(async (_placeholder: string) => undefined),
      // Being arrow functions, these readers keep `this` bound to the fake and not to the notifier
      // they are attached to. They read the field when called, so a replaced response is seen at
      // once.
      groupFor: (_placeholder: string) => this.group,
      productsFor: (_placeholder: string) => this.rows,
    }),
    bannerGroups: Object.assign(new ChangeNotifier(), {
      loadGroup: jest.fn(async (_placeholder: string) => undefined),
      bannersFor: (_placeholder: string) => this.banners,
    }),
  };
  /**
   * The change runs first and the notifications after it, so listeners never read the old values.
   * Both units notify whichever field changed, hence one call may set widgets and banners
   * together.
   */
  update(change: () => void): void {
    change();
    this.sections.widgetGroups.notifyListeners();
    this.sections.bannerGroups.notifyListeners();
  }
}

/**
 * Child 2 gets id 12, the title "Liste 2" and product list 102. `extra` is spread last, so a case
 * can hide a child or take away its product list.
 */
const child = (index: number, extra: Record<string, unknown> = {}) => ({
  id: index + 10,
  name: `c${index}`,
  placeholder: 'homepage_widget_group1',
  tabOrder: index,
  hideOnApp: false,
  hideOnWeb: false,
  title: `Liste ${index}`,
  productList: { id: 100 + index, slug: `/liste-${index}` },
  ...extra,
});
const group = (children: Record<string, unknown>[] | null) =>
  TabWidgetDto.fromJson({
    id: 1,
    name: 'g',
    placeholder: 'homepage_widget_group1',
    tabOrder: 0,
    hideOnApp: false,
    hideOnWeb: false,
    children,
  });
/**
 * A count of 0 gives a successful response with no items, which is a different case from loading
 * or idle.
 */
const products = (count: number): Products =>
  ApiResponse.success(
    ProductFacetDto.fromProductJson({
      items: Array.from({ length: count }, (_, k) => ({
        brandId: 1,
        brandName: 'Acme',
        variants: [{ id: k + 1, name: `Ürün ${k}`, isSalable: true, handleUrl: `/u-${k}` }],
      })),
    }),
  );

let viewModel: FakeGroupsViewModel;

beforeEach(() => {
  serviceLocator.reset();
  viewModel = new FakeGroupsViewModel();
  serviceLocator.registerSingleton(HomeViewModel, viewModel as unknown as HomeViewModel);
});
afterEach(() => serviceLocator.reset());

/**
 * Waits a frame after mounting, so the group's load has been requested before a test looks at it
 * or pushes a response.
 */
async function renderGroup(): Promise<void> {
  render(<MainPageWidgets placeholder="homepage_widget_group1" bannerPlaceholder="homepage_banner_group1" />);
  await nextFrame();
}

/** The test ids of the group's rows and banners, top to bottom. */
const drawnOrder = () =>
  screen
    .getAllByTestId(/^(widget-group-row-homepage_widget_group1-\d|main-page-banner-\d)$/)
    .map((node) => node.props.testID as string);

describe('MainPageWidgets', () => {
  it('asks for its group once, keeping its height while idle', async () => {
    await renderGroup();
    expect(viewModel.sections.widgetGroups.loadGroup).toHaveBeenCalledTimes(1);
    expect(viewModel.sections.widgetGroups.loadGroup).toHaveBeenCalledWith('homepage_widget_group1');
    expect(screen.getByTestId('section-placeholder')).toBeTruthy();
  });

  it('draws row 0, the banner group, then rows 1 to n, skipping hidden children', async () => {
    await renderGroup();
    act(() =>
      viewModel.update(() => {
        // Child 1 is hidden and child 3 has no product list, so children 0, 2 and 4 remain and are
        // numbered as rows 0, 1 and 2.
        viewModel.group = ApiResponse.success(
          group([
            child(0),
            child(1, { hideOnApp: true }),
            child(2),
            child(3, { productList: null }),
            child(4),
          ]),
        );
        // One response for each remaining row, in row order; the two dropped children have no
        // entry here.
        viewModel.rows = [products(2), products(3), products(1)];
      }),
    );
    await nextFrame();
    // The banner group is asked for under its own placeholder, not the one of the widget group.
    expect(viewModel.sections.bannerGroups.loadGroup).toHaveBeenCalledWith('homepage_banner_group1');
    act(() =>
      viewModel.update(() => {
        // The middle banner is hidden on mobile but keeps its index, so the ids drawn are 0 and 2.
        viewModel.banners = ApiResponse.success([banner(1), banner(2, { hideOnMobile: true }), banner(3)]);
      }),
    );
    await nextFrame();
    expect(drawnOrder()).toEqual([
      'widget-group-row-homepage_widget_group1-0',
      'main-page-banner-0',
      'main-page-banner-2',
      'widget-group-row-homepage_widget_group1-1',
      'widget-group-row-homepage_widget_group1-2',
    ]);
    expect(screen.getByText('Liste 0')).toBeTruthy();
    expect(screen.getByText('Liste 4')).toBeTruthy();
    expect(screen.queryByText('Liste 1')).toBeNull();
  });

  it.each([
    ['no children list', null],
    ['only hidden children', [child(0, { hideOnApp: true }), child(1, { productList: null })]],
  ])('shows only the banner group with %s', async (_case, children) => {
    // Null children and children that are all dropped must behave alike: no row is left, yet the
    // banner group still appears.
    await renderGroup();
    act(() =>
      viewModel.update(() => {
        viewModel.group = ApiResponse.success(group(children));
        viewModel.banners = ApiResponse.success([banner(1)]);
      }),
    );
    await nextFrame();
    expect(drawnOrder()).toEqual(['main-page-banner-0']);
  });

  it('gives a row without products no space and a row still loading its shimmer', async () => {
    await renderGroup();
    act(() =>
      viewModel.update(() => {
        viewModel.group = ApiResponse.success(group([child(0), child(1)]));
        // Row 0 has its answer but no products, so it leaves nothing behind. Row 1 has no answer
        // yet and shows the shimmer, which does not carry the row's test id; that is why no row is
        // found at all.
        viewModel.rows = [products(0), ApiResponse.loading()];
      }),
    );
    await nextFrame();
    expect(screen.queryByTestId(/^widget-group-row-/)).toBeNull();
    expect(screen.getAllByTestId('product-list-horizontal-shimmer-box').length).toBeGreaterThan(0);
  });
});

describe('MainPageWidgets with the home view model', () => {
  let home: HomeViewModel;

  beforeEach(() => {
    // The fake clock has to be in place before the view model is made and the replies are
    // scheduled, so that five seconds pass without real waiting.
    jest.useFakeTimers();
    serviceLocator.reset();
    // Resolves with the reply once the fake clock has moved `ms` on. Child 0 has list 100 and gets
    // its reply after 10 ms; child 1 has list 101 and falls to the slow branch.
    const after = (ms: number, reply: Products) =>
      new Promise<Products>((done) => setTimeout(() => done(reply), ms));
    const homeService = {
      getMainPageWidgets: jest.fn(async () => ApiResponse.success(group([child(0), child(1)]))),
      getMainPageBanners: jest.fn(async () => ApiResponse.success<BannerDto[]>([])),
    };
    // Row 0's list answers at once, row 1's five seconds later.
    const productService = {
      fetchProductAndFacetsByLanding: jest.fn((listId: number) =>
        listId === 100 ? after(10, products(2)) : after(5_000, products(1)),
      ),
    };
    // Not initialised: no start-up loads, only the group's.
    home = new HomeViewModel({
      homeService: () => homeService as unknown as IHomeService,
      productService: () => productService as unknown as IProductService,
    });
    serviceLocator.registerSingleton(HomeViewModel, home);
  });
  afterEach(() => {
    // Disposed while the fake clock is still installed; real timers come back last.
    home.dispose();
    serviceLocator.reset();
    jest.useRealTimers();
  });

  // The async variant lets promise callbacks run between timers. This is needed because the
  // product requests depend on the group's reply, which is itself a promise.
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  const rowDrawn = (index: number) =>
    screen.queryByTestId(`widget-group-row-homepage_widget_group1-${index}`);

  it('draws each row when its own answer is in, the slow one keeping its shimmer meanwhile', async () => {
    render(
      <MainPageWidgets placeholder="homepage_widget_group1" bannerPlaceholder="homepage_banner_group1" />,
    );
    // These two steps bring the clock to 1 ms: the group is in and its rows are waiting, but
    // neither product list can have arrived.
    await advance(0);
    await advance(1);
    expect(screen.getAllByTestId('product-list-horizontal-shimmer-box').length).toBeGreaterThan(0);
    expect(rowDrawn(0)).toBeNull();

    // The clock is now at 11 ms, past the first list's 10 ms and far from the second's 5,000, so
    // exactly one of the two rows may be drawn.
    await advance(10);
    expect(rowDrawn(0)).toBeTruthy();
    expect(rowDrawn(1)).toBeNull();
    expect(screen.getAllByTestId('product-list-horizontal-shimmer-box').length).toBeGreaterThan(0);

    // At 5,011 ms the slow list is in as well, and no shimmer box may be left.
    await advance(5_000);
    expect(rowDrawn(1)).toBeTruthy();
    expect(screen.queryAllByTestId('product-list-horizontal-shimmer-box')).toHaveLength(0);
  });
});

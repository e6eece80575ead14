/*
 * Renders the whole landing page against a fake service and checks section order, price tiles,
 * links, the jump to the opportunities and the retry after an error. `openPage` sets the answer,
 * renders and waits for the load, so tests start from a settled page. `sectionOrder` then reads
 * the rendered tree from top to bottom. The answer can be swapped between loads through the shared
 * `answer` variable.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppStringsDelegate } from '@/core/constant/app_strings';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { ScrollController } from '@/core/viewmodel/scroll_controller';
import { CategoryLandingPageArgument } from '../data/dto/category_landing_page_argument';
import { CategoryLandingResponseDto } from '../data/dto/category_landing_response_dto';
import { INavigationService } from '../data/service/i_navigation_service';
import CategoryLandingPage from './category_landing_page';

jest.mock('@/feature/product/ui/widget/product_landing_page_widget_item', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    ProductLandingPageWidgetItem: ({ widgetDto }: { widgetDto: { id: number } }) => (
      <Text testID="landing-product-row">{`row ${widgetDto.id}`}</Text>
    ),
  };
});

type Landing = ApiResponse<CategoryLandingResponseDto>;

let answer: () => Promise<Landing>;
/**
 * Looks up `answer` at call time, so assigning a new function changes the next load without
 * registering another service.
 */
const getCategoryBannersBySlug = jest.fn((_slug: string) => answer());

/**
 * `extra` is spread last and so overrides the defaults, as with `hideOnMobile` or a blank `link`.
 */
const banner = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  hideOnMobile: false,
  title: `Afiş ${id}`,
  mobileUrl: `https://cdn.test/${id}.jpg`,
  link: `/afis-${id}`,
  ...extra,
});

/**
 * Fills every section once. The first widget list has three entries to show that only 51 gets a
 * row, and the last list has one hidden and one visible banner, so one opportunity remains.
 */
const everyPosition = {
  category_lp_position_1: [banner(1)],
  category_lp_position_2: [banner(2)],
  category_lp_position_3: [banner(3)],
  category_lp_position_4_item: [banner(4)],
  category_lp_position_6_item: [banner(6)],
  widget_1: [{ id: 51 }, { id: 52 }, { id: 53 }],
  category_lp_position_7: [banner(7)],
  category_lp_position_8: [banner(8)],
  category_lp_position_5_item: [banner(5)],
  widget_2: [{ id: 61 }],
  category_lp_position_9: [banner(9)],
  category_lp_position_10: [banner(10)],
  widget_3: [{ id: 71 }],
  widget_4: [{ id: 81 }],
  widget_5: [{ id: 91 }],
  category_chance_section: [banner(11, { hideOnMobile: true }), banner(12, { title: '' })],
};

const success = (json: Record<string, unknown>): Landing =>
  ApiResponse.success(CategoryLandingResponseDto.fromJson(json));

const flush = () =>
  act(async () => {
    for (let round = 0; round < 10; round += 1) await Promise.resolve();
  });

/**
 * Passing null makes the load fail; an object becomes the body of a successful response.
 */
async function openPage(json: Record<string, unknown> | null): Promise<void> {
  answer = async () => (json ? success(json) : ApiResponse.error('Hata', undefined));
  render(<CategoryLandingPage argument={new CategoryLandingPageArgument('/elektronik', 'Elektronik')} />);
  await flush();
}

/** The test ids of the page's sections, top to bottom. */
function sectionOrder(): string[] {
  const ids = [
    'landing-stories',
    'landing-campaigns',
    'landing-popular-brands',
    'landing-shop-by-price-4',
    'landing-popular-categories',
    'landing-product-row',
    'landing-popular-vendors',
    'landing-trends',
    'landing-shop-by-price-5',
    'landing-big-banners-9',
    'landing-big-banners-10',
    'landing-opportunities',
  ];
  const scroll = screen.getByTestId('landing-scroll');
  const order: string[] = [];
  // Visits the tree depth first, parent before children, which gives the order from top to bottom.
  const walk = (node: typeof scroll): void => {
    const id = node.props.testID as string | undefined;
    // A test id can sit on a component and on the host element it renders; only host elements have
    // a string type, so the components are passed over. Product rows share one id and are told
    // apart by their text: 'row 51' is recorded as 'row row 51'.
    if (id && ids.includes(id) && typeof node.type === 'string') {
      order.push(id === 'landing-product-row' ? `row ${node.props.children}` : id);
    }
    for (const child of node.children) if (typeof child !== 'string') walk(child);
  };
  walk(scroll);
  // Keeps the first occurrence of each name, so a section whose id appears on several host
  // elements counts once.
  return order.filter((id, index) => order.indexOf(id) === index);
}

beforeAll(async () => {
  await AppStringsDelegate.load('tr');
});

// The page takes its service from the global locator, so the fake must be registered before
// rendering. The mock outlives each test, and without clearing it the call counts would add up.
// The cast is needed because only the one method is supplied.
beforeEach(() => {
  serviceLocator.reset();
  getCategoryBannersBySlug.mockClear();
  serviceLocator.registerSingleton(INavigationService, {
    getCategoryBannersBySlug,
  } as unknown as INavigationService);
});
afterEach(() => jest.restoreAllMocks());

describe('CategoryLandingPage', () => {
  it('asks for the category path and draws the sections in their fixed order, a row per first widget', async () => {
    await openPage(everyPosition);
    expect(getCategoryBannersBySlug).toHaveBeenCalledWith('/elektronik');
    expect(screen.getByTestId('landing-title')).toHaveTextContent('Elektronik');
    expect(sectionOrder()).toEqual([
      'landing-stories',
      'landing-campaigns',
      'landing-popular-brands',
      'landing-shop-by-price-4',
      'landing-popular-categories',
      'row row 51',
      'landing-popular-vendors',
      'landing-trends',
      'landing-shop-by-price-5',
      'row row 61',
      'landing-big-banners-9',
      'landing-big-banners-10',
      'row row 71',
      'row row 81',
      'row row 91',
      'landing-opportunities',
    ]);
    expect(screen.getByText('Kampanyalar')).toBeTruthy();
    expect(screen.getByText('Popüler Markalar')).toBeTruthy();
    expect(screen.getByText('Popüler Satıcılar')).toBeTruthy();
    expect(screen.getByText('Trend Aramalar')).toBeTruthy();
    // only the campaigns carry "Tümü"; the hidden opportunity is left out
    expect(screen.getAllByTestId('landing-see-all')).toHaveLength(1);
    expect(screen.getAllByTestId('landing-opportunity')).toHaveLength(1);
  });

  it('draws nothing but the title for an empty page, and no opportunities when all are hidden', async () => {
    // The section has an entry in the response, but the only one is hidden, so the filtered list
    // is empty and the heading must not appear either.
    await openPage({ category_chance_section: [banner(11, { hideOnMobile: true })] });
    expect(sectionOrder()).toEqual([]);
    expect(screen.getByTestId('landing-title')).toHaveTextContent('Elektronik');
  });

  it('lays out five price tiles at half the row each, in a grid that centres the lone fifth', async () => {
    await openPage({ category_lp_position_4_item: [1, 2, 3, 4, 5].map((id) => banner(id)) });
    const tiles = screen.getAllByTestId('landing-price-tile');
    expect(tiles).toHaveLength(5);
    const grid = screen.getByTestId('landing-price-grid');
    // The test renderer does no layout, so the grid's width has to be handed in as an event.
    fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 308, height: 200 } } });
    const widths = screen
      .getAllByTestId('landing-price-tile')
      .map((tile) => StyleSheet.flatten(tile.props.style).width as number);
    expect(new Set(widths).size).toBe(1);
    // Two tiles together must stay under 308, so each is narrower than 154 and a pair fits in one
    // row. Five tiles then make rows of two, two and one, and `justifyContent` centres the last.
    expect(2 * widths[0]).toBeLessThan(308);
    expect(StyleSheet.flatten(grid.props.style)).toMatchObject({
      flexWrap: 'wrap',
      justifyContent: 'center',
    });
  });

  it('opens a banner link and does nothing for a banner without one', async () => {
    const handleUrl = jest
      .spyOn(DeeplinkNavigationManager.instance, 'handleUrl')
      .mockResolvedValue(undefined);
    // The second link is only spaces, which has to count as no link at all.
    await openPage({ category_lp_position_8: [banner(8), banner(9, { title: 'Boş', link: '  ' })] });
    fireEvent.press(screen.getByText('Afiş 8'));
    expect(handleUrl).toHaveBeenCalledWith('/afis-8');
    fireEvent.press(screen.getByText('Boş'));
    expect(handleUrl).toHaveBeenCalledTimes(1);
  });

  it('jumps to the opportunities from "Tümü"', async () => {
    // Spies on the prototype because the test has no handle on the controller that the page's view
    // model holds.
    const jumpTo = jest.spyOn(ScrollController.prototype, 'jumpTo');
    await openPage(everyPosition);
    // Supplies the section's position, y 2400, which is the offset the press must then jump to.
    fireEvent(screen.getByTestId('landing-opportunities'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 2400, width: 375, height: 300 } },
    });
    fireEvent.press(screen.getByTestId('landing-see-all'));
    expect(jumpTo).toHaveBeenCalledWith(2400);
  });

  it('shows a Turkish error with "Tekrar Dene" after a failed load, which asks again', async () => {
    await openPage(null);
    expect(screen.getByText('Sayfa yüklenemedi. Lütfen tekrar deneyin.')).toBeTruthy();
    // The title stays above the error, because it comes from the route argument and not from the
    // response.
    expect(screen.getByTestId('landing-title')).toHaveTextContent('Elektronik');
    // The answer must be swapped before the press, as the retry asks the service at once.
    answer = async () => success(everyPosition);
    fireEvent.press(screen.getByText('Tekrar Dene'));
    await flush();
    // One call from opening the page and one from the button.
    expect(getCategoryBannersBySlug).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('landing-stories')).toBeTruthy();
  });
});

/*
 * Renders the brand, landing, author and publisher listings against a fake product service and
 * checks what is shown: the error view and its retry, products, the result count and the landing
 * banners. Product cards and the list's measuring are mocked, and the screens and the code between
 * them and the service are real. Each test calls `registerServices` before it renders, sets the
 * replies it needs, and awaits `settle` before it looks at the screen.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppStringsConfigure } from '@/core/constant/app_strings';
import { EventLogger } from '@/core/data_layer/event_logger';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { FakeConnectivityPort } from '@/core/platform/connectivity/fake_connectivity';
import { INetworkChangeManager, NetworkChangeManager } from '@/core/services/network_change_manager';
import { ScreenViewRecorder } from '@/core/ui/screen/screen_view_recorder';
import type { RouteScreenProps } from '@/core/utils/route_manager/route_table';
import { ApiResponse } from '@/core/init/network/api_response';
import { BannerDto } from '@/model/banner/banner_dto';
import { failure, page } from '@/core/viewmodel/product_list/testing/product_list_test_kit';
import { ProductListScreenArgument } from '@/model/product_list/product_list_screen_argument';
import { IProductService } from '@/feature/product/data/service/i_product_service';
import { FakeProductService } from '@/feature/product/data/service/testing/fake_product_service';
import ProductListByAuthorScreen, { ProductListByPublisherScreen } from './product_list_by_author_screen';
import ProductListByBrandScreen from './product_list_by_brand_screen';
import ProductListByLandingScreen from './product_list_by_landing_screen';

jest.mock('@/core/shared/product_card/card/app_product_card', () => {
  const actual = jest.requireActual('@/core/shared/product_card/card/app_product_card');
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  // Keeps the rest of the module real and swaps only the card for a text with the first variant's
  // name, which is what the tests look up.
  return {
    ...actual,
    AppProductCard: ({ product }: { product?: { variants: { name: string }[] } }) => (
      <MockText>{product?.variants[0].name}</MockText>
    ),
  };
});

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  // The test renderer does no layout, so the list is given fixed sizes: a 375 by 812 window and
  // items of 187 by 388. Two items fit side by side, since 2 × 187 = 374.
  const layout = { x: 0, y: 0, width: 375, height: 812 };
  return {
    ...actual,
    measureParentSize: () => layout,
    measureFirstChildLayout: () => layout,
    // Spreading `actual` first matters: these entries have to come later to replace the real
    // functions.
    measureItemLayout: () => ({ x: 0, y: 0, width: 187, height: 388 }),
  };
});

const settle = () =>
  act(async () => {
    // Each zero timeout lets the promises pending at that point finish; three rounds cover replies
    // that start further work.
    for (let i = 0; i < 3; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
    // Then waits one animation frame for work put off until the next frame. All of it runs inside
    // `act`, so the state updates are applied before a test goes on.
    await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  });

beforeAll(async () => {
  // The tests find views by their Turkish text, so the strings have to be loaded and installed
  // before the first render.
  const strings = new AppStringsConfigure('tr');
  await strings.loadStrings();
  AppStringsConfigure.install(strings);
});
afterAll(() => AppStringsConfigure.install(undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Each row is the test name, the screen and the screen name it has to record. Author and publisher
 * record the same one.
 */
const screens: [string, (props: RouteScreenProps) => React.JSX.Element, string][] = [
  ['brand', ProductListByBrandScreen, 'categoryListScreen'],
  ['landing', ProductListByLandingScreen, 'landingProductListScreen'],
  ['author', ProductListByAuthorScreen, 'authorProductListScreen'],
  ['publisher', ProductListByPublisherScreen, 'authorProductListScreen'],
];

function registerServices(): FakeProductService {
  // Clears the registrations of the test before, so that each test gets its own fake and its own
  // connection state.
  serviceLocator.reset();
  // A real manager over a fake port that reports wifi, so the result does not depend on the
  // machine's network.
  serviceLocator.registerSingleton<INetworkChangeManager>(
    INetworkChangeManager,
    new NetworkChangeManager(new FakeConnectivityPort(['wifi'])),
  );
  const service = new FakeProductService();
  serviceLocator.registerSingleton(IProductService, service);
  // Stubbed so that rendering sends no events; `restoreAllMocks` undoes it after each test.
  jest.spyOn(EventLogger.instance, 'logEvent').mockResolvedValue(undefined);
  return service;
}

describe.each(screens)('the %s listing', (_name, Screen, screenName) => {
  it(`logs "${screenName}", shows the error view for a failed first page, and "Tekrar Dene" loads it`, async () => {
    const service = registerServices();
    service.reply = async () => failure();
    // Spied on before `render`, since the screen view may be recorded as soon as the screen
    // mounts.
    const recorded = jest.spyOn(ScreenViewRecorder, 'record');

    render(<Screen argument={new ProductListScreenArgument({ id: 7, name: '' })} />);
    await settle();
    expect(recorded).toHaveBeenCalledWith(screenName);
    expect(screen.getByTestId('listing-error')).toBeTruthy();

    // Swapped only after the error view was seen. The fake runs `reply` again for each call, so
    // the retry gets this page.
    service.reply = async () =>
      page({ count: 2, recordCount: 2, visibleRecordsCount: 2, info: { id: 7, name: 'Liste' } } as never);
    fireEvent.press(screen.getByText('Tekrar Dene'));
    await settle();
    // `queryByTestId` gives null for a missing view, where `getByTestId` would throw.
    expect(screen.queryByTestId('listing-error')).toBeNull();
    expect(screen.getByText('Ürün 1')).toBeTruthy();
    expect(screen.getByText('2 sonuç bulundu')).toBeTruthy();
  });
});

describe('the landing listing header', () => {
  const campaign = { id: 42, description: '<p>Koşullar</p>', banner_mobile_url: 'https://cdn.example/c.png' };

  it('shows the banner with its title, subtitle and details, then the campaign banner', async () => {
    const service = registerServices();
    service.reply = async () =>
      page({
        count: 2,
        recordCount: 2,
        visibleRecordsCount: 2,
        info: { id: 42, name: 'Yaz', campaign },
      } as never);
    // The banner comes from a call of its own, while the campaign travels in the listing's `info`,
    // so the test has to set both replies.
    service.landingBannerReply = async () =>
      ApiResponse.success(
        BannerDto.fromJson({
          id: 1,
          hideOnMobile: false,
          mobileUrl: 'https://cdn.example/yaz.png',
          title: 'Yaz Fırsatları',
          subTitle: 'Sezonun en sevilenleri',
          description: '<p>Sepette indirim</p>',
        }),
      );
    render(<ProductListByLandingScreen argument={new ProductListScreenArgument({ id: 42, name: '' })} />);
    await settle();
    expect(screen.getByTestId('landing-banner-title')).toHaveTextContent('Yaz Fırsatları');
    expect(screen.getByText('Sezonun en sevilenleri')).toBeTruthy();
    expect(screen.getByText('Kampanya Detayları')).toBeTruthy();
    expect(screen.getByTestId('landing-campaign-banner')).toBeTruthy();
    expect(screen.getByText('Katılım Koşulları')).toBeTruthy();
  });

  it('has neither banner when the list has no banner and no campaign', async () => {
    const service = registerServices();
    // `landingBannerReply` keeps the fake's default, an error response, so this also shows that a
    // failed banner call leaves the products on screen.
    service.reply = async () =>
      page({ count: 2, recordCount: 2, visibleRecordsCount: 2, info: { id: 42, name: 'Yaz' } } as never);
    render(<ProductListByLandingScreen argument={new ProductListScreenArgument({ id: 42, name: '' })} />);
    await settle();
    expect(screen.getByText('Ürün 1')).toBeTruthy();
    expect(screen.queryByTestId('landing-banner')).toBeNull();
    expect(screen.queryByTestId('landing-campaign-banner')).toBeNull();
  });
});

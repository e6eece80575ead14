/*
 * Renders the category and best-seller screens with their real view models over a fake product
 * service, and checks the texts and controls a user would see. A test calls setUp, assigns
 * service.reply, renders, and then awaits settle before looking at the screen. The product card
 * and the list's measuring functions are mocked, because the grid has to draw its cells without
 * native layout or the card's own dependencies. The locator and the installed strings are shared
 * state, so the first is reset in setUp and the second is loaded once and removed at the end.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppStringsConfigure } from '@/core/constant/app_strings';
import { EventLogger } from '@/core/data_layer/event_logger';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { FakeConnectivityPort } from '@/core/platform/connectivity/fake_connectivity';
import { INetworkChangeManager, NetworkChangeManager } from '@/core/services/network_change_manager';
import { ScreenViewRecorder } from '@/core/ui/screen/screen_view_recorder';
import { failure, page } from '@/core/viewmodel/product_list/testing/product_list_test_kit';
import { ProductListScreenArgument } from '@/model/product_list/product_list_screen_argument';
import { IProductService } from '@/feature/product/data/service/i_product_service';
import { FakeProductService } from '@/feature/product/data/service/testing/fake_product_service';
import ProductListByCategoryScreen from './product_list_by_category_screen';
import ProductListBySpecificCategoryScreen from './product_list_by_specific_category_screen';

// The real card reads the cart and the user; here a cell shows its product's name.
jest.mock('@/core/shared/product_card/card/app_product_card', () => {
  // The real module is spread into the mock so that its other exports keep working; AppProductCard
  // alone is replaced.
  const actual = jest.requireActual('@/core/shared/product_card/card/app_product_card');
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...actual,
    AppProductCard: ({ product }: { product?: { variants: { name: string }[] } }) => (
      <MockText>{product?.variants[0].name}</MockText>
    ),
  };
});

// FlashList decides which cells to draw from measured sizes, and a Jest render has no native
// layout to measure. Fixed sizes stand in: two cells of 187 make 374, which fits the 375 width,
// and the 812 height holds two full rows of 388.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const layout = { x: 0, y: 0, width: 375, height: 812 };
  return {
    ...actual,
    measureParentSize: () => layout,
    measureFirstChildLayout: () => layout,
    measureItemLayout: () => ({ x: 0, y: 0, width: 187, height: 388 }),
  };
});

/**
 * Lets pending promises, timers and one animation frame run inside act, so the state updates they
 * cause are rendered before the next assertion. Several timer turns are used because one finished
 * step can schedule another.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 3; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  });

function setUp() {
  // The locator outlives a single test, so it is emptied before the fakes are registered; the
  // screens look up IProductService there when they create their view model.
  serviceLocator.reset();
  serviceLocator.registerSingleton<INetworkChangeManager>(
    INetworkChangeManager,
    new NetworkChangeManager(new FakeConnectivityPort(['wifi'])),
  );
  const service = new FakeProductService();
  serviceLocator.registerSingleton(IProductService, service);
  jest.spyOn(EventLogger.instance, 'logEvent').mockResolvedValue(undefined);
  // Spied on without a replacement, so the real record still runs and the calls can be checked.
  const screens = jest.spyOn(ScreenViewRecorder, 'record');
  return { service, screens };
}

const argument = new ProductListScreenArgument({ id: 12, name: '' });
/**
 * A reply with 4 products out of 240 records, so the loaded count and the total can be told apart
 * in the texts. The cast to never lets the partial info object pass the type check.
 */
const kitap = (level = 0) =>
  page({
    count: 4,
    recordCount: 240,
    visibleRecordsCount: 240,
    info: { id: 12, name: 'Kitap', level },
  } as never);

// Loaded before any test because the assertions compare Turkish texts.
beforeAll(async () => {
  const strings = new AppStringsConfigure('tr');
  await strings.loadStrings();
  AppStringsConfigure.install(strings);
});
afterAll(() => AppStringsConfigure.install(undefined));
afterEach(() => jest.restoreAllMocks());

describe('the category listing', () => {
  it('titles the page with the name and count, and closes the grid with the footer', async () => {
    const { service, screens } = setUp();
    // Assigned before render so that the first load already gets this reply.
    service.reply = async () => kitap();
    render(<ProductListByCategoryScreen argument={argument} />);
    await settle();
    // The title joins info.name and recordCount: Kitap and 240 give "Kitap (240)".
    expect(screen.getByTestId('listing-title')).toHaveTextContent('Kitap (240)');
    expect(screen.getByText('Ürün 1')).toBeTruthy();
    expect(screen.getByText('240 üründen 4 ürün görüntülediniz')).toBeTruthy();
    expect(screen.getByTestId('filter-tab-filter')).toBeTruthy();
    expect(screens).toHaveBeenCalledWith('categoryListScreen');
  });

  it('shows the error view for a failed first page, and "Tekrar Dene" loads it again', async () => {
    const { service } = setUp();
    service.reply = async () => failure();
    render(<ProductListByCategoryScreen argument={argument} />);
    await settle();
    expect(screen.getByTestId('listing-error')).toBeTruthy();
    expect(screen.getByTestId('listing-title')).toHaveTextContent('');

    // The reply is swapped before the press, since the retry asks the service again and would
    // otherwise fail a second time.
    service.reply = async () => kitap();
    fireEvent.press(screen.getByText('Tekrar Dene'));
    await settle();
    // queryBy gives null for a missing element where getBy would throw, so it is the form to use
    // for checking absence.
    expect(screen.queryByTestId('listing-error')).toBeNull();
    expect(screen.getByText('Ürün 1')).toBeTruthy();
  });
});

describe('the best-seller listing', () => {
  it('reads the name with its suffix and has no filter bar', async () => {
    const { service } = setUp();
    service.reply = async () => kitap(2);
    render(<ProductListBySpecificCategoryScreen argument={argument} />);
    await settle();
    // The same name, Kitap, is followed here by the best-seller suffix in place of the record
    // count.
    expect(screen.getByTestId('listing-title')).toHaveTextContent('Kitap Kategorisinde Çok Satanlar');
    expect(screen.queryByTestId('filter-tab-filter')).toBeNull();
    expect(screen.getByText('240 üründen 4 ürün görüntülediniz')).toBeTruthy();
  });
});

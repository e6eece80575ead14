/*
 * Tests the order list from its flat rows up to the rendered screen. The screen tests put a real
 * list view model over a fake order service, register it in the service locator and render the
 * screen, which finds it there. The last group sends the fake's calls on to the real service, so
 * that broken server answers pass through the actual reading code. The locator is shared by all
 * tests, so it is reset and refilled before each one, and the tests dispose of the models they
 * create.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppStringsDelegate } from '@/core/constant/app_strings';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import {
  answerEveryRequestWith,
  brokenAnswers,
  type StoreAnswer,
} from '@/core/init/network/testing/broken_answers';
import { FakeConnectivityPort } from '@/core/platform/connectivity/fake_connectivity';
import { INetworkChangeManager, NetworkChangeManager } from '@/core/services/network_change_manager';
import { Go } from '@/core/utils/route_manager/go';
import { MainTabsNavigator } from '@/core/utils/route_manager/main_tabs_navigator';
import { OrderListDto } from '@/feature/my_account/order/data/order_list_dto';
import { OrderService } from '@/feature/my_account/order/data/order_service';
import { fakeOrderService, orderJson } from '@/feature/my_account/order/testing/order_test_kit';
import { OrderListViewModel } from '@/feature/my_account/order/viewmodel/order_list_view_model';
import { generalErrorMessage } from '@/core/ui/snackbar/error_snack_bar_text';
import { MyMembershipInformation } from '@/feature/my_account/account_menu/viewmodel/account_pages';
import { PhoneValidationCard } from '@/feature/my_account/account_shared';
import { ShowValidateMessageCardWidget } from '@/feature/my_account/my_membership_information/ui/show_validate_message_card_widget';
import type { IMyMembershipService } from '@/feature/my_account/data/membership/i_my_membership_service';
import { MyMembershipDto } from '@/model/customer/my_membership_dto';
import { MyMembershipInformationViewModel } from '@/feature/my_account/my_membership_information/viewmodel/my_membership_information_view_model';
import { signInRequiredText } from '@/core/ui/screen/qor_sign_in_view';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import { QorEventBus } from '@/core/utils/event_bus/qor_event_bus';
import { SignedOutEvent } from '@/core/utils/event_bus/qor_events';
import { ordersFailedText } from '../order_load_texts';
import OrderListScreen, { orderNotFoundText } from './order_list_screen';
import { orderListRows } from './order_list_rows';

// The shared set-up's stand-in for this module lacks its pure helpers; keep them, fix the viewport.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // Spreading the real module keeps its other helpers; only the three measuring functions below
  // are replaced.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  // The test renderer performs no layout, so the list is told it has a viewport of 375 by 812.
  const layout = { x: 0, y: 0, width: 375, height: 812 };
  return {
    ...actual,
    measureParentSize: () => layout,
    measureFirstChildLayout: () => layout,
    // At 50 high, the few rows used in these tests fit the 812 viewport together, so they can all
    // be drawn without scrolling.
    measureItemLayout: () => ({ x: 0, y: 0, width: 375, height: 50 }),
  };
});

/**
 * totalCount is the size of the whole result, not of this page; a total above the number of orders
 * given means another page is due.
 */
const page = (orders: object[], totalCount: number) =>
  ApiResponse.success(OrderListDto.fromJson({ limit: 10, totalCount, items: orders }));

/**
 * setImmediate fires after the promise callbacks already queued, so one flush lets mocked answers
 * reach the screen, and act applies the resulting redraws.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/**
 * Builds a scroll event for content 1812 high in a window of 812, so the furthest offset is 1000.
 * An offset of 900 leaves 100 to the end, and 1000 is the very bottom.
 */
function scrollTo(y: number) {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 375, height: 1812 },
      layoutMeasurement: { width: 375, height: 812 },
    },
  };
}

/**
 * Opens the screen on a list that has already loaded. The model must be registered before
 * rendering, since the screen takes it from the locator, and its first load is awaited so that the
 * first draw has an answer to show. Service answers therefore have to be queued before this is
 * called. The caller disposes of the returned model.
 */
async function open(service: ReturnType<typeof fakeOrderService>) {
  const model = new OrderListViewModel({
    orderService: () => service,
    refreshUserInfo: async () => undefined,
    customerId: () => 300_000_000,
  }).initialize();
  serviceLocator.registerSingleton(OrderListViewModel, model);
  await model.initViewModel();
  render(<OrderListScreen />);
  await flush();
  return model;
}

// Loads the Turkish texts once for the whole run, since the expectations below are written in
// Turkish.
beforeAll(() => AppStringsDelegate.load('tr'));

/** The account behind the list: its phone verified unless a test says otherwise. */
function registerMembership(isPhoneValidated = true) {
  const service = {
    // The one request these tests need from the membership service; the cast lets the partial
    // object stand for the interface.
    fetchMyMembershipInformation: async () =>
      ApiResponse.success(
        MyMembershipDto.fromJson({ firstName: 'Ayşe', phone: '5551112233', isPhoneValidated }),
      ),
  } as unknown as IMyMembershipService;
  const membership = new MyMembershipInformationViewModel(service).initialize();
  serviceLocator.registerSingleton(MyMembershipInformation, membership);
  // The account pages bind the card the list shows on top.
  serviceLocator.registerSingleton(PhoneValidationCard, ShowValidateMessageCardWidget);
  // Registering does not load the account. A test that depends on the phone's state calls
  // setUserInfo on the model itself.
  return membership;
}

beforeEach(() => {
  // Must come first: a reset after the registrations below would throw them away, and without it a
  // model from an earlier test could be found by the next one.
  serviceLocator.reset();
  registerMembership();
  // Reports a wifi connection, so the screen is tested as online.
  serviceLocator.registerSingleton<INetworkChangeManager>(
    INetworkChangeManager,
    new NetworkChangeManager(new FakeConnectivityPort(['wifi'])),
  );
});

describe('the order list rows', () => {
  it('put each month’s header before its orders, keyed by month and by order id', () => {
    const orders = [
      orderJson(3, '2024-05-20T10:00:00'),
      orderJson(2, '2024-05-02T10:00:00'),
      orderJson(1, '2023-12-30T10:00:00'),
    ];
    // Orders run newest first, so the slices below put the two May 2024 orders in one group and
    // the December 2023 order in the other.
    const model = OrderListDto.fromJson({ limit: 10, items: orders }).items ?? [];
    const rows = orderListRows([
      { year: 2024, months: [{ month: 5, orders: model.slice(0, 2) }] },
      { year: 2023, months: [{ month: 12, orders: model.slice(2) }] },
    ]);
    // Headings are compared by their visible text and orders by key, which checks month names and
    // order of rows in one list. Month 5 reads index 4 of the month names, "Mayıs".
    expect(rows.map((row) => (row.kind === 'month' ? `${row.title} ${row.year}` : row.key))).toEqual([
      'Mayıs 2024',
      'order-3',
      'order-2',
      'Aralık 2023',
      'order-1',
    ]);
    expect(rows.map((row) => row.key)).toContain('month-2024-5');
  });
});

describe('OrderListScreen', () => {
  it('draws month headers and rows on the paging list, and scrolling on asks the next page', async () => {
    const service = fakeOrderService();
    // Two answers queued in order: the first page brings two of three orders, the second the last
    // one.
    service.getOrders
      .mockResolvedValueOnce(page([orderJson(11, '2024-06-01T10:00:00'), orderJson(10)], 3))
      .mockResolvedValueOnce(page([orderJson(9, '2024-04-03T10:00:00')], 3));
    const model = await open(service);
    expect(screen.getByText('Haziran')).toBeTruthy();
    expect(screen.getByText('Mayıs')).toBeTruthy();
    // Both month headings repeat the year, so a query for a single match would throw here.
    expect(screen.getAllByText('2024').length).toBeGreaterThanOrEqual(2);
    expect(screen.getByTestId('order-row-11')).toBeTruthy();
    expect(screen.queryByText('Daha Fazla')).toBeNull();

    // Offset 900 is 100 short of the end, near enough for the list to ask for page 2.
    fireEvent.scroll(screen.getByTestId('order-list'), scrollTo(900));
    await flush();
    expect(service.getOrders.mock.calls.map(([pageNumber]) => pageNumber)).toEqual([1, 2]);
    expect(await screen.findByText('Nisan')).toBeTruthy();
    expect(screen.getByTestId('order-row-9')).toBeTruthy();

    // All three are in: a further scroll asks nothing more.
    fireEvent.scroll(screen.getByTestId('order-list'), scrollTo(1000));
    await flush();
    // Two orders plus one equal the total of 3, so reaching the bottom again must not cause a
    // third request.
    expect(service.getOrders).toHaveBeenCalledTimes(2);
    model.dispose();
  });

  it('a status without orders shows the empty state instead of the list; its button goes home', async () => {
    const service = fakeOrderService();
    // An empty page with a total of 0 is a successful answer, which separates this case from the
    // failed load tested next.
    service.getOrders.mockResolvedValue(page([], 0));
    const model = await open(service);
    expect(screen.getByText(orderNotFoundText)).toBeTruthy();
    expect(screen.getByTestId('asset/svg/account/ic_order_not_found.svg')).toBeTruthy();
    expect(screen.queryByTestId('order-list')).toBeNull();

    // Navigation is stubbed, so the press is checked by the calls it makes: back through the open
    // pages, then to the main page.
    const popUntil = jest.spyOn(Go.to, 'popUntil').mockImplementation(() => undefined);
    const showMainPage = jest.fn();
    serviceLocator.registerSingleton(MainTabsNavigator, { showMainPage } as unknown as MainTabsNavigator);
    fireEvent.press(screen.getByText('Alışverişe Başla'));
    expect(popUntil).toHaveBeenCalled();
    expect(showMainPage).toHaveBeenCalled();
    model.dispose();
  });

  it('a failed first page is a failure with "Tekrar Dene" under the back control, not an empty list', async () => {
    const service = fakeOrderService();
    // Rejected by the service in its answer rather than by a thrown error, so the message given
    // here is the one expected on the screen.
    service.getOrders.mockResolvedValueOnce(ApiResponse.error('Bağlantı kurulamadı'));
    const model = await open(service);
    expect(screen.getByText('Bağlantı kurulamadı')).toBeTruthy();
    expect(screen.queryByText(orderNotFoundText)).toBeNull();
    expect(screen.getByTestId('qor-app-bar-back')).toBeTruthy();

    // The second answer has to be queued before the press, because the retry asks for it at once.
    service.getOrders.mockResolvedValueOnce(page([orderJson(11, '2024-06-01T10:00:00')], 1));
    fireEvent.press(screen.getByText('Tekrar Dene'));
    await flush();
    expect(await screen.findByTestId('order-row-11')).toBeTruthy();
    // Both requests are for page 1 with the same status: a retry repeats the failed page and does
    // not move on to page 2.
    expect(service.getOrders.mock.calls.map(([pageNumber, status]) => [pageNumber, status])).toEqual([
      [1, model.selectedOrderStatus.value],
      [1, model.selectedOrderStatus.value],
    ]);
    model.dispose();
  });
});

describe('the phone-verification card', () => {
  it.each([
    ['a tab with orders', [orderJson(11, '2024-06-01T10:00:00')], 'order-row-11'],
    ['an empty tab', [], null],
  ])('sits above the list of %s while the phone is unverified', async (_case, orders, row) => {
    // Replaces the verified account registered before each test.
    const membership = registerMembership(false);
    // Loads the unverified phone before the screen opens, so the card has an account to judge by.
    await membership.setUserInfo();
    const service = fakeOrderService();
    service.getOrders.mockResolvedValue(page(orders, orders.length));
    const model = await open(service);
    expect(await screen.findByTestId('showValidateMessageCard')).toBeTruthy();
    // The empty tab has no row to look for, so its own text is checked instead; the card must not
    // depend on there being orders.
    expect(row === null ? screen.getByText(orderNotFoundText) : screen.getByTestId(row)).toBeTruthy();
    model.dispose();
  });

  it('is not drawn for a verified phone', async () => {
    // The account is loaded here too. Otherwise the missing card could merely mean that nothing
    // was known about the phone.
    await serviceLocator.get(MyMembershipInformation).setUserInfo();
    const service = fakeOrderService();
    service.getOrders.mockResolvedValue(page([orderJson(11)], 1));
    const model = await open(service);
    expect(screen.getByTestId('order-row-11')).toBeTruthy();
    expect(screen.queryByTestId('showValidateMessageCard')).toBeNull();
    model.dispose();
  });
});

// The first page through the REST client's answer mapping and the real service's reader; a list
// where the page's record is due is the wrong shape.
describe('the order cards', () => {
  const product = (id: number) => ({ id, productId: id, productPriceId: id, productName: `Ürün ${id}` });

  // The two cases sit on either side of the limit: with two products no counter is due, and the
  // third is the first to be counted as "+1".
  it.each([
    ['three products: two pictures and +1', [product(1), product(2), product(3)], 2, '+1'],
    ['two products: two pictures, no counter', [product(1), product(2)], 2, null],
  ])('%s', async (_case, items, pictures, counter) => {
    const service = fakeOrderService();
    service.getOrders.mockResolvedValue(page([{ ...orderJson(1), items }], 1));
    const model = await open(service);
    expect(screen.getAllByRole('imagebutton')).toHaveLength(pictures);
    // One expectation serves both cases: without a counter the query must return null, otherwise
    // getByText must find the text.
    expect(counter === null ? screen.queryByText(/^\+\d/) : screen.getByText(counter)).toEqual(
      counter === null ? null : expect.anything(),
    );
    model.dispose();
  });

  // The server's "in_progress" is expected as the status named inProgress, while the unknown
  // "lost" must still draw a row, just without an icon.
  it.each([
    ['cancelled', 'order-status-cancelled'],
    ['in_progress', 'order-status-inProgress'],
    ['lost', null],
  ])('draws the icon of "%s"', async (icon, testID) => {
    const service = fakeOrderService();
    service.getOrders.mockResolvedValue(
      page([{ ...orderJson(1), customerStateIcon: icon, statesText: '', customerStateText: 'Durum' }], 1),
    );
    const model = await open(service);
    // Comparing the full list of matching ids also catches a second icon or a wrong one, not only
    // a missing one.
    expect(screen.queryAllByTestId(/^order-status-/).map((node) => node.props.testID)).toEqual(
      testID ? [testID] : [],
    );
    model.dispose();
  });

  it('shows the placeholder while the first page loads, and a pull reloads the tab without it', async () => {
    const service = fakeOrderService();
    // Receives the resolver of the pending request below, so the test decides when the first page
    // arrives.
    let answer: (reply: ReturnType<typeof page>) => void = () => undefined;
    service.getOrders.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    // Built by hand because open() waits for the first load before it renders, and this test holds
    // that load back to see the placeholder.
    const model = new OrderListViewModel({
      orderService: () => service,
      refreshUserInfo: async () => undefined,
      customerId: () => 300_000_000,
    }).initialize();
    serviceLocator.registerSingleton(OrderListViewModel, model);
    render(<OrderListScreen />);
    expect(await screen.findByTestId('order_list_loading')).toBeTruthy();
    await act(async () => answer(page([orderJson(4)], 1)));
    expect(await screen.findByTestId('order-row-4')).toBeTruthy();
    service.getOrders.mockResolvedValueOnce(page([orderJson(5)], 1));
    // The pull has no text or role to query, so the node is found by its onRefresh handler.
    const [pull] = screen.UNSAFE_root.findAll((node) => typeof node.props.onRefresh === 'function');
    // Not awaited yet, so that the next expectation looks at the screen while the reload is still
    // running.
    const refreshing = act(() => pull!.props.onRefresh());
    expect(screen.queryByTestId('order_list_loading')).toBeNull();
    await refreshing;
    await flush();
    expect(await screen.findByTestId('order-row-5')).toBeTruthy();
    // A reload replaces the page: order 4 must be gone, not followed by order 5.
    expect(screen.queryByTestId('order-row-4')).toBeNull();
    model.dispose();
  });

  it('the search icon searches the tab with the trimmed text', async () => {
    const service = fakeOrderService();
    service.getOrders.mockResolvedValue(page([orderJson(1)], 1));
    const model = await open(service);
    // The spaces around the word are there to show that they are removed before the request.
    fireEvent.changeText(screen.getByTestId('orderSearch'), ' roman ');
    fireEvent.press(screen.getByLabelText('Ara'));
    await flush();
    expect(service.getOrders).toHaveBeenLastCalledWith(1, '', 'roman');
    model.dispose();
  });

  it('loads by itself when opened on a list that has loaded nothing', async () => {
    const service = fakeOrderService();
    service.getOrders.mockResolvedValue(page([orderJson(4)], 1));
    // initViewModel is deliberately not called, so the load can only be started by the screen.
    const model = new OrderListViewModel({
      orderService: () => service,
      refreshUserInfo: async () => undefined,
      customerId: () => 300_000_000,
    }).initialize();
    serviceLocator.registerSingleton(OrderListViewModel, model);
    render(<OrderListScreen />);
    expect(await screen.findByTestId('order-row-4')).toBeTruthy();
    // Exactly one request: opening the screen must not start the same load twice.
    expect(service.getOrders).toHaveBeenCalledTimes(1);
    model.dispose();
  });

  it('shows its loading state, not "no orders", while the customer info is slow, until an empty answer', async () => {
    const service = fakeOrderService();
    service.getOrders.mockResolvedValue(page([], 0));
    // Takes the resolver of the customer-info promise; until the test calls it, the refresh stays
    // unfinished.
    let userInfoArrives = () => undefined as void;
    const model = new OrderListViewModel({
      orderService: () => service,
      refreshUserInfo: () => new Promise<void>((resolve) => (userInfoArrives = resolve)),
      customerId: () => 300_000_000,
    }).initialize();
    serviceLocator.registerSingleton(OrderListViewModel, model);
    render(<OrderListScreen />);
    await flush();
    // The order service would answer at once, so what is being waited for here is the customer
    // info alone.
    expect(screen.getByTestId('order_list_loading')).toBeTruthy();
    expect(screen.queryByText(orderNotFoundText)).toBeNull();

    // Once the info arrives, the empty answer comes through, and only then may the screen say
    // there are no orders.
    await act(async () => userInfoArrives());
    await flush();
    expect(screen.getByText(orderNotFoundText)).toBeTruthy();
    expect(screen.queryByTestId('order_list_loading')).toBeNull();
    model.dispose();
  });
});

describe('the order list when the session ends', () => {
  it('offers the sign-in instead of "no orders", and the orders once signed in again', async () => {
    // Registered before the screen opens, so the list starts out with a signed-in customer.
    const login = new LoggedInViewModel();
    login.isLoggedIn = true;
    serviceLocator.registerSingleton(LoggedInViewModel, login);
    const service = fakeOrderService();
    service.getOrders.mockResolvedValue(page([orderJson(7, '2024-05-20T10:00:00')], 1));
    const model = await open(service);
    expect(screen.getByTestId('order-row-7')).toBeTruthy();

    // The flag is cleared before the event goes out, so whoever reacts to the event already finds
    // the user signed out.
    await act(async () => {
      await login.setIsloggedIn(false);
      QorEventBus.instance.add(new SignedOutEvent());
    });
    expect(screen.getByText(signInRequiredText)).toBeTruthy();
    expect(screen.queryByText(orderNotFoundText)).toBeNull();

    // Signing in again is enough to bring the orders back; no button is pressed.
    await act(() => login.setIsloggedIn(true));
    await flush();
    expect(await screen.findByTestId('order-row-7')).toBeTruthy();
    model.dispose();
  });
});

// Runs the test once for each kind of broken answer. The JSON passed in is a bare list, where a
// page is read as an object with limit, totalCount and items.
describe.each(brokenAnswers('[{"id":1}]'))('the order list under %s', (mode, broken, text) => {
  it('says what went wrong instead of "no orders", and "Tekrar Dene" draws the orders', async () => {
    // Changed in the course of the test. The request handler below is a function that reads this
    // variable on each request, so healing the server takes just a new assignment.
    let answer: StoreAnswer = broken;
    const login = new LoggedInViewModel();
    login.isLoggedIn = true;
    serviceLocator.registerSingleton(LoggedInViewModel, login);
    const real = new OrderService();
    const service = fakeOrderService();
    // The fake hands its arguments to the real service, so the broken answer goes through the same
    // reading as in the app.
    service.getOrders.mockImplementation((pageNumber, status, query) =>
      real.getOrders(pageNumber, status, query),
    );
    answerEveryRequestWith(() => answer);
    const model = await open(service);
    expect(screen.queryByText(orderNotFoundText)).toBeNull();
    // From here on the server sends a valid page with one order. It must be called before the step
    // that triggers the new request.
    const healed = () => {
      answer = {
        status: 200,
        body: JSON.stringify({ limit: 10, totalCount: 1, items: [orderJson(7, '2024-05-20T10:00:00')] }),
      };
    };
    // A 401 recovers by signing in, the other failures by pressing "Tekrar Dene"; both ways end in
    // the same check for order 7.
    if (mode === '401') {
      // Refused after the token renewal: the way to sign in, and the orders once signed in again.
      expect(screen.getByText(signInRequiredText)).toBeTruthy();
      healed();
      await act(() => login.setIsloggedIn(true));
    } else {
      // A failure that brought no text of its own says the page's sentence.
      expect(screen.getByText(text === generalErrorMessage ? ordersFailedText : text)).toBeTruthy();
      healed();
      fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    }
    await flush();
    expect(await screen.findByTestId('order-row-7')).toBeTruthy();
    model.dispose();
  });
});

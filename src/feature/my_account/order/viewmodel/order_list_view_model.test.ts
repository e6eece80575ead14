/*
 * Runs the order list's view model against a fake order service and checks the buckets, totals,
 * page number and requests that result. Each test starts with a newly built model and service,
 * queues the replies in the order the model will ask for them, then drives the model through its
 * public methods. Replies that must arrive late are held in deferred promises, so a test can
 * switch tabs or sign out while a page is still on its way.
 */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { QorEventBus } from '@/core/utils/event_bus/qor_event_bus';
import { SignedOutEvent } from '@/core/utils/event_bus/qor_events';
import type { OrderListDto } from '../data/order_list_dto';
import { OldOrderDetailItemListDto, OldOrderListDto } from '../data/old_order_dtos';
import { OrderStatusType } from '../data/order_status_type';
import { deferred, fakeOrderService, orderJson, orderPage, settle } from '../testing/order_test_kit';
import { OrderListViewModel } from './order_list_view_model';
import { OrderListDto as OrderListRecord } from '../data/order_list_dto';

let service: ReturnType<typeof fakeOrderService>;
/**
 * The model reads this through a closure each time it builds its tabs, so a test may change it
 * after the model exists.
 */
let customerId: number | null;
let model: OrderListViewModel;

beforeEach(() => {
  serviceLocator.reset();
  service = fakeOrderService();
  customerId = 1001;
  model = new OrderListViewModel({
    orderService: () => service,
    refreshUserInfo: jest.fn(async () => undefined),
    customerId: () => customerId,
  }).initialize();
});
afterEach(() => model.dispose());

const ids = (status: OrderStatusType) => model.bucketOf(status).map((order) => order.id);

describe('OrderListViewModel', () => {
  it('restarts on all orders with an empty search and empty buckets', async () => {
    service.getOrders.mockResolvedValue(orderPage([1, 2], 5));
    // Seeds a tab other than the one selected below, so the test shows that a restart empties
    // every bucket and not just the current one.
    model.ordersByStatus[OrderStatusType.cancelled.id].push(...orderPage([9], 1).data!.items!);
    model.searchController.text = '  kitap ';
    model.selectedOrderStatus = OrderStatusType.returned;
    await model.initViewModel();
    expect(model.selectedOrderStatus).toBe(OrderStatusType.all);
    expect(model.searchText).toBe('');
    expect(ids(OrderStatusType.all)).toEqual([1, 2]);
    expect(ids(OrderStatusType.cancelled)).toEqual([]);
    expect(model.totalCountsByStatus[0]).toBe(5);
    // The padded search text set above must be gone before the first request is built; the
    // all-orders status also sends an empty filter.
    expect(service.getOrders).toHaveBeenCalledWith(1, '', '');
    expect(model.isLoading).toBe(false);
  });

  // With 2 of 4 orders loaded, page 2 is asked for and fails, so the page number falls back to 1
  // and the next call asks for page 2 again. That fills the bucket to 4 of 4, so the last call
  // sends nothing and the page stays at 2.
  it('pages while the bucket is short of the total, asks a failed page again and stops at the total', async () => {
    service.getOrders.mockResolvedValueOnce(orderPage([1, 2], 4));
    await model.initViewModel();
    service.getOrders.mockResolvedValueOnce(ApiResponse.error('Bağlantı yok'));
    await model.loadNextPage();
    expect(model.page).toBe(1);
    service.getOrders.mockResolvedValueOnce(orderPage([3, 4], 4));
    await model.loadNextPage();
    expect(service.getOrders.mock.calls.map(([page]) => page)).toEqual([1, 2, 2]);
    expect(ids(OrderStatusType.all)).toEqual([1, 2, 3, 4]);
    await model.loadNextPage();
    expect(service.getOrders).toHaveBeenCalledTimes(3);
    expect(model.page).toBe(2);
  });

  it('files a late page under the status it was asked for, and drops it only after that bucket was emptied', async () => {
    const late = deferred<ApiResponse<OrderListDto>>();
    service.getOrders.mockReturnValueOnce(late.promise);
    const first = model.initViewModel();
    // The restart awaits the account reload before it asks for orders. Without this pause the tab
    // switch would come first, take the deferred reply and change the status the first load is
    // filed under.
    await settle();
    service.getOrders.mockResolvedValueOnce(orderPage([7], 1));
    await model.changeSelectedOrderStatus(OrderStatusType.cancelled);
    late.resolve(orderPage([1, 2], 2));
    await first;
    expect(ids(OrderStatusType.cancelled)).toEqual([7]);
    expect(ids(OrderStatusType.all)).toEqual([1, 2]);
    expect(model.totalCountsByStatus[OrderStatusType.all.id]).toBe(2);
    // The two first loads overlap, so their counter goes 1, 2, 1, 0; loading ends only when the
    // late one has finished too.
    expect(model.isLoading).toBe(false);

    const stale = deferred<ApiResponse<OrderListDto>>();
    service.getOrders.mockReturnValueOnce(stale.promise);
    const refresh = model.onPageRefresh();
    service.getOrders.mockResolvedValueOnce(orderPage([8], 1));
    // Choosing the same tab again empties its bucket and drops the refresh still running, so order
    // 9 never joins order 8.
    await model.changeSelectedOrderStatus(OrderStatusType.cancelled);
    stale.resolve(orderPage([9], 1));
    await refresh;
    expect(ids(OrderStatusType.cancelled)).toEqual([8]);
  });

  // A full page does not by itself mean that more follow: the bucket's 20 orders are compared with
  // the total of 20.
  it('sends nothing further with 20 orders of 20 loaded', async () => {
    service.getOrders.mockResolvedValueOnce(orderPage(Array.from({ length: 20 }, (_, index) => index + 1), 20));
    await model.initViewModel();
    await model.loadNextPage();
    expect(service.getOrders).toHaveBeenCalledTimes(1);
  });

  it('switching to cancelled reloads that bucket alone', async () => {
    service.getOrders.mockResolvedValueOnce(orderPage([1, 2], 2));
    await model.initViewModel();
    model.ordersByStatus[OrderStatusType.cancelled.id].push(...orderPage([5], 1).data!.items!);
    service.getOrders.mockResolvedValueOnce(orderPage([6], 1));
    await model.changeSelectedOrderStatus(OrderStatusType.cancelled);
    expect([ids(OrderStatusType.all), ids(OrderStatusType.cancelled)]).toEqual([[1, 2], [6]]);
    expect(model.totalCountsByStatus[0]).toBe(2);
  });

  it('adds nothing for "items": null but still takes the total', async () => {
    service.getOrders.mockResolvedValue(
      ApiResponse.success(OrderListRecord.fromJson({ limit: 10, totalCount: 3, items: null })),
    );
    await model.initViewModel();
    expect(ids(OrderStatusType.all)).toEqual([]);
    expect(model.totalCountsByStatus[0]).toBe(3);
  });

  // Reading the field and searching are separate steps: the search sends the text last taken, not
  // what the field holds. Both replies contain order 1, and it appears once because each search
  // empties the bucket first.
  it('searches with the trimmed text, sending none for blanks', async () => {
    service.getOrders.mockResolvedValue(orderPage([1], 1));
    model.searchController.text = '   ';
    model.onTextSearchChanged();
    await model.getOrdersViaSearchQueryText();
    model.searchController.text = ' roman ';
    model.onTextSearchChanged();
    await model.getOrdersViaSearchQueryText();
    expect(service.getOrders.mock.calls.map(([, , query]) => query)).toEqual(['', 'roman']);
    expect(ids(OrderStatusType.all)).toEqual([1]);
  });

  // Expected values read as year, then month, then order ids, where an id is the date's position
  // plus one. In the first case the third date rejoins December 2024 although January 2025 stands
  // between them; in the second, May stays ahead of April because nothing is sorted.
  it.each([
    [
      'two years in the order of first appearance',
      ['2024-12-30T10:00:00', '2025-01-02T10:00:00', '2024-12-15T10:00:00'],
      [
        [2024, [[12, [1, 3]]]],
        [2025, [[1, [2]]]],
      ],
    ],
    [
      'months of one year unsorted',
      ['2024-05-02T10:00:00', '2024-04-20T10:00:00', '2024-05-01T10:00:00'],
      [
        [
          2024,
          [
            [5, [1, 3]],
            [4, [2]],
          ],
        ],
      ],
    ],
  ])('groups a bucket by year and month: %s', (_case, dates, expected) => {
    model.ordersByStatus[0] = dates.map(
      (createdAt, index) =>
        OrderListRecord.fromJson({ limit: 1, items: [orderJson(index + 1, createdAt)] }).items![0],
    );
    const groups = model.filterAndGroupOrders(OrderStatusType.all);
    expect(
      groups.map((group) => [group.year, group.months.map((month) => [month.month, month.orders.map((o) => o.id)])]),
    ).toEqual(expected);
  });

  // The limit is exclusive: the last id below it gets the old-orders tab, the limit itself does
  // not, and neither does a missing id. The other four tabs stay the same, in the same order.
  it.each([
    [199_999_999, true],
    [200_000_000, false],
    [null, false],
  ])('offers the old orders to customer %p: %p', (id, offered) => {
    customerId = id;
    expect(model.stateFilters.includes(OrderStatusType.oldOrders)).toBe(offered);
    expect(model.stateFilters.slice(0, 4)).toEqual([
      OrderStatusType.all,
      OrderStatusType.approved,
      OrderStatusType.cancelled,
      OrderStatusType.returned,
    ]);
  });

  it('builds closed old-order cards, keeps them on an empty reply and loads a card once it opens', async () => {
    const overlay: boolean[] = [];
    model.isOverlayLoadingStream.listen((value) => overlay.push(value));
    service.getOldOrders.mockResolvedValueOnce(
      ApiResponse.success([OldOrderListDto.fromJson({ totalCount: 1, orders: [{ orderCode: 'E-1' }] })]),
    );
    await model.changeSelectedOrderStatus(OrderStatusType.oldOrders);
    expect(service.getOrders).not.toHaveBeenCalled();
    const [card] = model.oldOrderViewModels;
    expect(card.isExpanded).toBe(false);
    // An empty reply has no first entry to take orders from, so the existing cards are neither
    // disposed nor replaced.
    service.getOldOrders.mockResolvedValueOnce(ApiResponse.success([]));
    await model.getOldOrders();
    expect(model.oldOrderViewModels).toEqual([card]);
    expect(overlay.at(-1)).toBe(false);

    // No detail reply has been set up yet, so this first opening ends in an error, which the card
    // must not keep as its final answer.
    card.toggleExpand();
    await settle();
    expect(card.oldOrderDetailResponse.isError).toBe(true);
    card.toggleExpand();
    service.getOldOrderDetailItems.mockResolvedValue(
      ApiResponse.success([OldOrderDetailItemListDto.fromJson({ items: [] })]),
    );
    card.toggleExpand();
    await settle();
    expect(card.oldOrderDetailResponse.isSuccess).toBe(true);
    card.toggleExpand();
    card.toggleExpand();
    // Five toggles open the card three times but send two requests: the opening after the error
    // asks again, the one after the success reuses what was loaded.
    expect(service.getOldOrderDetailItems.mock.calls).toEqual([['E-1'], ['E-1']]);
  });

  it("forgets the customer's orders on sign-out, dropping a page on its way", async () => {
    service.getOrders.mockResolvedValueOnce(orderPage([1], 2));
    await model.initViewModel();
    const late = deferred<ApiResponse<OrderListDto>>();
    service.getOrders.mockReturnValueOnce(late.promise);
    const more = model.loadNextPage();
    // Sign-out must come before the reply is released. The bucket is looked up only once a reply
    // is in, so a page that was not dropped would put order 2 and a total of 2 into the emptied
    // list.
    QorEventBus.instance.add(new SignedOutEvent());
    late.resolve(orderPage([2], 2));
    await more;
    expect(ids(OrderStatusType.all)).toEqual([]);
    expect(model.totalCountsByStatus[0]).toBe(0);
  });
});

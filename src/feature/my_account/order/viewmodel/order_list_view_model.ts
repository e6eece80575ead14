import { ApiResponse } from '@/core/init/network/api_response';
import { TextEditingController } from '@/core/ui/widget/inputs/text_editing_controller';
import { withPagination, pageFailed } from '@/core/viewmodel/pagination_view_model';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import type { IOrderService } from '../data/i_order_service';
import type { OldOrderListDto } from '../data/old_order_dtos';
import { groupOrdersByYearAndMonth, type OrderGroupModel } from '../data/order_group_model';
import type { OrderItemDto, OrderListDto } from '../data/order_list_dto';
import { oldOrdersCustomerIdLimit, OrderStatusType } from '../data/order_status_type';
import { OldOrderViewModel } from './old_order_view_model';

const pageKey = (status: OrderStatusType) => `orderPage:${status.id}`;
const oldOrdersKey = 'oldOrders';
const statusCount = OrderStatusType.values.length;

export interface OrderListDependencies {
  orderService: () => IOrderService;
  /** Reloads the customer's account information (the verification card above the list). */
  refreshUserInfo: () => Promise<void>;
  /** The signed-in customer's id, when there is one. */
  customerId: () => number | null | undefined;
}

const emptyBuckets = (): OrderItemDto[][] => Array.from({ length: statusCount }, () => []);

/**
 * The customer's orders, one bucket per status, paged; the old orders of customers moved from the
 * old shop. One instance for the app; every entry to the list restarts it with `initViewModel`.
 */
export class OrderListViewModel extends withPagination(BaseViewModel) {
  readonly searchController = new TextEditingController();
  ordersByStatus: OrderItemDto[][] = emptyBuckets();
  orderListResponse: ApiResponse<OrderListDto> = ApiResponse.idle();
  oldOrderListResponse: ApiResponse<OldOrderListDto[]> = ApiResponse.idle();
  oldOrderViewModels: OldOrderViewModel[] = [];
  selectedOrderStatus: OrderStatusType = OrderStatusType.all;
  searchText = '';
  totalCountsByStatus: number[] = Array.from({ length: statusCount }, () => 0);
  // First loads still running: the shimmer and the loader stay while any of them runs.
  private firstLoads = 0;

  constructor(private readonly deps: OrderListDependencies) {
    super();
  }

  protected override init(): void {
    this.resetOnSignOut(() => {
      this.ordersByStatus = emptyBuckets();
      this.totalCountsByStatus = Array.from({ length: statusCount }, () => 0);
      this.disposeOldOrders();
      this.orderListResponse = ApiResponse.idle();
      this.oldOrderListResponse = ApiResponse.idle();
      this.selectedOrderStatus = OrderStatusType.all;
      this.searchController.clear();
      this.searchText = '';
      this.resetPagination();
    });
  }

  /** The statuses offered as tabs; old orders only for customers moved from the old shop. */
  get stateFilters(): OrderStatusType[] {
    const tabs = [
      OrderStatusType.all,
      OrderStatusType.approved,
      OrderStatusType.cancelled,
      OrderStatusType.returned,
    ];
    const customerId = this.deps.customerId();
    if (customerId != null && customerId < oldOrdersCustomerIdLimit) tabs.push(OrderStatusType.oldOrders);
    return tabs;
  }

  bucketOf(status: OrderStatusType): OrderItemDto[] {
    return this.ordersByStatus[status.id] ?? [];
  }

  async initViewModel(): Promise<void> {
    this.selectedOrderStatus = OrderStatusType.all;
    for (const status of OrderStatusType.values) this.dropRunningLoads(pageKey(status));
    this.ordersByStatus = emptyBuckets();
    this.totalCountsByStatus = Array.from({ length: statusCount }, () => 0);
    this.disposeOldOrders();
    this.searchController.clear();
    this.onTextSearchChanged();
    this.notifyListViewController();
    this.resetPagination();
    try {
      await this.deps.refreshUserInfo();
    } catch (error) {
      reportViewModelError(error);
    }
    await this.getOrderList({ isScreenInit: true });
    this.refreshView();
  }

  /** Takes the search field's text, trimmed; sends nothing. */
  onTextSearchChanged(): string {
    this.searchText = this.searchController.text.trim();
    return this.searchText;
  }

  /**
   * Loads page `page` of the selected status and appends it to that status's bucket, also when
   * another tab was chosen meanwhile. A reply is dropped only when its bucket was emptied (or a
   * newer page of the same status started) after it was asked for, so no bucket takes a page twice.
   * Answers whether the page was taken.
   */
  async getOrderList({ isScreenInit = false }: { isScreenInit?: boolean } = {}): Promise<boolean> {
    const status = this.selectedOrderStatus;
    const page = this.page;
    this.orderListResponse = ApiResponse.loading();
    if (isScreenInit) this.holdFirstLoad(true);
    try {
      const response = await this.runLatest(pageKey(status), () =>
        this.deps.orderService().getOrders(page, status.value, this.searchText),
      );
      if (response === undefined) return false;
      if (status === this.selectedOrderStatus) this.orderListResponse = response;
      if (!response.isSuccess) return false;
      this.bucketOf(status).push(...(response.data?.items ?? []));
      this.totalCountsByStatus[status.id] = response.data?.totalCount ?? 0;
      return true;
    } finally {
      if (isScreenInit) this.holdFirstLoad(false);
      this.refreshView();
    }
  }

  private holdFirstLoad(start: boolean): void {
    this.firstLoads = Math.max(0, this.firstLoads + (start ? 1 : -1));
    this.setOverlayLoading(this.firstLoads > 0);
    this.isLoading = this.firstLoads > 0;
    this.refreshView();
  }

  /** Empties a status's bucket; its pages still under way are dropped when they come. */
  private resetBucket(status: OrderStatusType): void {
    this.dropRunningLoads(pageKey(status));
    this.ordersByStatus[status.id] = [];
  }

  /** The next page while the bucket holds fewer orders than the status's total. */
  async loadMore(): Promise<boolean | void> {
    const status = this.selectedOrderStatus;
    // Nothing further to ask for: hand the page number back as if the page had failed.
    if (status === OrderStatusType.oldOrders) return pageFailed;
    if (this.bucketOf(status).length >= (this.totalCountsByStatus[status.id] ?? 0)) return pageFailed;
    const taken = await this.getOrderList();
    return taken ? undefined : pageFailed;
  }

  async onPageRefresh(): Promise<void> {
    this.resetPagination();
    this.resetBucket(this.selectedOrderStatus);
    await this.getOrderList();
  }

  async changeSelectedOrderStatus(status: OrderStatusType): Promise<void> {
    await this.withOverlayLoading(async () => {
      this.selectedOrderStatus = status;
      this.resetBucket(status);
      this.resetPagination();
      if (status === OrderStatusType.oldOrders) await this.getOldOrders();
      else await this.getOrderList({ isScreenInit: true });
    });
  }

  async getOrdersViaSearchQueryText(): Promise<void> {
    if (this.selectedOrderStatus === OrderStatusType.oldOrders) return;
    this.resetBucket(this.selectedOrderStatus);
    this.resetPagination();
    await this.getOrderList({ isScreenInit: true });
  }

  async getOldOrders(): Promise<void> {
    this.oldOrderListResponse = ApiResponse.loading();
    this.refreshView();
    await this.withOverlayLoading(async () => {
      const response = await this.runLatest(oldOrdersKey, () => this.deps.orderService().getOldOrders());
      if (response === undefined) return;
      this.oldOrderListResponse = response;
      const orders = response.isSuccess ? response.data?.[0]?.orders : undefined;
      if (orders && orders.length > 0) {
        this.disposeOldOrders();
        this.oldOrderViewModels = orders.map((order) => new OldOrderViewModel(order, this.deps.orderService));
      }
    });
    this.refreshView();
  }

  /** The status's orders by year, then month, in the order they first appear. */
  filterAndGroupOrders(status: OrderStatusType): OrderGroupModel[] {
    return groupOrdersByYearAndMonth(this.bucketOf(status));
  }

  private disposeOldOrders(): void {
    for (const card of this.oldOrderViewModels) card.dispose();
    this.oldOrderViewModels = [];
  }

  override dispose(): void {
    this.disposeOldOrders();
    this.searchController.dispose();
    super.dispose();
  }
}

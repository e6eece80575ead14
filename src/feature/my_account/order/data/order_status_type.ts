import { AppStrings } from '@/core/constant/app_strings';

/** An order status: `id` is its position (the index of its bucket), `value` the code the list call sends. */
export class OrderStatusType {
  private constructor(
    readonly id: number,
    readonly value: string,
    readonly name: string,
  ) {}

  static readonly all = new OrderStatusType(0, '', 'all');
  static readonly approved = new OrderStatusType(1, 'approved', 'approved');
  static readonly inprogress = new OrderStatusType(2, 'inprogress', 'inprogress');
  static readonly delivered = new OrderStatusType(3, 'delivered', 'delivered');
  static readonly cancelled = new OrderStatusType(4, 'cancelled', 'cancelled');
  static readonly returnHappened = new OrderStatusType(5, 'return_happened', 'returnHappened');
  static readonly ready = new OrderStatusType(6, 'ready', 'ready');
  static readonly created = new OrderStatusType(7, 'created', 'created');
  static readonly completed = new OrderStatusType(8, 'completed', 'completed');
  static readonly returned = new OrderStatusType(9, 'returned', 'returned');
  static readonly oldOrders = new OrderStatusType(10, 'old_orders', 'oldOrders');
  // A distinct member from `inprogress`: the backend sends both spellings.
  static readonly inProgress = new OrderStatusType(11, 'in_progress', 'inProgress');

  static readonly values: readonly OrderStatusType[] = [
    OrderStatusType.all,
    OrderStatusType.approved,
    OrderStatusType.inprogress,
    OrderStatusType.delivered,
    OrderStatusType.cancelled,
    OrderStatusType.returnHappened,
    OrderStatusType.ready,
    OrderStatusType.created,
    OrderStatusType.completed,
    OrderStatusType.returned,
    OrderStatusType.oldOrders,
    OrderStatusType.inProgress,
  ];

  /** The member whose code is `value`; `all` when none is (an order row's status icon). */
  static fromValue(value: string | null | undefined): OrderStatusType {
    return OrderStatusType.values.find((status) => status.value === value) ?? OrderStatusType.all;
  }
}

/** The text of a status tab; statuses that are no tab have none. */
export function tabTitle(status: OrderStatusType): string {
  switch (status) {
    case OrderStatusType.all:
      return AppStrings.orderFilterAll;
    case OrderStatusType.approved:
      return 'Devam Eden Siparişler';
    case OrderStatusType.cancelled:
      return AppStrings.orderFilterCanceled;
    case OrderStatusType.returned:
      return AppStrings.orderFilterClaim;
    case OrderStatusType.oldOrders:
      return 'Eski Siparişlerim';
    default:
      return '';
  }
}

/** Customers below this id were moved from the old shop and still have its orders. */
export const oldOrdersCustomerIdLimit = 200_000_000;
